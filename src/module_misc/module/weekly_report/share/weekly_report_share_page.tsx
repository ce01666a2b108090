// Route "misc/weekly_report/share": the week's report as one picture card (name and week,
// minutes, target completion, the change against the week before, the week's counts) and
// "Share to...", which sends that card as a picture to the host's share sheet.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { PageScaffold, usePage } from '@app/lib_common/base/page_shell';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { RepaintBoundary } from '@app/utils/share_utils';
import { CustomAppBar } from '@app/widget/custom_app_bar';
import type { RouteArguments } from '@lib_modular/index';
import { gothamFamily, NuvoraButton, nuvoraNewFamily } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { fontFamily } from '@platform/fonts';
import { type LottieComposition, type LottieController, LottieView } from '@platform/lottie';
import progress from '../../../../../assets/lottie/weekly_progress.json';
import tickBlue from '../../../../../assets/lottie/weekly_tick_blue.json';
import tickRed from '../../../../../assets/lottie/weekly_tick_red.json';
import { shareCardWebAddress } from '../../badge_page/share/badge_share_controller';
import { changeBlock, completionOf, countCells, moodOf } from './weekly_report_share_rules';
import { _WeeklyReportSharePageState } from './weekly_report_share_page_state';
import type { WeeklyShareReportEntity } from './weekly_share_report_entity';
import './weekly_report_share_images';

/**
 * Draws the share screen from a state object that is built from the route's arguments and holds
 * the report entity, the capture key and the two animation controllers. The body puts the card
 * inside a RepaintBoundary under that key and leaves the app bar and the button outside it, so
 * that only the card belongs to the shared picture. The card takes its values from the entity
 * through the rule functions, and places them in units scaled to the screen width. The completion
 * ring and tick are set to fixed points once loaded, so the picture shows them in their final
 * position.
 */
export function WeeklyReportSharePage({ data }: { data: RouteArguments }) {
  // The state is passed as a factory; a plain "new" in this place would construct another state,
  // with its own key and controllers, on each render.
  const state = usePage(() => new _WeeklyReportSharePageState(data));
  return (
    <PageScaffold state={state}>
      <SharePageBody state={state} />
    </PageScaffold>
  );
}

/**
 * Lays out the card above and the button bar below, the bar growing by the bottom inset of the
 * device. The side margins of 16 units leave the card 375 - 32 = 343 units wide, which is the
 * width that the background picture is drawn at.
 */
function SharePageBody({ state }: { state: _WeeklyReportSharePageState }) {
  const { width } = useWindowDimensions();
  // On a screen 390 wide this is 1.04, so the card's height of 425 units becomes 442.
  const s = width / 375;
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  return (
    <View style={styles.page} testID="weekly-share-page">
      <CustomAppBar
        backgroundColor="transparent"
        title={S.current.badge_detail_share}
        statusBarStyle="dark"
        showDivider={false}
        testID="weekly-share-app-bar"
      />
      <View style={styles.fill}>
        <View style={{ marginTop: 32, marginHorizontal: 16 * s }}>
          <RepaintBoundary shareKey={state.shareKey} style={[styles.card, { height: 425 * s }]}>
            <ShareCard state={state} s={s} />
          </RepaintBoundary>
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: 14 + bottom }]}>
        {NuvoraButton.bigPrimary(S.current.weekly_share_to, {
          // "void" discards the result of share(), so the tap handler itself returns nothing.
          onTap: () => void state.share(),
          testID: 'weekly-share-button',
        })}
      </View>
    </View>
  );
}

/** Everything on the card is placed and sized in multiples of `s`, the screen width over 375. */
function ShareCard({ state, s }: { state: _WeeklyReportSharePageState; s: number }) {
  const entity = state.entity;
  // The mood supplies both the background colour and the large picture, so the two cannot come
  // from different moods.
  const mood = moodOf(entity.lottie);
  // May be absent: the name then becomes an empty text and the line starts with the separator, and
  // the avatar has its placeholder picture to fall back on.
  const account = AccountManager.shared.account;
  const at = (value: number) => value * s;
  // Later children are painted over earlier ones, so the background comes first and the white
  // detail box after the mood picture. The avatar's white rim is the difference of two circles,
  // (27 - 24) / 2 = 1.5 units. Minutes are cut and not rounded: 659999 milliseconds show as 10.
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: mood.colour }]} testID="weekly-share-card">
      <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ImageLoader path="bg_weekly_report_share" fit="cover" width={at(343)} height={at(425)} />
      </View>
      <View style={{ position: 'absolute', top: at(32), right: 0 }} testID={`weekly-share-mood-${mood.picture}`}>
        <ImageLoader path={mood.picture} width={at(160)} height={at(160)} />
      </View>
      <View style={{ position: 'absolute', left: at(24), top: at(24), right: at(50) }}>
        <Text style={[styles.userLine, { fontSize: at(10) }]} numberOfLines={1} ellipsizeMode="tail">
          {`${account?.username ?? ''} · ${entity.weekDisplay}`}
        </Text>
        <View style={{ height: at(2) }} />
        <Text style={[styles.white, { fontSize: at(12) }]}>My exercise with NUVORA!</Text>
      </View>
      <View
        style={[
          styles.avatarRing,
          { top: at(24), right: at(24), width: at(27), height: at(27), borderRadius: at(13.5) },
        ]}
      >
        <View style={{ width: at(24), height: at(24), borderRadius: at(12), overflow: 'hidden' }}>
          <ImageLoader
            path={remoteImagePathOnly(account?.avatar)}
            width={at(24)}
            height={at(24)}
            fit="cover"
            placeholderPath="explore/user_account_header"
          />
        </View>
      </View>
      <View style={{ position: 'absolute', left: at(24), top: at(87) }}>
        <View style={styles.row}>
          <Text style={[styles.minutes, { fontSize: at(48) }]} testID="weekly-share-minutes">
            {Math.trunc(entity.duration / 60_000)}
          </Text>
          <View style={{ width: at(4) }} />
          <View style={{ height: at(22), justifyContent: 'flex-end', alignSelf: 'flex-end' }}>
            <Text style={[styles.white, { fontSize: at(14) }]}>{S.current.weekly_min}</Text>
          </View>
        </View>
        <Text style={[styles.white, { fontSize: at(10) }]}>{S.current.total_workout_time_of_last_week}</Text>
      </View>
      <DetailBox state={state} s={s} />
      <View style={[styles.footer, { left: at(24), right: at(24), bottom: at(23) }]}>
        <ImageLoader path="icon_share_nuvora" width={at(64)} height={at(10)} color="#FFFFFF" />
        <Text style={[styles.address, { fontSize: at(12) }]}>{shareCardWebAddress}</Text>
      </View>
    </View>
  );
}

/**
 * The white box with two rows, pushed to its top and bottom edges by the "detail" style. It is 343
 * - 32 = 311 units wide; less the padding 279 remain, and less the gap of 14 each of the two upper
 * blocks gets 132.5.
 */
function DetailBox({ state, s }: { state: _WeeklyReportSharePageState; s: number }) {
  const entity = state.entity;
  const at = (value: number) => value * s;
  const completion = completionOf(entity.workoutCompletion);
  const change = changeBlock(entity);
  // The labels serve as React keys below, so they must differ from each other. A divider is drawn
  // before each cell except the first, so none stands at the outer edges.
  const cells = countCells(entity);
  return (
    <View
      style={[
        styles.detail,
        { left: at(16), right: at(16), top: at(173), height: at(196), padding: at(16), borderRadius: at(8) },
      ]}
      testID="weekly-share-detail"
    >
      <View style={styles.row}>
        <Block
          s={s}
          icon={<CompletionIcon state={state} entity={entity} s={s} />}
          number={String(completion.percent)}
          unit="%"
          caption={S.current.weekly_target_completed}
          testID="weekly-share-completion"
        />
        <View style={{ width: at(14) }} />
        <Block
          s={s}
          icon={
            <View testID={`weekly-share-${change.icon}`}>
              <ImageLoader path={change.icon} width={at(24)} height={at(24)} />
            </View>
          }
          number={String(change.number)}
          caption={change.caption}
          testID="weekly-share-change"
        />
      </View>
      <View style={styles.row}>
        {cells.map((cell, index) => (
          <Fragment key={cell.label}>
            {index > 0 && (
              <View
                style={{
                  width: 0.5,
                  height: at(40),
                  marginLeft: at(6),
                  marginRight: at(8),
                  marginVertical: at(7),
                  backgroundColor: 'rgba(0, 0, 0, 0.1)',
                }}
              />
            )}
            <View style={styles.fill} testID={`weekly-share-cell-${index}`}>
              <Text style={[styles.cellNumber, { fontSize: at(24) }]}>{cell.value}</Text>
              <Text style={[styles.cellLabel, { fontSize: at(10) }]} testID={`weekly-share-cell-${index}-label`}>
                {cell.label}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * One half of the upper row: an icon, a large number with an optional unit, and a caption. It
 * fills its share of the row, so two of them side by side are equally wide.
 */
function Block({
  s,
  icon,
  number,
  unit,
  caption,
  testID,
}: {
  s: number;
  icon: ReactNode;
  number: string;
  /**
   * Left out for the change block, whose number stands alone; no empty text is drawn in its place.
   */
  unit?: string;
  caption: string;
  /**
   * Also the prefix for the inner texts, for example "weekly-share-completion-number" and
   * "weekly-share-completion-caption".
   */
  testID: string;
}) {
  // The number and its unit have different sizes, 24 and 16 units; aligning them by baseline
  // overrides the centring of the "row" style, which would lift the smaller text off the line.
  return (
    <View style={styles.fill} testID={testID}>
      {icon}
      <View style={{ height: 6 * s }} />
      <View style={[styles.row, { alignItems: 'baseline' }]}>
        <Text style={[styles.blockNumber, { fontSize: 24 * s }]} testID={`${testID}-number`}>
          {number}
        </Text>
        {unit !== undefined && <Text style={[styles.blockUnit, { fontSize: 16 * s, marginLeft: 2 * s }]}>{unit}</Text>}
      </View>
      <Text style={[styles.caption, { fontSize: 10 * s, marginTop: 2 * s }]} testID={`${testID}-caption`}>
        {caption}
      </Text>
    </View>
  );
}

/** The ring stands still at the completion's point; the tick at its end. */
function CompletionIcon({
  state,
  entity,
  s,
}: {
  /**
   * Owns both animation controllers, so they outlive a single render of this icon.
   */
  state: _WeeklyReportSharePageState;
  entity: WeeklyShareReportEntity;
  s: number;
}) {
  // Computed from the same entity value as the percentage in DetailBox, so the ring, the tick and
  // the printed number agree.
  const completion = completionOf(entity.workoutCompletion);
  // Builds the load handler for one controller and one resting point. This waits for loading
  // because the length of the animation is known only from its composition.
  const settle = (controller: LottieController, at: number) => (composition: LottieComposition) => {
    controller.durationMs = composition.durationMs;
    // Sets the position directly and starts no playback, so the card looks the same whenever the
    // picture is taken.
    controller.value = at;
  };
  const side = 24 * s;
  // The tick lies over the ring in a layer of the same size and is left out when the completion
  // has none. Any tick other than "red" uses the blue animation.
  return (
    <View style={{ width: side, height: side }}>
      <LottieView
        source={progress}
        controller={state.ringController}
        onLoaded={settle(state.ringController, completion.ringAt)}
        style={{ width: side, height: side }}
        testID="weekly-share-ring"
      />
      {completion.tick !== undefined && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LottieView
            source={completion.tick === 'red' ? tickRed : tickBlue}
            controller={state.tickController}
            onLoaded={settle(state.tickController, 1)}
            style={{ width: side, height: side }}
            testID={`weekly-share-tick-${completion.tick}`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Resolved once at load and shared by the three styles for large numbers: the minutes, the block
 * numbers and the cell numbers.
 */
const display = fontFamily(nuvoraNewFamily);
/**
 * Created once, before a screen width is known, so sizes that follow the scale are given inline
 * and only fixed values stand here. The card's corner radius and the button bar do not scale: on a
 * screen 375 wide the bar's side padding leaves 375 - 115 = 260 for the button, and a wider screen
 * gives it all the extra width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5FA' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 8, overflow: 'hidden' },
  white: { color: '#FFFFFF' },
  userLine: { color: 'rgba(255, 255, 255, 0.7)' },
  avatarRing: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  minutes: { fontFamily: display, color: '#FFFFFF' },
  footer: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  address: { color: 'rgba(255, 255, 255, 0.8)' },
  detail: { position: 'absolute', backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  blockNumber: { fontFamily: display, color: '#000000' },
  blockUnit: { fontFamily: fontFamily(gothamFamily), fontWeight: '700', color: '#000000' },
  caption: { color: '#777777' },
  cellNumber: { fontFamily: display, color: '#000000' },
  cellLabel: { fontFamily: fontFamily(gothamFamily), color: '#777777' },
  bottom: { backgroundColor: '#FFFFFF', paddingHorizontal: 57.5, paddingTop: 14 },
});
