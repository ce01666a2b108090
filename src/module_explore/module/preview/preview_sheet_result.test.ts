// @vitest-environment node
// What the preview sheet sends once its host page has closed, by the result it closed with.
import { beforeEach, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '@harness/host';
import { freshChain } from '@app/interceptors/test/chain_fixture';
import { onPreviewSheetClosed } from './preview_sheet_result';

let host: SimulatedHost;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = (await freshChain()).host;
});

const course = { contentInfo: { contentId: 8001, contentType: 'COURSE' } };

// Each row gives a name, the closing result, the host methods expected in order and the record
// sent with the start. An undefined record marks a row that must end in the idle command.
it.each<[string, Record<string, unknown> | null, string[], unknown]>([
  [
    'a device start: the last choice, then the course with its type',
    { action_key: 'train_action_train', model_json_key: course },
    ['saveLastChooseDevice', 'startTraining'],
    { target: 0, type: 'COURSE' },
  ],
  [
    'a course without content info starts with the type ""',
    { action_key: 'train_action_train', model_json_key: {} },
    ['saveLastChooseDevice', 'startTraining'],
    { target: 0, type: '' },
  ],
  [
    'the phone start: idle',
    { action_key: 'train_action_workout_on_mobile', model_json_key: course },
    ['ostrelCommand'],
    undefined,
  ],
  ['closed without a result: idle', {}, ['ostrelCommand'], undefined],
  ['the page went first: idle', null, ['ostrelCommand'], undefined],
])('%s', async (_name, result, methods, record) => {
  onPreviewSheetClosed(result);
  // The handler returns without waiting for its commands, so the host's calls are polled until
  // they match. Calls the row doesn't name are filtered out, and the comparison covers order: the
  // device choice comes before the start.
  await vi.waitFor(() =>
    expect(
      host
        .calls()
        .map((c) => c.method)
        .filter((m) => methods.includes(m)),
    ).toEqual(methods),
  );
  const start = host.calls().find((c) => c.method === 'startTraining');
  // The first argument is skipped. The rest must be the course as handed over and the record,
  // whose type is "" when the course is {}.
  if (record) expect(start?.args.slice(1)).toEqual([result?.model_json_key, record]);
  else expect(host.calls().find((c) => c.method === 'ostrelCommand')?.args[0]).toBe('idle');
});
