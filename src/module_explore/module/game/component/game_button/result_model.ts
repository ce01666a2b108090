/*
 * Carries one game app's state between the host's JSON and the button, with the raw state text
 * kept as it came and turned into a button status on reading.
 */
import { type JsonMap, orNull, readNum, readString } from '@lib_utils/src/json_reader';
import { type ButtonStatus, buttonStatusOf } from './button_status';

/** The state of one game app on the device, as the host reports it. */
export class Content {
  pkg?: string;
  appkey?: string;
  state?: string;
  picUrl?: string;
  /** Download progress in percent. */
  progress?: number;

  constructor(fields: Partial<Content> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Content {
    return new Content({
      pkg: readString(json, 'pkg'),
      appkey: readString(json, 'appkey'),
      state: readString(json, 'state'),
      picUrl: readString(json, 'picUrl'),
      progress: readNum(json, 'progress'),
    });
  }

  get status(): ButtonStatus {
    // Derived on each read, so it follows a later change of state.
    return buttonStatusOf(this.state);
  }

  toJson(): JsonMap {
    // All five keys are written even when a field is missing.
    return {
      pkg: orNull(this.pkg),
      appkey: orNull(this.appkey),
      state: orNull(this.state),
      picUrl: orNull(this.picUrl),
      progress: orNull(this.progress),
    };
  }
}
