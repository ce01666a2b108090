// Date formatting by pattern, in English (the module's one locale), in UTC or the phone's local zone.
//
// A pattern is either one of the locale's named skeletons ("MMMd", "yMMMd", "jm", …), which stands
// for the English pattern it expands to, or an explicit pattern such as "MMM d, yyyy": runs of one
// pattern letter are fields, text in single quotes is literal ('' is a quote), anything else is kept.
import { DateTime, type DateZone, isValidTime } from './date_time';

export type { DateZone } from './date_time';

/** English expansions of the skeletons the app uses. */
const englishSkeletons: Readonly<Record<string, string>> = {
  y: 'y',
  yM: 'M/y',
  yMd: 'M/d/y',
  yMMMd: 'MMM d, y',
  yMMMM: 'MMMM y',
  MMM: 'LLL',
  MMMd: 'MMM d',
  MMMEd: 'EEE, MMM d',
  jm: 'h:mm a',
};

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const weekdayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

type Fields = Pick<DateTime, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'weekday'>;

type Piece = { literal: string } | { field: string; width: number };

const pad = (value: number, width: number) =>
  value < 0 ? `-${String(-value).padStart(width, '0')}` : String(value).padStart(width, '0');

function monthText(month: number, width: number): string {
  const name = monthNames[month - 1] ?? '';
  if (width >= 4) return name;
  if (width === 3) return name.slice(0, 3);
  return pad(month, width);
}

function fieldText(fields: Fields, field: string, width: number): string {
  switch (field) {
    case 'y':
      // "yy" is the last two digits; any other width pads the whole year
      return width === 2 ? pad(((fields.year % 100) + 100) % 100, 2) : pad(fields.year, width);
    case 'M':
    case 'L':
      return monthText(fields.month, width);
    case 'd':
      return pad(fields.day, width);
    case 'E': {
      const name = weekdayNames[fields.weekday - 1] ?? '';
      return width >= 4 ? name : name.slice(0, 3);
    }
    case 'a':
      return fields.hour < 12 ? 'AM' : 'PM';
    case 'h':
      return pad(fields.hour % 12 === 0 ? 12 : fields.hour % 12, width);
    case 'H':
      return pad(fields.hour, width);
    case 'm':
      return pad(fields.minute, width);
    case 's':
      return pad(fields.second, width);
    default:
      throw new RangeError(`unsupported date pattern letter "${field}"`);
  }
}

const supportedLetters = new Set(['y', 'M', 'L', 'd', 'E', 'a', 'h', 'H', 'm', 's']);

function parsePattern(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern.charAt(i + 1) === "'") {
        pieces.push({ literal: "'" });
        i += 2;
        continue;
      }
      // quoted text runs to the next lone quote; a doubled quote inside it is one quote
      let text = '';
      i += 1;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) !== "'") break;
          i += 1;
        }
        text += pattern.charAt(i);
        i += 1;
      }
      pieces.push({ literal: text });
      i += 1;
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      if (!supportedLetters.has(char))
        throw new RangeError(`unsupported date pattern letter "${char}" in "${pattern}"`);
      let width = 1;
      while (pattern.charAt(i + width) === char) width += 1;
      pieces.push({ field: char, width });
      i += width;
      continue;
    }
    pieces.push({ literal: char });
    i += 1;
  }
  return pieces;
}

/** A formatter for one pattern; build it once and format many values. */
export class DateFormat {
  readonly pattern: string;
  private readonly pieces: readonly Piece[];

  /** Throws a RangeError for a pattern letter it does not know. */
  constructor(pattern: string) {
    this.pattern = pattern;
    this.pieces = parsePattern(englishSkeletons[pattern] ?? pattern);
  }

  /**
   * The calendar fields of a value in its own zone (a `DateTime`), or of an instant (milliseconds
   * since the epoch or a `Date`) in the given zone. An instant that is no valid time (NaN, beyond
   * the range of dates) gives the empty text, so a bad date from the back-end shows nothing.
   */
  format(value: DateTime): string;
  format(value: number | Date, zone: DateZone): string;
  format(value: DateTime | number | Date, zone?: DateZone): string {
    let fields: Fields;
    if (value instanceof DateTime) {
      fields = value;
    } else {
      const milliseconds = typeof value === 'number' ? value : value.getTime();
      if (!isValidTime(milliseconds)) return '';
      fields = DateTime.fromMillisecondsSinceEpoch(milliseconds, { isUtc: zone === 'utc' });
    }
    return this.pieces
      .map((piece) => ('literal' in piece ? piece.literal : fieldText(fields, piece.field, piece.width)))
      .join('');
  }
}

const shared = new Map<string, DateFormat>();

/** One formatter per pattern, made on first use. */
export function dateFormat(pattern: string): DateFormat {
  let format = shared.get(pattern);
  if (!format) {
    format = new DateFormat(pattern);
    shared.set(pattern, format);
  }
  return format;
}

/** `value` in `pattern`: see `DateFormat.format`. */
export function formatDate(value: DateTime, pattern: string): string;
export function formatDate(value: number | Date, pattern: string, zone: DateZone): string;
export function formatDate(value: DateTime | number | Date, pattern: string, zone?: DateZone): string {
  const format = dateFormat(pattern);
  return value instanceof DateTime ? format.format(value) : format.format(value, zone ?? 'local');
}
