import { EnumValue } from '@lib_utils/src/enum_value';

/** The kind of course the start button shows; it picks the device's preview command. */
export class CourseType extends EnumValue {
  static readonly single = new CourseType('single', 0);
  static readonly combination = new CourseType('combination', 1);
  static readonly challenge = new CourseType('challenge', 2);
  static readonly experience = new CourseType('experience', 3);
  static readonly live = new CourseType('live', 4);
  static readonly values: readonly CourseType[] = [
    CourseType.single,
    CourseType.combination,
    CourseType.challenge,
    CourseType.experience,
    CourseType.live,
  ];

  private constructor(name: string, index: number) {
    super('CourseType', name, index);
  }
}
