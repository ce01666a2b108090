/*
 * Draws the bottom button of a game course and turns taps into listener calls. The component
 * creates the button's logic and one listener; the logic's status then decides whether a progress
 * bar, the upgrade button or a plain labelled button appears. ControllerBuilder redraws that part
 * when the logic updates, and the tap handler is chosen for the status being drawn. The listener
 * object stays the same between renders and is handed the current course each time. On unmount the
 * device is sent to idle.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDialogNavigator } from '@lib_ui_kit/alert';
import { Bounce } from '@lib_ui_kit/button';
import { gothamFamily, NuvoraButton, NuvoraIcons } from '@lib_ui_kit/design_token';
import { type TrackEventValue, useTrackHelper } from '@lib_ui_kit/track_provider';
import { fontFamily } from '@platform/fonts';
import { ControllerBuilder, usePutController } from '@platform/reactive_state';
import { unawaited } from '@app/lib_common/common/error_scope';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import type { CourseDetail } from '../../../preview/model/course_preview_entity';
import { ButtonStatus } from './button_status';
import { GameButtonListener } from './click_lisenter';
import { GameButtonLogic } from './game_button_logic';

/**
 * The outer box has this height in every state, so the page around it does not move when the
 * button gives way to the progress bar.
 */
export const gameButtonHeight = 44;
export const buttonInset = 56;
export const progressInset = 32;

/** The label of a state drawn as a button, and whether a tap does something. */
export const buttonFaces: Record<
  Exclude<ButtonStatus, 'downloading' | 'upgradle'>,
  { title: string; tappable: boolean }
> = {
  not_install: { title: 'Download Now', tappable: true },
  installing: { title: 'Installing', tappable: false },
  download_success: { title: 'Installing', tappable: false },
  installed: { title: 'Start Now', tappable: true },
  install_fail: { title: 'Install Now', tappable: true },
  download_fail: { title: 'Download Game', tappable: true },
  preview: { title: 'Loading Preview', tappable: false },
  previewFailed: { title: 'Preview', tappable: true },
  disconnect: { title: 'Connect to Start', tappable: true },
  unknown: { title: 'Loading', tappable: true },
  ready: { title: 'Loading Preview', tappable: false },
};

/** The progress as the host sent it: 42 as "42", 42.5 as "42.5"; none as "0". */
export function progressText(progress: number | undefined): string {
  // Not clamped, unlike the bar: 140 reads "140" while the bar stays at full.
  return String(progress ?? 0);
}

/** The bar's filled share, held within the bar. */
export function progressShare(progress: number | undefined): number {
  // 42.5 gives 0.425; 140 gives 1.4, cut to 1; -5 gives -0.05, raised to 0; no progress gives 0.
  return Math.min(1, Math.max(0, (progress ?? 0) / 100));
}

/**
 * The status is captured with the handler, so onInstall learns which of its three states the user
 * tapped. The default serves the tappable unknown and previewFailed; states that are not tappable
 * also get a handler here, but StateView leaves it out.
 */
function tapOf(status: ButtonStatus, listener: GameButtonListener, minVersion: number | undefined): () => void {
  switch (status) {
    case ButtonStatus.not_install:
    case ButtonStatus.install_fail:
    case ButtonStatus.download_fail:
      return () => listener.onInstall(status);
    case ButtonStatus.installed:
      return () => listener.onGameStart();
    case ButtonStatus.disconnect:
      return () => listener.onConnect();
    case ButtonStatus.upgradle:
      return () => listener.onUpgradle(minVersion);
    default:
      return () => listener.onUnknown();
  }
}

const gotham = fontFamily(gothamFamily);

function ProgressView({ progress, testID }: { progress: number | undefined; testID: string }) {
  return (
    <View style={styles.progress} testID={testID}>
      <Text style={styles.progressText} testID={`${testID}-text`}>
        {`Download in progress ${progressText(progress)}%`}
      </Text>
      <View style={styles.bar} accessibilityRole="progressbar">
        <View style={[styles.barFill, { width: `${progressShare(progress) * 100}%` }]} />
      </View>
    </View>
  );
}

function StateView({
  logic,
  listener,
  testID,
}: {
  logic: GameButtonLogic;
  listener: GameButtonListener;
  testID: string;
}) {
  // The state object is changed in place, so a new value appears once the logic's update() runs
  // the builder again.
  const { status, progress, minOstrelVersion } = logic.state;
  if (status === ButtonStatus.downloading) return <ProgressView progress={progress} testID={`${testID}-progress`} />;
  const onTap = tapOf(status, listener, minOstrelVersion);
  if (status === ButtonStatus.upgradle) {
    return (
      <View style={styles.buttonBox}>
        <Bounce
          onPressed={onTap}
          style={styles.upgrade}
          accessibilityRole="button"
          accessibilityLabel="Update now to start"
          testID={`${testID}-upgrade`}
        >
          <View style={styles.upgradeRow}>
            <Text style={styles.upgradeText}>Update now to start</Text>
            {NuvoraIcons.iconContentArrowRight}
          </View>
        </Bounce>
      </View>
    );
  }
  // The two statuses without a face, downloading and upgradle, have returned above, which is also
  // what lets the compiler accept this lookup. A status added to ButtonStatus needs an entry in
  // buttonFaces or a branch of its own before this line.
  const face = buttonFaces[status];
  return (
    <View style={styles.buttonBox}>
      {NuvoraButton.bigPrimary(face.title, { onTap: face.tappable ? onTap : undefined, testID: `${testID}-${status}` })}
    </View>
  );
}

export interface GameButtonComponentProps {
  courseDetail: CourseDetail | undefined;
  eventValues?: () => TrackEventValue | undefined;
  /** The page's tag: each page drives its own button. */
  tag?: string;
  testID?: string;
}

/** The bottom button of a game course: connect, preview, download, install and start the game. */
export function GameButtonComponent({
  courseDetail,
  eventValues,
  tag,
  testID = 'game-button',
}: GameButtonComponentProps) {
  // The logic is bound to the course before it is handed over for registration. It is registered
  // under the page's tag, so find(GameButtonLogic, tag) reaches the button of that page.
  const logic = usePutController(() => {
    const created = new GameButtonLogic();
    created.bind(courseDetail);
    return created;
  }, tag);
  const tracker = useTrackHelper();
  const dialogs = useDialogNavigator();
  // The state initializer runs once, so later renders reuse this listener and just replace its
  // course.
  const [listener] = useState(() => new GameButtonListener(logic, courseDetail, tracker, dialogs, eventValues));
  // the page reloads its course when it shows again: the taps act on the course it shows now
  listener.courseDetail = courseDetail;
  // the device goes back to idle when the button goes
  useEffect(() => () => unawaited(OstrelHelper.shared.idleCommand()), []);
  return (
    <View style={styles.box} testID={testID}>
      <ControllerBuilder
        controller={logic}
        builder={(controller) => <StateView logic={controller} listener={listener} testID={testID} />}
      />
    </View>
  );
}

/**
 * The fill is a percentage of the bar's width: a share of 0.425 becomes "42.5%". The bar hides
 * overflow so that the fill keeps to its rounded ends.
 */
const styles = StyleSheet.create({
  box: { height: gameButtonHeight, alignSelf: 'stretch', justifyContent: 'center' },
  buttonBox: { height: gameButtonHeight, marginHorizontal: buttonInset, justifyContent: 'center' },
  progress: { marginHorizontal: progressInset },
  progressText: { fontFamily: gotham, fontSize: 12, color: '#777777', textAlign: 'center' },
  bar: { marginTop: 12, height: 4, borderRadius: 2, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  barFill: { height: 4, borderRadius: 2, backgroundColor: '#FF6554' },
  upgrade: { alignSelf: 'stretch' },
  upgradeRow: {
    height: gameButtonHeight,
    borderRadius: 8,
    backgroundColor: '#F4F5FA',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  upgradeText: { fontFamily: gotham, fontSize: 14, fontWeight: '500', color: '#222222', marginRight: 4 },
});
