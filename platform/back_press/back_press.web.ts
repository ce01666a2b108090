import { BackPressStack } from './back_press_stack';
import type { BackPressHandler } from './types';

// The browser has no system back action for the module; the simulated host (or a test) delivers it.
const stack = new BackPressStack();

export function addBackPressListener(handler: BackPressHandler): () => void {
  return stack.add(handler);
}

/** Delivers one system back press; gives whether a handler consumed it. */
export function dispatchBackPress(): boolean {
  return stack.dispatch();
}
