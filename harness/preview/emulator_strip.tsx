// The back-end emulator as this page sees it: its own requests, its own fault switches and their
// reset, all scoped by the page's device id so other tabs and parallel tests are never touched;
// and, as a separate explicit action, the reset of the emulator's data for everyone.
import { memo, useEffect, useState } from 'react';
import { backendUrl, pageDeviceId } from './boot_host';
import { Hint } from './hint';
import { useKeptState } from './kept_session';

/**
 * One request as the emulator logged it. A null status means the connection was dropped without an
 * answer, and a null errorCode means the answer carried no error.
 */
export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  body: unknown;
  status: number | null;
  errorCode: string | number | null;
  durationMs?: number;
}

/**
 * A fault switch as the emulator lists it. Besides the path, the once flag and the owner's device
 * id it carries the fields of the fault itself, such as status or delayMs, which the index
 * signature lets through.
 */
interface PageSwitch {
  path: string;
  once?: boolean;
  deviceId?: string;
  [field: string]: unknown;
}

/** The faults a person can switch on for one path, as the emulator's switch fields. */
export const faultKinds: Record<string, { hint: string; control: Record<string, unknown> }> = {
  'status 500': { hint: 'HTTP 500 with an "ERROR" envelope', control: { status: 500 } },
  'status 502': { hint: 'HTTP 502 with an "ERROR" envelope', control: { status: 502 } },
  drop: { hint: 'the connection is dropped without an answer', control: { drop: true } },
  'slow 3 s': { hint: 'the normal answer, 3 seconds late', control: { delayMs: 3000 } },
  'error envelope': {
    hint: 'HTTP 200 with an "ERROR" envelope',
    control: { error: { code: 'PREVIEW_FAULT', message: 'Fault switched on in the preview' } },
  },
  malformed: { hint: 'a body that is not JSON', control: { malformed: true } },
  truncated: { hint: 'the JSON body cut in half', control: { truncated: true } },
};

/** The kind of a listed switch, by the fields it sets. */
export function faultKindOf(control: Record<string, unknown>): string {
  // Only the fields a kind sets are compared, so path, once and deviceId do not disturb the match,
  // and the first kind that fits wins. Values are compared as JSON text because the "error
  // envelope" kind holds an object, and a parsed copy of it is never identical by reference.
  const found = Object.entries(faultKinds).find(([, kind]) =>
    Object.entries(kind.control).every(([key, value]) => JSON.stringify(control[key]) === JSON.stringify(value)),
  );
  if (found) return found[0];
  // A switch set elsewhere may fit no kind here, so it is named by its own fields: one with a path
  // and delayMs 1000 reads "delayMs", as only 3000 is "slow 3 s".
  const fields = Object.keys(control).filter((key) => !['path', 'deviceId', 'once'].includes(key));
  return fields.join(', ') || 'none';
}

/**
 * Sends one administrative request and returns its parsed answer, throwing on an HTTP error so
 * that callers can treat a refusal like a lost connection.
 */
async function admin(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${backendUrl}${path}`, init);
  // Read before the status is checked, because a refusal may explain itself in the body:
  // {"error":"bad path"} becomes the thrown message. Without a text there, the message is the HTTP
  // status.
  const reply: unknown = await response.json();
  if (!response.ok) {
    const error = (reply as { error?: unknown } | null)?.error;
    throw new Error(typeof error === 'string' ? error : `HTTP ${response.status}`);
  }
  return reply;
}

const postJson = (path: string, body: unknown) =>
  admin(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });

const deviceQuery = `deviceId=${encodeURIComponent(pageDeviceId)}`;

/** How many of the newest requests the strip fetches and draws: a long session's log stays cheap. */
export const shownRequests = 200;

/**
 * The calls the strip makes to the emulator. Those that send this page's device id act on its own
 * switches and log; resetData sends none.
 */
export const emulatorActions = {
  /** The newest requests and how many the page has made in all. */
  latest: async (): Promise<{ entries: LoggedRequest[]; count: number }> => {
    // Fetched directly and not through admin, which returns only the body: the full count comes in
    // a response header.
    const response = await fetch(`${backendUrl}/__log?${deviceQuery}&last=${shownRequests}`);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const entries = (await response.json()) as LoggedRequest[];
    // The body holds only the newest entries, so the header tells the whole: 350 requests in all
    // arrive as 200 entries and a count of 350. If the header is absent or not a number, the
    // number of entries received stands in.
    const count = Number(response.headers.get('x-log-count') ?? entries.length);
    return { entries, count: Number.isFinite(count) ? count : entries.length };
  },
  // The request names no device, so the list is narrowed here to the switches that carry this
  // page's id.
  switches: async () => ((await admin('/__control')) as PageSwitch[]).filter((s) => s.deviceId === pageDeviceId),
  // The fault's fields are spread first, so path, once and deviceId cannot be overridden by a
  // kind.
  setSwitch: (path: string, kind: string, once: boolean) =>
    postJson('/__control', { ...faultKinds[kind]?.control, path, once, deviceId: pageDeviceId }),
  clearSwitch: (path: string) => postJson('/__control', { path, clear: true, deviceId: pageDeviceId }),
  // The two steps run in order, and the log is deleted only after the switches are cleared: if the
  // first step fails, the log stays.
  resetPage: async () => {
    await postJson('/__control', { clear: true, deviceId: pageDeviceId });
    await admin(`/__log?${deviceQuery}`, { method: 'DELETE' });
  },
  resetData: () => postJson('/__reset', { scope: 'data' }),
};

const pollMs = 1000;

/**
 * Polls this page's log and switches while the tab is visible and `follow` is on; `refresh` asks
 * at once.
 */
function useEmulatorState(follow: boolean) {
  const [log, setLog] = useState<{ entries: LoggedRequest[]; count: number }>({ entries: [], count: 0 });
  const [switches, setSwitches] = useState<PageSwitch[]>([]);
  const [reachable, setReachable] = useState(true);
  // A counter whose only use is to rerun the effect below when it changes.
  const [tick, setTick] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect: the cleanup sets it, and answers still on their way then
    // change nothing. Without it a slow answer from an earlier run could overwrite a newer one.
    let stopped = false;
    // Starts empty on each run, so the first answer after a refresh is always taken over.
    let lastText = '';
    const load = async () => {
      // The timer keeps running in a hidden tab but asks for nothing; the first tick after the tab
      // shows again loads as usual.
      if (document.visibilityState === 'hidden') return;
      try {
        // Both answers are needed: if either fails, the strip reports the emulator as unreachable
        // and keeps the last log and switches on screen.
        const [latest, own] = await Promise.all([emulatorActions.latest(), emulatorActions.switches()]);
        if (stopped) return;
        setReachable(true);
        // redraw only when something changed
        const text = JSON.stringify([latest.count, latest.entries.at(-1)?.time, own]);
        // The text stands for the whole state: a new request changes the count, and a switch set
        // or cleared changes the list. Equal text leaves the state objects alone, so a quiet
        // second costs no redraw of the log.
        if (text === lastText) return;
        lastText = text;
        setLog(latest);
        setSwitches(own);
      } catch {
        if (!stopped) setReachable(false);
      }
    };
    // Runs even with follow off, so opening the strip or calling refresh still reads the log once.
    void load();
    const timer = follow ? setInterval(() => void load(), pollMs) : undefined;
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [tick, follow]);
  // Adding to the previous value makes each call a change, even two in a row. The rerun also
  // restarts the polling timer.
  return { log, switches, reachable, refresh: () => setTick((t) => t + 1) };
}

/**
 * The time of day in the browser's own time zone, padded to a fixed width: five past nine, 7
 * seconds and 42 milliseconds gives 09:05:07.042.
 */
const clock = (time: number) => {
  const d = new Date(time);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
};

// a row is drawn again only when its entry changed, not on every new request
const RequestRow = memo(function RequestRow({ entry, index }: { entry: LoggedRequest; index: number }) {
  const [open, setOpen] = useState(false);
  // An answer with HTTP 200 still counts as failed when it carries an error code, as the "error
  // envelope" fault does. The null test comes first because a dropped request has no status to
  // compare.
  const failed = entry.status === null || entry.status >= 400 || entry.errorCode !== null;
  return (
    <li className={failed ? 'request failed' : 'request'} data-testid={`request-${index}`}>
      <button
        type="button"
        className="request-line"
        title="Shows the request's body"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className="request-time">{clock(entry.time)}</span>{' '}
        <span className="request-path" data-testid={`request-${index}-path`}>
          {entry.path}
        </span>{' '}
        <span className="request-status" data-testid={`request-${index}-status`}>
          {entry.status ?? 'dropped'}
          {entry.errorCode !== null && ` ${entry.errorCode}`}
        </span>
        {entry.durationMs !== undefined && <span className="request-duration"> {entry.durationMs} ms</span>}
      </button>
      {open && (
        <pre className="request-body" data-testid={`request-${index}-body`}>
          {JSON.stringify(entry.body, null, 2)}
        </pre>
      )}
    </li>
  );
}, sameRow);

/**
 * Compares by value, since each poll parses the log into new objects and a comparison by reference
 * would redraw all rows. The body is not compared: an entry with the same index, time, path and
 * status is taken as unchanged.
 */
function sameRow(a: { entry: LoggedRequest; index: number }, b: { entry: LoggedRequest; index: number }) {
  return (
    a.index === b.index &&
    a.entry.time === b.entry.time &&
    a.entry.path === b.entry.path &&
    a.entry.status === b.entry.status
  );
}

/**
 * The form that sets a fault. Its choices are kept state, and the outcome goes to the parent as a
 * note through onChange, which also makes the strip read the switches again.
 */
function FaultForm({ paths, onChange }: { paths: string[]; onChange: (note: string) => void }) {
  const [path, setPath] = useKeptState('faultPath', '');
  const [kind, setKind] = useKeptState('faultKind', 'status 500');
  const [once, setOnce] = useKeptState('faultOnce', false);
  const set = () => {
    // Checked before anything is sent, so an empty field, or a path such as "portal/x", ends in a
    // note and sets no switch.
    if (!path.startsWith('/') && path !== '*') {
      onChange('A path begins with "/" ("*" for every path)');
      return;
    }
    // Success and refusal both become a note, so the promise leaves no unhandled rejection.
    emulatorActions.setSwitch(path, kind, once).then(
      () => onChange(`${kind} set on ${path}${once ? ' for one request' : ''}`),
      (error: unknown) => onChange(`refused: ${String(error)}`),
    );
  };
  return (
    <div className="switches" data-testid="fault-form">
      <label>
        Path
        <input
          data-testid="fault-path"
          list="fault-paths"
          size={28}
          placeholder="/portal/… or *"
          title="The API path to fault: pick one this page has asked for, or * for every path"
          value={path}
          onChange={(e) => setPath(e.target.value)}
        />
      </label>
      <datalist id="fault-paths">
        {paths.map((p) => (
          <option key={p} value={p} />
        ))}
      </datalist>
      <label>
        Kind
        <select
          data-testid="fault-kind"
          title={faultKinds[kind]?.hint ?? 'How the emulator answers the path'}
          value={kind}
          onChange={(e) => setKind(e.target.value)}
        >
          {Object.entries(faultKinds).map(([name, { hint }]) => (
            <option key={name} value={name} title={hint}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          data-testid="fault-once"
          title="The switch clears itself after its first request"
          checked={once}
          onChange={(e) => setOnce(e.target.checked)}
        />
        once
      </label>
      <button
        type="button"
        data-testid="fault-set"
        title="Switches the fault on for this page's requests"
        onClick={set}
      >
        set
      </button>
      <Hint>Faults the next requests of this page only: {faultKinds[kind]?.hint}.</Hint>
    </div>
  );
}

/** The emulator strip of the host panel. */
export function EmulatorStrip() {
  // off: the log is read only on a change made here (a timed run keeps the phone's thread to itself)
  const [follow, setFollow] = useKeptState('emulatorFollow', true);
  const { log, switches, reachable, refresh } = useEmulatorState(follow);
  const [note, setNote] = useState('');
  // The data reset reaches every page, so it takes two presses: the first only swaps the button
  // for a confirm and a cancel.
  const [confirming, setConfirming] = useState(false);
  // Each action ends here, a failed one too: the note tells the outcome and the refresh shows the
  // emulator's actual state, without waiting for the next poll or when follow is off.
  const done = (text: string) => {
    setNote(text);
    refresh();
  };
  const act = (action: () => Promise<unknown>, text: string) =>
    action().then(
      () => done(text),
      (error: unknown) => done(`failed: ${String(error)}`),
    );
  // Suggestions for the fault form: each path once, in the order first seen, taken from the
  // fetched entries and not from the page's whole log.
  const paths = [...new Set(log.entries.map((e) => e.path))];
  // rows keep the index of the page's whole log
  const first = log.count - log.entries.length;
  // With 350 requests and 200 fetched, the rows are numbered 150 to 349. One more request makes
  // that 151 to 350, so a request keeps its number, its key and its opened body while older ones
  // drop off the list.
  return (
    <div className="emulator-strip" data-testid="emulator-strip">
      <h3>
        Emulator <span className="hint-inline">{backendUrl}</span>
      </h3>
      <Hint>
        This page&apos;s requests and faults, by its device id <code data-testid="page-device-id">{pageDeviceId}</code>;
        other tabs and tests keep theirs.
      </Hint>
      {!reachable && (
        <div className="problem" data-testid="emulator-unreachable">
          The emulator does not answer at {backendUrl}.
        </div>
      )}
      <h3>
        Request log (<span data-testid="request-count">{log.count}</span>
        {log.count > log.entries.length ? `, newest ${log.entries.length} shown` : ''}){' '}
        <label className="hint-inline">
          <input
            type="checkbox"
            checked={follow}
            onChange={(event) => setFollow(event.target.checked)}
            data-testid="request-log-follow"
          />{' '}
          follow
        </label>
      </h3>
      <ol className="request-log" data-testid="request-log">
        {log.entries.map((entry, i) => (
          <RequestRow key={first + i} entry={entry} index={first + i} />
        ))}
      </ol>
      <h3>Fault switches ({switches.length})</h3>
      <FaultForm paths={paths} onChange={done} />
      <ul className="switch-list" data-testid="switch-list">
        {switches.map((s) => (
          <li key={s.path} data-testid={`switch-${s.path}`}>
            <code>{s.path}</code> {faultKindOf(s)}
            {s.once ? ' (once)' : ''}{' '}
            <button
              type="button"
              title="Clears this switch"
              onClick={() => void act(() => emulatorActions.clearSwitch(s.path), `cleared ${s.path}`)}
            >
              clear
            </button>
          </li>
        ))}
      </ul>
      <div className="switches">
        <button
          type="button"
          data-testid="emulator-reset-page"
          title="Clears this page's fault switches and its request log; other pages keep theirs"
          onClick={() => void act(emulatorActions.resetPage, 'this page: switches and log cleared')}
        >
          reset this page
        </button>
        {!confirming ? (
          <button
            type="button"
            data-testid="emulator-reset-data"
            title="Puts the emulator's data (favourites, joined programs, settings…) back to the seed, for every page"
            onClick={() => setConfirming(true)}
          >
            reset emulator data…
          </button>
        ) : (
          <>
            <button
              type="button"
              data-testid="emulator-reset-data-confirm"
              title="Resets the data for every page now; switches and logs stay"
              onClick={() => {
                // Closed before the request goes out, so the confirm button is gone while the
                // reset runs.
                setConfirming(false);
                void act(
                  emulatorActions.resetData,
                  'emulator data back to the seed; open pages show it when they load again',
                );
              }}
            >
              reset the data of every page
            </button>
            <button type="button" title="Keeps the data as it is" onClick={() => setConfirming(false)}>
              cancel
            </button>
          </>
        )}
      </div>
      <Hint>Page reset: this page&apos;s switches and log. Data reset: every page&apos;s data back to the seed.</Hint>
      <div className="event-reply" data-testid="emulator-note">
        {note}
      </div>
    </div>
  );
}
