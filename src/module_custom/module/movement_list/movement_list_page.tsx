// Route "custom/movement/list": the movement library by group, from which the editor's user adds
// movements (up to 50 per workout), with the selection in a sheet over the page, the filter sheet,
// each movement's detail sheet, and "Add", which returns the selection to the editor.
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { useBaseState } from '@app/lib_common/base/base_state';
import { unawaited } from '@app/lib_common/common/error_scope';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { mediumWeight, NuvoraButton, NuvoraIcons } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { LoadingStateWidget, MultiStateWidget, NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { debugPrint } from '@lib_utils/src/debug_print';
import { useValueListenable } from '@platform/change_notifier';
import { useModalSheetNavigator } from '@platform/modal_sheet';
import { difficultyLevelText } from '../model/custom_movement';
import type { MovementItem, MovementItemGroupEntity } from '../model/movement_records';
import { MovementDetail } from '../movement_detail/movement_detail_page';
import { MovementFilterPage } from '../movement_filter/movement_filter_page';
import { EquipmentGroupWidget } from '../widget/equipment_group_widget';
import { movementListGeometry as g } from './movement_list_geometry';
import { MovementListPageState } from './movement_list_page_state';
import type { MovementListViewModel } from './movement_list_view_model';
import './movement_list_images';

/** Rows prepared beyond the visible area, in points. */
const libraryDrawDistance = 400;

export function MovementListPage({ currentMovementCount }: { currentMovementCount: number }) {
  const state = useBaseState(() => {
    const page = new MovementListPageState(currentMovementCount);
    page.sheets = {
      filter: (viewModel) => <MovementFilterPage viewModel={viewModel} />,
      detail: (movementId) => <MovementDetail movementId={movementId} />,
    };
    return page;
  });
  return (
    <View style={styles.page} testID="movement-list-page">
      <ProviderWidget
        model={state.viewModel}
        autoDispose
        onModelReady={(model) => model.fetchMovementGroups({ isInit: true })}
        builder={(model) => (
          <MultiStateWidget
            viewState={model.viewState}
            loadingWidget={
              <>
                <MovementListAppBar />
                <LoadingStateWidget testID="movement-list-loading" />
              </>
            }
            errorWidget={
              <>
                <MovementListAppBar />
                <NetworkErrorStateWidget
                  showRetry
                  onRetry={() => unawaited(model.retry())}
                  testID="movement-list-retry"
                />
              </>
            }
            contentBuilder={() => <MovementListContent state={state} model={model} />}
          />
        )}
      />
    </View>
  );
}

/** White, 60 high, the close icon on the left, the title centred, the actions on the right. */
export function MovementListAppBar({ actions }: { actions?: ReactNode }) {
  const top = UiHelper.shared.ofPadding(windowMediaContext()).top;
  return (
    <View style={[styles.appBar, { paddingTop: top }]} testID="movement-list-app-bar">
      <View style={styles.appBarRow}>
        <View style={styles.appBarTitle} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1}>
            {S.current.customChooseMovements}
          </Text>
        </View>
        <Pressable
          style={styles.appBarLeading}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="movement-list-close"
          onPress={() => unawaited(RouterUtils.closeCurrent())}
        >
          {NuvoraIcons.iconNavClose}
        </Pressable>
        {actions !== undefined && <View style={styles.appBarActions}>{actions}</View>}
      </View>
    </View>
  );
}

function MovementListContent({ state, model }: { state: MovementListPageState; model: MovementListViewModel }) {
  const sheets = useModalSheetNavigator();
  const filtered = Object.keys(model.params).length > 0;
  const filterIcon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.current.customMovementFilter}
      testID="movement-list-filter"
      onPress={() => unawaited(state.openFilter(sheets))}
    >
      <ImageLoader
        path={filtered ? 'custom/ic_filter_selected' : 'custom/ic_filter_unselected'}
        width={g.filterIcon}
        height={g.filterIcon}
        testID={filtered ? 'movement-list-filter-selected' : 'movement-list-filter-unselected'}
      />
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <MovementListAppBar actions={filterIcon} />
      <View style={styles.fill}>
        <View style={styles.fill}>
          <MovementLibraryList
            groups={model.movementGroups ?? []}
            version={model.notificationCount}
            onAdd={(movement) => model.addCollectionMovement(movement)}
            onOpen={(movement) => state.openDetail(sheets, movement)}
          />
        </View>
        <CollectionParts state={state} model={model} />
      </View>
    </View>
  );
}

/** The bottom bar and the selected-movements sheet, redrawn whenever the sheet's flag notifies. */
function CollectionParts({ state, model }: { state: MovementListPageState; model: MovementListViewModel }) {
  const open = useValueListenable(model.collectionVisible);
  const toggle = () => model.toggleCollectionViewStatus();
  return (
    <>
      <MovementBottomActionWidget
        count={model.totalCount}
        title={S.current.customAdd}
        onConfirm={() => state.onConfirm()}
        onToggle={toggle}
        isOpen={open}
      />
      <MovementCollectionBottomSheet
        isOpen={open}
        height={state.getCourseCollectionWidgetHeight()}
        movements={model.selectedMovements}
        onDelete={(movement) => model.removeCollectionMovement(movement)}
        onHide={toggle}
      />
    </>
  );
}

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
    <FlashList
      testID="movement-library"
      data={rows}
      extraData={version}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={renderItem}
      drawDistance={libraryDrawDistance}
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

export function MovementListItemWidget({
  movement,
  onAdd,
  onOpen,
  testID,
}: {
  movement: MovementItem;
  onAdd: (movement: MovementItem) => void;
  onOpen: (movement: MovementItem) => void;
  testID: string;
}) {
  const name = movement.movementName ?? '';
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.addButton}
        accessibilityRole="button"
        accessibilityLabel={`${S.current.customAdd} ${name}`}
        testID={`${testID}-add`}
        onPress={() => onAdd(movement)}
      >
        <ImageLoader path="custom/ic_add_circle" width={g.row.addIcon} height={g.row.addIcon} />
      </Pressable>
      <Pressable
        style={styles.rowBody}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`${testID}-open`}
        onPress={() => onOpen(movement)}
      >
        <View style={styles.pictureBox}>
          <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <ImageLoader
              path={remoteImagePathOnly(movement.overview ?? '')}
              width={g.row.picture}
              height={g.row.picture}
              fit="contain"
              placeholderPath="action_stub"
            />
          </View>
          {movement.selectCount !== 0 && (
            <View style={styles.badge} testID={`${testID}-badge`}>
              <Text style={styles.badgeText}>{movement.selectCount}</Text>
            </View>
          )}
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.level}>{difficultyLevelText(movement.difficultyLevel)}</Text>
          <Text style={styles.movementName} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-name`}>
            {name}
          </Text>
          <EquipmentGroupWidget equipmentUrls={movement.equipmentUrls} testID={`${testID}-equipments`} />
        </View>
        {NuvoraIcons.iconContentArrowRight}
      </Pressable>
    </View>
  );
}

export function MovementBottomActionWidget({
  count,
  title,
  onConfirm,
  onToggle,
  isOpen,
}: {
  count: number;
  title: string;
  onConfirm: () => void;
  onToggle: () => void;
  isOpen: boolean;
}) {
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  return (
    <View
      style={[
        styles.bottomBar,
        { height: g.bottomBar.height + bottom, paddingBottom: g.bottomBar.insetVertical + bottom },
      ]}
      testID="movement-bottom-bar"
    >
      <MovementSummaryWidget count={count} onToggle={onToggle} isOpen={isOpen} />
      <View style={styles.addBox}>
        {NuvoraButton.bigPrimary(title, {
          onTap: count > 0 ? onConfirm : undefined,
          testID: 'movement-add',
        })}
      </View>
    </View>
  );
}

export function MovementSummaryWidget({
  count,
  onToggle,
  isOpen,
}: {
  count: number;
  onToggle: () => void;
  isOpen: boolean;
}) {
  return (
    <Pressable
      style={styles.summary}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      testID="movement-summary"
      onPress={onToggle}
    >
      <Text style={styles.summaryText} testID="movement-summary-text">
        {S.current.customMovementsNum(count)}
      </Text>
      {count >= 1 && (
        <View
          style={isOpen ? styles.arrowDown : undefined}
          testID={isOpen ? 'movement-summary-down' : 'movement-summary-up'}
        >
          {NuvoraIcons.iconContentArrowUp16}
        </View>
      )}
    </Pressable>
  );
}

export function MovementCollectionBottomSheet({
  isOpen,
  height,
  movements,
  onDelete,
  onHide,
}: {
  isOpen: boolean;
  height: number;
  movements: readonly MovementItem[];
  onDelete: (movement: MovementItem) => void;
  onHide: () => void;
}) {
  if (!isOpen || movements.length === 0) return null;
  const above = g.bottomBar.height + UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  const deleteCourse = (movement: MovementItem) => {
    // the sheet closes with its last row
    if (movements.length === 1 && movements[0] === movement) onHide();
    onDelete(movement);
  };
  return (
    <View style={[styles.sheetLayer, { bottom: above }]} pointerEvents="box-none" testID="movement-collection">
      <Pressable
        style={styles.tint}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="movement-collection-tint"
        onPress={onHide}
      />
      <View style={[styles.sheetPanel, { height }]} testID="movement-collection-panel">
        <MovementCollectionHeader title={S.current.customSelectedMovements(movements.length)} onClose={onHide} />
        <ScrollView style={styles.fill} bounces={false} overScrollMode="never">
          {movements.map((movement, index) => (
            <MovementCollectionItemWidget
              key={index}
              movement={movement}
              index={index}
              last={index === movements.length - 1}
              onDelete={deleteCourse}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export function MovementCollectionHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.sheetHeader}>
      <View style={styles.handle} />
      <View style={styles.sheetHeaderRow}>
        <Pressable
          style={styles.sheetHeaderSlot}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="movement-collection-close"
          onPress={onClose}
        >
          {NuvoraIcons.iconNavClose}
        </Pressable>
        <Text style={styles.sheetTitle} testID="movement-collection-title">
          {title}
        </Text>
        <View style={styles.sheetHeaderSlot} />
      </View>
    </View>
  );
}

export function MovementCollectionItemWidget({
  movement,
  index,
  last,
  onDelete,
}: {
  movement: MovementItem;
  index: number;
  last: boolean;
  onDelete: (movement: MovementItem) => void;
}) {
  const testID = `movement-collection-row-${index}`;
  return (
    <View style={[styles.sheetRow, last && styles.sheetRowLast]} testID={testID}>
      <Text style={styles.sheetRowText} testID={`${testID}-position`}>{`${index + 1}. `}</Text>
      <Text style={[styles.sheetRowText, styles.fill]} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}-name`}>
        {movement.movementName ?? ''}
      </Text>
      <Pressable
        style={styles.deleteArea}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${movement.movementName ?? ''}`}
        testID={`${testID}-delete`}
        onPress={() => onDelete(movement)}
      >
        {NuvoraIcons.iconContainer('icon_nav_close', { size: 16 })}
      </Pressable>
    </View>
  );
}

const weight = mediumWeight();
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  appBar: { backgroundColor: '#FFFFFF' },
  appBarRow: { height: g.appBarHeight, justifyContent: 'center' },
  appBarTitle: {
    position: 'absolute',
    left: g.appBarInset + g.appBarSlot,
    right: g.appBarInset + g.appBarSlot,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: weight, color: '#222222' },
  appBarLeading: {
    position: 'absolute',
    left: g.appBarInset,
    width: g.appBarSlot,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  appBarActions: { position: 'absolute', right: g.appBarInset, top: 0, bottom: 0, justifyContent: 'center' },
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
  row: { flexDirection: 'row', height: g.row.height },
  addButton: {
    height: g.row.height,
    paddingLeft: g.row.addInset.left,
    paddingRight: g.row.addInset.right,
    paddingVertical: g.row.addInset.vertical,
    justifyContent: 'center',
  },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', height: g.row.height, marginRight: g.row.rightInset },
  pictureBox: { margin: g.row.pictureMargin },
  picture: {
    width: g.row.picture,
    height: g.row.picture,
    backgroundColor: g.row.pictureFill,
    borderRadius: g.row.pictureRadius,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: g.row.badge,
    height: g.row.badge,
    backgroundColor: '#E6E7ED',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: '#777777', fontWeight: weight },
  rowTexts: { flex: 1, marginLeft: g.row.textGap - g.row.pictureMargin, justifyContent: 'center' },
  level: { fontSize: 12, color: '#777777', lineHeight: 14.4 },
  movementName: {
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 16.8,
    color: '#222222',
    maxWidth: g.row.nameWidth,
    marginVertical: 4,
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: g.divider.width,
    borderTopColor: g.divider.color,
    paddingHorizontal: g.bottomBar.insetHorizontal,
    paddingTop: g.bottomBar.insetVertical,
  },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  summaryText: { fontSize: 14, color: '#222222', marginRight: 4 },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  addBox: { width: g.bottomBar.addWidth },
  sheetLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
  tint: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  sheetPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: g.sheet.radius,
    borderTopRightRadius: g.sheet.radius,
    overflow: 'hidden',
  },
  sheetHeader: {
    height: g.sheet.headerHeight,
    borderBottomWidth: g.divider.width,
    borderBottomColor: g.divider.color,
  },
  handle: { alignSelf: 'center', marginTop: 10, width: 18, height: 3, borderRadius: 3, backgroundColor: '#D9D9D9' },
  sheetHeaderRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sheetHeaderSlot: { width: g.sheet.headerSlot, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', lineHeight: 19.2, color: '#222222' },
  sheetRow: {
    height: g.sheet.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: g.divider.width,
    borderBottomColor: g.divider.color,
  },
  sheetRowLast: { borderBottomColor: 'transparent' },
  sheetRowText: { fontSize: 14, lineHeight: 18, color: '#222222' },
  deleteArea: { width: 36, height: 16, alignItems: 'flex-end', justifyContent: 'center' },
});
