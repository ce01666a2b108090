/*
 * Reads a section with its nested sub-sections from JSON and writes both back. A section keeps its
 * list as it was read, hidden entries included, and the choice of what to show is made in a
 * getter. Writing a section therefore still gives the hidden entries.
 */
import {
  asJsonMap,
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readRecordList,
  readString,
  recordsToJson,
} from '@lib_utils/src/json_reader';

export class SubSection {
  id = 0;
  /** Only sub-sections with display set are shown. */
  display = false;
  start = 0;
  name?: string;
  duration = 0;
  displayName?: string;

  static fromJson(value: unknown): SubSection {
    const json = asJsonMap(value, 'SubSection');
    return Object.assign(new SubSection(), {
      id: readInt(json, 'id') ?? 0,
      display: readBool(json, 'display') ?? false,
      start: readInt(json, 'start') ?? 0,
      name: readString(json, 'name'),
      duration: readInt(json, 'duration') ?? 0,
      displayName: readString(json, 'displayName'),
    } satisfies Partial<SubSection>);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      display: this.display,
      start: this.start,
      name: orNull(this.name),
      duration: this.duration,
      displayName: orNull(this.displayName),
    };
  }
}

export class Section {
  name = '';
  id = 0;
  intensity = 0;
  /** Milliseconds. */
  duration = 0;
  start = 0;
  type?: string;
  subSections?: SubSection[];

  /**
   * The nested list goes through SubSection's own reader, so its defaults apply to each entry: a
   * sub-section without `display` counts as hidden.
   */
  static fromJson(value: unknown): Section {
    const json = asJsonMap(value, 'Section');
    return Object.assign(new Section(), {
      name: readString(json, 'name') ?? '',
      id: readInt(json, 'id') ?? 0,
      intensity: readInt(json, 'intensity') ?? 0,
      duration: readInt(json, 'duration') ?? 0,
      start: readInt(json, 'start') ?? 0,
      type: readString(json, 'type'),
      subSections: readRecordList(json, 'subSections', SubSection.fromJson),
    } satisfies Partial<Section>);
  }

  /** The sub-sections that are shown, in order. */
  get safeSubSections(): SubSection[] | undefined {
    // Builds a new array on each access. With display flags true, false, true it gives the first
    // and third entries; if all are hidden it gives an empty array, and undefined only when there
    // is no list.
    return this.subSections?.filter((sub) => sub.display);
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      id: this.id,
      intensity: this.intensity,
      duration: this.duration,
      start: this.start,
      type: orNull(this.type),
      subSections: recordsToJson(this.subSections),
    };
  }
}
