/*
 * Maps the paths of the info pages to feature modules that are fetched when the router first needs
 * them. Each dynamic import resolves to the module file's namespace, from which the then callback
 * picks the NgModule class. The routes for drive-to-app and developer also pass a guard before
 * they activate.
 */
import { Routes } from '@angular/router';
import { DeveloperGuard } from '../guards/developer.guard';
import { DriveToAppGuard } from '../guards/drive-to-app.guard';

/** The info pages, in the route table's order. */
export const PAGE_ROUTES: Routes = [
  {
    path: 'drive-to-app/:code',
    // The code is a required segment: drive-to-app/abc matches with code 'abc', while drive-to-app
    // alone does not match this route.
    loadChildren: () =>
      import('./drive-to-app/drive-to-app.module').then((m) => m.DriveToAppPageModule),
    canActivate: [DriveToAppGuard],
  },
  {
    path: 'come-funziona',
    loadChildren: () =>
      import('./come-funziona/come-funziona.module').then((m) => m.ComeFunzionaPageModule),
  },
  {
    path: 'descrizione-kovari-ziven',
    loadChildren: () =>
      import('./descrizione-kovari-ziven/descrizione-kovari-ziven.module').then(
        (m) => m.DescrizioneKovariZivenPageModule,
      ),
  },
  {
    path: 'giochi',
    loadChildren: () => import('./giochi/giochi.module').then((m) => m.GiochiPageModule),
  },
  {
    path: 'tutorial-video',
    loadChildren: () =>
      import('./tutorial-video/tutorial-video.module').then((m) => m.TutorialVideoPageModule),
  },
  {
    path: 'regolamento',
    loadChildren: () =>
      import('./regolamento/regolamento.module').then((m) => m.RegolamentoPageModule),
  },
  {
    path: 'developer',
    // canActivate decides about entering, not about loading, so the router may already have
    // fetched this module when the guard refuses.
    loadChildren: () => import('./developer/developer.module').then((m) => m.DeveloperPageModule),
    canActivate: [DeveloperGuard],
  },
  {
    path: 'skipass',
    loadChildren: () => import('./skipass/skipass.module').then((m) => m.SkipassPageModule),
  },
  {
    path: 'general-scan-qrcode',
    loadChildren: () =>
      import('./general-scan-qrcode/general-scan-qrcode.module').then(
        (m) => m.GeneralScanQrcodePageModule,
      ),
  },
];
