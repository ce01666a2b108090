export { ControllerNotFoundError, ControllerRegistry, type ControllerType } from './controller_registry';
export { ControllerBuilder, useControllerUpdates, usePutController } from './controller_hooks';
export { ReactiveController, LoadStatus, StateController } from './state_controller';
