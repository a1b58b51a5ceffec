/*
 * Loads each queue-ticket page's module on demand, with no guard or parameter on any path.
 * `eliminacode-department` and `eliminacode-departments` do not clash, because the router compares
 * whole segments, not beginnings.
 */
import { Routes } from '@angular/router';

/** The queue-ticket pages, in the route table's order; static, open to anyone. */
export const ELIMINACODE_ROUTES: Routes = [
  {
    path: 'eliminacode-home',
    loadChildren: () =>
      import('./eliminacode-home/eliminacode-home.module').then((m) => m.EliminacodeHomePageModule),
  },
  {
    path: 'eliminacode-departments',
    loadChildren: () =>
      import('./eliminacode-departments/eliminacode-departments.module').then(
        (m) => m.EliminacodeDepartmentsPageModule,
      ),
  },
  {
    path: 'eliminacode-department',
    loadChildren: () =>
      import('./eliminacode-department/eliminacode-department.module').then(
        (m) => m.EliminacodeDepartmentPageModule,
      ),
  },
];
