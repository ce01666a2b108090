// The custom-workout area on the portal API: the user's workouts (list, create, modify, delete,
// default-name number), the quick start's filters and templates, and the movement library with its
// filters, counts and details. A workout's detail travels on the shared content detail path, which
// the course detail area answers: it asks `customWorkoutDetail` first. Ids come as integers or texts.
import { fail } from '../envelope.ts';
import { badParamCode, bodyObject, intField } from '../request_body.ts';
import type { Endpoint, RequestContext } from '../types.ts';
import type { Store } from '../store.ts';
import {
  type CustomState,
  type SeedMovement,
  type SeedWorkout,
  type WorkoutMovement,
  resizeWorkouts,
  workoutMovement,
} from './custom_seed.ts';
import type { Json } from './explore_seed.ts';

/**
 * Hands out the live state, so what a handler changes is seen by later requests. Delete replaces
 * the workouts array, so read it from the state again instead of keeping a reference.
 */
const state = (ctx: RequestContext): CustomState => ctx.store.custom;

export const customErrors = {
  noWorkout: { code: 'CUSTOM_100404', message: 'This workout no longer exists' },
  noMovement: { code: 'CUSTOM_100405', message: 'This movement is no longer available' },
  noTemplate: { code: 'CUSTOM_100406', message: 'This template is no longer available' },
} as const;

/** Movements a workout may hold. */
export const maxWorkoutMovements = 50;

/**
 * Accepts a positive safe integer or its decimal text and gives back a number, so lookups can
 * compare with strict equality. The text "42" and the number 42 both give 42; 0, negatives and
 * fractions are refused.
 */
function idOf(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  // At most 15 digits keeps the number below the safe integer limit of about 9.007 * 10^15, so no
  // id is rounded to another one.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0) return Number(value);
  return fail(badParamCode, `${key} must be an id`);
}

// ---- the workouts

/** Length of a movement: its time, or its repetitions at their unit time; then its break. */
function movementPeriod(movement: WorkoutMovement): number {
  // A field that is not a number counts as 0, which keeps a missing unit time or break from
  // turning the whole sum into NaN.
  const value = typeof movement.value === 'number' ? movement.value : 0;
  const unit = typeof movement.unitDuration === 'number' ? movement.unitDuration : 0;
  const rest = typeof movement.restTime === 'number' ? movement.restTime : 0;
  // With 12 repetitions at 3,000 ms and a break of 15,000 the result is 12 * 3,000 + 15,000 =
  // 51,000 ms. A timed movement's value is already in milliseconds.
  return (movement.statisticsType === 'COUNT' ? value * unit : value) + rest;
}

/**
 * The break after the last movement is counted too, so the period equals the end of the last
 * subsection in detailJson.
 */
function periodOf(workout: SeedWorkout): number {
  return workout.movements.reduce((sum, movement) => sum + movementPeriod(movement), 0);
}

/**
 * Movements without a picture address are skipped and repeated ones are kept, so the list can be
 * shorter than the movement list and its positions need not match.
 */
function overviewsOf(workout: SeedWorkout): string[] {
  return workout.movements.flatMap((movement) => (typeof movement.overview === 'string' ? [movement.overview] : []));
}

/** Each piece of equipment once, by name, in the order first met. */
function equipmentsOf(movements: readonly WorkoutMovement[]): Json[] {
  const seen = new Map<string, Json>();
  for (const movement of movements) {
    for (const item of (movement.equipments as Json[] | null) ?? []) {
      // Items without a name share one empty key, so just the first of them is kept.
      const name = String(item.name ?? '');
      if (!seen.has(name)) seen.set(name, item);
    }
  }
  return [...seen.values()];
}

function itemJson(workout: SeedWorkout): Json {
  return {
    id: workout.id,
    name: workout.name,
    movementQuantity: workout.movements.length,
    period: periodOf(workout),
    overviews: overviewsOf(workout),
    equipments: equipmentsOf(workout.movements),
    createTime: workout.createTime,
  };
}

/**
 * Lays the movements end to end in one section. Lengths of 30,000 and 51,000 give starts of 0 and
 * 30,000 and a period of 81,000, from which the calories become round(8.1), the text "8".
 */
function detailJson(workout: SeedWorkout): Json {
  const period = periodOf(workout);
  let start = 0;
  const subSections = workout.movements.map((movement) => {
    const duration = movementPeriod(movement);
    const entry = {
      displayName: movement.movementName,
      name: movement.movementName,
      display: true,
      duration,
      id: movement.subSectionId,
      start,
    };
    // Moves on after the entry has taken its start; the other way round, the first movement would
    // not start at 0.
    start += duration;
    return entry;
  });
  return {
    course: { courseType: 'CUSTOMIZATION' },
    trainingOverview: { trained: false, position: 0, trainerCount: 0 },
    customMovements: workout.movements.map((movement) => ({ ...movement })),
    joinedUsers: [],
    equipments: equipmentsOf(workout.movements),
    coaches: [],
    program: null,
    sections: [{ id: 1, name: 'Main', start: 0, duration: period, intensity: 2, subSections }],
    contentInfo: {
      description: null,
      contentId: workout.id,
      effects: [],
      onlineTime: workout.createTime,
      createTime: workout.createTime,
      modifyTime: workout.modifyTime,
      contentType: 'CUSTOMIZATION',
      period,
      scoreUnit: null,
      previewVideo: null,
      isOpenRank: false,
      intensity: 2,
      bgImage: null,
      calories: String(Math.round(period / 10_000)),
      aiMode: workout.aiMode,
      overviews: overviewsOf(workout),
      normalTags: [],
      importTags: [],
      sectionQuantity: 1,
      name: workout.name,
      status: 'ONLINE',
      categories: [{ code: 'CUSTOMIZATION', name: 'Custom' }],
    },
    favoriteOverview: { isFavorite: false, favoriteTime: 0 },
  };
}

/**
 * The detail of one of the user's workouts for the shared content detail path; undefined for an id
 * that is no custom workout. A deleted workout answers as the back-end does, with an error.
 */
export function customWorkoutDetail(store: Store, contentId: number): Json | undefined {
  const custom = store.custom;
  // Must come before the lookup: a deleted workout is no longer in the list, so it would give
  // undefined and pass for an id that was never a custom workout.
  if (custom.deleted.has(contentId)) fail(customErrors.noWorkout.code, customErrors.noWorkout.message);
  const workout = custom.workouts.find((item) => item.id === contentId);
  return workout ? detailJson(workout) : undefined;
}

/**
 * For modify and delete, which need an existing workout. A deleted id and one that never existed
 * get the same error here.
 */
function workoutOf(custom: CustomState, body: Json): SeedWorkout {
  const id = idOf(body.contentId, 'contentId');
  const workout = custom.workouts.find((item) => item.id === id);
  return workout ?? fail(customErrors.noWorkout.code, customErrors.noWorkout.message);
}

function nameOf(body: Json): string {
  const name = body.name;
  // Spreading the name counts code points, so an emoji stored as two UTF-16 units counts once.
  // Trimming serves just the emptiness test: the name is returned with its outer spaces, and they
  // count towards the 50.
  if (typeof name !== 'string' || name.trim().length === 0 || [...name].length > 50) {
    fail(badParamCode, 'name must be a text of 1 to 50 characters');
  }
  return name;
}

/** The sent movements as stored: each must name a library movement and a goal of its kind. */
function movementListOf(custom: CustomState, body: Json): WorkoutMovement[] {
  const list = body.movementList;
  if (!Array.isArray(list) || list.length === 0 || list.length > maxWorkoutMovements) {
    fail(badParamCode, `movementList must hold 1 to ${maxWorkoutMovements} movements`);
  }
  // One bad entry refuses the whole list, because fail leaves the function before anything is
  // stored.
  return list.map((entry: unknown, index) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      return fail(badParamCode, `movementList[${index}] must be an object`);
    }
    const sent = entry as Json;
    const library = movementOf(custom, sent.movementId);
    const type = sent.statisticsType;
    if (type !== 'TIME' && type !== 'COUNT') fail(badParamCode, 'statisticsType must be TIME or COUNT');
    if (type === 'COUNT' && library.movementType === 'STATIC') fail(badParamCode, 'a static movement goes by time');
    const value = intField(sent, 'value', { min: 1 });
    const restTime = intField(sent, 'restTime', { fallback: 0, min: 0 });
    // Starts from the library movement, numbered from 1 by its place in the list, and lays the
    // three checked fields over it. Other sent fields are dropped, so a client cannot change a
    // movement's name or unit time.
    return { ...workoutMovement(library, index + 1), statisticsType: type, value, restTime };
  });
}

// ---- the movement library

function movementOf(custom: CustomState, value: unknown): SeedMovement {
  const id = typeof value === 'string' && value === '' ? 0 : value;
  // The number 0 is answered as a movement that is no longer available; idOf would refuse it as a
  // malformed id instead.
  if (id === 0) fail(customErrors.noMovement.code, customErrors.noMovement.message);
  const movementId = idOf(id, 'movementId');
  const movement = custom.movements.find((item) => item.movementId === movementId);
  return movement ?? fail(customErrors.noMovement.code, customErrors.noMovement.message);
}

/** Filter field to the values a movement offers for it. */
const movementFacets: Record<string, (movement: SeedMovement) => string[]> = {
  // The level is turned into text because filterOf turns the sent values into texts, and the two
  // are compared in a set.
  difficultyLevels: (movement) => [String(movement.difficultyLevel)],
  equipmentCodes: (movement) =>
    movement.equipments.length === 0 ? ['NONE'] : movement.equipments.map((item) => item.code),
  movementGroupCodes: (movement) => movement.groups,
  statisticsTypes: (movement) => [movement.statisticsType],
  movementTypes: (movement) => [movement.movementType],
};

/** The chosen values of each known field; empty lists and unknown keys ask for nothing. */
function filterOf(body: Json): [string, Set<string>][] {
  return Object.entries(body).flatMap(([field, values]): [string, Set<string>][] => {
    if (!(field in movementFacets) || values === null) return [];
    // A single value is treated as a list of one, so 2, "2" and [2] ask for the same thing.
    const list = Array.isArray(values) ? values : [values];
    const texts = list.map((value) =>
      typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : fail(badParamCode, `${field} must hold texts`),
    );
    return texts.length === 0 ? [] : [[field, new Set(texts)]];
  });
}

/**
 * A movement must match each filtered field, with any one of that field's values. Levels 1 and 2
 * with the type STATIC give static movements of either level. With no filter left, the whole
 * library matches.
 */
function matching(custom: CustomState, body: Json): SeedMovement[] {
  const filter = filterOf(body);
  return custom.movements.filter((movement) =>
    filter.every(([field, values]) => movementFacets[field]!(movement).some((value) => values.has(value))),
  );
}

/**
 * The duration here leaves out the break, unlike movementPeriod: 12 repetitions at 3,000 ms give
 * 36,000, and restTime travels beside it. An empty picture address is sent as null.
 */
function movementItemJson(movement: SeedMovement): Json {
  const { movementId, movementName, overview, difficultyLevel, statisticsType, movementType, value, restTime } =
    movement;
  return {
    value,
    difficultyLevel,
    statisticsType,
    overview,
    movementId,
    equipments: movement.equipments.map(({ name, url }) => ({ url: url || null, name })),
    duration: statisticsType === 'TIME' ? value : value * movement.unitDuration,
    movementName,
    movementType,
    restTime,
  };
}

function movementDetailJson(movement: SeedMovement): Json {
  return {
    overview: movement.overview,
    movementName: movement.movementName,
    description: movement.description,
    movementId: movement.movementId,
    video: movement.video,
    movementEffects: movement.effects,
    equipments: movement.equipments.map(({ name, url }) => ({ url: url || null, name })),
    difficultyLevel: movement.difficultyLevel,
  };
}

// ---- the quick start

function templateOf(custom: CustomState, body: Json): Json {
  // The period uses the same sum as a saved workout, breaks included, so both show the same length
  // for the same movements.
  const id = idOf(body.id, 'id');
  const template = custom.templates.find((item) => item.id === id);
  if (!template) return fail(customErrors.noTemplate.code, customErrors.noTemplate.message);
  const period = template.movements.reduce((sum, movement) => sum + movementPeriod(movement), 0);
  return {
    id: template.id,
    name: template.name,
    period,
    movementQuantity: template.movements.length,
    movements: template.movements.map((movement) => ({ ...movement })),
    equipments: equipmentsOf(template.movements),
  };
}

/** Templates whose fields hold every sent value; values may be texts or numbers. */
function templatesFor(custom: CustomState, body: Json): Json[] {
  // Null values ask for nothing, and an empty body gives all templates. A field the templates do
  // not have matches none of them, whereas the movement filter ignores unknown fields.
  const wanted = Object.entries(body).filter(([, value]) => value !== null && value !== undefined);
  return custom.templates
    .filter((template) => wanted.every(([field, value]) => template.fields[field] === String(value)))
    .map((template) => ({ id: template.id }));
}

/**
 * Reads the body once for each request, before the handler runs, so handlers receive an object and
 * work with its fields directly.
 */
const portal = (path: string, handle: (ctx: RequestContext, body: Json) => unknown): Endpoint => ({
  base: 'portal',
  path,
  handle: (ctx) => handle(ctx, bodyObject(ctx)),
});

export const customEndpoints: Endpoint[] = [
  portal('/brinmo/custom-workout/list', (ctx, body) => {
    const pageNumber = intField(body, 'pageNumber', { fallback: 1, min: 1 });
    const pageSize = intField(body, 'pageSize', { fallback: 20, min: 1, max: 100 });
    // Sorts a copy, since sort would reorder the stored list. Ids rise with each creation, so they
    // settle the order of workouts made in the same millisecond.
    const newestFirst = [...state(ctx).workouts].sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    // Page 2 of size 20 takes positions 20 to 39; a page past the end is an empty list.
    return newestFirst.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(itemJson);
  }),
  portal('/brinmo/custom-workout/generate-name', (ctx) => ({ serialNumber: state(ctx).nextNameSerial })),
  portal('/brinmo/custom-workout/create', (ctx, body) => {
    const custom = state(ctx);
    const name = nameOf(body);
    // Name and movements are checked before an id is taken, so a refused request uses up neither
    // an id nor a default-name number.
    const movements = movementListOf(custom, body);
    const now = Date.now();
    const id = custom.nextWorkoutId++;
    custom.workouts.push({ id, name, movements, createTime: now, modifyTime: now, aiMode: 'NON_AI' });
    custom.nextNameSerial++;
    return id;
  }),
  portal('/brinmo/custom-workout/modify', (ctx, body) => {
    const custom = state(ctx);
    const workout = workoutOf(custom, body);
    const name = nameOf(body);
    // The list is checked in full before it is assigned, and the name was checked above, so a
    // refused change leaves the workout as it was. The creation time stays, and with it the
    // workout's place in the list.
    workout.movements = movementListOf(custom, body);
    workout.name = name;
    workout.modifyTime = Date.now();
    return null;
  }),
  portal('/brinmo/custom-workout/delete', (ctx, body) => {
    const custom = state(ctx);
    const workout = workoutOf(custom, body);
    custom.workouts = custom.workouts.filter((item) => item !== workout);
    // Remembering the id is what lets customWorkoutDetail answer with the deleted error instead of
    // passing the id on.
    custom.deleted.add(workout.id);
    return null;
  }),
  portal('/brinmo/custom-workout/template/filters', (ctx) => state(ctx).quickStartFilters),
  portal('/brinmo/custom-workout/template/query-by-filter', (ctx, body) => templatesFor(state(ctx), body)),
  portal('/brinmo/custom-workout/template/detail', (ctx, body) => templateOf(state(ctx), body)),
  portal('/brinmo/custom-workout/movement/filters', (ctx) => state(ctx).movementFilters),
  portal('/brinmo/custom-workout/movement/list', (ctx, body) => {
    const custom = state(ctx);
    const shown = matching(custom, body);
    // Follows the stored order of the groups and drops those with no match. A movement in two
    // groups is listed under both, so the group counts can add up to more than the count path
    // returns.
    return custom.groups.flatMap((group) => {
      const items = shown.filter((movement) => movement.groups.includes(group.code));
      if (items.length === 0) return [];
      return [
        {
          movementGroupCode: group.code,
          movementItems: items.map(movementItemJson),
          movementGroupName: group.name,
          movementCount: items.length,
        },
      ];
    });
  }),
  portal('/brinmo/custom-workout/movement/count', (ctx, body) => matching(state(ctx), body).length),
  portal('/brinmo/custom-workout/movement/detail', (ctx, body) =>
    movementDetailJson(movementOf(state(ctx), body.movementId)),
  ),
];

/** Sets how many workouts the user has; the explore home's count follows. */
export function setCustomWorkoutCount(store: Store, count: number): number {
  // Resizes the state in place, then reads the number back from the list, so the result is what
  // the store really holds.
  resizeWorkouts(store.custom, count);
  return store.custom.workouts.length;
}
