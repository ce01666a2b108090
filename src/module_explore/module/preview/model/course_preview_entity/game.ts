/*
 * Reads the game record of a course from JSON, answers whether the game is under maintenance, and
 * writes the record back.
 */
import { asJsonMap, type JsonMap, orNull, readString } from '@lib_utils/src/json_reader';

export class Game {
  gameCode?: string;
  appKey?: string;
  appPackageName?: string;
  description?: string;
  maker?: string;
  scoreUnit?: string;
  /** "MAINTAINED" while the game is under maintenance. */
  state?: string;

  static fromJson(value: unknown): Game {
    const json = asJsonMap(value, 'Game');
    return Object.assign(new Game(), {
      gameCode: readString(json, 'gameCode'),
      appKey: readString(json, 'appKey'),
      appPackageName: readString(json, 'appPackageName'),
      description: readString(json, 'description'),
      maker: readString(json, 'maker'),
      scoreUnit: readString(json, 'scoreUnit'),
      state: readString(json, 'state'),
    } satisfies Partial<Game>);
  }

  /**
   * The match is exact and case-sensitive, so a missing state or any other text gives false.
   */
  get isMaintained(): boolean {
    return this.state === 'MAINTAINED';
  }

  toJson(): JsonMap {
    // No field has a default, so each one left out of the reply is written as null and its key
    // stays in the payload.
    return {
      gameCode: orNull(this.gameCode),
      appKey: orNull(this.appKey),
      appPackageName: orNull(this.appPackageName),
      description: orNull(this.description),
      maker: orNull(this.maker),
      scoreUnit: orNull(this.scoreUnit),
      state: orNull(this.state),
    };
  }
}
