import { parse, type StackFrame } from 'stacktrace-parser';

// Compact frame lines of a release build carry an absolute address, which differs
// from run to run, and a relative one, which does not.
const _obfuscatedStackTraceLineRegExp = /^(\s*#\d{2} abs )([\da-f]+)((?: virt [\da-f]+)?(?: .*)?)$/;

type Line = { frame: StackFrame } | { compact: string };

// The engine's own library frames, which say nothing about our code.
function coreLibrary(frame: StackFrame): string | undefined {
  const file = frame.file ?? '';
  if (file === 'native') return 'native';
  const match = /^(node:[^/]+)/.exec(file);
  return match?.[1];
}

/** Runs of core-library frames folded into one frame of that library, without line. */
function terse(lines: Line[]): Line[] {
  const out: Line[] = [];
  for (const line of lines) {
    const library = 'frame' in line ? coreLibrary(line.frame) : undefined;
    if (library === undefined || !('frame' in line)) {
      out.push(line);
      continue;
    }
    const folded: StackFrame = { ...line.frame, file: library, lineNumber: null, column: null };
    const previous = out[out.length - 1];
    if (previous && 'frame' in previous && previous.frame.file === library && previous.frame.lineNumber === null) {
      out[out.length - 1] = { frame: folded };
    } else {
      out.push({ frame: folded });
    }
  }
  return out;
}

function readLines(stackTrace: string): Line[] {
  const lines: Line[] = [];
  for (const text of stackTrace.split('\n')) {
    const [frame] = parse(text);
    if (frame) lines.push({ frame });
    else if (_obfuscatedStackTraceLineRegExp.test(text)) lines.push({ compact: text });
  }
  return lines;
}

function textOf(stackTrace: unknown): string {
  if (typeof stackTrace === 'string') return stackTrace;
  if (stackTrace instanceof Error) return stackTrace.stack ?? '';
  return stackTrace === null || stackTrace === undefined ? '' : String(stackTrace);
}

/** The frames of a stack trace, innermost first, as the host's error report wants them. */
export function getStackTraceElements(stackTrace: unknown): Record<string, string>[] {
  return terse(readLines(textOf(stackTrace))).map((line) => {
    if ('compact' in line) {
      // the same code place gives the same text in every run
      return {
        file: '',
        line: '0',
        method: line.compact.replace(
          _obfuscatedStackTraceLineRegExp,
          (_all, head: string, _abs: string, tail: string) => `${head}0${tail}`,
        ),
      };
    }
    const { frame } = line;
    const member = frame.methodName;
    const parts = member.split('.');
    const element: Record<string, string> = {
      file: frame.file ?? '',
      line: frame.lineNumber === null ? '0' : String(frame.lineNumber),
    };
    if (parts.length < 2) {
      element.method = member;
    } else {
      element.method = parts.slice(1).join('.');
      element.class = parts[0] ?? '';
    }
    return element;
  });
}
