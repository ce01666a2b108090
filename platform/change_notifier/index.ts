export { ChangeNotifier } from './change_notifier';
export { ListenerSet, useStoreSnapshot } from './listener_set';
export { ValueNotifier } from './value_notifier';
export { ChangeNotifierProvider, Consumer, useNotifier, useProvidedNotifier, useValueListenable } from './provider';
export type { Listenable } from './types';
