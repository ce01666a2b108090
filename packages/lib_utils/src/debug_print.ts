// One switch for debug printing. It starts off, so nothing is printed before the server
// environment is known; it goes on only once that is known not to be production, and a
// production verdict turns it off for good.

export type DebugSink = (line: string) => void;

let state: 'undecided' | 'on' | 'off' = 'undecided';
const sinks = new Set<DebugSink>();

export function debugPrint(message: string): void {
  if (state !== 'on') return;
  for (const sink of sinks) {
    try {
      sink(message);
    } catch {
      // a broken sink must never fail the caller
    }
  }
  console.log(message);
}

/** The environment is known not to be production; ignored once production was decided. */
export function enableDebugPrint(): void {
  if (state === 'undecided') state = 'on';
}

export function disableDebugPrint(): void {
  state = 'off';
}

export function isDebugPrintEnabled(): boolean {
  return state === 'on';
}

/** Extra receivers of debug lines (tests capture the log through this). */
export function addDebugSink(sink: DebugSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}
