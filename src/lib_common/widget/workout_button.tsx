/*
 * Turns the device's connection, the preview state and the course's phone-or-device side into one
 * button, and turns its taps into action strings for the page. When the controller is ready,
 * `startSequence` fills it and the course model; after that each notification of the controller
 * rebuilds the button, with `buttonFace` choosing label and tap and `buttonWrapping` the layout
 * around it. The chosen side lives in the course model, which tells nobody of changes, so code
 * that sets `useMobile` has to notify through the controller. The controller is made once per
 * mounted button, and its callbacks reach the newest props through a ref.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { unawaited } from '@app/lib_common/common/error_scope';
import { S } from '@app/generated/l10n';
import { Bounce } from '@lib_ui_kit/button';
import { gothamFamily, NuvoraButton } from '@lib_ui_kit/design_token';
import { ImageLoader, registerAssetImages } from '@lib_ui_kit/image_loader';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { fontFamily } from '@platform/fonts';
import { useLocalizations } from '@platform/intl';
import { CourseType } from '../enums/course_type';
import { startButtonImages } from './start_button_images';
import { StartCourseOnMobileButton } from './start_course_on_mobile_button';
import { TravelModeHelper } from './travel_mode_helper';
import { WorkoutButtonController } from './workout_button_controller';
import {
  DefaultTrainButtonText,
  PreviewState,
  TrainAction,
  type TrainButtonText,
  type WorkoutCourseModel,
} from './workout_course_model';

// Runs on import, so the pictures are known by path before the first button is drawn.
registerAssetImages(undefined, startButtonImages);

/**
 * Applied on both sides: a row 375 wide leaves 261 for the button.
 */
export const sideMargin = 57;
export const competeIcon = 'course/icon_nav_faceoff';
const competeIconSide = 24;
const competeBoxWidth = 46;
/**
 * Both ratios are shares of the screen width, so the spacing of the compete row grows with the
 * screen.
 */
const competeGapRatio = 0.09066666666666667;
const competeInsetRatio = 0.08533333333333333;

export type ButtonStep =
  'needToConnectOstrel' | 'previewing' | 'previewFailed' | 'train' | 'trainOnMobile' | 'trainOnMirror';

type ControllerView = Pick<WorkoutButtonController, 'deviceConnected' | 'previewState'>;

/**
 * Gives undefined for every state other than these two, so that the callers' `??` falls through to
 * a train step.
 */
function previewStep(previewState: PreviewState): ButtonStep | undefined {
  if (previewState === PreviewState.previewing) return 'previewing';
  if (previewState === PreviewState.previewFailed) return 'previewFailed';
  return undefined;
}

/** The plain button's step; none for a course that runs on the phone too. */
export function normalButtonStep(courseModel: WorkoutCourseModel, controller: ControllerView): ButtonStep | undefined {
  if (courseModel.enableMobile) return undefined;
  // The connection is asked first, so a preview state left from before the device went away does
  // not show.
  if (!controller.deviceConnected) return 'needToConnectOstrel';
  return previewStep(controller.previewState) ?? 'train';
}

/** The phone-or-device button's step; none for a course that runs only on the device. */
export function onMobileButtonStep(
  courseModel: WorkoutCourseModel,
  controller: ControllerView,
): ButtonStep | undefined {
  if (!courseModel.enableMobile) return undefined;
  if (!controller.deviceConnected) return 'needToConnectOstrel';
  // `useMobile` counts only once the preview has neither failed nor is running; until then both
  // sides share the preview steps.
  return previewStep(controller.previewState) ?? (courseModel.useMobile ? 'trainOnMobile' : 'trainOnMirror');
}

/** What a tap on the label does; none means the button is disabled. */
export type ButtonTap = 'connectOstrel' | 'retryPreview' | 'train' | 'startOnMobile';

export interface ButtonFace {
  kind: 'plain' | 'mobile';
  label: string;
  /**
   * Undefined disables the button, as while a preview loads.
   */
  tap: ButtonTap | undefined;
}

type FaceBuilder = (
  courseModel: WorkoutCourseModel,
  controller: ControllerView & { isChallenge: boolean },
  texts: TrainButtonText,
) => ButtonFace | undefined;

const buildNormalButton: FaceBuilder = (courseModel, controller, texts) => {
  const step = normalButtonStep(courseModel, controller);
  switch (step) {
    case undefined:
      return undefined;
    case 'needToConnectOstrel':
      return { kind: 'plain', label: texts.connect, tap: 'connectOstrel' };
    case 'previewing':
      return { kind: 'plain', label: texts.previewLoading, tap: undefined };
    case 'previewFailed':
      return { kind: 'plain', label: texts.previewFailed, tap: 'retryPreview' };
    // Only 'train' is left here. The challenge label exists for the plain button alone; the
    // phone-or-device button does not look at `isChallenge`.
    default:
      return { kind: 'plain', label: controller.isChallenge ? texts.startChallenge : texts.start, tap: 'train' };
  }
};

const buildOnMobileButton: FaceBuilder = (courseModel, controller, texts) => {
  const step = onMobileButtonStep(courseModel, controller);
  switch (step) {
    case undefined:
      return undefined;
    case 'needToConnectOstrel':
      // Playing on the phone needs no device, so the phone side can start at once while the device
      // side has to connect first.
      return courseModel.useMobile
        ? { kind: 'mobile', label: texts.startOnMobile, tap: 'startOnMobile' }
        : { kind: 'mobile', label: texts.connect, tap: 'connectOstrel' };
    case 'previewing':
      return { kind: 'mobile', label: texts.previewLoading, tap: undefined };
    case 'previewFailed':
      return { kind: 'mobile', label: texts.previewFailed, tap: 'retryPreview' };
    case 'trainOnMobile':
      return { kind: 'mobile', label: texts.startOnMobile, tap: 'startOnMobile' };
    default:
      return { kind: 'mobile', label: texts.startOnDevice, tap: 'train' };
  }
};

/**
 * The order does not matter with these two: one answers only when `enableMobile` is false, the
 * other only when it is true.
 */
const providers: readonly FaceBuilder[] = [buildNormalButton, buildOnMobileButton];

/** The button the start button shows now: the first builder that answers wins. */
export function buttonFace(
  courseModel: WorkoutCourseModel,
  controller: ControllerView & { isChallenge: boolean },
  texts: TrainButtonText = DefaultTrainButtonText,
): ButtonFace | undefined {
  for (const provider of providers) {
    const face = provider(courseModel, controller, texts);
    if (face) return face;
  }
  return undefined;
}

/** The action string a tap gives the page. */
export const tapActions: Record<ButtonTap, TrainAction> = {
  connectOstrel: TrainAction.connectOstrel,
  retryPreview: TrainAction.viewPreview,
  train: TrainAction.train,
  startOnMobile: TrainAction.workoutOnMobile,
};

export type ButtonWrapping =
  { kind: 'bare' } | { kind: 'compete'; gap: number; inset: number } | { kind: 'margins'; margin: number };

/** How the button sits in its row at a screen width of `width` logical pixels. */
export function buttonWrapping(
  controller: Pick<WorkoutButtonController, 'previewModel' | 'hasCompete'>,
  width: number,
): ButtonWrapping {
  // Asked before `hasCompete`, so a combination course stays bare even when it could compete.
  // While there is no preview model yet, the cases below apply.
  if (controller.previewModel?.courseType === CourseType.combination) return { kind: 'bare' };
  if (controller.hasCompete) {
    // Rounded up to whole pixels: a width of 400 gives a gap of 37 (36.27) and an inset of 35
    // (34.13). With two gaps and the 46 wide entry, a row of 400 leaves 245 for the button.
    return { kind: 'compete', gap: Math.ceil(width * competeGapRatio), inset: Math.ceil(width * competeInsetRatio) };
  }
  return { kind: 'margins', margin: sideMargin };
}

/**
 * Reads the device and the last choice, then previews; a failing step ends it and reaches the
 * error handler. The button is rebuilt once with all of it, not once per answer.
 */
export async function startSequence(
  controller: WorkoutButtonController,
  courseModel: WorkoutCourseModel,
): Promise<void> {
  // A failure here leaves the function at once: the last choice is not asked for, and no preview
  // follows.
  await controller.init({ quiet: true });
  let lastIsUseMobile: boolean;
  try {
    lastIsUseMobile = await TravelModeHelper.getLastIsUseMobile();
  } catch (error) {
    // the device's state is known: show it even without the last choice
    controller.notifyListeners();
    // Thrown on so that the caller's `unawaited` hands it to the error handler, and so that no
    // preview starts.
    throw error;
  }
  // The button may have been closed during the waits above; going on would change the course model
  // and send a preview for a button that is gone.
  if (controller.disposed) return;
  // with a connected device the button opens on the device side
  courseModel.useMobile = controller.deviceConnected ? false : lastIsUseMobile;
  // Not waited for, so the sequence ends while the preview may still be running.
  unawaited(controller.preview(courseModel, { untold: true }));
}

function CompeteEntry({ onCompete, testID }: { onCompete: () => void; testID: string }) {
  const title = S.of(useLocalizations()).compete_btn_title;
  return (
    <Bounce testID={testID} scaleEnabled onPressed={onCompete} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.competeColumn}>
        <ImageLoader path={competeIcon} width={competeIconSide} height={competeIconSide} />
        <Text style={styles.competeTitle}>{title}</Text>
      </View>
    </Bounce>
  );
}

export interface WorkoutButtonProps {
  courseModel: WorkoutCourseModel;
  onAction?: (action: string) => void;
  buttonText?: TrainButtonText;
  testID?: string;
}

function WorkoutButtonView({
  courseModel,
  onAction,
  buttonText = DefaultTrainButtonText,
  testID = 'workout-button',
}: WorkoutButtonProps) {
  // The controller and its callback are made only once; reading the props through this ref lets
  // them call the page's current `onAction` and not the one from the first render.
  const latest = useRef({ courseModel, onAction });
  // Has no dependency list, so it runs after every render and keeps the ref up to date.
  useEffect(() => {
    latest.current = { courseModel, onAction };
  });
  // Kept from the first render; a later change of `buttonText` has no effect on a mounted button.
  const [texts] = useState(buttonText);
  // The initializer runs once, so the controller survives re-renders, and `isChallenge` is taken
  // from the course model of the first render.
  const [controller] = useState(
    () =>
      new WorkoutButtonController({
        onCourseOffLine: () => latest.current.onAction?.(TrainAction.courseOffLine),
        isChallenge: courseModel.isChallenge,
      }),
  );
  const { width } = useWindowDimensions();

  const give = (action: TrainAction) => latest.current.onAction?.(action);
  const taps: Record<ButtonTap, () => void> = {
    connectOstrel: () => give(TrainAction.connectOstrel),
    retryPreview: () => {
      // The new preview is started before the page is told, and the page's action does not wait
      // for its result.
      unawaited(controller.preview(latest.current.courseModel));
      give(TrainAction.viewPreview);
    },
    train: () => give(TrainAction.train),
    startOnMobile: () => give(TrainAction.workoutOnMobile),
  };
  const chooseDevice = () => {
    // Held in a constant so that the answer goes to the model the chooser was opened for, even if
    // the prop has changed meanwhile.
    const model = latest.current.courseModel;
    unawaited(
      TravelModeHelper.chooseDevice(model, (useMobile) => {
        model.useMobile = useMobile;
        // Setting a field on the model redraws nothing; without this the icon and label would stay
        // on the old side.
        controller.notifyListeners();
      }),
    );
  };

  const build = (c: WorkoutButtonController): ReactNode => {
    const face = buttonFace(courseModel, c, texts);
    if (!face) return <View testID={testID} />;
    // A face without a tap gives no handler, and both kinds of button take that as being disabled.
    const onTap = face.tap ? taps[face.tap] : undefined;
    const button =
      face.kind === 'plain' ? (
        NuvoraButton.bigPrimary(face.label, { onTap, fontFamily: gothamFamily, testID: `${testID}-start` })
      ) : (
        <StartCourseOnMobileButton
          disabled={onTap === undefined}
          text={face.label}
          useMobile={courseModel.useMobile}
          onTap={onTap}
          onChooseDevice={chooseDevice}
          testID={testID}
        />
      );
    const wrapping = buttonWrapping(c, width);
    switch (wrapping.kind) {
      case 'bare':
        return <View testID={testID}>{button}</View>;
      case 'compete':
        return (
          <View testID={testID} style={styles.row}>
            <View style={{ width: wrapping.gap }} />
            <CompeteEntry onCompete={() => give(TrainAction.compete)} testID={`${testID}-compete`} />
            <View style={[styles.expanded, { paddingLeft: wrapping.inset }]}>{button}</View>
            <View style={{ width: wrapping.gap }} />
          </View>
        );
      default:
        return (
          <View testID={testID} style={{ marginHorizontal: wrapping.margin }}>
            {button}
          </View>
        );
    }
  };

  // Starting from `onModelReady` is early enough for the ref, because it already holds the props
  // of the first render.
  return (
    <ProviderWidget
      model={controller}
      autoDispose
      onModelReady={(c) => unawaited(startSequence(c, latest.current.courseModel))}
      builder={build}
    />
  );
}

/**
 * Makes the checks the page uses to tell the action strings apart; null and undefined match none
 * of them.
 */
function isAction(expected: TrainAction) {
  return (action: string | null | undefined): boolean => action === expected;
}

/** The course start button. It never starts a course itself: every choice reaches `onAction`. */
export const WorkoutButton = Object.assign(WorkoutButtonView, {
  isWorkout: isAction(TrainAction.train),
  isWorkoutOnMobile: isAction(TrainAction.workoutOnMobile),
  isConnect: isAction(TrainAction.connectOstrel),
  isPreview: isAction(TrainAction.viewPreview),
  isExploreOffLine: isAction(TrainAction.courseOffLine),
  isCompete: isAction(TrainAction.compete),
});

/**
 * The compete column has a fixed width, so a long title does not take space from the button, which
 * fills the rest through `expanded`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1 },
  competeColumn: { width: competeBoxWidth, alignItems: 'center' },
  competeTitle: { fontSize: 10, textAlign: 'center', fontFamily: fontFamily(gothamFamily), color: '#222222' },
});
