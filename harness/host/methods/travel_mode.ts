import type { HostMethodTable } from './types';

// The host's phone-or-device choice: it remembers the last side and answers its chooser from
// the scenario; a course handed to the phone is kept as the host received it.
export const travelModeMethods: HostMethodTable = {
  'FlutterTravelMode/getLastChooseDevice': (_args, host) => host.scenario.lastChooseDevice,
  'FlutterTravelMode/saveLastChooseDevice': (args, host) => {
    host.setScenario({ lastChooseDevice: args[0] ?? null });
    return null;
  },
  'FlutterTravelMode/showChooseDevice': (args, host) => {
    host.scenario.extra.chooserOpenedOn = args[0] ?? null;
    const reply = host.scenario.chooserReply;
    if (typeof reply === 'string') host.setScenario({ lastChooseDevice: reply });
    return reply;
  },
  'FlutterTravelMode/startCourseOnMobile': (args, host) => {
    const [text] = args;
    if (typeof text !== 'string') throw new Error('startCourseOnMobile takes the course as JSON text');
    host.scenario.extra.mobileCourse = JSON.parse(text) as unknown;
    return true;
  },
};
