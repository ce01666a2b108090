// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { bindSignedInCustomModule } from '../../test/custom_chain';
import { oddMovements } from '@harness/backend/endpoints/custom_seed';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { MovementDetailViewModel } from './movement_detail_view_model';

const backend = emulatorForFile();
const detailPath = '/portal/brinmo/custom-workout/movement/detail';

let toasts: string[];
beforeEach(async () => {
  // The reset comes before the module is bound, and a test sets its own control afterwards, in its
  // body; a control set earlier than this would not belong to the test.
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  await bindSignedInCustomModule();
});

describe('a movement’s detail', () => {
  it('asks by the id text and shows what it read', async () => {
    const model = new MovementDetailViewModel();
    await model.fetchDetail(String(oddMovements.longName));
    // Comparing the whole list also proves that just one request went out and that the id
    // travelled as text, not as a number.
    expect(backend.log({ path: detailPath }).map((entry) => entry.body)).toEqual([
      { movementId: String(oddMovements.longName) },
    ]);
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.detail?.equipments).toHaveLength(5);
    // The colon must follow http directly, so an https address would fail here.
    expect(model.detail?.video?.videoUrl).toMatch(/^http:/);
  });

  it('an unreadable reply ends the loading look with nothing to show', async () => {
    backend.setControl({ path: detailPath, content: 'not a movement' });
    const model = new MovementDetailViewModel();
    await model.fetchDetail('60001');
    // With this pair the sheet draws its empty state: content is reached, but detail is unset.
    expect([model.viewState, model.detail]).toEqual([ViewState.CONTENT, undefined]);
  });

  it('a refused request keeps the loading look and shows the server’s message', async () => {
    backend.setControl({ path: detailPath, error: { code: 'X_3', message: 'Movement unavailable' } });
    const model = new MovementDetailViewModel();
    // The empty id does not stop the request, since the expected toast text comes from the
    // backend's reply.
    await model.fetchDetail('');
    expect([model.viewState, toasts]).toEqual([ViewState.LOADING, ['Movement unavailable']]);
  });

  it('a sheet closed before the answer shows no toast', async () => {
    backend.setControl({ path: detailPath, delayMs: 100, status: 500 });
    const model = new MovementDetailViewModel();
    // Started without await, and the answer is held back 100 ms, so dispose runs while the request
    // is open. Awaiting the load afterwards gives a late toast the chance to show up before the
    // check.
    const load = model.fetchDetail('60001');
    model.dispose();
    await load;
    expect(toasts).toEqual([]);
  });
});
