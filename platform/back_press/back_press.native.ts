/*
 * Feeds the hardware back press to one shared handler stack. The first added listener subscribes,
 * once; a false result leaves the press unconsumed.
 */
import { BackHandler } from 'react-native';
import { BackPressStack } from './back_press_stack';
import type { BackPressHandler } from './types';

const stack = new BackPressStack();
let subscribed = false;

export function addBackPressListener(handler: BackPressHandler): () => void {
  if (!subscribed) {
    subscribed = true;
    BackHandler.addEventListener('hardwareBackPress', () => stack.dispatch());
  }
  return stack.add(handler);
}

export function dispatchBackPress(): boolean {
  return stack.dispatch();
}
