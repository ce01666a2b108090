export { addBackPressListener, dispatchBackPress } from './back_press';
export type { BackPressHandler } from './types';
export { useBackScope } from './use_back_scope';
