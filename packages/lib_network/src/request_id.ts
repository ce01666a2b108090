import { v1 } from 'uuid';

// The node id and clock sequence are drawn once per process; a counter keeps ids of the
// same millisecond apart. This spares a draw of random bytes per request, and works where
// the engine has no crypto.getRandomValues. The request id is a correlation id, not a secret.
interface ClockState {
  node: Uint8Array;
  clockseq: number;
  msecs: number;
  nsecs: number;
}

let state: ClockState | undefined;
// uuid wants 16 bytes even when node and clock sequence are given; it reads none of them then
const unusedRandom = new Uint8Array(16);

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

function start(): ClockState {
  const seed = randomBytes(8);
  const node = seed.slice(0, 6);
  node[0]! |= 0x01; // a random node id has the multicast bit set
  return { node, clockseq: ((seed[6]! << 8) | seed[7]!) & 0x3fff, msecs: -1, nsecs: 0 };
}

/** A version 1 UUID in its 36-character lower-case form. */
export function makeRequestId(): string {
  state ??= start();
  const now = Date.now();
  if (now === state.msecs) {
    state.nsecs += 1;
    if (state.nsecs >= 10_000) {
      // more than 10 000 ids in one millisecond: a new clock sequence keeps them unique
      state.clockseq = (state.clockseq + 1) & 0x3fff;
      state.nsecs = 0;
    }
  } else {
    if (now < state.msecs) state.clockseq = (state.clockseq + 1) & 0x3fff;
    state.nsecs = 0;
  }
  state.msecs = now;
  return v1({ msecs: now, nsecs: state.nsecs, node: state.node, clockseq: state.clockseq, random: unusedRandom });
}
