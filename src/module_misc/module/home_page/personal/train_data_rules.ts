// What the profile's training card shows, apart from how: the total time in hours and minutes,
// the figures with thousands separators, the small lines under them and the category slots.
const hourMs = 3_600_000;

/** The card's figures: thousands separated by commas, 0 shown as 0. */
export function groupedNumber(n: number): string {
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/**
 * The total workout time as shown: the hours part when hours > 0, the minutes part when
 * minutes > 0, both with 0 when neither (under a second, or less than half a minute).
 * Minutes are rounded, so 59 min 30 s reads 1 h.
 */
export function workoutTimeParts(durationMs: number): { hours: number | null; minutes: number | null } {
  if (durationMs < 1000) return { hours: 0, minutes: 0 };
  let hours = Math.floor(durationMs / hourMs);
  const seconds = Math.floor((durationMs - hours * hourMs) / 1000);
  // halves away from zero
  let minutes = Math.round(seconds / 60);
  if (minutes === 60) {
    minutes = 0;
    hours += 1;
  }
  if (hours === 0 && minutes === 0) return { hours: 0, minutes: 0 };
  return { hours: hours > 0 ? hours : null, minutes: minutes > 0 ? minutes : null };
}

/** "Highest Day 1,200 Cal", or none for 0. */
export function highestDayLine(highestBurnedCalories: number): string | null {
  return highestBurnedCalories === 0 ? null : `Highest Day ${groupedNumber(highestBurnedCalories)} Cal`;
}

/** "Longest Streak 1 day" / "… 12 days", or none for 0. */
export function longestStreakLine(days: number): string | null {
  if (days === 0) return null;
  return `Longest Streak ${groupedNumber(days)} ${days <= 1 ? 'day' : 'days'}`;
}

export type CategorySlot<T> =
  { kind: 'item'; item: T; flex: 3 } | { kind: 'empty'; flex: 3 } | { kind: 'gap'; flex: 1 };

/**
 * The categories row: three 3-part slots at least (empty ones fill up), a 1-part gap after the
 * first and the second; a fourth and later item follow the third with no gap.
 */
export function categorySlots<T>(items: readonly T[]): CategorySlot<T>[] {
  const slots: CategorySlot<T>[] = [];
  const count = Math.max(3, items.length);
  for (let at = 0; at < count; at += 1) {
    const item = items[at];
    slots.push(at < items.length ? { kind: 'item', item: item as T, flex: 3 } : { kind: 'empty', flex: 3 });
    if (at < 2) slots.push({ kind: 'gap', flex: 1 });
  }
  return slots;
}

/** Which instructors part follows the card. */
export function coachPart(totalWorkoutRepeats: number, coachCount: number): 'coaches' | 'none' | 'noWorkout' {
  if (totalWorkoutRepeats === 0) return 'noWorkout';
  return coachCount > 0 ? 'coaches' : 'none';
}
