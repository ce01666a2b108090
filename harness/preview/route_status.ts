// Whether a route's page is built, read from the route table itself: its builder is run with the
// launcher's sample arguments, and a builder that gives the route placeholder stands for a page
// not built yet. Nothing is rendered; a builder only makes the page's element.
import { isValidElement } from 'react';
import { CorvaneApplication } from '@app/app/corvane_application';
import { RoutePlaceholder } from '@app/widget/route_placeholder';

/** "unknown": no such route, or its builder refused the sample arguments. */
export type RouteStatus = 'built' | 'placeholder' | 'unknown';

export function routeStatus(route: string, args: Record<string, unknown>): RouteStatus {
  const builder = CorvaneApplication.shared.pageBuilder(route);
  if (!builder) return 'unknown';
  try {
    const page = builder(args);
    return isValidElement(page) && page.type === RoutePlaceholder ? 'placeholder' : 'built';
  } catch {
    return 'unknown';
  }
}
