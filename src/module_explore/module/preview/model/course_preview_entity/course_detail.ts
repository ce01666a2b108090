// Everything the back-end says about one course. `toJson` is also the payload of the start
// commands that the host and the device read, so every writer in this folder puts out all of its
// keys, in a fixed order, with null for an empty field.
import { asJsonMap, type JsonMap, readRecord, readRecordList, recordsToJson } from '@lib_utils/src/json_reader';
import { ClassroomType, CompeteClassRoomMode, followerAsyncPk } from './classroom_type';
import { Coach } from './coach';
import { ContentInfo } from './content_info';
import { Course } from './course';
import { CustomMovement } from './custom_movement';
import { Equipment } from './equipment';
import { FavoriteOverview } from './favorite_overview';
import { Game } from './game';
import { JoinedUser } from './joined_user';
import { Muscle } from './muscle';
import { Program } from './program';
import { RankData } from './rank_data';
import { Section } from './section';
import { Subject } from './subject';
import { TrainingOverview } from './training_overview';
import { Video } from './video';

/** Keeps classroom types only when they offer the one-to-one competition. */
function competitionTypes(types: ClassroomType[] | undefined): ClassroomType[] | undefined {
  if (types === undefined || types.length === 0) return undefined;
  const offered = types.some(
    (type) =>
      type.classroomType === followerAsyncPk &&
      (type.modeOstrelVersions ?? []).some((mode) => mode.classroomMode === CompeteClassRoomMode.MANUAL_ONE_TO_ONE),
  );
  return offered ? types : undefined;
}

/** Everything the back-end says about one course for its detail and preview pages. */
export class CourseDetail {
  joinedUsers?: JoinedUser[];
  coaches?: Coach[];
  favoriteOverview?: FavoriteOverview;
  course?: Course;
  trainingOverview?: TrainingOverview;
  customMovements?: CustomMovement[];
  sections?: Section[];
  contentInfo?: ContentInfo;
  /** The all-time board delivered with the detail. */
  rankData?: RankData;
  equipments?: Equipment[];
  /** The user's program context; handed to the device preview. */
  program?: Program;
  muscles?: Muscle[];
  game?: Game;
  video?: Video;
  subject?: Subject;
  /** After the competition filter: present only when the one-to-one competition is offered. */
  classroomTypes?: ClassroomType[];

  static fromJson(value: unknown): CourseDetail {
    const json = asJsonMap(value, 'CourseDetail');
    return Object.assign(new CourseDetail(), {
      joinedUsers: readRecordList(json, 'joinedUsers', JoinedUser.fromJson),
      coaches: readRecordList(json, 'coaches', Coach.fromJson),
      favoriteOverview: readRecord(json, 'favoriteOverview', FavoriteOverview.fromJson),
      course: readRecord(json, 'course', Course.fromJson),
      trainingOverview: readRecord(json, 'trainingOverview', TrainingOverview.fromJson),
      customMovements: readRecordList(json, 'customMovements', CustomMovement.fromJson),
      sections: readRecordList(json, 'sections', Section.fromJson),
      contentInfo: readRecord(json, 'contentInfo', ContentInfo.fromJson),
      rankData: readRecord(json, 'rankData', RankData.fromJson),
      equipments: readRecordList(json, 'equipments', Equipment.fromJson),
      program: readRecord(json, 'program', Program.fromJson),
      muscles: readRecordList(json, 'muscles', Muscle.fromJson),
      game: readRecord(json, 'game', Game.fromJson),
      video: readRecord(json, 'video', Video.fromJson),
      classroomTypes: competitionTypes(readRecordList(json, 'classroomTypes', ClassroomType.fromJson)),
      subject: readRecord(json, 'subject', Subject.fromJson),
    } satisfies Partial<CourseDetail>);
  }

  get isCourse(): boolean {
    return this.contentInfo?.contentType === 'COURSE';
  }

  get isChallenge(): boolean {
    return this.contentInfo?.contentType === 'CHALLENGE';
  }

  get showNewTag(): boolean {
    return (
      this.isCourse &&
      this.contentInfo?.releaseOverview?.isNew === true &&
      this.trainingOverview !== undefined &&
      !this.trainingOverview.trained
    );
  }

  /** Avatars of the users who trained the course, an empty text for one without. */
  get joinedUserAvatars(): string[] {
    return (this.joinedUsers ?? []).map((user) => user.avatar ?? '');
  }

  /** The start-command payload. */
  toJson(): JsonMap {
    return {
      joinedUsers: recordsToJson(this.joinedUsers),
      coaches: recordsToJson(this.coaches),
      favoriteOverview: this.favoriteOverview?.toJson() ?? null,
      course: this.course?.toJson() ?? null,
      trainingOverview: this.trainingOverview?.toJson() ?? null,
      customMovements: recordsToJson(this.customMovements),
      sections: recordsToJson(this.sections),
      contentInfo: this.contentInfo?.toJson() ?? null,
      rankData: this.rankData?.toJson() ?? null,
      equipments: recordsToJson(this.equipments),
      program: this.program?.toJson() ?? null,
      muscles: recordsToJson(this.muscles),
      game: this.game?.toJson() ?? null,
      video: this.video?.toJson() ?? null,
      subject: this.subject?.toJson() ?? null,
      classroomTypes: recordsToJson(this.classroomTypes),
    };
  }
}
