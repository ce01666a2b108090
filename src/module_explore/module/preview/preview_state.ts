import { CourseType } from '@app/lib_common/enums/course_type';
import { WorkoutCourseModel } from '@app/lib_common/widget/workout_course_model';
import { CustomPopupMenuController } from '../widget/custom_pop_up_menu/custom_pop_up_menu_controller';
import type { CourseDetail, CoursePreviewEntity, Program, RankData } from './model/course_preview_entity';
import { Menu } from './model/menu';

/** What the course detail and preview pages show, kept by their controller. */
export class CoursePreviewState {
  private _previewEntity: CoursePreviewEntity | undefined;
  readonly menuController = new CustomPopupMenuController();
  /** The board of the period chosen last; a later reload of the detail keeps it. */
  rank: RankData | undefined;
  /** The user's "dominantHand" workout setting. */
  dominantHand: string | undefined;
  /** Set from the first successful load on. */
  loaded = false;
  readonly menus: readonly Menu[] = [Menu.All, Menu.ThisWeek, Menu.LastWeek];
  /** Index in `menus` of the period shown. */
  currentIndex = 0;
  /** Index in `menus` of the period whose board is shown: where `currentIndex` returns when a change fails. */
  shownIndex = 0;

  /** The loaded detail; reading it before the first load is a programming error. */
  get previewEntity(): CoursePreviewEntity {
    if (this._previewEntity === undefined) throw new Error('The course detail is not loaded yet');
    return this._previewEntity;
  }

  set previewEntity(entity: CoursePreviewEntity) {
    this._previewEntity = entity;
  }

  get course(): CourseDetail {
    return this.previewEntity.course;
  }

  /** The program of a program-course load. */
  get program(): Program | undefined {
    return this.previewEntity.program;
  }

  get ranks(): RankData | undefined {
    return this.rank ?? this.course.rankData;
  }

  get showBottomButton(): boolean {
    return this.program?.userProgramStatus === 'PROGRESSING';
  }

  /** The course as the start button sees it; a new model at every read. */
  get workoutModel(): WorkoutCourseModel {
    const course = this.course;
    const info = course.contentInfo;
    const id = info?.contentId ?? -1;
    return new WorkoutCourseModel({
      cid: id,
      cntid: id,
      courseType: info?.contentType === 'CHALLENGE' ? CourseType.challenge : CourseType.single,
      enableMobile: info?.enableMobile ?? false,
      useMobile: false,
      // the course's own program, not the one it was opened from
      program: course.program,
      classroomTypes: course.classroomTypes,
      isChallenge: course.isChallenge,
    });
  }
}
