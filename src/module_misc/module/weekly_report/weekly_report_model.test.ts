// @vitest-environment node
// The report page's view model over the emulator, through the app's chain.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '@lib_ui_kit/test/toasts';
import { BizHostProvider, emulatorForFile, freshChain } from '@app/interceptors/test/chain_fixture';
import { ContentHostProvider } from '@app/lib_common/network/host_providers';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { programHostGroup } from '@app/module_program/share_utils';
import { ViewState } from '@lib_ui_kit/provider/view_model';
import { DateTime } from '@lib_utils/src/date_time';
import { latestReportIso } from '@harness/backend/endpoints/weekly_report_seed';
import { miscHostGroup } from '../../shared_utils';
import { Week } from './entity/week';
import { WeeklyReportModel } from './weekly_report_model';

/**
 * One emulator serves the whole file. Its log and any control still waiting are shared by the
 * tests, which is why each test starts from a reset.
 */
const backend = emulatorForFile();
/**
 * Both paths serve twice, to aim a fault and to pick requests out of the log, so they must match
 * what the services really request.
 */
const reportPath = '/biz/analysis/weekly/report/detail';
const settingPath = '/portal/brinmo/user-setting/set';
let toasts: string[];

// The hosts are registered before a test builds its model, because the model's field initialisers
// ask for both clients as soon as it is constructed.
beforeEach(async () => {
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = recordToasts();
  const chain = await freshChain();
  NetworkManager.register(new BizHostProvider(), miscHostGroup);
  NetworkManager.register(new ContentHostProvider('program'), programHostGroup);
  chain.signIn();
});

/**
 * The bodies come in log order, so comparing the whole list checks how many requests were sent as
 * well as what they held.
 */
const bodies = (path: string) => backend.log({ path }).map((entry) => entry.body);

describe('WeeklyReportModel', () => {
  it('loads the latest report with a null week, takes its week, and loads a chosen week by its Monday', async () => {
    const model = new WeeklyReportModel();
    expect(model.viewState).toBe(ViewState.LOADING);
    await model.fetch();
    expect(model.viewState).toBe(ViewState.CONTENT);
    expect(model.week?.beginIso).toBe(latestReportIso);
    expect(model.arrivals).toBe(1);

    // Listening starts after the first load, so the list holds only the two states of the week
    // change.
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    await model.update(new Week(DateTime.local(2024, 11, 4)));
    expect(states).toEqual([ViewState.LOADING, ViewState.CONTENT]);
    expect(bodies(reportPath)).toEqual([{ weeklyDate: null }, { weeklyDate: '2024-11-04' }]);
    expect(model.week?.beginIso).toBe('2024-11-04');
    expect(model.arrivals).toBe(2);
  });

  // Only null content is a good answer with nothing to show, hence EMPTY. A missing "weeklyDate"
  // gets as far as the model's own check and throws there, while the other faults make the service
  // call itself fail; all four end in FAIL.
  it.each([
    ['no content', { content: null }, ViewState.EMPTY],
    ['a report without "weeklyDate"', { content: { type: 'A' } }, ViewState.FAIL],
    ['a report that does not read', { content: { weeklyDate: 'Monday' } }, ViewState.FAIL],
    ['an "ERROR" envelope', { error: { code: 'X', message: 'no' } }, ViewState.FAIL],
    ['a 502', { status: 502 }, ViewState.FAIL],
  ])('%s ends in %s, and retry after the fault clears shows the report', async (_, control, state) => {
    // With `once` the fault is spent on the first request, so the retry meets the ordinary report.
    backend.setControl({ path: reportPath, once: true, ...control });
    const model = new WeeklyReportModel();
    await model.fetch();
    expect(model.viewState).toBe(state);
    expect(model.arrivals).toBe(0);
    model.retry();
    // LOADING can be checked straight away because retry sets it before starting the fetch. The
    // fetch is not handed back, so the content has to be waited for.
    expect(model.viewState).toBe(ViewState.LOADING);
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
  });

  it('a report without a week still replaces the one shown; a failed week change asks for that week again', async () => {
    const model = new WeeklyReportModel();
    await model.fetch();
    backend.setControl({ path: reportPath, once: true, content: { type: 'B' } });
    await model.update(new Week(DateTime.local(2025, 1, 6)));
    expect(model.viewState).toBe(ViewState.FAIL);
    // The model stores the data before it checks the week, so report B is held although the state
    // is FAIL. The chosen week was set before the request and survives, so the retry sends
    // 2025-01-06 again.
    expect(model.data?.type).toBe('B');
    model.retry();
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.CONTENT));
    expect(bodies(reportPath).at(-1)).toEqual({ weeklyDate: '2025-01-06' });
  });

  it('a page closed while its report loads changes nothing and shows no toast', async () => {
    // The 200 ms delay lets dispose come before the answer. The load still resolves, since fetch
    // swallows the error and, once disposed, returns without a state change.
    backend.setControl({ path: reportPath, once: true, delayMs: 200, status: 500 });
    const model = new WeeklyReportModel();
    const load = model.fetch();
    model.dispose();
    await load;
    expect(model.viewState).toBe(ViewState.LOADING);
    expect(toasts).toEqual([]);
  });

  it('writes the push setting through the program service; a failed write fails the call with its toast', async () => {
    const model = new WeeklyReportModel();
    await model.fetch();
    const before = model.data;
    await model.setPush(true);
    expect(bodies(settingPath)).toEqual([{ settings: [{ field: 'pushWeeklyReport', value: true }] }]);
    // Compares identity: the write neither reloads nor replaces the report.
    expect(model.data).toBe(before);

    backend.setControl({ path: settingPath, once: true, error: { code: 'E', message: 'Setting not saved' } });
    await expect(model.setPush(false)).rejects.toThrow();
    expect(toasts).toEqual(['Setting not saved']);
  });
});
