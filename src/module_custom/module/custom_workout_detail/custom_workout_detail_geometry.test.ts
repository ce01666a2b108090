// @vitest-environment node
// The detail page's figures: the duration text, the date row and where the pinned bar starts.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { CustomWorkoutDetailEntity } from '../model/custom_workout_detail_entity';
import { dateRow, durationText, pinnedThreshold } from './custom_workout_detail_geometry';

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The expected texts below, such as "2 min" and "Created on", come from S.current, so the
  // English strings must be loaded before a case runs.
  await S.load({ languageCode: 'en' });
});

const detail = (json: Record<string, unknown>) => CustomWorkoutDetailEntity.fromJson(json);

describe('figures', () => {
  // 61,000 ms is 61 s, which rounds up to 2 minutes. 60,900 ms is first cut to 60 s and so stays
  // at 1; rounding 60.9 s up directly would give 2.
  it.each([
    ['61 s', { period: 61_000 }, '2 min'],
    ['60.9 s: whole seconds first', { period: 60_900 }, '1 min'],
    ['no period', {}, ''],
  ])('%s', (_name, contentInfo, text) => {
    expect(durationText(detail({ contentInfo }))).toBe(text);
  });

  it('no detail has no duration', () => {
    expect(durationText(null)).toBe('');
  });

  it('the modification date joins the creation date only when there is one', () => {
    // Date.UTC counts months from 0, so 2 is March.
    const noon = Date.UTC(2023, 2, 5, 12);
    expect(dateRow(detail({ contentInfo: { createTime: noon } }))).toMatch(/^Created on Mar 0[45], 2023$/);
    expect(dateRow(detail({ contentInfo: { createTime: noon, modifyTime: noon } }))).toMatch(
      /^Created on Mar 0[45], 2023 · Modified on Mar 0[45], 2023$/,
    );
  });
});

describe('the pinned bar', () => {
  // With an inset of 47 the threshold is 559, and 463 for an empty list. A missing list must not
  // count as empty.
  it.each([
    ['equipment listed', { equipments: [{ name: 'Mat' }] }, 606 - 47],
    ['an empty equipment list: 96 sooner', { equipments: [] }, 606 - 47 - 96],
    ['no equipment list at all', {}, 606 - 47],
  ])('%s', (_name, json, threshold) => {
    expect(pinnedThreshold(47, detail(json))).toBe(threshold);
  });
});
