import { EnumValue } from '@lib_utils/src/enum_value';

/** A user's state in a program, with its wire text. */
export class UserProgramStatus extends EnumValue {
  static readonly un_join = new UserProgramStatus('un_join', 0, 'UN_JOINED');
  static readonly in_progress = new UserProgramStatus('in_progress', 1, 'PROGRESSING');
  static readonly completed = new UserProgramStatus('completed', 2, 'COMPLETED');
  static readonly canceled = new UserProgramStatus('canceled', 3, 'CANCELED');
  static readonly values: readonly UserProgramStatus[] = [
    UserProgramStatus.un_join,
    UserProgramStatus.in_progress,
    UserProgramStatus.completed,
    UserProgramStatus.canceled,
  ];

  private constructor(
    name: string,
    index: number,
    readonly wire: string,
  ) {
    super('UserProgramStatus', name, index);
  }

  /** The value of a wire text; undefined for any other text. */
  static fromWire(text: string): UserProgramStatus | undefined {
    return UserProgramStatus.values.find((status) => status.wire === text);
  }

  override toJSON(): string {
    return this.wire;
  }
}
