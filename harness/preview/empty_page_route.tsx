// A fixed empty page, the benchmarks' baseline and the browser tests' page that always draws: the
// placeholder the module shows for a page not built yet, under a preview route of its own, so
// building a page never moves it.
import { RoutePlaceholder } from '@app/widget/route_placeholder';

export const emptyPageRoute = 'preview/empty';

export function EmptyPreviewPage() {
  return <RoutePlaceholder route={emptyPageRoute} page="EmptyPreviewPage" args={{}} />;
}
