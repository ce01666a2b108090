// The weekly report on the business API: the latest report when "weeklyDate" is null, otherwise
// the report of the week that date falls in (none for a week without one).
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject } from '../request_body.ts';
import type { Endpoint, RequestContext } from '../types.ts';
import { collectionJson, courseJson } from './explore.ts';
import type { Json } from './explore_seed.ts';
import { latestReportIso, mondayOf, reportAccountId, type SeedReport } from './weekly_report_seed.ts';

/**
 * Gives one item or none, so flatMap callers simply drop a slot when the catalogue list is empty.
 * With 5 items, slot 12 picks index 12 % 5 = 2.
 */
function inSlot<T>(items: readonly T[], slot: number): T[] {
  return items.length === 0 ? [] : [items[slot % items.length] as T];
}

/**
 * A list stored as null is sent as null, while an empty one is sent as []; the optional chaining
 * with ?? null keeps the two apart.
 */
function reportJson(ctx: RequestContext, report: SeedReport): Json {
  const catalogue = ctx.store.catalogue;
  return {
    ...report.json,
    coachesDetail:
      report.coaches?.flatMap(({ coach, slot, courseSlots }) =>
        inSlot(catalogue.coaches, slot).map((seed) => ({
          coachId: seed.id,
          accountId: seed.accountId,
          name: seed.name,
          shortName: seed.shortName,
          coachDescription: seed.intro,
          avatarUrl: seed.avatar,
          ...coach,
          courseList: courseSlots
            .flatMap((at) => inSlot(catalogue.courses, at))
            .map((course) => courseJson(catalogue, course)),
        })),
      ) ?? null,
    recommendSubjects:
      report.collectionSlots
        ?.flatMap((at) => inSlot(catalogue.collections, at))
        .map((collection) => collectionJson(catalogue, collection)) ?? null,
    recommendPrograms: report.programSlots?.flatMap((at) => inSlot(catalogue.programs, at)) ?? null,
  };
}

export const weeklyReportEndpoints: Endpoint[] = [
  {
    base: 'biz',
    path: '/analysis/weekly/report/detail',
    handle(ctx) {
      const body = bodyObject(ctx);
      // A missing key is an error, but an explicit null asks for the latest report, so presence is
      // tested apart from the value.
      if (!Object.hasOwn(body, 'weeklyDate')) fail(badParamCode, 'weeklyDate is required');
      const value = body.weeklyDate;
      if (value !== null && typeof value !== 'string') fail(badParamCode, 'weeklyDate must be a date or null');
      // mondayOf turns Wednesday '2025-05-28' into '2025-05-26', the form of the report map's
      // keys. It gives null for a malformed or impossible date.
      const monday = value === null ? latestReportIso : mondayOf(value);
      if (monday === null) fail(badParamCode, 'weeklyDate must be a date as yyyy-MM-dd');
      // Runs after the checks above, so a bad date fails for every account. Without a session
      // Number(undefined) is NaN, which equals nothing, and the answer is null.
      if (Number(ctx.session?.accountId) !== reportAccountId) return null;
      const report = ctx.store.weeklyReport.reports.get(monday);
      return report ? reportJson(ctx, report) : null;
    },
  },
];
