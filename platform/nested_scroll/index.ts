export { useNestedScrollChain } from './nested_scroll';
export { type ScrollRoom, splitNestedScroll } from './split';
