export { ChangeNotifier } from './change_notifier';
export { ValueNotifier } from './value_notifier';
export { ChangeNotifierProvider, Consumer, useNotifier, useProvidedNotifier, useValueListenable } from './provider';
export type { Listenable } from './types';
