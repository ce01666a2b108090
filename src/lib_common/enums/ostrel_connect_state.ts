/*
 * Names the device link's states and turns the host's text into one of them. `ModuleCommon` stores
 * the result in `OstrelConnectHelper`, both for host events and after its own start-up query.
 */
import { EnumValue, enumByNameIgnoringCase } from '@lib_utils/src/enum_value';

/** The device link as the host last reported it. */
export class OstrelConnectState extends EnumValue {
  static readonly never = new OstrelConnectState('never', 0);
  static readonly online = new OstrelConnectState('online', 1);
  static readonly offline = new OstrelConnectState('offline', 2);
  static readonly unknown = new OstrelConnectState('unknown', 3);
  static readonly connecting = new OstrelConnectState('connecting', 4);
  static readonly no_connect = new OstrelConnectState('no_connect', 5);
  static readonly connected = new OstrelConnectState('connected', 6);
  /**
   * The lookup by name searches this list, so a state missing here would be read as `no_connect`.
   * The order follows the index given to each state.
   */
  static readonly values: readonly OstrelConnectState[] = [
    OstrelConnectState.never,
    OstrelConnectState.online,
    OstrelConnectState.offline,
    OstrelConnectState.unknown,
    OstrelConnectState.connecting,
    OstrelConnectState.no_connect,
    OstrelConnectState.connected,
  ];

  private constructor(name: string, index: number) {
    super('OstrelConnectState', name, index);
  }
}

/** Any capitalisation of a state name gives that state; none, empty or unknown text gives `no_connect`. */
export function connectStateFromString(text: string | null | undefined): OstrelConnectState {
  if (text === null || text === undefined || text.length === 0) return OstrelConnectState.no_connect;
  // "CONNECTED" gives `connected`, while "paired" matches no name and falls back to `no_connect`,
  // not to `unknown`, which needs its own name in the text.
  return enumByNameIgnoringCase(OstrelConnectState.values, text) ?? OstrelConnectState.no_connect;
}
