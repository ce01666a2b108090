// @vitest-environment node
// The weekly report over real HTTP: the emulator's reports through the app's chain.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInWithMiscClients } from '../test/misc_chain';
import { rejection } from '@harness/fixtures/rejection';
import { emulatorForFile } from '@app/interceptors/test/chain_fixture';
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { RequestError } from '@lib_network/src/request_error';
import { JsonReadError } from '@lib_utils/src/json_reader';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import {
  firstReportWeekMs,
  latestReportIso,
  latestReportWeekMs,
  missingReportWeekMs,
  reportLotties,
} from '@harness/backend/endpoints/weekly_report_seed';
import { Week } from '../module/weekly_report/entity/week';
import type { WeeklyReportData } from '../module/weekly_report/entity/weekly_report_data';
import { getClient } from '../shared_utils';
import { WeeklyReportService } from './weekly_report_service';

/**
 * One emulator serves the whole file, so a control or log entry left by one test would reach the
 * next if beforeEach did not reset it.
 */
const backend = emulatorForFile();
/**
 * The service posts to the same path without the "/biz" prefix. This full form is the key both for
 * reading the request log and for replacing a reply's content.
 */
const path = '/biz/analysis/weekly/report/detail';

beforeEach(async () => {
  // The reset comes before the sign-in, so each test signs in against a backend in its starting
  // state.
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The stub returns an object with a dismiss method, for callers that close the toast they
  // opened. The cast lets this partial object pass as the real return type.
  vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => ({ dismiss: () => {} }) as never);
  await signInWithMiscClients();
});

/**
 * A function and not a constant: the client is looked up at each call, after beforeEach has
 * registered it on the fresh chain. No showToastWhile is passed, so the service leaves the toast
 * to the client.
 */
const service = () => new WeeklyReportService(getClient('biz'));
/**
 * The UTC day of an instant, whatever the machine's time zone: 1730678400000 gives "2024-11-04".
 */
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * Asks for one week after another, both ends included, and returns the reports in week order.
 */
async function allReports(): Promise<WeeklyReportData[]> {
  const reports: WeeklyReportData[] = [];
  // Seven days of 86,400,000 ms make 604,800,000 ms. Counted in UTC there is no clock change, so
  // each step lands on the same weekday.
  for (let week = firstReportWeekMs; week <= latestReportWeekMs; week += 7 * 86_400_000) {
    const report = await service().fetchWeeklyReport(iso(week));
    // Weeks without a report come back undefined and are left out, so the checks on the result
    // need no test for holes.
    if (report) reports.push(report);
  }
  return reports;
}

describe('fetchWeeklyReport against the seeded reports', () => {
  it('null sends {"weeklyDate": null} and gets the latest report, whose week and bounds read as UTC Mondays', async () => {
    const report = await service().fetchWeeklyReport(null);
    // The key must be present with null: an empty body would not equal this.
    expect(backend.log({ path })[0]?.body).toEqual({ weeklyDate: null });
    // The report carries its weeks in seconds, not in the milliseconds the seed uses, hence
    // fromSeconds.
    const week = Week.fromSeconds(report!.weeklyDate!);
    expect(week?.beginIso).toBe(latestReportIso);
    expect(Week.fromSeconds(report!.latestWeekly!)?.beginIso).toBe(latestReportIso);
    expect(Week.fromSeconds(report!.ext!.firstWeekly!)?.beginIso).toBe(iso(firstReportWeekMs));
  });

  it('a week by its Monday, or by any day of it; a week without a report gives none', async () => {
    const monday = await service().fetchWeeklyReport('2024-11-04');
    expect(Week.fromSeconds(monday!.weeklyDate!)?.beginIso).toBe('2024-11-04');
    // 7 November 2024 is the Thursday of the week that begins on Monday the 4th, so both requests
    // must find the same report.
    const thursday = await service().fetchWeeklyReport('2024-11-07');
    expect(thursday?.id).toBe(monday?.id);
    // Having no report is an ordinary answer: the call resolves to undefined and does not reject.
    expect(await service().fetchWeeklyReport(iso(missingReportWeekMs))).toBeUndefined();
    expect(await service().fetchWeeklyReport('2019-11-04')).toBeUndefined();
  });

  it('a date the server cannot read is an error that reaches the caller', async () => {
    // Without showToastWhile the service rethrows the error untouched, so the caller sees the
    // client's own RequestError.
    expect(await rejection(service().fetchWeeklyReport('Nov 04'))).toBeInstanceOf(RequestError);
  });

  it('the seed holds every variant the page draws', async () => {
    const reports = await allReports();
    expect(reports.length).toBeGreaterThan(60);
    // Comparing sets checks both ways: each variant occurs at least once and no other value does.
    // The undefined entry stands for reports without a type.
    expect(new Set(reports.map((report) => report.type))).toEqual(new Set(['A', 'B', 'C', undefined]));
    // The seed marks a missing animation with null, while the entity that was read holds
    // undefined, so the expected side is converted.
    expect(new Set(reports.map((report) => report.ext?.lottie))).toEqual(
      new Set(reportLotties.map((lottie) => lottie ?? undefined)),
    );
    // Only pushWeeklyReport may be absent; velkRemind has to be true or false in each seeded
    // report.
    for (const key of ['pushWeeklyReport', 'velkRemind'] as const) {
      expect(new Set(reports.map((report) => report[key]))).toEqual(
        new Set(key === 'velkRemind' ? [true, false] : [true, false, undefined]),
      );
    }
    expect(new Set(reports.map((report) => report.ext?.popupWindow))).toEqual(new Set([true, false]));
    // Sorts a list field into three states, since an absent list and an empty one are different
    // replies: undefined gives "absent", [] gives "empty".
    const lists = (pick: (report: WeeklyReportData) => unknown[] | undefined) =>
      new Set(
        reports.map((report) => (pick(report) === undefined ? 'absent' : pick(report)!.length > 0 ? 'some' : 'empty')),
      );
    expect(lists((report) => report.daysDetail)).toEqual(new Set(['absent', 'empty', 'some']));
    expect(lists((report) => report.badgesDetail)).toEqual(new Set(['absent', 'empty', 'some']));
    expect(lists((report) => report.coachesDetail)).toEqual(new Set(['absent', 'empty', 'some']));
    expect(lists((report) => report.recommendSubjects)).toEqual(new Set(['absent', 'empty', 'some']));
    expect(lists((report) => report.recommendPrograms)).toEqual(new Set(['absent', 'empty', 'some']));
    // A course list of length 0 is falsy, so this finds the first coach that really has a course
    // to look at.
    const coach = reports.flatMap((report) => report.coachesDetail ?? []).find((item) => item.courseList?.length);
    expect(coach?.courseList?.[0]).toBeInstanceOf(CourseItem);
    expect(reports.some((report) => report.weeklyTarget?.workoutCompletion === 1)).toBe(true);
    // Completion is a fraction that may pass 1, so a target exactly met and one exceeded are
    // checked apart. A report without a target counts as 0.
    expect(reports.some((report) => (report.weeklyTarget?.workoutCompletion ?? 0) > 1)).toBe(true);
    expect(reports.some((report) => report.title === undefined)).toBe(true);
  });
});

describe('what a replaced content gives', () => {
  it('{} reads into a report whose every field is absent', async () => {
    backend.setControl({ path, content: {} });
    const report = await service().fetchWeeklyReport(null);
    // Any default put in place of an absent field would show up here as a value other than null.
    expect(Object.values(report!.toJson()).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['a text', 'report'],
    ['a number', 7],
    ['nothing', null],
  ])('%s gives none', async (_name, content) => {
    // None of these contents is a JSON object, so there is no record to read and the service
    // resolves to undefined.
    backend.setControl({ path, content });
    expect(await service().fetchWeeklyReport(null)).toBeUndefined();
  });

  it.each([
    ['a text week', { weeklyDate: '1730678400' }],
    ['a text flag', { velkRemind: 'true' }],
    ['an object for a list', { daysDetail: { dayOfWeek: 1 } }],
    ['a text element in a list', { badgesDetail: ['x'] }],
    ['a course that does not read', { coachesDetail: [{ courseList: [{ contentId: 'x' }] }] }],
    ['a program that does not read', { recommendPrograms: [{ userProgramStatus: 'SOMETIMES' }] }],
    ['a real where a whole number belongs', { weeklyTarget: { weeklyWorkoutDays: 2.5 } }],
  ])('%s fails the whole report', async (_name, content) => {
    // Each content spoils a single field, some of them deep in a nested list. Nothing is converted
    // or dropped: the text "1730678400" is not taken for a number.
    backend.setControl({ path, content });
    const error = await rejection(service().fetchWeeklyReport(null));
    // Two kinds of error are accepted, and the second is recognised by its name because its class
    // is not imported here.
    expect(error instanceof JsonReadError || (error instanceof Error && error.name === 'ArgumentError')).toBe(true);
  });
});
