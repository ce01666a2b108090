/*
 * Checks the two halves of a popover choice on plain entities, with no view model or request. Taps
 * change only the edited flag, `tempSelected`, while the request parameters and the count read
 * only the committed flag, `selected`. The sample entity holds a repeated field, an impact level
 * and coaches out of id order, so that the rules on order and duplicates show in the results. The
 * tests write the flags on it directly, so each case builds its own.
 */
import { describe, expect, it } from 'vitest';
import { CourseFilterEntity } from '../model/course_filter_entity';
import { mergeImpactSection } from '../model/course_filter_repository_impl';
import { selectedCount, selectedOptionsOf, sectionsOf, tapOption } from './filter_selection';

/**
 * Returns a new entity on every call, since the tests change its flags in place and a shared one
 * would carry choices from case to case.
 */
function entity() {
  const e = CourseFilterEntity.fromJson({
    filters: [
      {
        field: 'duration',
        multiSelect: false,
        name: 'Duration',
        fieldValues: [
          { name: '10', value: 'D10' },
          { name: '20', value: 'D20' },
        ],
      },
      {
        field: 'equipments',
        multiSelect: true,
        name: 'Equipment',
        fieldValues: [
          { name: 'Mat', value: 'MAT' },
          { name: 'Band', value: 'BAND' },
        ],
      },
      { field: 'duration', multiSelect: true, name: 'Again', fieldValues: [{ name: '30', value: 'D30' }] },
    ],
    impactLevels: [{ field: 'impactLevel', name: 'Low impact', value: 'LOW', summary: 'Easy on joints' }],
    coaches: [
      { id: 302, name: 'B', accountId: 2 },
      { id: 301, name: 'A', accountId: 1 },
    ],
  });
  // The merge turns the impact levels into a section ahead of the equipment, so the filters run
  // duration, impactLevel, equipments, duration.
  return mergeImpactSection(e);
}

/**
 * Finds the first section of a field; the second "duration" section can be reached only by its
 * index.
 */
const pick = (e: CourseFilterEntity, field: string, index = 0) =>
  e.filters!.find((s) => s.field === field)!.fieldValues![index]!;

describe('option tap rule', () => {
  // After the name, each row gives the multi-select flag, the option indexes already chosen, the
  // index tapped and the expected edited flags.
  it.each([
    ['single-select: a tap chooses', false, [], 0, [true, false]],
    ['single-select: tapping the chosen option clears it', false, [0], 0, [false, false]],
    ['single-select: tapping another moves the choice', false, [0], 1, [false, true]],
    ['multi-select: taps add', true, [0], 1, [true, true]],
    ['multi-select: taps remove', true, [0, 1], 0, [false, true]],
  ] as const)('%s', (_, multi, before, tap, after) => {
    const e = entity();
    const section = e.filters!.find((s) => s.field === (multi ? 'equipments' : 'duration'))!;
    section.fieldValues!.forEach((o, i) => (o.tempSelected = (before as readonly number[]).includes(i)));
    tapOption(section, section.fieldValues![tap]!);
    expect(section.fieldValues!.map((o) => o.tempSelected)).toEqual(after);
    // The committed flags must stay untouched, or a tap would take effect without a confirm.
    expect(section.fieldValues!.map((o) => o.selected)).toEqual([false, false]);
  });
});

describe('selected options as request parameters', () => {
  it('uses committed choices only, the first section of a field, the impact value and integer coach ids', () => {
    const e = entity();
    pick(e, 'duration', 1).selected = true;
    e.filters![3]!.fieldValues![0]!.selected = true; // the second "duration" section
    pick(e, 'equipments', 0).selected = true;
    pick(e, 'equipments', 1).selected = true;
    pick(e, 'impactLevel').selected = true;
    // The second coach is committed before the first, yet the ids come out as 302, 301: the order
    // is the entity's, not that of choosing.
    e.coaches![1]!.selected = true;
    e.coaches![0]!.selected = true;
    pick(e, 'equipments', 0).tempSelected = false;
    const cache = new Map([['', e]]);
    expect(selectedOptionsOf(cache, '')).toEqual({
      duration: ['D20'],
      impactLevel: 'LOW',
      equipments: ['MAT', 'BAND'],
      coachIds: [302, 301],
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(selectedOptionsOf(cache, ''))).toEqual(['duration', 'impactLevel', 'equipments', 'coachIds']);
    // Four sections with a committed option plus one for the coaches. The repeated "duration"
    // section counts here although its value is left out of the parameters, and the two equipment
    // options count once.
    expect(selectedCount(e)).toBe(5);
  });

  it.each([
    ['no entity', new Map(), {}],
    ['nothing committed', new Map([['', entity()]]), {}],
  ])('%s gives the empty map', (_, cache, expected) => {
    expect(selectedOptionsOf(cache as Map<string, CourseFilterEntity>, '')).toEqual(expected);
  });

  it('lists the impact section before the equipment and the coaches last', () => {
    const sections = sectionsOf(new Map([['', entity()]]), '');
    expect(sections.map((s) => ('field' in s ? s.field : 'coaches'))).toEqual([
      'duration',
      'impactLevel',
      'equipments',
      'duration',
      'coaches',
    ]);
  });
});
