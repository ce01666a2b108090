// The earned badges as the host hands them over: a JSON text of a list on Android, the list
// itself elsewhere. Anything that does not read gives no badges.
import { hostPlatform } from '@platform/host_platform';
import { debugPrint } from '@lib_utils/src/debug_print';
import { isJsonMap } from '@lib_utils/src/json_reader';
import { textForm } from '@lib_utils/src/text_form';
import { UserMedal } from '../entity/serial_medal';

export function readEarnedBadges(args: Record<string, unknown>, platform = hostPlatform()): UserMedal[] {
  try {
    const raw = args.badges;
    let list: unknown;
    if (platform === 'android') {
      if (typeof raw !== 'string') throw new TypeError('"badges" is no text');
      list = JSON.parse(raw);
    } else list = raw;
    if (!Array.isArray(list)) throw new TypeError('"badges" is no list');
    return list.map((element) => {
      if (!isJsonMap(element)) throw new TypeError('a badge is no map');
      return UserMedal.fromJson({ ...element });
    });
  } catch (error) {
    debugPrint(`earned badges unreadable: ${textForm(error)}`);
    return [];
  }
}
