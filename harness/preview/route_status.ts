// Whether a route's page is built, read from the route table itself: its builder is run with the
// launcher's sample arguments, and a builder that gives the route placeholder stands for a page
// not built yet. Nothing is rendered; a builder only makes the page's element.
import { isValidElement } from 'react';
import { CorvaneApplication } from '@app/app/corvane_application';
import { RoutePlaceholder } from '@app/widget/route_placeholder';
import { routeJsonHints, sampleArguments } from './route_hints';

/** "unknown": no such route, or its builder refused the sample arguments. */
export type RouteStatus = 'built' | 'placeholder' | 'unknown';

/** The arguments the launcher opens a route with when nothing is typed: its text and JSON samples. */
export function launchArguments(route: string, backend: string): Record<string, unknown> {
  let json: unknown;
  try {
    json = JSON.parse(routeJsonHints[route] ?? '{}');
  } catch {
    json = {};
  }
  const extra = json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  const texts = Object.fromEntries(Object.entries(sampleArguments(route, backend)).filter(([, value]) => value !== ''));
  return { ...extra, ...texts };
}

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
