// What the preview sheet hands back as it closes, and what the module does with it once the host
// page has closed: start the handed-over course, else tell the device to idle.
import { unawaited } from '@app/lib_common/common/error_scope';
import { OstrelHelper } from '@app/lib_common/ostrel/ostrel_helper';
import { TravelModeHelper } from '@app/lib_common/widget/travel_mode_helper';
import { TrainAction } from '@app/lib_common/widget/workout_course_model';
import { isJsonMap, type JsonMap } from '@lib_utils/src/json_reader';

export const actionKey = 'action_key';
export const modelJsonKey = 'model_json_key';

/** What the sheet does once its host page has closed: start the handed-over course, else idle. */
export function onPreviewSheetClosed(result: Record<string, unknown> | null): void {
  const model = result?.[modelJsonKey];
  if (result && result[actionKey] === TrainAction.train && isJsonMap(model)) {
    const info = model.contentInfo;
    const type = isJsonMap(info) && typeof info.contentType === 'string' ? info.contentType : '';
    TravelModeHelper.saveLastChooseDevice();
    unawaited(OstrelHelper.shared.startTraining(model as JsonMap, type));
    return;
  }
  unawaited(OstrelHelper.shared.idleCommand());
}
