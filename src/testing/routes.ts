import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';

/** A page path, the page module it opens and its guards. */
export type PageRow = [path: string, module: Type<unknown>, guards: Type<unknown>[]];

/** The one route of `path` (a path listed twice would shadow itself). */
export function routeOf(routes: Routes, path: string): Route {
  const found = routes.filter((route) => route.path === path);
  expect(found).toHaveLength(1);
  return found[0];
}

/** An area's pages: each row opens its module behind its guards, and no page of the area lacks a row. */
export function describePageRows(name: string, routes: Routes, rows: PageRow[]): void {
  describe(name, () => {
    it('has a row for each page it opens', () => {
      expect(routes.filter((route) => route.loadChildren).map((route) => route.path)).toEqual(
        rows.map(([path]) => path),
      );
    });

    it.each(rows)('opens %s with its page module and guards', async (path, module, guards) => {
      const route = routeOf(routes, path);
      expect(Object.keys(route).sort()).toEqual(
        guards.length ? ['canActivate', 'loadChildren', 'path'] : ['loadChildren', 'path'],
      );
      expect(await (route.loadChildren as () => Promise<unknown>)()).toBe(module);
      expect(route.canActivate ?? []).toEqual(guards);
    });
  });
}
