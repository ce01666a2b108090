import { Component, type ErrorInfo, type ReactNode, useState } from 'react';
import type { Application, PageRoute } from '@lib_modular/index';
import type { ContainerRootProps } from '@platform/navigation';
import { ContainerContext } from '../lib_common/base/container_context';
import { reportUncaught } from '../lib_common/common/error_scope';

/** Errors raised while a page renders go to the start-up handler; the page then shows nothing. */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error && error.stack ? error.stack : (info.componentStack ?? '');
    reportUncaught(error, stack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function resolveRoute(application: Application, props: ContainerRootProps): PageRoute | null {
  try {
    return application.onGenerateRoute({ name: props.pageName, arguments: props.arguments ?? {} });
  } catch (error) {
    // a page whose arguments do not hold opens no page; the failure is reported like any other
    reportUncaught(error);
    return null;
  }
}

/** One registered root component renders every module container's route, wrapped in the app's layers. */
export function makeContainerRoot(application: Application, wrap: (page: ReactNode) => ReactNode = (p) => p) {
  return function ContainerRoot(props: ContainerRootProps) {
    // built once per container, so rebuilds keep the same page object
    const [route] = useState(() => resolveRoute(application, props));
    return (
      <RootErrorBoundary>
        <ContainerContext.Provider value={props}>{wrap(route ? route.builder() : null)}</ContainerContext.Provider>
      </RootErrorBoundary>
    );
  };
}
