// Route "misc/intro/kinvale": the motion-tracking feature's description, as the host words it,
// in a sheet over the host's screen.
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { usePage, ModelStatus } from '@app/lib_common/base/page_shell';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { BottomSheetAppBar, BottomSheetToNative } from '@app/lib_common/widget/bottom_sheet';
import { gothamFamily } from '@lib_ui_kit/design_token';
import { fontFamily } from '@platform/fonts';
import { kinvaleSheetHeightRatio, kinvaleSheetRadius } from './kinvale_content';
import { _KinvaleBottomSheet } from './kinvale_bottom_sheet_state';

/**
 * Also drawn with empty text while loading and after a failure, so finding its test id does not
 * prove that the description has arrived.
 */
function Content({ text }: { text: string }) {
  return (
    <Text style={styles.content} testID="kinvale-sheet-content">
      {text}
    </Text>
  );
}

/**
 * The app bar sits outside ModelStatus, so the sheet can be closed in every state of the load,
 * including after a failure. Only the part below it changes with the model.
 */
function KinvaleBody() {
  // The state is handed over as a factory, leaving its creation to usePage.
  const state = usePage(() => new _KinvaleBottomSheet());
  // the header stands over an empty body while the host answers, and when it cannot: nothing is retried
  const empty = <Content text="" />;
  return (
    <View style={styles.page} testID="kinvale-sheet">
      <BottomSheetAppBar
        title={S.current.explore_kinvale_tm}
        onBack={() => void RouterUtils.closeCurrent()}
        testID="kinvale-sheet-bar"
      />
      <ModelStatus model={state.model} load={(m) => m.getKinvaleContent()} loading={empty} failure={empty}>
        {(m) => <Content text={m.content} />}
      </ModelStatus>
    </View>
  );
}

/**
 * The height is a fixed share of the window's height, worked out on each render and independent of
 * the text's length. The body is passed as a builder, and KinvaleBody, which creates the page
 * state and starts the load, is mounted inside the sheet.
 */
export function KinvaleBottomSheet() {
  const height = UiHelper.shared.ofSize(windowMediaContext()).height * kinvaleSheetHeightRatio;
  return (
    <BottomSheetToNative showIndicator height={height} radius={kinvaleSheetRadius} builder={() => <KinvaleBody />} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    marginTop: 32,
    marginHorizontal: 20,
    fontFamily: fontFamily(gothamFamily),
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 21,
    color: '#777777',
  },
});
