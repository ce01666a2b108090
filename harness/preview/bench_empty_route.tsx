// A fixed empty page for the benchmarks' baseline: the placeholder the module shows for a page
// not built yet, under a route of its own, so building a page never moves the baseline.
import { RoutePlaceholder } from '@app/widget/route_placeholder';

export const benchEmptyRoute = 'preview/bench/empty';

export function BenchEmptyPage() {
  return <RoutePlaceholder route={benchEmptyRoute} page="BenchEmptyPage" args={{}} />;
}
