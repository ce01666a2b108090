// Deterministic data for the emulator: one seed gives the same records on every run and machine.
// Each feature area draws from its own stream (derived from the seed and the area's name), so adding
// an area or drawing more in one area never changes the data of another.

export const defaultSeed = 20250602;

/** The emulator's "now" for generated dates; data never depends on the real clock. */
export const seedNow = Date.UTC(2025, 5, 2, 8, 0, 0);

export const dayMs = 86_400_000;

/** Largest id handed out: JSON numbers lose integers above 2^53 - 1. */
export const maxSafeId = Number.MAX_SAFE_INTEGER;

/** mulberry32: a tiny 32-bit generator, good enough for test data. Gives numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a over the text's UTF-16 units, for deriving a stream seed from a label. */
export function hashLabel(label: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < label.length; i++) {
    hash ^= label.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

export function deriveSeed(seed: number, label: string): number {
  return (hashLabel(label) ^ Math.imul(seed >>> 0, 0x9e3779b1)) >>> 0;
}

const firstNames = [
  'Alex',
  'Sam',
  'Jordan',
  'Taylor',
  'Morgan',
  'Riley',
  'Casey',
  'Jamie',
  'Avery',
  'Quinn',
  'Rowan',
  'Harper',
  'Elliot',
  'Noor',
  'Mika',
  'Lena',
  'Tomas',
  'Ines',
  'Kai',
  'Yara',
] as const;

const lastNames = [
  'Rivera',
  'Chen',
  'Okafor',
  'Lindqvist',
  'Moreau',
  'Novak',
  'Haddad',
  'Sato',
  'Kowalski',
  'Mendes',
  'Fischer',
  'Brennan',
  'Duarte',
  'Ibrahim',
  'Park',
  'Silva',
] as const;

const words = [
  'morning',
  'core',
  'power',
  'steady',
  'climb',
  'tempo',
  'sprint',
  'recovery',
  'balance',
  'endurance',
  'hills',
  'intervals',
  'flow',
  'strength',
  'cadence',
  'summit',
  'river',
  'coastal',
  'city',
  'night',
] as const;

/** Files in harness/backend/assets/ that generated data points to. */
export const assetFiles = {
  cover: 'cover_wave.png',
  avatar: 'avatar_round.png',
  badge: 'badge_star.png',
  pulse: 'pulse.json',
  programCover: 'program_cover.png',
  remindTune: 'remind_tune.wav',
} as const;

export interface GenOptions {
  /** Base address of the emulator, for image and animation addresses. */
  assetBase?: string;
}

/** A stream of generated values with the helpers the endpoints need. */
export class Gen {
  private readonly random: () => number;
  private readonly usedIds = new Set<number>();

  constructor(
    readonly seed: number,
    private readonly options: GenOptions = {},
  ) {
    this.random = mulberry32(seed);
  }

  /** An independent stream for a sub-area, stable whatever this stream has drawn. */
  child(label: string): Gen {
    return new Gen(deriveSeed(this.seed, label), this.options);
  }

  /** A number in [0, 1). */
  next(): number {
    return this.random();
  }

  /** An integer in [min, max], both included. */
  int(min: number, max: number): number {
    if (!Number.isInteger(min) || !Number.isInteger(max) || max < min) {
      throw new RangeError(`int(${min}, ${max}): bad range`);
    }
    return min + Math.floor(this.random() * (max - min + 1));
  }

  /** A number in [min, max) rounded to `decimals` places. */
  float(min: number, max: number, decimals = 2): number {
    const factor = 10 ** decimals;
    return Math.round((min + this.random() * (max - min)) * factor) / factor;
  }

  bool(probability = 0.5): boolean {
    return this.random() < probability;
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new RangeError('pick from an empty list');
    return items[Math.floor(this.random() * items.length)] as T;
  }

  shuffle<T>(items: readonly T[]): T[] {
    const out = [...items];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [out[i], out[j]] = [out[j] as T, out[i] as T];
    }
    return out;
  }

  /** `count` distinct items (all of them when there are fewer). */
  sample<T>(items: readonly T[], count: number): T[] {
    return this.shuffle(items).slice(0, Math.max(0, count));
  }

  /** A positive integer id below 2^53, unique within this stream. */
  id(): number {
    for (;;) {
      const high = Math.floor(this.random() * 0x200000); // 21 bits
      const low = Math.floor(this.random() * 0x100000000); // 32 bits
      const value = high * 0x100000000 + low;
      if (value > 0 && value <= maxSafeId && !this.usedIds.has(value)) {
        this.usedIds.add(value);
        return value;
      }
    }
  }

  firstName(): string {
    return this.pick(firstNames);
  }

  fullName(): string {
    return `${this.pick(firstNames)} ${this.pick(lastNames)}`;
  }

  /** A title of `count` words, each capitalised. */
  title(count = 2): string {
    return this.sample(words, count)
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  }

  sentence(count = 8): string {
    const parts = Array.from({ length: count }, () => this.pick(words));
    const text = parts.join(' ');
    return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
  }

  /** Milliseconds since the epoch in [fromMs, toMs], on a whole second. */
  date(fromMs: number, toMs: number): number {
    return this.int(Math.floor(fromMs / 1000), Math.floor(toMs / 1000)) * 1000;
  }

  /** A date within `days` days before the emulator's "now". */
  recentDate(days = 30): number {
    return this.date(seedNow - days * dayMs, seedNow);
  }

  /** Address of an asset the emulator serves; `variant` makes distinct addresses for one file. */
  assetUrl(name: string, variant?: number): string {
    return assetUrl(this.options.assetBase ?? '', name, variant);
  }
}

export function assetUrl(base: string, name: string, variant?: number): string {
  const query = variant === undefined ? '' : `?v=${variant}`;
  return `${base}/assets/${encodeURIComponent(name)}${query}`;
}

/** "YYYY-MM-DD" of a time in UTC. */
export function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}
