import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ValueNotifier } from '@platform/change_notifier';
import { FooterIndicator, HeaderIndicator } from './indicators';
import type { NestedRefresherConfiguration } from './nested_refresher_configuration';
import type { NestedRefresherController } from './nested_refresher_controller';
import { NestedRefresherMachine } from './nested_refresher_machine';
import { PullContainer } from './pull_container';
import { ScrollRegistry, type ScrollScope, ScrollScopeContext } from './scroll_registry';
import type { LoadMode, RefreshMode } from './modes';

const headerHidden: readonly RefreshMode[] = ['idle'];
const footerHidden: readonly LoadMode[] = ['idle', 'noMore'];

export interface NestedRefresherProps {
  /** One per tab list, in tab order; the first is active when the refresher is first shown. */
  controllers: readonly NestedRefresherController[];
  configuration: NestedRefresherConfiguration;
  /** The nested scroll view, built from `NotifyingScrollView` and `NotifyingFlatList`. */
  child: ReactNode;
  /** Refreshes the current tab's list; its end does not end the indicator, the list's report does. */
  onRefresh: () => Promise<unknown>;
  /** Loads the current tab's next page. */
  onLoading: () => Promise<unknown>;
  /** The bottom safe-area inset under the footer. */
  bottomInset?: number;
  testID?: string;
}

/**
 * Pull-to-refresh and load-more over a nested scroll view whose tab lists share one header and
 * one footer. The header and footer are drawn over the content; a drag rebuilds only them.
 */
export function NestedRefresher({
  controllers,
  configuration,
  child,
  onRefresh,
  onLoading,
  bottomInset = 0,
  testID = 'nested-refresher',
}: NestedRefresherProps) {
  const [parts] = useState(() => {
    const machine = new NestedRefresherMachine({ configuration, controllers, onRefresh, onLoading });
    const registry = new ScrollRegistry((n) => machine.handleScrollNotification(n));
    const scope: ScrollScope = { registry, depth: 0 };
    return { machine, registry, scope };
  });
  const { machine } = parts;
  useEffect(() => {
    machine.update({ configuration, controllers, onRefresh, onLoading });
  });
  useEffect(() => {
    machine.attach();
    return () => machine.detach();
  }, [machine]);

  return (
    <View style={styles.fill} testID={testID}>
      <ScrollScopeContext.Provider value={parts.scope}>
        <PullContainer registry={parts.registry}>{child}</PullContainer>
      </ScrollScopeContext.Provider>
      <View style={styles.top} pointerEvents="none">
        <IndicatorLayer
          mode={machine.refreshMode}
          offset={machine.dragOffset}
          hiddenIn={headerHidden}
          render={(mode, dragOffset) => (
            <HeaderIndicator
              mode={mode}
              dragOffset={dragOffset}
              configuration={machine.configuration}
              containerExtent={machine.containerExtent}
              testID={`${testID}-header`}
            />
          )}
        />
      </View>
      <View style={styles.bottom} pointerEvents="none">
        <IndicatorLayer
          mode={machine.loadMode}
          offset={machine.footerDragOffset}
          hiddenIn={footerHidden}
          render={(mode, dragOffset) => (
            <FooterIndicator
              mode={mode}
              dragOffset={dragOffset}
              configuration={machine.configuration}
              containerExtent={machine.containerExtent}
              bottomInset={bottomInset}
              testID={`${testID}-footer`}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * One indicator layer: it alone reads its mode and offset cells, so a drag rebuilds only it; while
 * hidden it reads neither, so a move between hidden modes rebuilds nothing.
 */
function IndicatorLayer<M extends string>({
  mode: modeCell,
  offset: offsetCell,
  hiddenIn,
  render,
}: {
  mode: ValueNotifier<M>;
  offset: ValueNotifier<number | null>;
  hiddenIn: readonly M[];
  render: (mode: M, offset: number | null) => ReactNode;
}) {
  const shown = () => !hiddenIn.includes(modeCell.value);
  const mode = useCellWhile(modeCell, shown);
  const offset = useCellWhile(offsetCell, shown);
  return mode === null ? null : <>{render(mode, offset)}</>;
}

function useCellWhile<T>(cell: ValueNotifier<T>, shown: () => boolean): T | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      cell.addListener(onChange);
      return () => cell.removeListener(onChange);
    },
    [cell],
  );
  const read = () => (shown() ? cell.value : null);
  return useSyncExternalStore(subscribe, read, read);
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
