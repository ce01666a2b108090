import { describe, expect, it } from 'vitest';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { CourseHeaderInfoEntity } from './course_header_info_entity';
import { CourseHeaderViewModel } from './course_header_view_model';

describe('course header view model', () => {
  it.each([
    ['a reply shows its head', async () => new CourseHeaderInfoEntity({ name: 'HIIT' }), ViewState.CONTENT, 'HIIT'],
    ['an unreadable reply shows the header without information', async () => undefined, ViewState.CONTENT, undefined],
    [
      'a failed request keeps the loading look',
      async () => {
        throw new Error('down');
      },
      ViewState.LOADING,
      undefined,
    ],
  ])('%s', async (_name, fetchHeaderInfo, state, name) => {
    const asked: unknown[] = [];
    const model = new CourseHeaderViewModel({
      fetchHeaderInfo: (type, value) => {
        asked.push([type, value]);
        return fetchHeaderInfo();
      },
    });
    expect(model.viewState).toBe(ViewState.LOADING);
    await model.fetchHeaderInfo('CATEGORY', 'HIIT');
    expect(asked).toEqual([['CATEGORY', 'HIIT']]);
    expect(model.viewState).toBe(state);
    expect(model.headerInfo?.name).toBe(name);
  });
});
