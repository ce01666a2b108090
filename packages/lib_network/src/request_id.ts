// A version 1 UUID built here rather than by a library: the node id and clock sequence are
// drawn once per process and their text kept, and a counter keeps ids of the same
// millisecond apart. This spares a draw of random bytes and a byte buffer per request, and
// works where the engine has no crypto.getRandomValues. The request id is a correlation id,
// not a secret.
interface ClockState {
  node: Uint8Array;
  clockseq: number;
  msecs: number;
  nsecs: number;
  /** "-" clock sequence "-" node, as the id ends. */
  tail: string;
}

let state: ClockState | undefined;

// 100-nanosecond intervals between the Gregorian calendar's start and the Unix epoch, in ms
const gregorianOffsetMs = 12_219_292_800_000;

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

function hex(value: number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

function tailOf(clockseq: number, node: Uint8Array): string {
  let text = `-${hex(clockseq | 0x8000, 4)}-`; // the variant bits 10
  for (const byte of node) text += hex(byte, 2);
  return text;
}

function start(): ClockState {
  const seed = randomBytes(8);
  const node = seed.slice(0, 6);
  node[0]! |= 0x01; // a random node id has the multicast bit set
  const clockseq = ((seed[6]! << 8) | seed[7]!) & 0x3fff;
  return { node, clockseq, msecs: -1, nsecs: 0, tail: tailOf(clockseq, node) };
}

function nextClockseq(clock: ClockState): void {
  clock.clockseq = (clock.clockseq + 1) & 0x3fff;
  clock.tail = tailOf(clock.clockseq, clock.node);
}

/** A version 1 UUID in its 36-character lower-case form. */
export function makeRequestId(): string {
  const clock = (state ??= start());
  const now = Date.now();
  if (now === clock.msecs) {
    clock.nsecs += 1;
    if (clock.nsecs >= 10_000) {
      // more than 10 000 ids in one millisecond: a new clock sequence keeps them unique
      nextClockseq(clock);
      clock.nsecs = 0;
    }
  } else {
    if (now < clock.msecs) nextClockseq(clock);
    clock.nsecs = 0;
  }
  clock.msecs = now;
  // 60-bit count of 100 ns since the Gregorian start, split as the UUID lays it out
  const msecs = now + gregorianOffsetMs;
  const t = (msecs & 0xfffffff) * 10_000 + clock.nsecs;
  const timeLow = t >>> 0;
  const timeMidHigh = (((msecs / 0x10000000) | 0) * 625 + ((t / 0x100000000) | 0)) & 0xfffffff;
  const timeHigh = ((timeMidHigh >>> 16) & 0x0fff) | 0x1000; // version 1
  return `${hex(timeLow, 8)}-${hex(timeMidHigh & 0xffff, 4)}-${hex(timeHigh, 4)}${clock.tail}`;
}

/** The node id and clock sequence in use; for tests. */
export function requestIdClockForTest(): { node: Uint8Array; clockseq: number; nsecs: number } | undefined {
  return state && { node: state.node.slice(), clockseq: state.clockseq, nsecs: state.nsecs };
}
