/** A span of time in whole milliseconds; parts are taken from whole units, truncated toward zero. */
export class Duration {
  readonly inMilliseconds: number;

  constructor(parts: { hours?: number; minutes?: number; seconds?: number; milliseconds?: number } = {}) {
    this.inMilliseconds = Math.trunc(
      (parts.hours ?? 0) * 3_600_000 +
        (parts.minutes ?? 0) * 60_000 +
        (parts.seconds ?? 0) * 1000 +
        (parts.milliseconds ?? 0),
    );
  }

  get inSeconds(): number {
    return Math.trunc(this.inMilliseconds / 1000);
  }

  get inMinutes(): number {
    return Math.trunc(this.inMilliseconds / 60_000);
  }

  get inHours(): number {
    return Math.trunc(this.inMilliseconds / 3_600_000);
  }

  get isNegative(): boolean {
    return this.inMilliseconds < 0;
  }
}

// String(-0) is "0", so a part that truncates to minus zero prints as a plain zero.
const text = (n: number): string => String(n === 0 ? 0 : n);

/** Two-digit parts of a duration and its form as a time-zone offset. */
export const DurationExt = {
  /** A "0" in front of anything below 10, a negative number included. */
  twoDigits(n: number): string {
    return n < 10 ? `0${text(n)}` : text(n);
  },
  seconds(duration: Duration): string {
    return DurationExt.twoDigits(duration.inSeconds % 60);
  },
  minutes(duration: Duration): string {
    return DurationExt.twoDigits(duration.inMinutes % 60);
  },
  absMinutes(duration: Duration): string {
    return DurationExt.twoDigits(Math.abs(duration.inMinutes % 60));
  },
  absHours(duration: Duration): string {
    return DurationExt.twoDigits(Math.abs(duration.inHours));
  },
  /** +08:00, -03:30, +00:00. */
  toZoneString(duration: Duration): string {
    const sign = duration.isNegative ? '-' : '+';
    return `${sign}${DurationExt.absHours(duration)}:${DurationExt.absMinutes(duration)}`;
  },
};
