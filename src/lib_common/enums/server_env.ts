import { EnumValue, enumByNameIgnoringCase } from '@lib_utils/src/enum_value';

/** The server environment that the host reports. */
export class ServerEnv extends EnumValue {
  static readonly prod = new ServerEnv('prod', 0);
  static readonly qa = new ServerEnv('qa', 1);
  static readonly dev = new ServerEnv('dev', 2);
  static readonly values: readonly ServerEnv[] = [ServerEnv.prod, ServerEnv.qa, ServerEnv.dev];

  private constructor(name: string, index: number) {
    super('ServerEnv', name, index);
  }

  /** Any capitalisation of a name gives its value; anything else is production. */
  static fromString(text: string): ServerEnv {
    return enumByNameIgnoringCase(ServerEnv.values, text) ?? ServerEnv.prod;
  }
}
