/*
 * Draws a course's description with its further text blocks, either inside a modal sheet or as a
 * page of its own. The page state creates the controller, which is registered under the page's tag
 * and then drives the status area. While it loads a skeleton is shown, and each other outcome
 * draws the same body. The title bar stays outside the status area, so the page can be left during
 * loading.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { ControllerStatus, usePage } from '@app/lib_common/base/page_shell';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { BottomSheetAppBar, OverScrollBehavior, useSheetContext } from '@app/lib_common/widget/bottom_sheet';
import { gothamFamily, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { fontFamily } from '@platform/fonts';
import { usePutController } from '@platform/reactive_state';
import { newPageTag } from '@app/lib_common/base/page_requests';
import type { More } from '../model/overview_more_entity';
import { OverviewLogic } from './overview_logic';
import { OverViewSkeleton } from './overview_skeleton';

export interface OverviewPageProps {
  contentId: string;
  description?: string;
  /** The page is its own modal sheet's content (the sheet draws the drag indicator). */
  inBottomSheet: boolean;
  testID?: string;
}

/**
 * Holds the tag and the controller together, because the page registers this controller under
 * exactly this tag.
 */
class _OverviewPageState extends BaseState {
  readonly tag = newPageTag();
  readonly logic: OverviewLogic;

  constructor(contentId: string) {
    super();
    this.logic = new OverviewLogic(contentId);
  }
}

/**
 * A missing title or text is drawn as an empty line, so the block keeps its place and its index in
 * the test id.
 */
function MoreItem({ item, index }: { item: More; index: number }) {
  return (
    <View style={styles.item} testID={`overview-more-${index}`}>
      <Text style={styles.itemTitle}>{item.title ?? ''}</Text>
      <Text style={[styles.text, styles.itemContent]}>{item.content ?? ''}</Text>
    </View>
  );
}

/** A course's whole description and the back-end's further blocks, under "Description". */
export function OverviewPage({ contentId, description, inBottomSheet, testID = 'overview' }: OverviewPageProps) {
  const state = usePage(() => new _OverviewPageState(contentId));
  const logic = usePutController(() => state.logic, state.tag);
  const sheet = useSheetContext();
  // Kept as a function because it serves as content, failure view and empty view alike. It reads
  // the blocks when it is called, so a call after the load finds those the controller stored.
  const body = () =>
    OverScrollBehavior.buildViewportChrome(
      <ScrollView contentContainerStyle={styles.content} testID={`${testID}-content`}>
        <Text style={styles.text} testID={`${testID}-description`}>
          {description ?? ''}
        </Text>
        {logic.state.more.map((item, index) => (
          <MoreItem key={index} item={item} index={index} />
        ))}
        <View style={styles.end} />
      </ScrollView>,
    );
  return (
    <View style={styles.page} testID={testID}>
      <BottomSheetAppBar
        title={S.current.preDescription}
        showIndicator={!inBottomSheet}
        onBack={(navigator) => {
          // the top page of the navigation is the sheet this page is drawn in
          if (inBottomSheet) {
            // Inside a sheet, the sheet's own close comes first and the router is the fallback
            // when there is no sheet context. Outside a sheet, a navigator that can pop goes
            // first.
            if (sheet) sheet.close();
            else void RouterUtils.closeCurrent();
          } else if (navigator?.canPop()) navigator.pop();
          else void RouterUtils.closeCurrent({});
        }}
        testID={`${testID}-bar`}
      />
      {/* a failed or empty "more" still shows the description alone */}
      <ControllerStatus controller={logic} loading={<OverViewSkeleton />} failure={body} empty={body}>
        {body}
      </ControllerStatus>
    </View>
  );
}

const gotham = fontFamily(gothamFamily);
/**
 * React Native takes line heights as absolute sizes, not as factors, hence the products: 14 * 1.2
 * gives 16.8 and 16 * 1.2 gives 19.2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  content: { padding: 20 },
  text: { fontFamily: gotham, fontSize: 14, fontWeight: '400', color: '#777777', lineHeight: 14 * 1.2 },
  item: { marginTop: 32 },
  itemTitle: { ...NUVORATextStyle.medium16, fontFamily: gotham, lineHeight: 16 * 1.2 },
  itemContent: { marginTop: 16 },
  end: { height: 20 },
});
