import { WebConsole } from '@lib_web_console/index';
import { debugPrint } from '@lib_utils/src/debug_print';
import { textForm } from '@lib_utils/src/text_form';
import { FlutterLogReport } from '../host_calls/flutter_log_report';

// console lines go under the host module's name
const consoleTag = FlutterLogReport.name;

// The host drops null-valued entries badly, so they go before the call (in the caller's map).
function removeNulls(map: Record<string, unknown>): void {
  for (const key of Object.keys(map)) if (map[key] === null || map[key] === undefined) delete map[key];
}

/** Analytics go to the host, which delivers them. */
export class Tracker {
  static track(eventType: string, options?: { eventValue?: Record<string, unknown> }): Promise<unknown> {
    const eventValue = options?.eventValue ?? {};
    debugPrint(`FlutterLogReport:\neventType: ${eventType} eventValue:${textForm(eventValue)}`);
    WebConsole.info(`Method: track eventType: ${eventType} eventValue:${textForm(eventValue)}`, consoleTag);
    removeNulls(eventValue);
    return FlutterLogReport.track(eventType, eventValue);
  }

  static pageResume(name: string, params: Record<string, string | null>): Promise<unknown> {
    WebConsole.info(`Method: pageResume name: ${name} params: ${textForm(params)}`, consoleTag);
    removeNulls(params);
    return FlutterLogReport.pageResume(name, params);
  }

  /** The host's pause takes the parameters only, no page name. */
  static pagePause(name: string, params: Record<string, string | null>): Promise<unknown> {
    WebConsole.info(`Method: pagePause\n name: ${name}\n params: ${textForm(params)}`, consoleTag);
    removeNulls(params);
    return FlutterLogReport.pagePause(params);
  }
}
