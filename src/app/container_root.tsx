import { type ReactNode, useState } from 'react';
import { type Application, type PageRoute } from '@lib_modular/index';
import { debugPrint } from '@lib_utils/src/debug_print';
import type { ContainerRootProps } from '@platform/navigation';
import { ContainerContext } from './container_context';

function resolveRoute(application: Application, props: ContainerRootProps): PageRoute | null {
  try {
    return application.onGenerateRoute({ name: props.pageName, arguments: props.arguments ?? {} });
  } catch (error) {
    // a page whose arguments do not hold opens no page
    debugPrint(`RouterFlutterLog->no page for ${props.pageName}: ${String(error)}`);
    return null;
  }
}

/** One registered root component renders every module container's route. */
export function makeContainerRoot(application: Application, wrap: (page: ReactNode) => ReactNode = (p) => p) {
  return function ContainerRoot(props: ContainerRootProps) {
    // built once per container, so rebuilds keep the same page object
    const [route] = useState(() => resolveRoute(application, props));
    if (!route) return null;
    return <ContainerContext.Provider value={props}>{wrap(route.builder())}</ContainerContext.Provider>;
  };
}
