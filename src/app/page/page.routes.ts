import { Routes } from '@angular/router';

/** The info pages, in the route table's order. */
export const PAGE_ROUTES: Routes = [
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
    path: 'regolamento',
    loadChildren: () =>
      import('./regolamento/regolamento.module').then((m) => m.RegolamentoPageModule),
  },
  {
    path: 'general-scan-qrcode',
    loadChildren: () =>
      import('./general-scan-qrcode/general-scan-qrcode.module').then(
        (m) => m.GeneralScanQrcodePageModule,
      ),
  },
];
