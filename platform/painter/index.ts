export { ArcView } from './arc_view';
export type { ArcViewProps } from './types';
