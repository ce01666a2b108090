import type { ReactNode } from 'react';

/** A route's arguments: text keys, values of any kind. */
export type RouteArguments = Record<string, unknown>;

/** Builds the page of a route from its arguments; may throw when a required argument is missing. */
export type PageBuilder = (args: RouteArguments) => ReactNode;

/** A feature module as the application core sees it. */
export abstract class IModule {
  /** Registers the module's HTTP host providers. May start work that nobody waits for. */
  abstract binder(): void;

  /** Route name to page builder, in the module's own order. */
  abstract get routers(): Map<string, PageBuilder>;

  /** Route name to the default arguments the host adds when it opens the route. */
  get defaultArguments(): Map<string, Record<string, string>> {
    return new Map();
  }
}
