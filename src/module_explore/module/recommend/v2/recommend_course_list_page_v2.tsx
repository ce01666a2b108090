/*
 * Shows the recommendations as one scrolling column of sections, with a tab strip laid over its
 * top. Tabs and scroll drive each other: a tapped tab animates the scroll to an offset computed
 * from card counts, and a scroll by hand selects the tab of the section under the strip. Scrolls
 * started by the controller are told apart from those by hand, so the two directions do not feed
 * back into each other. The body also opens once at the section named by the page's index and
 * reports cards as they come into view.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { ModelStatus, PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import { type TrackEventValue, type TrackHelper } from '@lib_ui_kit/track_provider/track_provider';
import { VisibilityDetector } from '@platform/visibility_detector';
import { exposureEventValue } from '@app/module_explore/module/widget/course_card/course_card_values';
import {
  RecommendCardWidgetV2,
  recommendCardV2Height,
} from '@app/module_explore/module/widget/course_card/recommend_card_widget';
import { CourseListEmpty } from '../../widget/course_list/course_list_states';
import { trackCourseListEvent } from '../../widget/course_list/course_list_tracking';
import { OuterScrollController } from '../../widget/course_list_app_bar/course_list_app_bar';
import { CustomTabBar } from '@app/module_explore/module/widget/custom_tab_bar/custom_tab_bar';
import type { RecommendContent } from './model/recommend_content';
import { RecommendCourseListViewModelV2 } from './recommend_course_list_view_model_v2';
import { openingSection, sectionAt, sectionOffsets } from './recommend_section_offsets';

/**
 * Used for the strip, for its tab bar and for the spacer at the top of the scroll content. The
 * three must agree, or the first section would not begin just under the strip at offset 0.
 */
const tabStripHeight = 38;
const tabChangeMs = 200;

class _RecommendCourseListPageV2State extends BaseState implements TrackHelper {
  readonly viewModel = new RecommendCourseListViewModelV2();
  readonly scroll = new OuterScrollController();

  /**
   * The index stays raw text here, since it can only be checked once the number of sections is
   * known.
   */
  constructor(readonly index: string | undefined) {
    super();
  }

  override get aliasName(): string {
    return 'recommend_class';
  }

  /**
   * Unlike the plain list page, a later showing does not load again; loading is left to
   * ModelStatus and the retry.
   */
  override onResume(): void {
    UiHelper.shared.statusBarWithDarkStyle();
    super.onResume();
  }

  override dispose(): void {
    // This state creates the scroll controller, so it also releases it, before the base class does
    // its own cleanup.
    this.scroll.dispose();
    super.dispose();
  }

  track(event: string, options?: { eventValue?: TrackEventValue }): void {
    trackCourseListEvent(event, options, { module_name: 'recommend' });
  }
}

/** "For You": the recommendations in one column of sections under a strip of one tab per section. */
export function RecommendCourseListPageV2({ index }: { index?: string }) {
  const state = usePage(() => new _RecommendCourseListPageV2State(index));
  return (
    <PageScaffold state={state}>
      <View style={styles.page} testID="recommend-v2-page">
        <CustomAppBar backgroundColor="#F4F5FA" title={S.current.forYou} breakTitle statusBarStyle="dark" showDivider />
        <ModelStatus
          model={state.viewModel}
          load={(m) => m.fetch()}
          stateTestID="recommend-v2-state"
          stateStyle={styles.page}
          empty={<CourseListEmpty />}
          failureBackground="#F4F5FA"
          failureTestID="recommend-v2-retry"
        >
          {(m) => <SectionsBody page={state} model={m} />}
        </ModelStatus>
      </View>
    </PageScaffold>
  );
}

const countOf = (s: RecommendContent) => s.contents?.length ?? 0;

function SectionsBody({
  page,
  model,
}: {
  page: _RecommendCourseListPageV2State;
  model: RecommendCourseListViewModelV2;
}) {
  // the page spans the phone's width; the scroll view's sizes serve only the scroll steps, so
  // they are kept without a render
  const r = UiHelper.shared.ofSize(windowMediaContext()).width / 375;
  // Empty sections stay in as 0, so that positions in counts, tabs, sections and reported all mean
  // the same section.
  const counts = model.sections.map(countOf);
  const sizes = useRef({ viewport: 0, content: 0 });
  // The furthest offset the scroll can reach. It is 0 while the sizes are unknown and also when
  // the content fits the viewport.
  const maxExtent = () => Math.max(0, sizes.current.content - sizes.current.viewport);
  const opened = useRef(false);
  const tabs = model.tabController;

  // Scrolls to the start of section k, but no further than the content allows. With counts [2, 0,
  // 5] at r 1 the offsets are [0, 228, 244]; if the content is 828 high and the viewport 700, tab
  // 2 goes to min(244, 128) = 128.
  const onTabChanged = (k: number) => {
    if (maxExtent() === 0) return;
    const target = Math.min(sectionOffsets(counts, r)[k] ?? 0, maxExtent());
    void page.scroll.animateTo(target, tabChangeMs);
  };

  // once, when the sizes are known: a later rebuild must not pull the user back, nor cancel the
  // opening step before its frame (only leaving the page does)
  const openingFrame = useRef<number | null>(null);
  // Both size callbacks call this, because either may come last; it passes only when both sizes
  // are above 0.
  const openOnce = () => {
    if (opened.current || sizes.current.viewport === 0 || sizes.current.content === 0) return;
    // Set before the section is worked out, so staying at the top also counts as opened and a
    // later size change does not try again.
    opened.current = true;
    const k = openingSection(page.index, counts.length);
    if (k === 0) return;
    // The step waits for the next frame, and its id is kept so that leaving the page before then
    // can cancel it.
    openingFrame.current = requestAnimationFrame(() => {
      openingFrame.current = null;
      // Selecting the tab and moving the scroll are two separate steps, so both are done here.
      if (tabs) tabs.index = k;
      onTabChanged(k);
    });
  };
  useEffect(
    () => () => {
      if (openingFrame.current !== null) cancelAnimationFrame(openingFrame.current);
    },
    [],
  );

  const onScroll = (t: number) => {
    // Asked before the controller is told of the new offset. During a tab's animation the method
    // stops after that, or the strip would select the sections passed on the way.
    const driven = page.scroll.isDriven(t);
    page.scroll.onScrolled(t);
    if (driven) return;
    const k = sectionAt(counts, r, t, maxExtent());
    // An undefined k, as on a boundary between sections, leaves the current tab selected. Setting
    // the index only when it differs avoids needless changes at each scroll event.
    if (k !== undefined && tabs && k !== tabs.index) tabs.index = k;
  };

  // Reports a card once per appearance. Fractions 0.6, 0.8, 0.3, 0.5 report at 0.6, do nothing at
  // 0.8, forget the card at 0.3 and report it again at 0.5, since only values below 0.5 count as
  // out of view.
  const onVisibility = (section: RecommendContent, s: number, i: number, fraction: number) => {
    const set = model.reported[s];
    if (!set) return;
    if (fraction < 0.5) return void set.delete(i);
    if (set.has(i)) return;
    // The position comes from mapping this same contents array, so both the array and the course
    // exist here.
    const course = section.contents![i]!;
    page.track('display_content_card', {
      eventValue: { ...exposureEventValue(course, i), recommend_type: section.sourceType ?? '' },
    });
    set.add(i);
  };

  return (
    <View style={styles.page}>
      <ScrollView
        ref={(v) => page.scroll.attach(v)}
        style={styles.page}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        testID="recommend-v2-scroll"
        onLayout={(e) => {
          sizes.current.viewport = e.nativeEvent.layout.height;
          openOnce();
        }}
        onContentSizeChange={(_, h) => {
          sizes.current.content = h;
          openOnce();
        }}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
      >
        <View style={{ height: tabStripHeight }} />
        {model.sections.map((section, s) =>
          countOf(section) === 0 ? (
            <View key={s} testID={`recommend-v2-section-${s}`} />
          ) : (
            <View
              key={s}
              testID={`recommend-v2-section-${s}`}
              style={[styles.section, { height: recommendCardV2Height(r) * countOf(section) }]}
            >
              {section.contents!.map((course, i) => (
                <VisibilityDetector
                  key={i}
                  detectorKey={`recommend-v2-${s}-${i}`}
                  onVisibilityChanged={(info) => onVisibility(section, s, i, info.visibleFraction)}
                >
                  <RecommendCardWidgetV2
                    item={course}
                    seqNum={i}
                    radio={r}
                    sourceType={section.sourceType}
                    isLast={i + 1 === countOf(section)}
                    testID={`recommend-v2-card-${s}-${i}`}
                  />
                </VisibilityDetector>
              ))}
            </View>
          ),
        )}
        <View style={{ height: 16 + UiHelper.shared.ofPadding(windowMediaContext()).bottom }} />
      </ScrollView>
      <View style={styles.tabStrip}>
        <CustomTabBar
          tabs={model.sections.map((s) => s.recommendTabTitle ?? '')}
          controller={tabs}
          height={tabStripHeight}
          labelPadding={{ horizontal: 16 }}
          onTap={onTabChanged}
          testID="recommend-v2-tabs"
        />
      </View>
    </View>
  );
}

/**
 * The section's marginTop of 16 has to equal sectionGap, which the computed offsets add for each
 * section; changing one alone would shift the tab targets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5FA' },
  section: { backgroundColor: '#FFFFFF', borderRadius: 8, marginTop: 16, marginHorizontal: 16, overflow: 'hidden' },
  tabStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: tabStripHeight,
    backgroundColor: '#F4F5FA',
    borderBottomWidth: 0.5,
    borderBottomColor: '#0000001A',
  },
});
