import { Routes } from '@angular/router';

/** The employee area's pages, in the route table's order. */
export const WORKER_ROUTES: Routes = [
  {
    path: 'worker-home',
    loadChildren: () =>
      import('./worker-home/worker-home.module').then((m) => m.WorkerHomePageModule),
  },
  {
    path: 'worker-inkovari-list',
    loadChildren: () =>
      import('./worker-inkovari-list/worker-inkovari-list.module').then(
        (m) => m.WorkerInkovariListPageModule,
      ),
  },
  {
    path: 'worker-inkovari-detail/:id',
    loadChildren: () =>
      import('./worker-inkovari-detail/worker-inkovari-detail.module').then(
        (m) => m.WorkerInkovariDetailPageModule,
      ),
  },
  {
    path: 'worker-news-list',
    loadChildren: () =>
      import('./worker-news-list/worker-news-list.module').then((m) => m.WorkerNewsListPageModule),
  },
  {
    path: 'worker-news-detail/:id',
    loadChildren: () =>
      import('./worker-news-detail/worker-news-detail.module').then(
        (m) => m.WorkerNewsDetailPageModule,
      ),
  },
  {
    path: 'worker-magazine',
    loadChildren: () =>
      import('./worker-magazine/worker-magazine.module').then((m) => m.WorkerMagazinePageModule),
  },
  {
    path: 'worker-events',
    loadChildren: () =>
      import('./worker-events/worker-events.module').then((m) => m.WorkerEventsPageModule),
  },
  {
    path: 'worker-video',
    loadChildren: () =>
      import('./worker-video/worker-video.module').then((m) => m.WorkerVideoPageModule),
  },
  {
    path: 'worker-videos-video/:video_id',
    loadChildren: () =>
      import('./worker-videos-video/worker-videos-video.module').then(
        (m) => m.WorkerVideosVideoPageModule,
      ),
  },
];
