/*
 * Holds the result page's content id and its fetched course.
 */
import type { CourseDetail } from '../../preview/model/course_preview_entity';

export class GameResultState {
  contentId: string | undefined;
  /** None until fetched. */
  courseDetail: CourseDetail | undefined;
}
