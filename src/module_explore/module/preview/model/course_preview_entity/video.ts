/*
 * Reads a video's address and duration from JSON and writes them back without defaults: a missing
 * value stays undefined and is written as null.
 */
import { asJsonMap, type JsonMap, orNull, readInt, readString } from '@lib_utils/src/json_reader';

export class Video {
  duration?: number;
  url?: string;

  static fromJson(value: unknown): Video {
    const json = asJsonMap(value, 'Video');
    return Object.assign(new Video(), {
      duration: readInt(json, 'duration'),
      url: readString(json, 'url'),
    } satisfies Partial<Video>);
  }

  toJson(): JsonMap {
    return { url: orNull(this.url), duration: orNull(this.duration) };
  }
}
