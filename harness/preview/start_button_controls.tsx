/*
 * Draws a group of selects that show the host's current scenario and write each pick back to it as
 * a patch. A select holds only strings, so values such as null or a number are kept in tables
 * under string keys: the current value is turned into its key for display, and the picked key is
 * turned back into the value for the patch. Nothing is stored here; a pick shows once the host has
 * replaced its scenario and the controls have rendered again.
 */
import type { HostPlatform } from '@platform/host_platform';
import { previewReplies, type PreviewReply } from '@harness/host';
import { host } from './boot_host';
import { Hint } from './hint';
import { DeviceSwitch } from './host_switches';
import { useScenario } from './use_host';

// Host answers as a select can hold them: option key → the value the host replies.
const lastChoices: Record<string, unknown> = {
  none: null,
  mirror: 'mirror',
  mobile: 'mobile',
  empty: '',
  Mobile: 'Mobile',
  number: 3,
};
const chooserReplies: Record<string, unknown> = { mobile: 'mobile', mirror: 'mirror', Mobile: 'Mobile', none: null };
/**
 * In milliseconds. The select holds them as text, so 1500 is shown as "1500" and turned back with
 * Number on a pick.
 */
const previewDelays = [0, 1500];

/**
 * Finds the option key for a host value, the reverse of indexing the table. Object.is compares
 * without conversion, so 'mobile' and 'Mobile' stay apart, the number 3 gives "number" and null
 * gives "none". A value that is not in the table also gives "none", so a table passed here needs
 * that key.
 */
function keyOf(table: Record<string, unknown>, value: unknown): string {
  return Object.keys(table).find((key) => Object.is(table[key], value)) ?? 'none';
}

/**
 * A controlled select: it draws the value it is given and reports the picked key, leaving the
 * caller to convert the key and store it.
 */
export function Choice({
  testID,
  label,
  hint,
  value,
  options,
  onChange,
}: {
  testID: string;
  label: string;
  /** One line on what the choice changes. */
  hint: string;
  /**
   * Has to be one of the options, or the select has no matching entry to show.
   */
  value: string;
  /**
   * Each string is the React key, the value and the visible text of its entry, so they must be
   * distinct.
   */
  options: readonly string[];
  onChange: (key: string) => void;
}) {
  return (
    <div className="field">
      <label>
        {label}
        <select data-testid={testID} title={hint} value={value} onChange={(e) => onChange(e.target.value)}>
          {options.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
      </label>
      <Hint>{hint}</Hint>
    </div>
  );
}

/**
 * What the course start button reads from the host: the device preview's answer, the last
 * phone-or-device choice and the chooser's answer; with `device`, the device and platform too.
 */
export function StartButtonControls({ device = false }: { device?: boolean }) {
  // Gives a new object after each scenario change, which is what redraws the selects with the
  // picked values.
  const scenario = useScenario();
  return (
    <div className="switches" data-testid="start-button-controls">
      {device && (
        <>
          <DeviceSwitch testID="start-controls-device" />
          <Choice
            testID="start-controls-platform"
            label="Platform"
            hint="The host's platform: pages that differ on Android and iOS read it"
            value={scenario.platform}
            options={['android', 'ios']}
            onChange={(platform) => host.setScenario({ platform: platform as HostPlatform })}
          />
        </>
      )}
      <Choice
        testID="scenario-preview-reply"
        label="Preview reply"
        hint="How the device answers the start button's course preview: success, offline, an error or a failed call"
        value={scenario.previewReply}
        options={previewReplies}
        onChange={(reply) => host.setScenario({ previewReply: reply as PreviewReply })}
      />
      <Choice
        testID="scenario-preview-delay"
        label="Preview delay"
        hint="How long, in ms, the device takes to answer a course preview"
        value={String(scenario.previewDelayMs)}
        options={previewDelays.map(String)}
        onChange={(ms) => host.setScenario({ previewDelayMs: Number(ms) })}
      />
      <Choice
        testID="scenario-last-choice"
        label="Last choice"
        hint="What the host remembers the user last chose to train on: the phone, the device (mirror), or none"
        value={keyOf(lastChoices, scenario.lastChooseDevice)}
        options={Object.keys(lastChoices)}
        onChange={(key) => host.setScenario({ lastChooseDevice: lastChoices[key] })}
      />
      <Choice
        testID="scenario-chooser-reply"
        label="Chooser reply"
        hint="What the host's phone-or-device chooser answers when the start button opens it"
        value={keyOf(chooserReplies, scenario.chooserReply)}
        options={Object.keys(chooserReplies)}
        onChange={(key) => host.setScenario({ chooserReply: chooserReplies[key] })}
      />
    </div>
  );
}
