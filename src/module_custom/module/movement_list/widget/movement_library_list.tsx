import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { rowsOnFirstScreen } from '@lib_ui_kit/first_frame';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { debugPrint } from '@lib_utils/src/debug_print';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import type { MovementItem, MovementItemGroupEntity } from '../../model/movement_records';
import { movementListGeometry as g } from '../movement_list_geometry';
import { MovementListItemWidget } from './movement_list_item_widget';

type LibraryRow =
  | { kind: 'header'; key: string; group: MovementItemGroupEntity }
  | { kind: 'movement'; key: string; movement: MovementItem };

function rowsOf(groups: readonly MovementItemGroupEntity[]): LibraryRow[] {
  return groups.flatMap((group, g): LibraryRow[] => [
    { kind: 'header', key: `group-${g}`, group },
    ...(group.movementItems ?? []).map((movement, m): LibraryRow => ({
      kind: 'movement',
      key: `movement-${g}-${m}`,
      movement,
    })),
  ]);
}

const heightOf = (row: LibraryRow) => (row.kind === 'header' ? g.header.height : g.row.height);

/** Where each row starts: headers and movements each have one height, so nothing is measured. */
function offsetsOf(rows: readonly LibraryRow[]): number[] {
  const offsets: number[] = [];
  let y = 0;
  for (const row of rows) {
    offsets.push(y);
    y += heightOf(row);
  }
  return offsets;
}

/** Every group's header and rows in one lazily built list; rows scrolled away drop their pictures. */
export function MovementLibraryList({
  groups,
  version,
  onAdd,
  onOpen,
}: {
  groups: readonly MovementItemGroupEntity[];
  /** Changes whenever a count changes, so the rows on screen redraw. */
  version: number;
  onAdd: (movement: MovementItem) => void;
  onOpen: (movement: MovementItem) => void;
}) {
  const rows = useMemo(() => rowsOf(groups), [groups]);
  const offsets = useMemo(() => offsetsOf(rows), [rows]);
  const itemLayout = useCallback(
    (_: unknown, index: number) => ({ length: heightOf(rows[index]!), offset: offsets[index]!, index }),
    [rows, offsets],
  );
  // the rows that can start on the first screen are built in the list's first frame
  const screenHeight = UiHelper.shared.ofSize(windowMediaContext()).height;
  const firstRows = Math.max(1, rowsOnFirstScreen(rows.map(heightOf), screenHeight));
  const renderItem = useCallback(
    ({ item }: { item: LibraryRow }) =>
      item.kind === 'header' ? (
        <MovementGroupHeader group={item.group} testID={`movement-${item.key}`} />
      ) : (
        <LibraryCell overview={item.movement.overview}>
          <MovementListItemWidget movement={item.movement} onAdd={onAdd} onOpen={onOpen} testID={item.key} />
        </LibraryCell>
      ),
    [onAdd, onOpen],
  );
  return (
    <FlatList
      testID="movement-library"
      data={rows}
      extraData={version}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={firstRows}
      // a screen above and below the one shown
      windowSize={3}
      bounces={false}
      overScrollMode="never"
    />
  );
}

/** A row's picture leaves the memory cache when the row stops showing it. */
function LibraryCell({ overview, children }: { overview: string | undefined; children: ReactNode }) {
  useEffect(
    () => () => {
      if (!overview) return;
      debugPrint(`图片回收:${overview}`);
      ImageLoader.evict(overview);
    },
    [overview],
  );
  return <>{children}</>;
}

function MovementGroupHeader({ group, testID }: { group: MovementItemGroupEntity; testID: string }) {
  return (
    <View style={styles.groupHeader} testID={testID}>
      <Text style={styles.groupName} accessibilityRole="header">
        {group.movementGroupName ?? ''}
      </Text>
      <Text style={styles.groupCount} testID={`${testID}-count`}>
        {group.movementCount === undefined ? '' : String(group.movementCount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  groupHeader: {
    height: g.header.height,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: g.header.inset,
    paddingTop: g.header.top,
    paddingBottom: g.header.bottom,
  },
  groupName: { fontSize: 18, fontWeight: '700', lineHeight: 18, color: '#222222', flexShrink: 1 },
  groupCount: { marginLeft: g.header.countGap, fontSize: 12, fontWeight: '700', lineHeight: 12, color: '#222222' },
});
