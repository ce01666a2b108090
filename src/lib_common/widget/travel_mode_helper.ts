import { unawaited } from '@app/lib_common/common/error_scope';
import { jsonEncodeStrict } from '@lib_bridge/index';
import type { JsonMap } from '@lib_utils/src/json_reader';
import { FlutterTravelMode } from '../host_calls/flutter_travel_mode';
import type { WorkoutCourseModel } from './workout_course_model';

/** What the phone player needs of a course: its JSON form, the same as the device start payload. */
export interface CourseDetailJson {
  toJson(): JsonMap;
}

const mobile = 'mobile';

/**
 * The module's access to the host's phone-or-device choice. The host keeps the last choice;
 * the module keeps no copy. Calls nobody waits for end in the app's error handler when they fail.
 */
export class TravelModeHelper {
  private constructor() {}

  /** True only when the host's last choice is the text "mobile". */
  static async getLastIsUseMobile(): Promise<boolean> {
    return (await FlutterTravelMode.getLastChooseDevice()) === mobile;
  }

  /** Records the device as the last choice; the module never records the phone. */
  static saveLastChooseDevice(): void {
    unawaited(FlutterTravelMode.saveLastChooseDevice('mirror'));
  }

  /** Opens the host's chooser on the model's current side; `onChosen` gets true for the phone. */
  static async chooseDevice(
    courseModel: Pick<WorkoutCourseModel, 'useMobile'>,
    onChosen: (useMobile: boolean) => void,
  ): Promise<void> {
    const current = courseModel.useMobile ? 'mobile' : 'mirror';
    unawaited(FlutterTravelMode.showChooseDevice(current).then((reply) => onChosen(reply === mobile)));
  }

  /** Hands the course to the host's phone player; `onResult` gets the host's answer. */
  static async startCourseOnMobile(
    courseDetail: CourseDetailJson,
    onResult: (started: boolean) => void,
  ): Promise<void> {
    const sent = new Promise<string>((resolve) => resolve(jsonEncodeStrict(courseDetail.toJson())));
    unawaited(sent.then(FlutterTravelMode.startCourseOnMobile).then(onResult));
  }
}
