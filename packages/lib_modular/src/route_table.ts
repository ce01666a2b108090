import type { ReactNode } from 'react';
import type { PageBuilder, RouteArguments } from './i_module';

/** Draws the page a route names, for routes whose page is given by name. */
export type NamedPageView = (route: string, page: string, args: RouteArguments) => ReactNode;

/** The route's named page; without arguments of its own it gets the route's. */
export type NamedPage = (page: string, pageArgs?: RouteArguments) => ReactNode;

/** Builds a route's page; `page` draws a page by name for this route. */
export type RouteBuilder = (args: RouteArguments, page: NamedPage) => ReactNode;

/** A module's route table, each route name written once. */
export function routeTable(
  view: NamedPageView,
  entries: readonly (readonly [route: string, build: RouteBuilder])[],
): Map<string, PageBuilder> {
  return new Map(
    entries.map(([route, build]): [string, PageBuilder] => [
      route,
      (args) => build(args, (page, pageArgs) => view(route, page, pageArgs ?? args)),
    ]),
  );
}
