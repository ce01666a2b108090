/*
 * Pairs a course with an optional program read from the same JSON object, and writes both back
 * under the same keys so that the result can be read again.
 */
import { asJsonMap, type JsonMap, readRecord, required } from '@lib_utils/src/json_reader';
import { CourseDetail } from './course_detail';
import { Program } from './program';

/** The result of a course detail request: the course, and its program when opened from one. */
export class CoursePreviewEntity {
  program?: Program;
  course: CourseDetail;

  constructor(course: CourseDetail, program?: Program) {
    this.course = course;
    this.program = program;
  }

  static fromJson(value: unknown): CoursePreviewEntity {
    const json = asJsonMap(value, 'CoursePreviewEntity');
    const program = readRecord(json, 'program', Program.fromJson);
    // A reply without a course fails here, whereas an absent program is accepted and later written
    // as null.
    const course = required(readRecord(json, 'course', CourseDetail.fromJson), 'course', 'map');
    return new CoursePreviewEntity(course, program);
  }

  toJson(): JsonMap {
    return { program: this.program?.toJson() ?? null, course: this.course.toJson() };
  }
}
