/*
 * Flattens the grouped movement library into one list of header and movement rows and draws it
 * through a recycled list. The list asks for height, kind and content by position, and all three
 * answers come from the same flattened array. Counts are changed in place on the movement objects,
 * so a separate version number tells the list to redraw. When a cell drops a picture, its cleanup
 * evicts that picture from the image cache.
 */
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { RecycledList } from '@lib_ui_kit/recycled_list';
import { debugPrint } from '@lib_utils/src/debug_print';
import type { MovementItem, MovementItemGroupEntity } from '../../model/movement_records';
import { movementListGeometry as g } from '../movement_list_geometry';
import { MovementListItemWidget } from './movement_list_item_widget';

/**
 * The kind field picks the height and the widget, and is also what the list gets as the row's
 * kind.
 */
type LibraryRow =
  | { kind: 'header'; key: string; group: MovementItemGroupEntity }
  | { kind: 'movement'; key: string; movement: MovementItem };

/**
 * A group's header comes directly before its movements; a group without items gives a header
 * alone.
 */
function rowsOf(groups: readonly MovementItemGroupEntity[]): LibraryRow[] {
  // Here g is the group's index and hides the geometry import of that name. Keys use positions
  // because a movement may be listed in two groups: group 0 with two movements gives group-0,
  // movement-0-0 and movement-0-1.
  return groups.flatMap((group, g): LibraryRow[] => [
    { kind: 'header', key: `group-${g}`, group },
    ...(group.movementItems ?? []).map((movement, m): LibraryRow => ({
      kind: 'movement',
      key: `movement-${g}-${m}`,
      movement,
    })),
  ]);
}

/**
 * Must agree with the heights set in the header's and the row's styles, as the list takes them
 * from here. A position without a row counts as a movement row.
 */
const heightOf = (row: LibraryRow | undefined) => (row?.kind === 'header' ? g.header.height : g.row.height);

/** Rows prepared beyond the visible area, in points. */
const libraryDrawDistance = 400;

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
  // Rebuilt only when the groups array itself is replaced; a changed selectCount leaves it as it
  // is, which is why version has to change too.
  const rows = useMemo(() => rowsOf(groups), [groups]);
  const rowHeight = useCallback((position: number) => heightOf(rows[position]), [rows]);
  const rowKind = useCallback((position: number) => rows[position]?.kind ?? '', [rows]);
  const renderRow = useCallback(
    (position: number) => {
      // A position past the end, possible when the library has just become shorter, draws nothing.
      const row = rows[position];
      if (!row) return null;
      return row.kind === 'header' ? (
        <MovementGroupHeader group={row.group} testID={`movement-${row.key}`} />
      ) : (
        <LibraryCell overview={row.movement.overview}>
          <MovementListItemWidget movement={row.movement} onAdd={onAdd} onOpen={onOpen} testID={row.key} />
        </LibraryCell>
      );
    },
    [rows, onAdd, onOpen],
  );
  return (
    <RecycledList
      testID="movement-library"
      count={rows.length}
      rowHeight={rowHeight}
      rowKind={rowKind}
      renderRow={renderRow}
      extraData={version}
      drawDistance={libraryDrawDistance}
      bounces={false}
      overScrollMode="never"
    />
  );
}

/** A row's picture leaves the memory cache when the row stops showing it. */
function LibraryCell({ overview, children }: { overview: string | undefined; children: ReactNode }) {
  // Does nothing on mount. The cleanup runs on unmount or when the cell is given another overview,
  // and it still sees the old value, so the picture just dropped is the one evicted.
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

/**
 * Shows the count that came with the group, not the number selected. An undefined count is left
 * blank, while 0 is shown as "0".
 */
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
