// Enumerations as fixed sets of named instances: compared by identity, with a text
// form "Type.name" and a position, so readers can look a value up by its name.

export abstract class EnumValue {
  readonly name: string;
  readonly index: number;
  private readonly typeName: string;

  protected constructor(typeName: string, name: string, index: number) {
    this.typeName = typeName;
    this.name = name;
    this.index = index;
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

/** The first value whose name equals the text when both are upper-cased. */
export function enumByNameIgnoringCase<T extends EnumValue>(values: readonly T[], text: string): T | undefined {
  const wanted = text.toUpperCase();
  return values.find((value) => value.name.toUpperCase() === wanted);
}
