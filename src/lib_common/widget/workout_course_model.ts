import type { CourseType } from '../enums/course_type';
import type { OstrelHelper } from '../ostrel/ostrel_helper';

/** The program part of a course that the device preview adds to its command. */
export type WorkoutProgram = Parameters<OstrelHelper['previewCourse']>[3];

export interface WorkoutCourseFields {
  cid: number;
  cntid: number;
  courseType: CourseType;
  enableMobile: boolean;
  useMobile?: boolean;
  program?: WorkoutProgram;
  classroomTypes?: readonly unknown[] | null;
  isChallenge?: boolean;
}

/** The course facts a page hands the start button; the button writes the phone-or-device choice back. */
export class WorkoutCourseModel {
  readonly cid: number;
  readonly cntid: number;
  readonly courseType: CourseType;
  readonly enableMobile: boolean;
  /** Phone (true) or device (false); only the start sequence and the host's chooser change it. */
  useMobile: boolean;
  readonly program: WorkoutProgram;
  readonly classroomTypes: readonly unknown[] | null;
  readonly isChallenge: boolean;

  constructor(fields: WorkoutCourseFields) {
    this.cid = fields.cid;
    this.cntid = fields.cntid;
    this.courseType = fields.courseType;
    this.enableMobile = fields.enableMobile;
    this.useMobile = fields.useMobile ?? false;
    this.program = fields.program ?? null;
    this.classroomTypes = fields.classroomTypes ?? null;
    this.isChallenge = fields.isChallenge ?? false;
  }
}

export const PreviewState = {
  ready: 'ready',
  previewing: 'previewing',
  previewFailed: 'previewFailed',
} as const;
export type PreviewState = (typeof PreviewState)[keyof typeof PreviewState];

/** The start button's labels, one per role. */
export interface TrainButtonText {
  readonly connect: string;
  readonly previewLoading: string;
  readonly previewFailed: string;
  readonly start: string;
  readonly startOnMobile: string;
  readonly startOnDevice: string;
  readonly startChallenge: string;
}

export const DefaultTrainButtonText: TrainButtonText = Object.freeze({
  connect: 'Connect to Start',
  previewLoading: 'Loading Preview',
  previewFailed: 'Preview',
  start: 'Start Now',
  startOnMobile: 'Start on Mobile',
  startOnDevice: 'Start on Device',
  startChallenge: 'Start Challenge',
});

/** What the user chose on the start button; the page carries it out. */
export const TrainAction = {
  train: 'train_action_train',
  workoutOnMobile: 'train_action_workout_on_mobile',
  connectOstrel: 'train_action_connect_ostrel',
  viewPreview: 'train_action_view_preview',
  courseOffLine: 'train_action_course_off_line',
  // the wire spelling, typo included
  compete: 'tarin_action_compete',
} as const;
export type TrainAction = (typeof TrainAction)[keyof typeof TrainAction];

const offLineCourseCodes: readonly string[] = ['CONTENT_100001', 'CONTENT_100005', 'CONTENT_100006'];

/** The device's error codes that mean the course is offline. */
export function isOffLineCourseCodes(code: string | null | undefined): boolean {
  return code !== null && code !== undefined && offLineCourseCodes.includes(code);
}
