// The bar between a list page's tabs and its list: "Filter" on the left, the sort on the right,
// each opening its sheet over the page.
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type ValueNotifier, useNotifier } from '@platform/change_notifier';
import { type ModalSheetNavigator, useModalSheetNavigator } from '@platform/modal_sheet';
import { textForm } from '@lib_utils/src/text_form';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { type TrackHelper, useTrackHelper } from '@lib_ui_kit/track_provider';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import {
  CourseCoachSectionEntity,
  type CourseFilterSortFieldProvider,
  CourseFilterType,
} from '../model/course_filter_entity';
import type { CourseFilterActionStyle, CourseFilterViewModel } from '../viewModel/course_filter_view_model';
import { CourseFilterMenuFooter, CourseFilterMenuHeader } from './course_filter_menu';
import { filterGeometry, filterScrollBounds, semiBold, sortSheetHeight } from './filter_styles';
import './filter_images';

/**
 * Milliseconds, passed as `durationMs` for both sheets.
 */
const sheetMs = 300;

export interface CourseFilterProps {
  filterViewModel: CourseFilterViewModel<string>;
  /** The page's selected tab; pages without tabs give none. */
  indexNotifier?: ValueNotifier<number> | null;
  backgroundColor?: string;
  testID?: string;
}

/**
 * Loads filter data as tabs change and opens the two sheets. The open flags live here and only
 * affect how the buttons look; choices and sort live in the view model, which the bar and the
 * sheets share.
 */
export function CourseFilter({
  filterViewModel,
  indexNotifier,
  backgroundColor = '#FFFFFF',
  testID = 'course-filter',
}: CourseFilterProps) {
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const sheets = useModalSheetNavigator();
  const tracker = useTrackHelper();
  const model = filterViewModel;

  // Loads the first type on mount, then follows the tab index. Tabs and `filterTypes` must be in
  // the same order: with types "All", HIIT and YOGA, index 2 loads YOGA, and index 3 finds no type
  // and is ignored.
  useEffect(() => {
    const types = model.filterTypes;
    if (types.length > 0) void model.onCreateFilter(types[0]!);
    if (!indexNotifier) return undefined;
    const onIndex = () => {
      const type = model.filterTypes[indexNotifier.value];
      if (type !== undefined) void model.onCreateFilter(type);
    };
    indexNotifier.addListener(onIndex);
    // Passes the same function object that was added; without the removal, a replaced model would
    // go on being loaded on tab changes.
    return () => indexNotifier.removeListener(onIndex);
  }, [model, indexNotifier]);

  const openSort = async () => {
    tracker?.track('click_sort_button');
    // Matches the condition that enables the button, and also covers a page without a sheet
    // navigator. The tap has been tracked by then, whether or not a sheet opens.
    if (model.sortOptions.length === 0 || !sheets) return;
    model.onShow(CourseFilterType.sort);
    setSortOpen(true);
    // The wait lasts as long as the sheet is shown, so the lines after it are the closing steps.
    await showSortSheet(sheets, model, tracker);
    setSortOpen(false);
    model.onClose(CourseFilterType.sort);
  };

  const openFilter = async () => {
    tracker?.track('click_filter_button');
    if (model.options.length === 0 || !sheets) return;
    // Has to run before the sheet is built: it resets the edited flags to the committed choice,
    // dropping edits left from a sheet that was closed without applying.
    model.onShow(CourseFilterType.filter);
    setFilterOpen(true);
    await showFilterSheet(sheets, model, tracker);
    setFilterOpen(false);
    model.onClose(CourseFilterType.filter);
  };

  return (
    <ProviderWidget
      model={model}
      autoDispose
      builder={(m) => (
        <View style={[styles.bar, { backgroundColor }]} testID={testID}>
          <CourseFilterBarButton
            open={filterOpen}
            style={m.filterButtonConfig}
            onTap={() => void openFilter()}
            testID={`${testID}-filter`}
          />
          <CourseFilterBarButton
            open={sortOpen}
            style={m.orderButtonConfig}
            onTap={() => void openSort()}
            testID={`${testID}-sort`}
          />
        </View>
      )}
    />
  );
}

/**
 * One half of the bar. `open` only turns the arrow and sets the expanded state; whether a tap does
 * anything depends on `style.enabled`.
 */
export function CourseFilterBarButton({
  open,
  style,
  onTap,
  testID,
}: {
  open: boolean;
  style: CourseFilterActionStyle;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={style.enabled ? onTap : undefined}
      accessibilityRole="button"
      accessibilityLabel={style.title}
      accessibilityState={{ disabled: !style.enabled, expanded: open }}
      disabled={!style.enabled}
      style={styles.button}
      testID={testID}
    >
      <Text style={[styles.buttonTitle, { fontWeight: semiBold() }]} numberOfLines={1}>
        {style.title}
      </Text>
      <View style={[styles.arrow, open ? styles.arrowOpen : null]}>
        <ImageLoader path="explore/icon_content_16_list_triangle" width={16} height={16} color="#777777" />
      </View>
    </Pressable>
  );
}

/**
 * Reads the window directly instead of through a hook, because it is called from the functions
 * that open a sheet, outside of rendering. The inset is therefore fixed for as long as that sheet
 * is open.
 */
function bottomInset(): number {
  return UiHelper.shared.ofPadding(windowMediaContext()).bottom;
}

/** A sheet over the page bound to the filter view model, redrawn on its every notification. */
function showBoundSheet(
  sheets: ModalSheetNavigator,
  model: CourseFilterViewModel<string>,
  options: { height: number; testID: string },
  build: (m: CourseFilterViewModel<string>, close: () => void) => ReactNode,
) {
  // `autoDispose` is left off here, while the bar sets it: the model is still needed after the
  // sheet closes, for `onClose` and the buttons.
  return sheets.show((close) => <ProviderWidget model={model} builder={(m) => build(m, () => close())} />, {
    ...options,
    durationMs: sheetMs,
  });
}

/**
 * The height follows from the number of sort options at the moment of opening.
 */
function showSortSheet(sheets: ModalSheetNavigator, model: CourseFilterViewModel<string>, tracker: TrackHelper | null) {
  const inset = bottomInset();
  return showBoundSheet(
    sheets,
    model,
    { height: sortSheetHeight(model.sortOptions.length, inset), testID: 'sort-sheet' },
    (m, close) => (
      <SortSheet
        model={m}
        inset={inset}
        onClose={close}
        onPick={(option) => {
          tracker?.track('click_sort_field', {
            eventValue: { modal_name: 'popover_content_sort', field_name: option.name ?? '' },
          });
          // Stores the sort and hands the new parameters to the page, so a pick needs no apply
          // button; the sheet closes right after.
          m.didChangeSortOption(option);
          close();
        }}
      />
    ),
  );
}

function SortSheet({
  model,
  inset,
  onClose,
  onPick,
}: {
  model: CourseFilterViewModel<string>;
  inset: number;
  onClose: () => void;
  onPick: (option: CourseFilterSortFieldProvider) => void;
}) {
  // Falls back to the default order field, so a row can be checked before anything was picked. It
  // is null when there is no default either, and then no row is checked.
  const selected = model.selectedSort;
  return (
    <View style={[styles.panel, { paddingBottom: inset }]} testID="sort-sheet-panel">
      <CourseFilterMenuHeader title="Sort by" onClose={onClose} testID="sort-sheet-header" />
      <View style={styles.sortList}>
        {model.sortOptions.map((option, i) => {
          // Compared through `equals` rather than by identity, so the match does not depend on
          // both being the same object.
          const on = selected !== null && option.equals(selected);
          return (
            <Pressable
              key={`${option.value}-${i}`}
              onPress={() => onPick(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={option.name ?? ''}
              style={styles.sortRow}
              testID={`sort-row-${option.value}`}
            >
              <Text style={[styles.sortName, on ? { color: '#374D9D', fontWeight: semiBold() } : null]}>
                {option.name ?? ''}
              </Text>
              {on ? (
                <ImageLoader
                  path="explore/icon_sort_check"
                  width={24}
                  height={24}
                  color="#374D9D"
                  testID="sort-row-check"
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Opens the filter sheet and decides what its buttons do: clearing keeps the sheet open and
 * changes edits only, while applying commits them and closes it.
 */
function showFilterSheet(
  sheets: ModalSheetNavigator,
  model: CourseFilterViewModel<string>,
  tracker: TrackHelper | null,
) {
  const inset = bottomInset();
  return showBoundSheet(sheets, model, { height: filterSheetHeight(inset), testID: 'filter-sheet' }, (m, close) => (
    <FilterSheet
      model={m}
      inset={inset}
      onClose={close}
      onClear={() => {
        tracker?.track('click_clear_all_button', { eventValue: { modal_name: 'popover_content_filter' } });
        m.onReset();
      }}
      onApply={() => {
        // Must precede the tracking call, since `selectedOptions` reads committed flags and would
        // otherwise report the previous choice.
        m.onConfirm();
        tracker?.track('click_apply_filter_button', {
          eventValue: { modal_name: 'popover_content_filter', field_name: textForm(m.selectedOptions) },
        });
        close();
      }}
    />
  ));
}

/**
 * Adds up header, scroll area, footer and bottom inset. The scroll area is at least 160 less the
 * inset: with an inset of 34 that is 126, so a `max` of 100 is raised to 126 and a `max` of 400
 * stays.
 */
function filterSheetHeight(inset: number): number {
  const { height } = windowMediaContext().mediaQuery.size;
  const { max } = filterScrollBounds(height, inset);
  return filterGeometry.menuHeaderHeight + Math.max(160 - inset, max) + filterGeometry.footerHeight + inset;
}

function FilterSheet({
  model,
  inset,
  onClose,
  onClear,
  onApply,
}: {
  model: CourseFilterViewModel<string>;
  inset: number;
  onClose: () => void;
  onClear: () => void;
  onApply: () => void;
}) {
  // Taps change flags inside the same section objects, so no prop differs afterwards; the redraw
  // depends on the model's notification.
  useNotifier(model);
  // This height follows the window while the sheet is open, unlike the sheet's own height, which
  // was computed when it opened.
  const { height } = useWindowDimensions();
  const bounds = filterScrollBounds(height, inset);
  // The binder's callbacks notify this model, which closes the loop from a tap to the redraw.
  const binder = model.typeViewBinder;
  return (
    <View style={[styles.panel, styles.fill]} testID="filter-sheet-panel">
      <CourseFilterMenuHeader title="Filter" onClose={onClose} testID="filter-sheet-header" />
      <ScrollView
        style={[styles.fill, { minHeight: bounds.min, maxHeight: bounds.max }]}
        bounces={false}
        overScrollMode="never"
      >
        {model.options.map((section, i) => (
          <View key={`section-${i}`}>
            {section instanceof CourseCoachSectionEntity ? binder.coach(section) : binder.option(section)}
          </View>
        ))}
        <View style={{ height: 24 }} />
      </ScrollView>
      <CourseFilterMenuFooter onClear={onClear} onApply={onApply} bottomInset={inset} />
    </View>
  );
}

/**
 * The panel's `overflow: 'hidden'` makes the white header and rows respect the rounded top
 * corners. Bar and button take their height from the same constant, so a button fills the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: filterGeometry.barHeight, flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: filterGeometry.barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  buttonTitle: { fontSize: 14, color: '#777777', marginRight: 2 },
  arrow: { width: 16, height: 16 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: filterGeometry.sheetRadius,
    borderTopRightRadius: filterGeometry.sheetRadius,
    overflow: 'hidden',
  },
  sortList: { paddingTop: filterGeometry.sortListTop, paddingBottom: filterGeometry.sortListBottom },
  sortRow: {
    height: filterGeometry.sortRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
  },
  sortName: { fontSize: 16, fontWeight: '400', color: '#222222' },
});
