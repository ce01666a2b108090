// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeChannel } from '@lib_bridge/index';
import { SimulatedHost } from '@harness/host';
import { CourseType } from '../enums/course_type';
import { buttonFace, buttonWrapping, startSequence, tapActions, WorkoutButton } from './workout_button';
import { WorkoutButtonController } from './workout_button_controller';
import { isOffLineCourseCodes, PreviewState, TrainAction, WorkoutCourseModel } from './workout_course_model';

// Nothing in this file restores the spy, so console.log stays silent for all the tests below.
vi.spyOn(console, 'log').mockImplementation(() => {});

type Any = 'any';
/**
 * The first five elements are the inputs and the last three are what the button must show for
 * them. Only the preview state, the phone choice and the challenge flag may be "any"; connection
 * and enableMobile are spelled out in each row. A null action goes with a disabled button.
 */
type Row = [
  connected: boolean,
  preview: PreviewState | Any,
  enableMobile: boolean,
  useMobile: boolean | Any,
  challenge: boolean | Any,
  label: string,
  enabled: boolean,
  action: string | null,
];

const { ready, previewing, previewFailed } = PreviewState;

// The two decision tables as the product describes them; "any" stands for every value.
const rows: Row[] = [
  [false, 'any', false, 'any', 'any', 'Connect to Start', true, 'train_action_connect_ostrel'],
  [true, previewing, false, 'any', 'any', 'Loading Preview', false, null],
  [true, previewFailed, false, 'any', 'any', 'Preview', true, 'train_action_view_preview'],
  [true, ready, false, 'any', true, 'Start Challenge', true, 'train_action_train'],
  [true, ready, false, 'any', false, 'Start Now', true, 'train_action_train'],
  [false, 'any', true, false, 'any', 'Connect to Start', true, 'train_action_connect_ostrel'],
  [false, 'any', true, true, 'any', 'Start on Mobile', true, 'train_action_workout_on_mobile'],
  [true, previewing, true, 'any', 'any', 'Loading Preview', false, null],
  [true, previewFailed, true, 'any', 'any', 'Preview', true, 'train_action_view_preview'],
  [true, ready, true, false, 'any', 'Start on Device', true, 'train_action_train'],
  [true, ready, true, true, 'any', 'Start on Mobile', true, 'train_action_workout_on_mobile'],
];

/**
 * Replaces each "any" by its concrete values and returns the cross product. The first row leaves
 * preview, useMobile and challenge open and gives 3 × 2 × 2 = 12 cases; the "Start Challenge" row
 * leaves only useMobile open and gives 2.
 */
function expand(row: Row) {
  const [connected, preview, enableMobile, useMobile, challenge, label, enabled, action] = row;
  const states = preview === 'any' ? [ready, previewing, previewFailed] : [preview];
  const mobiles = useMobile === 'any' ? [false, true] : [useMobile];
  const challenges = challenge === 'any' ? [false, true] : [challenge];
  return states.flatMap((state) =>
    mobiles.flatMap((mobile) =>
      challenges.map((isChallenge) => ({
        connected,
        state,
        enableMobile,
        mobile,
        isChallenge,
        expected: { label, enabled, action },
      })),
    ),
  );
}

const cases = rows.flatMap(expand);

/**
 * The given fields are spread last, so they override the defaults.
 */
function model(fields: Partial<ConstructorParameters<typeof WorkoutCourseModel>[0]> = {}) {
  return new WorkoutCourseModel({ cid: 1, cntid: 1, courseType: CourseType.single, enableMobile: false, ...fields });
}

describe('the start button decides label, enabled and action', () => {
  it('covers connected × preview state × enableMobile × useMobile × challenge once each', () => {
    // The two checks work together. A combination covered by two rows would give fewer distinct
    // keys than cases, and one covered by no row would leave the set below 48, so a new or changed
    // table row must keep both counts.
    const keys = cases.map((c) => JSON.stringify([c.connected, c.state, c.enableMobile, c.mobile, c.isChallenge]));
    expect(new Set(keys).size).toBe(2 * 3 * 2 * 2 * 2);
    expect(keys).toHaveLength(48);
  });

  it.each(cases)(
    'connected $connected, $state, enableMobile $enableMobile, useMobile $mobile, challenge $isChallenge',
    ({ connected, state, enableMobile, mobile, isChallenge, expected }) => {
      const course = model({ enableMobile, useMobile: mobile, isChallenge });
      const face = buttonFace(course, { deviceConnected: connected, previewState: state, isChallenge });
      expect(face?.kind).toBe(enableMobile ? 'mobile' : 'plain');
      // A face without a tap is a disabled button, so its action is compared as null. Label,
      // enabled and action are compared in one object, and a failure shows all three.
      expect({
        label: face?.label,
        enabled: face?.tap !== undefined,
        action: face?.tap ? tapActions[face.tap] : null,
      }).toEqual(expected);
    },
  );
});

describe('wrapping', () => {
  // Sets the model directly instead of calling init or preview, so these tests need no host.
  // Leaving the course out gives the controller as it is before its first preview.
  const controllerWith = (course?: WorkoutCourseModel) => {
    const controller = new WorkoutButtonController({ onCourseOffLine: () => {}, isChallenge: false });
    controller.previewModel = course;
    return controller;
  };
  // One entry is enough for the controller's hasCompete, which looks only at the length of the
  // list.
  const compete = model({ classroomTypes: ['ONE_TO_ONE'] });

  it.each([
    [375, 34, 32],
    [414, 38, 36],
    [320, 30, 28],
  ])('a compete row at %i wide has outer gaps of %i and an inset of %i', (width, gap, inset) => {
    expect(buttonWrapping(controllerWith(compete), width)).toEqual({ kind: 'compete', gap, inset });
  });

  // A missing model and an empty list must give the same margins, while a combination course with
  // an entry gets no margins at all.
  it.each([
    ['before the first preview', undefined, { kind: 'margins', margin: 57 }],
    ['no compete kinds', model({ classroomTypes: [] }), { kind: 'margins', margin: 57 }],
    [
      'a combination with compete kinds',
      model({ courseType: CourseType.combination, classroomTypes: ['X'] }),
      { kind: 'bare' },
    ],
  ])('%s', (_name, previewModel, expected) => {
    expect(buttonWrapping(controllerWith(previewModel), 375)).toEqual(expected);
  });
});

describe('action checks', () => {
  const checks = [
    ['isWorkout', TrainAction.train],
    ['isWorkoutOnMobile', TrainAction.workoutOnMobile],
    ['isConnect', TrainAction.connectOstrel],
    ['isPreview', TrainAction.viewPreview],
    ['isExploreOffLine', TrainAction.courseOffLine],
    ['isCompete', TrainAction.compete],
  ] as const;

  // Object.values follows the order of declaration, so this pins the order of the actions as well
  // as their spelling.
  it('keeps the wire spellings, the compete typo included', () => {
    expect(Object.values(TrainAction)).toEqual([
      'train_action_train',
      'train_action_workout_on_mobile',
      'train_action_connect_ostrel',
      'train_action_view_preview',
      'train_action_course_off_line',
      'tarin_action_compete',
    ]);
  });

  it.each(checks)('%s recognises only its own action, by exact equality', (check, action) => {
    const others = checks.map(([, a]) => a).filter((a) => a !== action);
    expect(WorkoutButton[check](action)).toBe(true);
    // The near misses show that nothing is trimmed or case-folded. The correctly spelled compete
    // action must be refused even by isCompete, because the wire value begins with "tarin".
    for (const other of [...others, `${action} `, action.toUpperCase(), 'train_action_compete', '', null, undefined]) {
      expect(WorkoutButton[check](other)).toBe(false);
    }
  });

  // Codes match whole and case-sensitively against a fixed list, not a range: CONTENT_100002 lies
  // between two offline codes and is still false.
  it.each([
    ['CONTENT_100001', true],
    ['CONTENT_100005', true],
    ['CONTENT_100006', true],
    ['CONTENT_100002', false],
    ['content_100005', false],
    ['', false],
    [undefined, false],
  ])('isOffLineCourseCodes(%s) is %s', (code, expected) => {
    expect(isOffLineCourseCodes(code)).toBe(expected);
  });
});

let host: SimulatedHost;

/** Runs the start sequence and gives every state the button was told to show. */
async function toldStates(enableMobile: boolean) {
  // useMobile is left out and starts as false, so a "true" in the told states means the start
  // sequence wrote the phone choice into the course.
  const course = new WorkoutCourseModel({ cid: 1, cntid: 1, courseType: CourseType.single, enableMobile });
  const controller = new WorkoutButtonController({ onCourseOffLine: () => {}, isChallenge: false });
  const told: string[] = [];
  // The listener has to be in place before the sequence starts, or the first state would be
  // missed. It stores text rather than the objects because controller and course keep changing
  // afterwards.
  controller.addListener(() =>
    told.push(`${controller.deviceConnected ? 'connected' : 'none'} ${controller.previewState} ${course.useMobile}`),
  );
  await startSequence(controller, course);
  // "connected previewing" does not match, so the wait goes on until the preview has ended or
  // there is no device.
  await vi.waitFor(() => expect(told.at(-1)).toMatch(/ready|none/));
  // whatever was still on its way arrives
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Disposing only after the pause lets a surplus rebuild still land in the list and fail the
  // comparison.
  controller.dispose();
  return told;
}

describe('the start button opens with one rebuild per state the user sees', () => {
  beforeEach(() => {
    host = new SimulatedHost().connect();
    BridgeChannel.shared.initialize();
  });
  afterEach(() => host.disconnect());

  const { ready, previewing } = PreviewState;
  // With a connected device the phone choice stays false although the last choice was "mobile".
  // That row expects two rebuilds: previewing before the command is sent, ready after the device's
  // reply.
  it.each([
    [
      'no device, last choice the phone',
      { deviceConnected: false, lastChooseDevice: 'mobile' },
      true,
      [`none ${ready} true`],
    ],
    ['no device, no last choice', { deviceConnected: false, lastChooseDevice: null }, true, [`none ${ready} false`]],
    [
      'a device that previews',
      { deviceConnected: true, lastChooseDevice: 'mobile' },
      true,
      [`connected ${previewing} false`, `connected ${ready} false`],
    ],
  ] as const)('%s', async (_name, scenario, enableMobile, expected) => {
    host.setScenario(scenario);
    expect(await toldStates(enableMobile)).toEqual(expected);
  });

  // When the device reports that it is playing, preview() sets ready, tells the view once and
  // returns before sending the preview command.
  it('a device already training shows the start at once, with no loading between', async () => {
    host.setScenario({ deviceConnected: true, extra: { trainingContentId: '42' } });
    expect(await toldStates(false)).toEqual([`connected ${ready} false`]);
  });
});
