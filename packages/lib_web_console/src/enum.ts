import { EnumValue } from '@lib_utils/src/enum_value';

/** The level of a console line; the module writes at Info and Error. */
export class Level extends EnumValue {
  static readonly Info = new Level('Info', 0);
  static readonly Error = new Level('Error', 1);
  static readonly values: readonly Level[] = [Level.Info, Level.Error];

  private constructor(name: string, index: number) {
    super('Level', name, index);
  }
}

export const LevelExt = {
  /** The bare name, as it appears in the topic: "Info", "Error". */
  asString(level: Level): string {
    return level.name;
  },
};

/** The level names the console page knows, with the rank its filter compares. */
export const pageLevelRanks: Readonly<Record<string, number>> = {
  Info: 1,
  Verbose: 2,
  Debug: 3,
  Warn: 4,
  Error: 5,
};
