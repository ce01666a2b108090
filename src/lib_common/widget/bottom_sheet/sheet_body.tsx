import { createContext, type ReactNode, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteFactory } from '@lib_modular/index';
import { OverlayScope } from '@platform/overlay';
import { sheetGeometry } from './sheet_geometry';
import { rootRouteName } from '../../base/page_stack';
import { NestedNavigator, SheetNavigator } from './sheet_navigator';

/** What a sheet's pages get: their page stack, and the way to end the sheet with a value. */
export interface SheetContext {
  readonly navigator: SheetNavigator;
  close(result?: Record<string, unknown>): void;
}

export type SheetBuilder = (context: SheetContext) => ReactNode;

const SheetContextHolder = createContext<SheetContext | null>(null);

/** The sheet the caller is drawn in, or null outside sheets. */
export function useSheetContext(): SheetContext | null {
  return useContext(SheetContextHolder);
}

/** The drag indicator: 18 × 3, 10 below the sheet's top edge, centred. */
export function DragIndicator({ testID = 'sheet-indicator' }: { testID?: string }) {
  return (
    <View style={styles.indicatorRow}>
      <View style={styles.indicator} testID={testID} />
    </View>
  );
}

/** Route names other than "/" go to `otherRoutes`; without it they find no page. */
function routesOf(root: () => ReactNode, otherRoutes: RouteFactory | null): RouteFactory {
  let page: ReactNode | undefined;
  return (settings) => {
    if (settings.name === rootRouteName) {
      return {
        settings,
        transition: 'none',
        maintainState: true,
        fullscreenDialog: false,
        builder: () => (page ??= root()),
      };
    }
    return otherRoutes ? otherRoutes(settings) : null;
  };
}

export interface SheetBodyProps {
  height: number;
  radius: number;
  showIndicator: boolean;
  builder: SheetBuilder;
  close: (result?: Record<string, unknown>) => void;
  /** Route factory for names other than "/"; none: those names find no page. */
  otherRoutes: RouteFactory | null;
  testID?: string;
}

/** White, rounded at the top, clipped; the indicator, then the sheet's own page stack. */
export function SheetBody({
  height,
  radius,
  showIndicator,
  builder,
  close,
  otherRoutes,
  testID = 'sheet-body',
}: SheetBodyProps) {
  const [context] = useState<SheetContext>(() => {
    const holder: { context?: SheetContext } = {};
    const navigator = new SheetNavigator(routesOf(() => builder(holder.context as SheetContext), otherRoutes));
    holder.context = { navigator, close };
    return holder.context;
  });
  return (
    <SheetContextHolder.Provider value={context}>
      <View
        testID={testID}
        style={[styles.body, { height, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      >
        {/* the sheet's own overlay, for popups drawn over its pages */}
        <OverlayScope>
          {showIndicator && <DragIndicator />}
          <NestedNavigator navigator={context.navigator} testID={`${testID}-navigator`} />
        </OverlayScope>
      </View>
    </SheetContextHolder.Provider>
  );
}

const { indicator } = sheetGeometry;
const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  indicatorRow: { paddingTop: indicator.top, alignItems: 'center' },
  indicator: {
    width: indicator.width,
    height: indicator.height,
    borderRadius: indicator.radius,
    backgroundColor: indicator.color,
  },
});
