import { describePageRows } from '../../testing/routes';
import { WORKER_ROUTES } from './worker.routes';
import { WorkerHomePageModule } from './worker-home/worker-home.module';
import { WorkerInkovariListPageModule } from './worker-inkovari-list/worker-inkovari-list.module';
import { WorkerInkovariDetailPageModule } from './worker-inkovari-detail/worker-inkovari-detail.module';
import { WorkerNewsListPageModule } from './worker-news-list/worker-news-list.module';
import { WorkerNewsDetailPageModule } from './worker-news-detail/worker-news-detail.module';
import { WorkerMagazinePageModule } from './worker-magazine/worker-magazine.module';
import { WorkerEventsPageModule } from './worker-events/worker-events.module';
import { WorkerVideoPageModule } from './worker-video/worker-video.module';
import { WorkerVideosVideoPageModule } from './worker-videos-video/worker-videos-video.module';

describePageRows('the worker pages', WORKER_ROUTES, [
  ['worker-home', WorkerHomePageModule, []],
  ['worker-inkovari-list', WorkerInkovariListPageModule, []],
  ['worker-inkovari-detail/:id', WorkerInkovariDetailPageModule, []],
  ['worker-news-list', WorkerNewsListPageModule, []],
  ['worker-news-detail/:id', WorkerNewsDetailPageModule, []],
  ['worker-magazine', WorkerMagazinePageModule, []],
  ['worker-events', WorkerEventsPageModule, []],
  ['worker-video', WorkerVideoPageModule, []],
  ['worker-videos-video/:video_id', WorkerVideosVideoPageModule, []],
]);
