// The motion-tracking popup's description from the host, and the sheet's measures.
import { FlutterAppBaseInfo } from '@app/lib_common/host_calls/flutter_app_base_info';

export const kinvaleSheetHeightRatio = 0.55;
export const kinvaleSheetRadius = 16;

/** The host's description of the feature; fails on a failed call or a value that is no text. */
export async function getKinvaleContent(): Promise<string> {
  const value = (await FlutterAppBaseInfo.getKinvaleInfo())['kinvale.content'];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError('"kinvale.content" is not a text');
  return value;
}
