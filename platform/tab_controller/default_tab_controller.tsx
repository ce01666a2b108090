import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { TabController } from '@platform/tab_controller';

const TabControllerContext = createContext<TabController | null>(null);

/** Gives the tab bar and tab view below it one controller of `length` tabs, made and disposed here. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children?: ReactNode;
}) {
  const [controller, setController] = useState(() => new TabController({ length, initialIndex }));
  if (controller.length !== length) {
    setController(new TabController({ length, initialIndex: Math.min(controller.index, Math.max(0, length - 1)) }));
  }
  useEffect(() => () => controller.dispose(), [controller]);
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/** The given controller, else the one of the enclosing `DefaultTabController`. */
export function useTabController(given?: TabController | null): TabController | null {
  const scoped = useContext(TabControllerContext);
  return given ?? scoped;
}

/** The current controller of the enclosing scope, for callers that watch the index. */
DefaultTabController.of = useTabController;
