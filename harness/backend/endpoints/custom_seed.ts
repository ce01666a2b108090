// The custom-workout area's seeded data: the movement library (eight groups, some movements in two),
// its filter groups, the quick-start filters and templates, and the user's own workouts. The first
// workouts carry the ids and names of the catalogue's custom-workout cards, so those cards open them,
// and the explore home's count is the length of the list.
import { assetFiles, Gen, seedNow } from '../seed.ts';
import type { CatalogueState, Json } from './explore_seed.ts';

/** The movement picture and video in ../assets/, drawn by ../draw_movement_media.ts. */
export const movementMediaFiles = { picture: 'movement_pose.png', video: 'movement_demo.webm' } as const;

export interface SeedMovementEquipment {
  code: string;
  name: string;
  url: string;
}

export interface SeedMovement {
  movementId: number;
  movementName: string;
  /** Group codes, the first the movement's own. */
  groups: string[];
  difficultyLevel: number;
  statisticsType: 'TIME' | 'COUNT';
  movementType: 'STATIC' | 'DYNAMIC';
  value: number;
  unitDuration: number;
  restTime: number;
  overview: string | null;
  equipments: SeedMovementEquipment[];
  description: string | null;
  effects: string[];
  video: Json | null;
}

/** A movement as a workout holds it: the thirteen keys the editor sends. */
export type WorkoutMovement = Json;

export interface SeedWorkout {
  id: number;
  name: string;
  movements: WorkoutMovement[];
  createTime: number;
  modifyTime: number;
  aiMode: string;
}

export interface SeedTemplate {
  id: number;
  name: string;
  /** Quick-start field to value. */
  fields: Record<string, string>;
  movements: WorkoutMovement[];
}

export interface CustomState {
  groups: { code: string; name: string }[];
  movements: SeedMovement[];
  movementFilters: Json[];
  quickStartFilters: Json[];
  templates: SeedTemplate[];
  workouts: SeedWorkout[];
  /** Ids removed by the user: their detail is gone, not a course. */
  deleted: Set<number>;
  nextWorkoutId: number;
  nextNameSerial: number;
  generated: { seed: number; assetBase: string };
}

export const movementGroups = [
  { code: 'WARM_UP', name: 'Warm-up' },
  { code: 'UPPER_BODY', name: 'Upper Body' },
  { code: 'LOWER_BODY', name: 'Lower Body' },
  { code: 'CORE', name: 'Core' },
  { code: 'FULL_BODY', name: 'Full Body' },
  { code: 'CARDIO', name: 'Cardio' },
  { code: 'STRETCHING', name: 'Stretching' },
  { code: 'BALANCE', name: 'Balance and Stability for Every Day' },
] as const;

export const movementCount = 300;
export const firstMovementId = 60_001;
export const firstTemplateId = 80_001;
/** Ids of workouts the user creates or that the count control adds. */
export const firstNewWorkoutId = 1_200_001;

/** Movements with a fixed shape, for the pages' odd cases. */
export const oddMovements = {
  /** A long name, five pieces of equipment, one of them without an icon. */
  longName: firstMovementId,
  /** No picture, no equipment, no video. */
  bare: firstMovementId + 1,
  /** A static hold timed at 90.5 s. */
  staticHold: firstMovementId + 2,
  /** A video entry without an address. */
  videoWithoutUrl: firstMovementId + 3,
} as const;

const equipmentList: SeedMovementEquipment[] = [
  { code: 'DUMBBELL', name: 'Dumbbells', url: '' },
  { code: 'MAT', name: 'Mat', url: '' },
  { code: 'BAND', name: 'Resistance Band', url: '' },
  { code: 'KETTLEBELL', name: 'Kettlebell', url: '' },
  { code: 'BENCH', name: 'Bench', url: '' },
];

const moves = [
  'Squat',
  'Lunge',
  'Push-up',
  'Plank',
  'Bridge',
  'Crunch',
  'Row',
  'Press',
  'Curl',
  'Deadlift',
  'Jumping Jack',
  'Mountain Climber',
  'Burpee',
  'High Knees',
  'Side Bend',
  'Hip Circle',
  'Calf Raise',
  'Bird Dog',
  'Dead Bug',
  'Superman',
  'Tricep Dip',
  'Step-up',
  'Skater',
  'Windmill',
  'Hamstring Stretch',
  'Cat Cow',
  'Arm Circle',
  'Flutter Kick',
  'Wall Sit',
  'Bear Crawl',
];

const styles = ['', 'Slow', 'Pulse', 'Wide', 'Narrow', 'Alternating', 'Single-leg', 'Tempo', 'Paused', 'Reverse'];

const staticMoves = new Set(['Plank', 'Wall Sit', 'Hamstring Stretch', 'Superman', 'Bridge']);

function iconUrls(gen: Gen): SeedMovementEquipment[] {
  // the bench has no icon: its chip shows the placeholder
  return equipmentList.map((item, index) => ({
    ...item,
    url: item.code === 'BENCH' ? '' : gen.assetUrl(assetFiles.badge, 40 + index),
  }));
}

function seedMovements(gen: Gen): SeedMovement[] {
  const equipments = iconUrls(gen);
  const names = gen.shuffle(moves.flatMap((move) => styles.map((style) => (style ? `${style} ${move}` : move))));
  return names.slice(0, movementCount).map((name, index): SeedMovement => {
    const movementId = firstMovementId + index;
    const base = moves.find((move) => name.endsWith(move)) ?? name;
    const isStatic = staticMoves.has(base) && !name.startsWith('Pulse');
    const own = movementGroups[index % movementGroups.length]!.code;
    const second = gen.bool(0.2) ? gen.pick(movementGroups.filter((group) => group.code !== own)).code : null;
    const statisticsType = isStatic || gen.bool(0.5) ? 'TIME' : 'COUNT';
    const movement: SeedMovement = {
      movementId,
      movementName: name,
      groups: second ? [own, second] : [own],
      difficultyLevel: gen.int(1, 3),
      statisticsType,
      movementType: isStatic ? 'STATIC' : 'DYNAMIC',
      value: statisticsType === 'TIME' ? gen.int(2, 9) * 5000 : gen.int(8, 20),
      unitDuration: gen.int(2, 5) * 1000,
      restTime: gen.pick([0, 10_000, 15_000, 30_000]),
      overview: gen.assetUrl(movementMediaFiles.picture, movementId),
      equipments: gen.bool(0.4) ? [] : gen.sample(equipments, gen.int(1, 2)),
      description: gen.sentence(gen.int(10, 30)),
      effects: gen.sample(['Builds strength', 'Raises the heart rate', 'Improves balance', 'Loosens the hips'], 2),
      video: { videoId: 90_000 + index, videoUrl: gen.assetUrl(movementMediaFiles.video) },
    };
    return movement;
  });
}

function applyOddMovements(movements: SeedMovement[], gen: Gen): void {
  const byId = (id: number) => movements.find((movement) => movement.movementId === id)!;
  Object.assign(byId(oddMovements.longName), {
    movementName: 'Alternating Reverse Lunge with Overhead Press and a Slow Return to Standing',
    equipments: iconUrls(gen),
  });
  Object.assign(byId(oddMovements.bare), { overview: null, equipments: [], video: null, description: null });
  Object.assign(byId(oddMovements.staticHold), {
    movementName: 'Forearm Plank Hold',
    statisticsType: 'TIME',
    movementType: 'STATIC',
    value: 90_500,
  });
  byId(oddMovements.videoWithoutUrl).video = { videoId: 99_999, videoUrl: null };
}

/** The movement as a workout carries it, at its place `orders` (from 1). */
export function workoutMovement(movement: SeedMovement, orders: number): WorkoutMovement {
  return {
    difficultyLevel: movement.difficultyLevel,
    overview: movement.overview,
    statisticsType: movement.statisticsType,
    subSectionId: 700_000 + orders,
    orders,
    value: movement.value,
    movementName: movement.movementName,
    movementId: movement.movementId,
    movementType: movement.movementType,
    duration: movement.statisticsType === 'TIME' ? movement.value : movement.value * movement.unitDuration,
    unitDuration: movement.unitDuration,
    restTime: movement.restTime,
    equipments: movement.equipments.map(({ name, url }) => ({ url: url || null, name })),
  };
}

function movementFilters(gen: Gen): Json[] {
  const equipments = iconUrls(gen);
  return [
    {
      fieldValues: [
        { name: 'Beginner', value: '1', icon: null },
        { name: 'Intermediate', value: '2', icon: null },
        { name: 'Advanced', value: '3', icon: null },
      ],
      name: 'Difficulty',
      field: 'difficultyLevels',
      multiSelect: false,
    },
    {
      fieldValues: [
        { name: 'No Equipment', value: 'NONE', icon: null },
        ...equipments.map((item) => ({ name: item.name, value: item.code, icon: item.url || null })),
      ],
      name: 'Equipment',
      field: 'equipmentCodes',
      multiSelect: true,
    },
    // no "multiSelect": any number of choices
    {
      fieldValues: movementGroups.map((group) => ({ name: group.name, value: group.code, icon: null })),
      name: 'Body Focus',
      field: 'movementGroupCodes',
    },
    {
      fieldValues: [
        { name: 'By Time', value: 'TIME', icon: null },
        { name: 'By Reps', value: 'COUNT', icon: null },
      ],
      name: 'Goal',
      field: 'statisticsTypes',
      multiSelect: true,
    },
    {
      fieldValues: [
        { name: 'Static Hold', value: 'STATIC', icon: null },
        { name: 'Dynamic', value: 'DYNAMIC', icon: null },
      ],
      name: 'Movement Type',
      field: 'movementTypes',
      multiSelect: false,
    },
  ];
}

export const quickStartFields = {
  duration: ['10', '20', '30'],
  focus: ['UPPER_BODY', 'LOWER_BODY', 'CORE', 'FULL_BODY'],
  intensity: ['LOW', 'MEDIUM', 'HIGH'],
} as const;

function quickStartFilters(): Json[] {
  const names: Record<string, string> = {
    UPPER_BODY: 'Upper Body',
    LOWER_BODY: 'Lower Body',
    CORE: 'Core',
    FULL_BODY: 'Full Body',
    LOW: 'Low',
    MEDIUM: 'Medium',
    HIGH: 'High',
  };
  return [
    {
      name: 'Duration',
      field: 'duration',
      multiSelect: false,
      fieldValues: quickStartFields.duration.map((value) => ({ name: `${value} min`, value })),
    },
    {
      name: 'Focus',
      field: 'focus',
      multiSelect: false,
      fieldValues: quickStartFields.focus.map((value) => ({ name: names[value], value })),
    },
    // the page takes one option a group whatever the server says
    {
      name: 'Intensity',
      field: 'intensity',
      multiSelect: true,
      fieldValues: quickStartFields.intensity.map((value) => ({ name: names[value], value })),
    },
  ];
}

/** Whether the quick start has a template for the choice; ten-minute high-intensity ones have none. */
export function hasTemplate(duration: string, intensity: string): boolean {
  return !(duration === '10' && intensity === 'HIGH');
}

function seedTemplates(gen: Gen, movements: SeedMovement[]): SeedTemplate[] {
  const templates: SeedTemplate[] = [];
  for (const duration of quickStartFields.duration) {
    for (const focus of quickStartFields.focus) {
      for (const intensity of quickStartFields.intensity) {
        if (!hasTemplate(duration, intensity)) continue;
        const pool = movements.filter(
          (movement) => movement.groups.includes(focus) || movement.groups[0] === 'WARM_UP',
        );
        const count = Math.max(3, Math.round(Number(duration) / 2.5));
        const picked = gen.sample(pool, count);
        // two templates a choice: the page opens the first
        for (let copy = 0; copy < 2; copy++) {
          templates.push({
            id: firstTemplateId + templates.length,
            name: `${duration} min ${focus.replace('_', ' ').toLowerCase()} ${intensity.toLowerCase()}`,
            fields: { duration, focus, intensity },
            movements: (copy === 0 ? picked : gen.shuffle(picked)).map((movement, index) =>
              workoutMovement(movement, index + 1),
            ),
          });
        }
      }
    }
  }
  return templates;
}

/** A generated workout of the user, built from the library by its own stream. */
export function generatedWorkout(state: CustomState, id: number, name: string, createTime: number): SeedWorkout {
  const gen = generatorOf(state).child(`workout/${id}`);
  const picked = gen.sample(state.movements, gen.int(3, 14));
  return {
    id,
    name,
    movements: picked.map((movement, index) => workoutMovement(movement, index + 1)),
    createTime,
    modifyTime: createTime,
    aiMode: 'NON_AI',
  };
}

function generatorOf(state: CustomState): Gen {
  return new Gen(state.generated.seed, { assetBase: state.generated.assetBase });
}

/** The user's first workouts: three shapes the pages draw; the first ones are the catalogue's cards. */
function firstWorkouts(state: CustomState, catalogue: CatalogueState): SeedWorkout[] {
  const cards = catalogue.courses.filter((course) => course.contentType.toUpperCase() === 'CUSTOMIZATION');
  const byId = (id: number) => state.movements.find((movement) => movement.movementId === id)!;
  const shapes: number[][] = [
    // eleven movements: more pictures than the poster shows
    state.movements.slice(10, 21).map((movement) => movement.movementId),
    // two movements: the poster repeats them; five pieces of equipment
    [oddMovements.longName, oddMovements.staticHold],
    // one movement without a picture: the poster shows only its grey cells
    [oddMovements.bare],
  ];
  return shapes.map((ids, index) => {
    const card = cards[index];
    const createTime = seedNow - (index + 1) * 86_400_000;
    return {
      id: card?.contentId ?? state.nextWorkoutId++,
      name: card?.name ?? `My Personal Class ${state.nextNameSerial++}`,
      movements: ids.map((id, at) => workoutMovement(byId(id), at + 1)),
      createTime,
      modifyTime: createTime,
      aiMode: index === 0 ? 'AI' : 'NON_AI',
    };
  });
}

export function seedCustom(gen: Gen, catalogue: CatalogueState): CustomState {
  const movements = seedMovements(gen.child('movements'));
  applyOddMovements(movements, gen.child('odd'));
  const state: CustomState = {
    groups: movementGroups.map((group) => ({ ...group })),
    movements,
    movementFilters: movementFilters(gen.child('filters')),
    quickStartFilters: quickStartFilters(),
    templates: seedTemplates(gen.child('templates'), movements),
    workouts: [],
    deleted: new Set(),
    nextWorkoutId: firstNewWorkoutId,
    nextNameSerial: 1,
    generated: { seed: gen.child('generated').seed, assetBase: gen.assetUrl('_').replace(/\/assets\/_$/, '') },
  };
  state.workouts = firstWorkouts(state, catalogue);
  return state;
}

/**
 * Makes the list `count` long: drops the newest workouts, or adds generated older ones, so that the
 * explore home's count and the list agree.
 */
export function resizeWorkouts(state: CustomState, count: number): void {
  if (count < state.workouts.length) {
    const newestFirst = [...state.workouts].sort((a, b) => b.createTime - a.createTime);
    const dropped = new Set(newestFirst.slice(0, state.workouts.length - count).map((workout) => workout.id));
    state.workouts = state.workouts.filter((workout) => !dropped.has(workout.id));
    return;
  }
  while (state.workouts.length < count) {
    const id = state.nextWorkoutId++;
    const oldest = Math.min(seedNow, ...state.workouts.map((workout) => workout.createTime));
    const workout = generatedWorkout(state, id, `My Personal Class ${state.nextNameSerial++}`, oldest - 3_600_000);
    state.workouts.push(workout);
  }
}
