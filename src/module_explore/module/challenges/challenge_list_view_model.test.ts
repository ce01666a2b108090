// @vitest-environment node
// The challenge list over real HTTP: its first page waits for the host's device answer, and a page
// closed during that wait asks for nothing.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { runForOwner } from '@platform/request_owner';
import { emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { ChallengeListViewModel } from './challenge_list_view_model';

const backend = emulatorForFile();
const listPath = '/portal/brinmo/content/list';

beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  (await freshChain()).signIn();
});

describe('ChallengeListViewModel', () => {
  it('asks for its first page once the host has told the device, for the page that opened it', async () => {
    const owner = { isClosed: false };
    const model = new ChallengeListViewModel();
    runForOwner(owner, () => model.init());
    expect(backend.log({ path: listPath })).toEqual([]);
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
    expect(model.connectState).not.toBe('');
    expect(backend.log({ path: listPath })).toHaveLength(1);
  });

  it('asks for nothing when its page closes while the host answers', async () => {
    const owner = { isClosed: false };
    const model = new ChallengeListViewModel();
    runForOwner(owner, () => model.init());
    owner.isClosed = true;
    await vi.waitFor(() => expect(model.connectState).not.toBe(''));
    // the refused request fails at once, before anything goes out
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(backend.log({ path: listPath })).toEqual([]);
  });
});
