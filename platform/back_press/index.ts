export { addBackPressListener, dispatchBackPress } from './back_press';
export type { BackPressHandler } from './types';
