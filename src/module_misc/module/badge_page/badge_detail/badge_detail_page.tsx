// Route "misc/badge/badge_detail": one member's badges of a series, badge by badge, with the
// share or class button and the earned date under it.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ControllerStatus, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { CustomAppBar } from '@app/module_custom/module/widget/custom_app_bar';
import { useDialogNavigator } from '@lib_ui_kit/alert';
import { Bounce } from '@lib_ui_kit/button';
import { mediumWeight, NuvoraButton } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import { NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { SpinKitRing } from '@lib_ui_kit/progressHUD';
import { ControllerBuilder, usePutController } from '@platform/reactive_state';
import { BadgeBackAnimWidget } from './badge_back_anim_widget';
import { type BadgeDetailViewModel, bottomShareBtnId, earnTextId } from './badge_detail_view_model';
import { _BadgeDetailPage, type BadgeDetailPageProps } from './badge_detail_page_state';
import { badgeGeometry as g, cappedH, earnLineBottom, fitH, fitW } from './badge_geometry';
import { BadgeItemType, BadgeItemWidget } from './badge_item_widget';
import { BadgePager } from './badge_pager';
import '../badge_images';

/** The badge pages' ground: the backdrop, the breathing light and the light app bar. */
export function BadgePageFrame({
  showCloseIcon = false,
  children,
  testID,
}: {
  showCloseIcon?: boolean;
  children: React.ReactNode;
  /**
   * Also the stem of the app bar's id: 'badge-detail' gives 'badge-detail-app-bar'.
   */
  testID: string;
}) {
  // The backdrop is sized to the whole window, not to the space under the app bar. Drawing order
  // is what layers the page: the backdrop and the light come first, so the bar and the children
  // lie over them, and neither takes touches.
  const { width, height } = UiHelper.shared.ofSize(windowMediaContext());
  return (
    <View style={styles.page} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden>
        <ImageLoader path="home/badge_bg" width={width} height={height} fit="cover" />
      </View>
      <BadgeBackAnimWidget />
      <CustomAppBar
        backgroundColor="transparent"
        title=""
        systemOverlayStyle="light"
        showCloseIcon={showCloseIcon}
        testID={`${testID}-app-bar`}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * One description is read per render and is used both for the look and for the tap, so a tap acts
 * on the button that was drawn. It leads to one of three forms: an empty space, the filled share
 * button, or the outlined class button.
 */
function BottomButton({ model, page }: { model: BadgeDetailViewModel; page: _BadgeDetailPage }) {
  const dialogs = useDialogNavigator();
  const description = model.getCurrentBottomBtn();
  const onTap = () => page._bottomBtnAction(model, description, dialogs);
  // Tested before received, so hidden wins. The space keeps the button's height; without it the
  // earned line and the pager would shift when the member swipes between a badge with a button and
  // one without.
  if (description.hidden) return <View style={{ height: g.buttonHeight }} testID="badge-detail-button-space" />;
  if (description.received) return NuvoraButton.bigPrimary(description.title, { onTap, testID: 'badge-detail-share' });
  return (
    <Bounce
      onPressed={onTap}
      style={styles.outlined}
      accessibilityRole="button"
      accessibilityLabel={description.title}
      testID="badge-detail-start"
    >
      <Text style={[styles.outlinedText, { fontWeight: mediumWeight() }]}>{description.title}</Text>
    </Bounce>
  );
}

/**
 * On the member's own badges the name is empty, and then both the name's Text and the gap before
 * the date are left out. When the two do not fit in one row, the name is the part that shrinks and
 * is cut with an ellipsis, so the date stays readable.
 */
function EarnLine({ model, testID }: { model: BadgeDetailViewModel; testID: string }) {
  const name = model.getCurrentUserName();
  return (
    <View style={styles.earnRow} testID={testID}>
      {name !== '' && (
        <Text style={[styles.earnText, styles.shrink]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-name`}>
          {name}
        </Text>
      )}
      <Text style={[styles.earnText, name !== '' ? styles.earnGap : null]} numberOfLines={1} testID={`${testID}-date`}>
        {model.getCurrentEarnText()}
      </Text>
    </View>
  );
}

/**
 * The pager moves the model, and the button and the earned line read the model again, each in a
 * ControllerBuilder under its own id. Those two depend on the current badge, while each pager item
 * is given its own index.
 */
function Content({ model, page }: { model: BadgeDetailViewModel; page: _BadgeDetailPage }) {
  const media = UiHelper.shared.of(windowMediaContext());
  // Reports the badge the pager starts on, since no page change happens for it. Later badges are
  // reported from onPageChanged. The effect reruns just when page or model is replaced, so
  // ordinary rebuilds do not count a badge twice.
  useEffect(() => page.trackDisplay(model), [page, model]);
  return (
    <View style={styles.fill} testID="badge-detail-content">
      <BadgePager
        count={model.badges.length}
        width={media.size.width}
        startIndex={model.startIndex}
        indicatorBottom={fitH(g.detailIndicatorBottom)}
        onPageChanged={(index) => {
          // The model has to move first: trackDisplay reads model.currentBadge, so the other order
          // would report the badge just left.
          model.changePageToIndex(index);
          page.trackDisplay(model);
        }}
        renderPage={(index) => (
          <BadgeItemWidget
            controller={model}
            index={index}
            type={BadgeItemType.badge_detail}
            width={media.size.width}
          />
        )}
        testID="badge-detail-pager"
      />
      <View
        style={{
          paddingHorizontal: g.buttonInset,
          paddingTop: cappedH(g.buttonTop),
          paddingBottom: cappedH(g.buttonBottom),
        }}
      >
        <ControllerBuilder
          controller={model}
          id={bottomShareBtnId}
          builder={(m) => <BottomButton model={m} page={page} />}
        />
      </View>
      <View
        style={{
          paddingHorizontal: fitW(g.earnLineInset),
          paddingBottom: earnLineBottom(media.size.height, media.padding.bottom),
        }}
      >
        <ControllerBuilder
          controller={model}
          id={earnTextId}
          builder={(m) => <EarnLine model={m} testID="badge-detail-earned" />}
        />
      </View>
    </View>
  );
}

/**
 * Builds the page state from the route's props and registers the state's model under the state's
 * tag. ControllerStatus then shows the loading, empty or failure view, or Content. The display
 * event is sent from Content, so it waits until there is a badge to show. The frame stays around
 * all four, which keeps the app bar, and with it the way out, on screen while loading and after a
 * failure.
 */
export function BadgeDetailPage(props: BadgeDetailPageProps) {
  // The state is passed as a function, so building it, and with it the model and its client, is
  // left to usePage instead of happening on every render.
  const page = usePage(() => new _BadgeDetailPage(props));
  const model = usePutController(() => page.model, page.tag);
  return (
    <BadgePageFrame testID="badge-detail">
      <ControllerStatus
        controller={model}
        loading={
          <View style={styles.loading} testID="badge-detail-loading">
            <SpinKitRing color="#F4F5FA" size={50} lineWidth={3} duration={1200} />
          </View>
        }
        empty={() => BadgeItemWidget.buildEmpty()}
        // the failure view has no retry: the page stays so until it is closed
        failure={(message) => (
          <NetworkErrorStateWidget message={message} backgroundColor="transparent" testID="badge-detail-error" />
        )}
      >
        {(m) => <Content model={m} page={page} />}
      </ControllerStatus>
    </BadgePageFrame>
  );
}

/**
 * The dark page colour lies under the backdrop picture and is what shows until that is drawn. In
 * the earned line, maxWidth on the row and flexShrink on the name work together: the row cannot
 * grow past the screen, so a long name has to give way. The line height of 14.4 is 1.2 times the
 * 12 point text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121628', overflow: 'hidden' },
  fill: { flex: 1 },
  // centred with a height factor of 0.7
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '30%' },
  outlined: {
    height: g.buttonHeight,
    alignSelf: 'stretch',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 16, color: '#FFFFFF' },
  earnRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', maxWidth: '100%' },
  earnText: { fontSize: 12, fontWeight: '400', color: 'rgba(255, 255, 255, 0.5)', lineHeight: 14.4 },
  shrink: { flexShrink: 1 },
  earnGap: { marginLeft: 3 },
});
