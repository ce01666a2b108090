// One switch for debug printing: once production turns it off, it stays off for the process.

export type DebugSink = (line: string) => void;

let enabled = true;
const sinks = new Set<DebugSink>();

export function debugPrint(message: string): void {
  if (!enabled) return;
  for (const sink of sinks) {
    try {
      sink(message);
    } catch {
      // a broken sink must never fail the caller
    }
  }
  console.log(message);
}

export function disableDebugPrint(): void {
  enabled = false;
}

export function isDebugPrintEnabled(): boolean {
  return enabled;
}

/** Extra receivers of debug lines (tests capture the log through this). */
export function addDebugSink(sink: DebugSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}
