// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScopeHandler } from '@app/lib_common/common/error_scope';
import { BridgeChannel, FlutterChannelError } from '@lib_bridge/index';
import { SimulatedHost } from '@harness/host';
import { TravelModeHelper } from './travel_mode_helper';

/**
 * Made anew for every case, so the calls it records and the replies it is set to give do not carry
 * over.
 */
let host: SimulatedHost;
/**
 * What reached the app's error handler during the case, in order of arrival.
 */
let reported: unknown[];

/**
 * Gives one argument list per call, so a single call without arguments reads as [[]].
 */
const travelCalls = (method: string) => host.calls({ module: 'FlutterTravelMode', method }).map((c) => c.args);

/** Lets the host answer and the callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
  reported = [];
  setScopeHandler((error) => reported.push(error));
});

afterEach(() => {
  setScopeHandler(null);
  host.disconnect();
});

describe('getLastIsUseMobile', () => {
  // The reply is compared strictly with the text "mobile": other case, other types, empty and
  // missing values all count as the device, and none of them throws.
  it.each([
    ['"mobile"', 'mobile', true],
    ['"mirror"', 'mirror', false],
    ['an empty text', '', false],
    ['no value', null, false],
    ['a number', 3, false],
    ['"Mobile"', 'Mobile', false],
  ])('the reply %s gives %s', async (_name, reply, expected) => {
    host.setScenario({ lastChooseDevice: reply });
    expect(await TravelModeHelper.getLastIsUseMobile()).toBe(expected);
    expect(travelCalls('getLastChooseDevice')).toEqual([[]]);
  });

  // The caller waits for this answer, so the failure rejects its promise instead of going to the
  // error handler as in the cases below.
  it('fails when the host call fails', async () => {
    host.script('FlutterTravelMode', 'getLastChooseDevice', { code: 3 });
    await expect(TravelModeHelper.getLastIsUseMobile()).rejects.toBeInstanceOf(FlutterChannelError);
  });
});

describe('saveLastChooseDevice', () => {
  it('always sends ["mirror"], also when the last choice was the phone', async () => {
    // Starting from the phone makes the last check prove that the call changed the host's record.
    host.setScenario({ lastChooseDevice: 'mobile' });
    TravelModeHelper.saveLastChooseDevice();
    TravelModeHelper.saveLastChooseDevice();
    // The method returns nothing to wait for, so the calls are checked only after the host has had
    // its turn.
    await settle();
    expect(travelCalls('saveLastChooseDevice')).toEqual([['mirror'], ['mirror']]);
    expect(host.scenario.lastChooseDevice).toBe('mirror');
  });

  it('reports a failed call to the error handler', async () => {
    host.script('FlutterTravelMode', 'saveLastChooseDevice', { code: 1 });
    TravelModeHelper.saveLastChooseDevice();
    await settle();
    expect(reported).toEqual([expect.any(FlutterChannelError)]);
  });
});

describe('chooseDevice', () => {
  // The columns are the current side, the chooser's reply, the arguments sent and the value given
  // back. In the first row true sends "mobile", and the reply "mirror" gives false.
  it.each([
    [true, 'mirror', ['mobile'], false],
    [false, 'mobile', ['mirror'], true],
    [false, 'Mobile', ['mirror'], false],
    [true, null, ['mobile'], false],
  ])('useMobile %s, chooser answers %s: sends %j and gives %s', async (useMobile, reply, sent, expected) => {
    host.setScenario({ chooserReply: reply });
    const onChosen = vi.fn();
    await TravelModeHelper.chooseDevice({ useMobile }, onChosen);
    // The promise of chooseDevice ends before the host has answered, so `onChosen` may still be
    // waiting without this.
    await settle();
    expect(travelCalls('showChooseDevice')).toEqual([sent]);
    expect(onChosen.mock.calls).toEqual([[expected]]);
  });

  it('does not call back when the chooser call fails; the failure is reported', async () => {
    host.script('FlutterTravelMode', 'showChooseDevice', { channelFailure: { code: 'gone' } });
    const onChosen = vi.fn();
    await TravelModeHelper.chooseDevice({ useMobile: false }, onChosen);
    await settle();
    expect(onChosen).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
  });
});

describe('startCourseOnMobile', () => {
  // The null field is there to show that it stays in the JSON text instead of being dropped.
  const course = { toJson: () => ({ contentInfo: { contentId: 42, title: 'Row' }, sections: null }) };

  it('sends the course as one JSON text and gives the host answer', async () => {
    const onResult = vi.fn();
    await TravelModeHelper.startCourseOnMobile(course, onResult);
    await settle();
    expect(travelCalls('startCourseOnMobile')).toEqual([
      ['{"contentInfo":{"contentId":42,"title":"Row"},"sections":null}'],
    ]);
    expect(onResult.mock.calls).toEqual([[true]]);
  });

  // Both failures arise before the last link of the promise chain, which is the callback, so it is
  // skipped.
  it.each([
    ['a reply that is not a truth value', { data: 'yes' }, TypeError],
    ['a failed call', { code: 2 }, FlutterChannelError],
  ] as const)('%s ends in the error handler without the callback', async (_name, script, errorType) => {
    host.script('FlutterTravelMode', 'startCourseOnMobile', script);
    const onResult = vi.fn();
    await TravelModeHelper.startCourseOnMobile(course, onResult);
    await settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(reported).toEqual([expect.any(errorType)]);
  });
});
