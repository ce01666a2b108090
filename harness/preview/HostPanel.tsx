/*
 * Lets a person play the phone's part in the preview: controls change the simulated host's
 * scenario, drive its navigation or emit events, and the panel redraws from what the host then
 * reports. The host object holds the shared state; the components keep only form text and the last
 * event reply. Event buttons and the free form go through one send path, and the call log follows
 * its own version counter, apart from the scenario.
 */
import { memo, useState } from 'react';
import type { HostCall } from '@harness/host';
import { dispatchBackPress } from '@platform/back_press';
import type { HostPlatform } from '@platform/host_platform';
import { backendUrl, host } from './boot_host';
import { CatalogueControls } from './catalogue_controls';
import { GameControls } from './game_controls';
import { eventPresets, presetBlocked } from './event_presets';
import { PhoneSizeChoice } from './phone_size_choice';
import { DeviceSwitch } from './host_switches';
import { EmulatorStrip } from './emulator_strip';
import { Hint } from './hint';
import { StartButtonControls } from './start_button_controls';
import { useHostSnapshot, useLaggingHostSnapshot, useScenario } from './use_host';

/**
 * Collected once from the presets; those without needsPage add nothing. The filter below gives a
 * joined string and not an array, because equal strings compare equal between two reads while a
 * fresh array would look like a change each time.
 */
const neededRoutes = new Set(eventPresets.flatMap((p) => (p.needsPage ? [p.needsPage.route] : [])));
// only the pages a preset waits for: opening any other page leaves the panel as it is
const openNeededRoutes = () =>
  host.navigation
    .containers()
    .map((c) => c.pageName)
    .filter((route) => neededRoutes.has(route))
    .join('\n');

/**
 * Preset buttons and the free form share fire and its one reply line, so a new reply replaces the
 * last one whichever way the event was sent.
 */
function EventForm() {
  // With no needed page open the snapshot is an empty string, which splits into one empty entry
  // and not into an empty list.
  const openRoutes = useHostSnapshot(openNeededRoutes).split('\n');
  const [module, setModule] = useState('FlutterUser');
  const [method, setMethod] = useState('updateBaseInfo');
  const [args, setArgs] = useState('');
  const [reply, setReply] = useState('');
  const fire = async (m: string, me: string, a: unknown) => {
    // A failing module handler does not reject here: emit catches it and gives { ok: false, error
    // }, so failures are printed in the reply line like successes.
    const result = await host.emit(m, me, a);
    setReply(`${m}/${me} → ${JSON.stringify(result)}`);
  };
  // Blank or whitespace-only text sends null. Other text must parse as JSON, so a plain word needs
  // its quotes: "abc" is accepted with them and refused without.
  const fireCustom = () => {
    let parsed: unknown;
    try {
      parsed = args.trim() ? JSON.parse(args) : null;
    } catch (error) {
      // The parse error takes the place of a reply, and the return below keeps the event from
      // being sent at all.
      setReply(`Arguments are not JSON: ${String(error)}`);
      return;
    }
    void fire(module, method, parsed);
  };
  return (
    <div className="events">
      <h3>Host events</h3>
      <div className="preset-row">
        {eventPresets.map((p) => {
          // Undefined means the preset can be fired; otherwise the text is the reason, which
          // disables the button and is added to its tooltip. The preset's arguments are built on
          // the click, not while drawing, so they reflect that moment.
          const blocked = presetBlocked(p, openRoutes);
          return (
            <button
              key={p.label}
              type="button"
              data-testid={`event-${p.label.replace(/\s+/g, '-')}`}
              title={`${p.module}/${p.method}: ${p.hint}${blocked ? `. ${blocked}` : ''}`}
              disabled={blocked !== undefined}
              onClick={() => void fire(p.module, p.method, p.args?.())}
            >
              {p.label}
            </button>
          );
        })}
      </div>
      <Hint>
        Each button sends one event the module listens to; hover it for what the module does. A button that needs a page
        waits, greyed, until that page is open.
      </Hint>
      <div className="event-form">
        <input
          aria-label="event module"
          title="The host module of the event, e.g. FlutterUser"
          value={module}
          onChange={(e) => setModule(e.target.value)}
        />
        <input
          aria-label="event method"
          title="The event's method name, e.g. updateBaseInfo"
          value={method}
          onChange={(e) => setMethod(e.target.value)}
        />
        <input
          aria-label="event arguments"
          title="The event's arguments as JSON; empty sends null"
          placeholder="JSON arguments"
          value={args}
          onChange={(e) => setArgs(e.target.value)}
        />
        <button type="button" data-testid="event-fire" title="Sends this event to the module" onClick={fireCustom}>
          Fire
        </button>
      </div>
      <Hint>Any other host event: module, method and JSON arguments; the module&apos;s reply shows below.</Hint>
      <div className="event-reply" data-testid="event-reply">
        {reply}
      </div>
    </div>
  );
}

/**
 * The host changes its log array in place, so the array's identity says nothing about new calls.
 * The counter grows on each logged call and on a clear, and so differs even when the log returns
 * to an earlier length.
 */
const callLogVersion = () => host.callLogVersion;

// The newest calls are drawn; a long session's log would otherwise cost the page on every call.
export const shownCalls = 200;

/**
 * memo works here because latestCalls hands out the logged objects themselves, so an old row gets
 * the same call prop again. Copies, as host.calls() makes, would redraw every row. Long arguments
 * are cut to 300 characters of JSON.
 */
const CallRow = memo(function CallRow({ call }: { call: Readonly<HostCall> }) {
  return (
    <li>
      <b>
        {call.module}/{call.method}
      </b>{' '}
      <code>{JSON.stringify(call.args).slice(0, 300)}</code>
    </li>
  );
});

/** The newest host calls; a new call draws its own row only. */
function CallLog() {
  // Only the subscription matters, so the returned version is unused; the calls are read from the
  // host during the render it causes.
  useLaggingHostSnapshot(callLogVersion);
  const { calls, total } = host.latestCalls(shownCalls);
  // Number of calls left out before the first row. With 250 logged and 200 shown it is 50: the
  // list starts at 51 and the first key is 50. Keys follow the position in the whole log, so when
  // call 251 arrives the oldest row goes, one is added and the others keep their keys.
  const from = total - calls.length;
  return (
    <>
      <h3>
        Call log ({total}){' '}
        <button type="button" title="Empties the host's call log" onClick={() => host.clearLog()}>
          clear
        </button>
      </h3>
      {from > 0 && <div className="call-log-earlier">{from} earlier calls not shown</div>}
      <ol className="call-log" data-testid="call-log" start={from + 1}>
        {calls.map((c, i) => (
          <CallRow key={from + i} call={c} />
        ))}
      </ol>
    </>
  );
}

// The host tells the module about a new environment as the phone does, with new base information
// (the module keeps the environment it fixed at its first request).
function switchServerEnv(serverEnv: string) {
  // The scenario must change first: setScenario builds a new baseInfo holding the chosen
  // environment, and the event below reads it from there. In the other order the module would be
  // sent the old one.
  host.setScenario({ serverEnv });
  void host.emit('FlutterUser', 'updateBaseInfo', host.scenario.baseInfo);
}

// A back press the module does not take closes the top container, as on the phone.
function systemBack() {
  // The answer is needed at once to decide on the pop, so one press either goes to the page or
  // closes a container, not both.
  if (!dispatchBackPress()) void host.navigation.pop(null, null);
}

/**
 * Keyed by the lifecycle kinds of the buttons below. The type accepts any string key, so a kind
 * added there without a hint here compiles and just has no tooltip.
 */
const lifecycleHints: Record<string, string> = {
  background: 'The app goes to the background',
  foreground: 'The app comes back to the foreground',
  show: 'The top container is shown again',
  hide: 'The top container is hidden (another native page over it)',
};

/** The host's side: scenario switches, lifecycle, events, the emulator and the call log. */
export function HostPanel() {
  const scenario = useScenario();
  // baseInfo is an untyped record, so the value is turned into a string, with "prod" when it is
  // null or missing, to keep the select controlled.
  const serverEnv = String(scenario.baseInfo.serverEnv ?? 'prod');
  const platformHint = "The host's platform: pages that differ on Android and iOS read it";
  const envHint =
    'Fixed by the module at its first request: a change after that takes a reload, which keeps the open pages';
  // The platform select casts its value to HostPlatform unchecked, so its options must stay
  // members of that type.
  return (
    <section className="panel host-panel" data-testid="host-panel">
      <h2>Host</h2>
      <div className="switches">
        <PhoneSizeChoice />
        <div className="field">
          <label>
            Platform
            <select
              data-testid="scenario-platform"
              title={platformHint}
              value={scenario.platform}
              onChange={(e) => host.setScenario({ platform: e.target.value as HostPlatform })}
            >
              <option value="android">android</option>
              <option value="ios">ios</option>
              <option value="other">other</option>
            </select>
          </label>
          <Hint>{platformHint}</Hint>
        </div>
        <div className="field">
          <label>
            Server environment
            <select
              data-testid="scenario-env"
              title={envHint}
              value={serverEnv}
              onChange={(e) => switchServerEnv(e.target.value)}
            >
              <option value="dev">dev</option>
              <option value="qa">qa</option>
              <option value="prod">prod</option>
            </select>
          </label>
          <button
            type="button"
            data-testid="scenario-env-reload"
            title="Reloads the preview: the module starts in this environment, the open pages open again"
            onClick={() => window.location.reload()}
          >
            reload with it
          </button>
          <Hint>{envHint}. Only dev points at the emulator.</Hint>
        </div>
        <DeviceSwitch testID="scenario-device" />
      </div>
      <StartButtonControls />
      <CatalogueControls />
      <GameControls />
      <div className="lifecycle">
        {(['background', 'foreground', 'show', 'hide'] as const).map((kind) => (
          <button
            key={kind}
            type="button"
            data-testid={`lifecycle-${kind}`}
            title={lifecycleHints[kind]}
            onClick={() => host.navigation.lifecycle(kind)}
          >
            {kind}
          </button>
        ))}
        <button
          type="button"
          data-testid="back-press"
          title="The phone's back key: the page takes it, or the top container closes"
          onClick={systemBack}
        >
          back
        </button>
        <button
          type="button"
          data-testid="container-close"
          title="The host closes the top container"
          onClick={() => void host.navigation.pop(null, null)}
        >
          close top
        </button>
      </div>
      <Hint>Lifecycle of the app and its top container, as the phone reports it; back and close as the host does.</Hint>
      <EventForm />
      <EmulatorStrip />
      <CallLog />
      <div className="backend">Back-end emulator: {backendUrl}</div>
    </section>
  );
}
