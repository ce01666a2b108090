export { navigator, registerRootComponent, registeredRootComponent } from './navigation';
export type {
  ContainerInfo,
  ContainerRootComponent,
  ContainerRootProps,
  HybridNavigator,
  LifecycleEvent,
  LifecycleKind,
  LifecycleObserver,
} from './types';
