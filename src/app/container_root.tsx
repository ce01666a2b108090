import { Component, type ErrorInfo, type ReactNode, Suspense, useEffect, useState } from 'react';
import type { Application, PageRoute } from '@lib_modular/index';
import { addBackPressListener } from '@platform/back_press';
import { type ContainerRootProps, navigator } from '@platform/navigation';
import { RequestOwnerContext } from '@platform/request_owner';
import { ContainerContext, containerOwner } from '../lib_common/base/container_context';
import {
  containerPageStackOf,
  PageStack,
  PageStackView,
  registerContainerPageStack,
  rootRouteName,
} from '../lib_common/base/page_stack';
import { reportUncaught } from '../lib_common/common/error_scope';
import { loadPageElement, pageElementReady } from '../lib_common/base/lazy_page';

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

/** The container's pages: its route first, then the module routes its pages push inside it. */
function containerStack(application: Application, root: PageRoute): PageStack {
  // pushed pages slide in over the first, as in a sheet
  const pushed = application.bottomRouterDelegate;
  return new PageStack((settings) => (settings.name === rootRouteName ? root : pushed(settings)));
}

/** Keeps the stack findable while the container is open; its going resolves the pushed pages' openers. */
function useContainerStack(uniqueId: string, stack: PageStack | null): void {
  useEffect(() => {
    if (!stack) return undefined;
    const unregister = registerContainerPageStack(uniqueId, stack);
    // the system back pops a pushed page of the top container before the host sees it
    const removeBack = addBackPressListener(() => {
      if (navigator.containers().at(-1)?.uniqueId !== uniqueId || !stack.canPop()) return false;
      stack.pop();
      return true;
    });
    return () => {
      removeBack();
      unregister();
      // a remount that follows at once (React's development double mount) keeps the stack
      queueMicrotask(() => {
        if (containerPageStackOf(uniqueId) !== stack) stack.dispose();
      });
    };
  }, [uniqueId, stack]);
}

/**
 * Whether the container's first page has its code. Until it has, the container draws nothing and
 * the page draws once it arrives, in one go: a page that waited behind a suspense fallback would
 * be held back further, since a revealed fallback stays up for a while.
 */
function useFirstPageCode(stack: PageStack | null): boolean {
  const page = stack?.current[0]?.route.builder();
  const [ready, setReady] = useState(() => pageElementReady(page));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    // a failed fetch draws the page too: it fails there, where failures are reported
    void loadPageElement(page).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready, page]);
  return ready;
}

/** One registered root component renders every module container's route, wrapped in the app's layers. */
export function makeContainerRoot(application: Application, wrap: (page: ReactNode) => ReactNode = (p) => p) {
  return function ContainerRoot(props: ContainerRootProps) {
    // built once per container, so rebuilds keep the same page object
    const [stack] = useState(() => {
      const route = resolveRoute(application, props);
      return route ? containerStack(application, route) : null;
    });
    useContainerStack(props.uniqueId, stack);
    const codeReady = useFirstPageCode(stack);
    const [owner] = useState(() => containerOwner(props.uniqueId));
    return (
      <RootErrorBoundary>
        <ContainerContext.Provider value={props}>
          <RequestOwnerContext.Provider value={owner}>
            {/* a page's code still on its way draws nothing; the page's own skeleton follows at once */}
            {wrap(
              stack && codeReady ? (
                <Suspense fallback={null}>
                  <PageStackView stack={stack} />
                </Suspense>
              ) : null,
            )}
          </RequestOwnerContext.Provider>
        </ContainerContext.Provider>
      </RootErrorBoundary>
    );
  };
}
