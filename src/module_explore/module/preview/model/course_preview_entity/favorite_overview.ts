/*
 * Reads a course's favourite state from JSON and writes it back, with 0 and false standing in for
 * missing fields.
 */
import { asJsonMap, type JsonMap, readBool, readInt } from '@lib_utils/src/json_reader';

export class FavoriteOverview {
  favoriteTime = 0;
  /** Flipped in place when a favourite change arrives. */
  isFavorite = false;

  static fromJson(value: unknown): FavoriteOverview {
    const json = asJsonMap(value, 'FavoriteOverview');
    return Object.assign(new FavoriteOverview(), {
      favoriteTime: readInt(json, 'favoriteTime') ?? 0,
      isFavorite: readBool(json, 'isFavorite') ?? false,
    } satisfies Partial<FavoriteOverview>);
  }

  toJson(): JsonMap {
    // Takes the current values, so a flip made after reading shows in the payload.
    return { favoriteTime: this.favoriteTime, isFavorite: this.isFavorite };
  }
}
