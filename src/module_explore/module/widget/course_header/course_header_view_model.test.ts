/*
 * Checks the header model against a scripted service: how each kind of reply ends, when a retry
 * sends a request, and that a closed model ignores a late reply. `scripted` builds the model and
 * records each request, so the tests can compare the resulting state with what was asked.
 */
import { describe, expect, it } from 'vitest';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { CourseHeaderInfoEntity } from './course_header_info_entity';
import { CourseHeaderViewModel } from './course_header_view_model';

const down = async (): Promise<CourseHeaderInfoEntity | undefined> => {
  throw new Error('down');
};

function scripted(...replies: (() => Promise<CourseHeaderInfoEntity | undefined>)[]) {
  const asked: unknown[] = [];
  const model = new CourseHeaderViewModel({
    fetchHeaderInfo: (type, value) => {
      asked.push([type, value]);
      // Replies are used up in call order. A request beyond the script throws here after being
      // recorded, and the model would take it for a failed load.
      return replies.shift()!();
    },
  });
  return { model, asked };
}

describe('course header view model', () => {
  it.each([
    ['a reply shows its head', async () => new CourseHeaderInfoEntity({ name: 'HIIT' }), false, 'HIIT'],
    ['an unreadable reply shows the header without information', async () => undefined, false, undefined],
    ['a failed request leaves the loading look for the failed header', down, true, undefined],
  ])('%s', async (_name, reply, failed, name) => {
    const { model, asked } = scripted(reply);
    expect(model.viewState).toBe(ViewState.LOADING);
    await model.fetchHeaderInfo('CATEGORY', 'HIIT');
    expect(asked).toEqual([['CATEGORY', 'HIIT']]);
    expect([model.viewState, model.failed, model.headerInfo?.name]).toEqual([ViewState.CONTENT, failed, name]);
  });

  it('retries only a failed header, with the same request, until it loads', async () => {
    const { model, asked } = scripted(down, down, async () => new CourseHeaderInfoEntity({ name: 'HIIT' }));
    await model.retryIfFailed();
    // Nothing has been requested yet, so there is no request to repeat.
    expect(asked).toEqual([]);
    await model.fetchHeaderInfo('CATEGORY', 'HIIT');
    await model.retryIfFailed();
    expect(model.failed).toBe(true);
    await model.retryIfFailed();
    expect([model.failed, model.headerInfo?.name]).toEqual([false, 'HIIT']);
    await model.retryIfFailed();
    // One first load and two retries make three; the last retry finds the header loaded and sends
    // nothing.
    expect(asked).toHaveLength(3);
  });

  it('a reply after close changes nothing', async () => {
    let answer: (info: CourseHeaderInfoEntity) => void = () => {};
    // The promise runs its executor at once, so `answer` is already the real resolver when
    // `fetchHeaderInfo` returns.
    const { model } = scripted(() => new Promise((resolve) => (answer = resolve)));
    const load = model.fetchHeaderInfo('CATEGORY', 'HIIT');
    model.dispose();
    answer(new CourseHeaderInfoEntity({ name: 'HIIT' }));
    // Waits until the model has handled the late reply; checking earlier would pass without
    // testing anything.
    await load;
    expect([model.viewState, model.headerInfo]).toEqual([ViewState.LOADING, undefined]);
  });
});
