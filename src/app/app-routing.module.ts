import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// One entry per built page, in the app's table order; pages are fetched when first opened.
export const routes: Routes = [];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // A path with no entry (a mistyped push location, a link to a page not built yet) must leave
      // the current page as it is: the navigation resolves false instead of rejecting.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
