/** A page's load state. */
export enum ViewState {
  CONTENT = 'CONTENT',
  LOADING = 'LOADING',
  EMPTY = 'EMPTY',
  FAIL = 'FAIL',
  CUSTOM = 'CUSTOM',
}
