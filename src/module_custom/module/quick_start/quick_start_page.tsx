// "custom/quick_start": one choice in every server filter, then "Generate Class"; and
// "custom/my_custom_workout/quick_loading", which asks for a matching template and gives way to
// the editor on it.
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { BottomSheetToNative } from '@app/lib_common/widget/bottom_sheet';
import { NuvoraButton, NuvoraIcons } from '@lib_ui_kit/design_token';
import { LoadingActivityIndicatorStateWidget } from '@lib_ui_kit/multi_state_view';
import { LottieView } from '@platform/lottie';
import loadingAnimation from '@lib_ui_kit/assets/loading/loading.json';
import type { QuickStartFilter, QuickStartFilterOptionField } from '../model/quick_start_records';
import { EmptyContentWidget } from '../widget/empty_content_widget';
import { QuickStartPageState } from './quick_start_page_state';
import { QuickStartLoadingViewModel, type QuickStartViewModel } from './quick_start_view_model';
import { useContainer, whenContainerOnTop } from '@app/lib_common/base/container_context';

/**
 * One option chip, without state of its own: the model decides whether it is selected, and a tap
 * only reports back through onTap. Its radio role belongs with the radiogroup that FilterList puts
 * around a filter's chips. An option without a name gives an empty label.
 */
export function QuickStartFilterOptionItemWidget({
  option,
  selected,
  onTap,
  testID,
}: {
  option: QuickStartFilterOptionField;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={option.name ?? ''}
      aria-checked={selected}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
      testID={testID}
    >
      <Text style={[styles.chipText, { color: selected ? '#374D9D' : '#222222' }]}>{option.name ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Lays out one titled radio group per filter. The choice lives in the model: isSelected reads it
 * for each chip and optionItemSelected writes it, so nothing has to be kept in step here.
 */
function FilterList({ model, filters }: { model: QuickStartViewModel; filters: QuickStartFilter[] }) {
  return (
    <>
      {filters.map((filter, i) => {
        // The field, not the index, ties a tapped option to its filter in the model. Two filters
        // with the same field would both take the choice.
        const field = filter.field ?? '';
        // The index is part of the key because fields may be missing or repeated: two filters
        // without a field get "-0" and "-1" instead of the same key. The option keys below follow
        // the same pattern.
        return (
          <View key={`${field}-${i}`} testID={`quick-start-filter-${i}`}>
            <Text style={styles.filterName}>{filter.name ?? ''}</Text>
            <View style={styles.chips} accessibilityRole="radiogroup">
              {(filter.fieldValues ?? []).map((option, j) => (
                <View key={`${option.value ?? ''}-${j}`} style={styles.chipBox}>
                  <QuickStartFilterOptionItemWidget
                    option={option}
                    selected={model.isSelected(option, field)}
                    onTap={() => model.optionItemSelected(option, field)}
                    testID={`quick-start-option-${i}-${j}`}
                  />
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * The close button and "create your own" sit outside ModelStatus, so they stay usable while the
 * filters load or after a failure. The first load passes true and relies on the loading view given
 * here; a retry passes false, which makes the model show the progress overlay instead.
 */
function QuickStartBody({ state }: { state: QuickStartPageState }) {
  const texts = S.current;
  // Bottom safe area, added to the Generate button's own margin of 14: an inset of 34 gives 48, an
  // inset of 0 leaves 14.
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  // Further down, onTapBtb is called during rendering, not on the tap. It returns the tap handler,
  // or undefined while a filter lacks a choice, so the button's state is worked out again on each
  // render of the content.
  return (
    <View style={styles.page} testID="quick-start-page">
      <View style={styles.appBar}>
        <Pressable
          onPress={() => void RouterUtils.closeCurrent()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="quick-start-close"
        >
          {NuvoraIcons.iconNavClose}
        </Pressable>
        <View style={styles.createOwn}>
          {NuvoraButton.textPrimary(texts.customCreateYour, {
            // Goes to the editor without looking at the filters, so it works with no choice made.
            onTap: () => state.createYourOwn(),
            testID: 'quick-start-create-own',
          })}
        </View>
      </View>
      {/* the page state owns the model and lets it go with the page */}
      <ModelStatus
        model={state.viewModel}
        autoDispose={false}
        load={(m) => m.getQuickStartFilter(true)}
        stateTestID="quick-start-state"
        loading={<LoadingActivityIndicatorStateWidget testID="quick-start-loading" />}
        empty={<EmptyContentWidget />}
        failureTestID="quick-start-error"
        retry={(m) => m.getQuickStartFilter(false)}
      >
        {(m) => (
          <View style={styles.content}>
            <View style={styles.fill}>
              <Text style={styles.title}>{texts.customQuickStartTitle}</Text>
              <Text style={styles.description}>{texts.customQuickStartDes}</Text>
              <FilterList model={m} filters={m.quickStartFilters ?? []} />
            </View>
            <View style={[styles.generate, { marginBottom: 14 + bottom }]}>
              {NuvoraButton.bigPrimary(texts.customQuickStartBtn, {
                onTap: state.onTapBtb(),
                fixedWidth: true,
                testID: 'quick-start-generate',
              })}
            </View>
          </View>
        )}
      </ModelStatus>
    </View>
  );
}

/**
 * Builds the page state, which creates the view model, and gives the same instance to the scaffold
 * and the body so that both work on one model.
 */
export function QuickStartPage() {
  const state = usePage(() => new QuickStartPageState());
  return (
    <PageScaffold state={state}>
      <QuickStartBody state={state} />
    </PageScaffold>
  );
}

/** The quick start rising as a sheet as high as the screen over the host's own screen. */
export function FullscreenBottomSheetToNative({ builder }: { builder: () => ReactNode }) {
  usePage(() => new BaseState());
  // The initializer runs only on mount, so the sheet keeps the height the window had when it
  // opened, even if the window changes size later.
  const [height] = useState(() => UiHelper.shared.of(windowMediaContext()).size.height);
  return <BottomSheetToNative height={height} radius={0} builder={() => builder()} testID="quick-start-sheet" />;
}

/**
 * Purely visual: the request and the navigation that ends this animation are in
 * QuickStartLoadingViewModel.
 */
export function QuickStartLoadingWidget() {
  return (
    <View style={styles.loading} testID="quick-start-generating">
      <View style={styles.animation}>
        <LottieView source={loadingAnimation} loop style={styles.animation} />
      </View>
      <Text style={styles.loadingText}>{S.current.customQuickStartLoading}</Text>
    </View>
  );
}

/**
 * Starts the template query through ModelStatus and shows the animation as its content. loadData
 * never changes the view state itself; it ends by replacing this page with the editor or by
 * closing it after the toast.
 */
export function QuickStartLoadingPage({
  filters,
  quickStartPageUniqueId,
}: {
  /**
   * Missing filters become null in the model, and the template query is then made with null.
   */
  filters?: Record<string, unknown>;
  /**
   * Identifies the quick start page beneath. This page does not use it and only hands it on to the
   * editor.
   */
  quickStartPageUniqueId?: string;
}) {
  const container = useContainer();
  // Created in the state initializer so that re-renders keep the same model and its running
  // request; later changes to the props are therefore not picked up. The third argument makes the
  // model wait until this container is on top before it navigates. Without a container there is
  // nothing to wait for, so it resolves to true at once.
  const [model] = useState(
    () =>
      new QuickStartLoadingViewModel(filters ?? null, quickStartPageUniqueId ?? null, () =>
        container ? whenContainerOnTop(container.uniqueId) : Promise.resolve(true),
      ),
  );
  return (
    <View style={styles.page} testID="quick-loading-page">
      <ModelStatus model={model} load={(m) => m.loadData()} retry={(m) => m.loadData()}>
        {() => <QuickStartLoadingWidget />}
      </ModelStatus>
    </View>
  );
}

/**
 * Each chipBox carries 8 on its right and 12 below as the gaps between chips. The -8 and -12 on
 * chips cancel those gaps at the outer edge, so a row can use the full content width and no extra
 * space is left under the last row. Change both pairs together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  appBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  createOwn: { marginLeft: 'auto', marginRight: 20 },
  content: { flex: 1, paddingHorizontal: 20 },
  title: { marginTop: 32, fontSize: 26, fontWeight: '700', color: '#222222' },
  description: { marginTop: 4, fontSize: 14, color: '#777777' },
  filterName: { marginTop: 32, fontSize: 14, fontWeight: '600', color: '#222222' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginRight: -8, marginBottom: -12 },
  chipBox: { marginRight: 8, marginBottom: 12 },
  chip: { borderRadius: 28, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1.2 },
  chipOn: { borderColor: '#374D9D', backgroundColor: '#E7ECFF' },
  chipOff: { borderColor: '#E7E7E7', backgroundColor: '#FFFFFF' },
  chipText: { fontSize: 14, fontWeight: '400' },
  generate: { alignItems: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  animation: { width: 80, height: 80 },
  loadingText: { marginTop: 8, fontSize: 14, color: '#222222' },
});
