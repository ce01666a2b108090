import { enumByNameIgnoringCase, EnumValue } from '@lib_utils/src/enum_value';

/** What kind of content a preview was opened for. */
export class PreviewContentType extends EnumValue {
  static readonly workout = new PreviewContentType('workout', 0);
  static readonly welcomeWorkout = new PreviewContentType('welcomeWorkout', 1);
  static readonly program = new PreviewContentType('program', 2);
  static readonly challenge = new PreviewContentType('challenge', 3);
  static readonly values: readonly PreviewContentType[] = [
    PreviewContentType.workout,
    PreviewContentType.welcomeWorkout,
    PreviewContentType.program,
    PreviewContentType.challenge,
  ];

  private constructor(name: string, index: number) {
    super('PreviewContentType', name, index);
  }

  /** The text form, the value's name. */
  get strValue(): string {
    return this.name;
  }
}

/** The type whose name matches the text regardless of case; program for none or an absent text. */
export function genderPreviewContentTypeFromString(text: string | null | undefined): PreviewContentType {
  if (text === null || text === undefined) return PreviewContentType.program;
  return enumByNameIgnoringCase(PreviewContentType.values, text) ?? PreviewContentType.program;
}
