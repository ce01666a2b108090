export { ChangeNotifier } from './change_notifier';
export { ChangeNotifierProvider, Consumer, useNotifier, useProvidedNotifier } from './provider';
export type { Listenable } from './types';
