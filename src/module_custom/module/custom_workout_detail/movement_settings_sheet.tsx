// The movement settings sheet: goal kind, goal value and break of one movement, with Reset and
// Save. It binds its own view model, which goes with the sheet.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { gothamFamily, mediumWeight, NuvoraButton, NuvoraIcons } from '@lib_ui_kit/design_token';
import { ProviderWidget } from '@lib_ui_kit/provider/widget';
import { getTimeStr } from '../model/custom_movement';
import { movementSettingsGeometry, settingsBodyHeight } from './movement_item_geometry';
import { MovementItemWidget } from './movement_item_widget';
import { type MovementSettingsViewModel, type StatisticsType } from './movement_settings_view_model';

/**
 * Lays out the settings sheet of one movement and turns taps into calls on the view model.
 * MovementSettingsSheet puts the header above a ProviderWidget, whose builder draws the scrolling
 * body and the footer from the model. The body picks the goal and break panels by the goal kind
 * shown, and both panels use the same stepper. A step changes working values on the movement and
 * notifies; the next build refreshes the inactive flags before the buttons read them. The stored
 * goal is written only by Save, which confirms on the model before it closes the sheet.
 */
const g = movementSettingsGeometry;
/**
 * Serves as the minus sign on the down buttons: alone for reps, followed by "10s" for times.
 */
const emDash = '\u2014';

/**
 * The empty box after the title has the same style as the close button, so the title's flexible
 * space is centred in the sheet. Without it the title would sit too far right. A long title is cut
 * to one line, because the header height is fixed.
 */
export function CommonHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID?: string }) {
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.grabBar} />
      <View style={styles.headerRow}>
        <Pressable
          style={styles.closeBox}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-close` : undefined}
        >
          {NuvoraIcons.iconNavClose}
        </Pressable>
        <Text style={[styles.headerTitle, { fontWeight: mediumWeight() }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.closeBox} />
      </View>
    </View>
  );
}

export interface CustomRadioOptionProps<T> {
  value: T;
  groupValue: T;
  label: string;
  onChanged: (value: T) => void;
  testID?: string;
}

/**
 * Holds no state of its own: the mark moves only when the caller passes a new groupValue after
 * onChanged. Tapping the option already selected still calls onChanged, so the handler must accept
 * the same value twice.
 */
export function CustomRadioOption<T>({ value, groupValue, label, onChanged, testID }: CustomRadioOptionProps<T>) {
  // Strict equality suits string kinds such as TIME and COUNT; object values would have to be the
  // same instance to show as selected.
  const selected = value === groupValue;
  return (
    <Pressable
      style={styles.radio}
      onPress={() => onChanged(value)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      testID={testID}
    >
      <View style={[styles.radioCircle, selected ? styles.radioOn : styles.radioOff]}>
        {selected && <Text style={styles.radioCheck}>✓</Text>}
      </View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Reset and Save only call back; the footer knows nothing of the model. The inset is a margin
 * below the fixed footer height, so it adds to the space the footer takes. The sheet passes the
 * same inset to settingsBodyHeight, and the two must agree for header, body and footer to fit
 * together.
 */
export function MovementSettingsFooter({
  onReset,
  onSave,
  bottomInset,
  testID,
}: {
  onReset: () => void;
  onSave: () => void;
  bottomInset: number;
  testID?: string;
}) {
  // Read while rendering and not at import, so the labels come from the language loaded by then.
  const texts = S.current;
  return (
    <View style={[styles.footer, { marginBottom: bottomInset }]} testID={testID}>
      <View style={styles.resetBox}>
        {NuvoraButton.textPrimary(texts.customMovementSettingsReset, {
          onTap: onReset,
          testID: testID ? `${testID}-reset` : undefined,
        })}
      </View>
      <View style={styles.saveBox}>
        {NuvoraButton.bigPrimary(texts.customMovementSettingsSave, {
          onTap: onSave,
          fontFamily: gothamFamily,
          testID: testID ? `${testID}-save` : undefined,
        })}
      </View>
    </View>
  );
}

/** A 54 × 32 outlined half-pill; a long press repeats its step (see the view model). */
function StepButton({
  label,
  left,
  active,
  onStep,
  onLongStart,
  onLongEnd,
  accessibilityLabel,
  testID,
}: {
  label: string;
  left: boolean;
  /**
   * False both greys the button and disables it. A button that turns inactive while held may hear
   * no release, which is why the model ends the repeat at a bound by itself.
   */
  active: boolean;
  onStep: () => void;
  /**
   * Starts the repeat, which does not step at once: the model's first timer runs 500 ms after this
   * call.
   */
  onLongStart: () => void;
  /**
   * Bound to onPressOut, so it also runs after a short tap that started no repeat. The model's
   * pressLongBtnEnd then just clears values that are already clear.
   */
  onLongEnd: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  // One colour for border and label, so the two cannot disagree about whether the button works.
  const color = active ? g.active : g.inactive;
  return (
    <Pressable
      disabled={!active}
      onPress={onStep}
      onLongPress={onLongStart}
      onPressOut={onLongEnd}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.step, left ? styles.stepLeft : styles.stepRight, { borderColor: color }]}
    >
      <Text style={[styles.stepLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 10 is plain text, not taken from the bounds. It has to match timeStep and breakStep in
 * movementSettingsBounds, both 10, or the label would promise another step than the one taken.
 */
const tenSeconds = (sign: string) => `${sign} 10s`;

/** − value +: the two steps of one setting, and what their long press repeats. */
function Stepper({
  model,
  labels,
  what,
  value,
  ignored = false,
  downActive,
  upActive,
  isTime,
  isBreak,
  change,
  testID,
}: {
  model: MovementSettingsViewModel;
  /**
   * Order matters: the button picks index 0 for down and 1 for up.
   */
  labels: readonly [down: string, up: string];
  /** "Decrease …" and "Increase …" read out this. */
  what: string;
  value: string;
  /** The value has no effect (the last movement's break). */
  ignored?: boolean;
  downActive: boolean;
  upActive: boolean;
  /**
   * Together with isBreak this tells the model which working value to test against its bounds
   * during a long press. The pair must name the same value that change alters; otherwise the
   * repeat would watch one value while stepping another.
   */
  isTime: boolean;
  isBreak: boolean;
  /**
   * Takes one step in the given direction, for a tap as well as for each repeat of a long press.
   */
  change: (isIncrease: boolean) => void;
  testID: string;
}) {
  // Builds either side from one flag, which sets the label, the rounded end, the active state and
  // the direction together.
  const button = (isIncrease: boolean) => {
    // Tap and long press share this closure. The model keeps calling the same one through a whole
    // hold, across rebuilds, which works because change reaches model methods that read the
    // current value each time.
    const step = () => change(isIncrease);
    return (
      <StepButton
        label={labels[isIncrease ? 1 : 0]}
        left={!isIncrease}
        active={isIncrease ? upActive : downActive}
        onStep={step}
        onLongStart={() => model.pressLongBtnStart(isIncrease, isTime, isBreak, step)}
        onLongEnd={() => model.pressLongBtnEnd()}
        accessibilityLabel={`${isIncrease ? 'Increase' : 'Decrease'} ${what}`}
        testID={`${testID}-${isIncrease ? 'up' : 'down'}`}
      />
    );
  };
  return (
    <View style={styles.controlRow}>
      {button(false)}
      <Text style={[styles.value, ignored && styles.valueIgnored]} testID={`${testID}-value`}>
        {value}
      </Text>
      {button(true)}
    </View>
  );
}

/**
 * Frames the goal stepper and adds the hint below it. The break panel does not use it, so a break
 * at 0 or 600 seconds disables a button without any hint.
 */
function GoalPanel({
  model,
  testID,
  children,
}: {
  model: MovementSettingsViewModel;
  testID: string;
  children: ReactNode;
}) {
  // Null between the bounds. For time, 10 seconds or less gives the minimum hint and exactly 600
  // the maximum one; for reps the limits are 5 and 100.
  const hint = model.goalHint;
  return (
    <View style={styles.panel} testID={`${testID}-goal-panel`}>
      {children}
      {hint !== null && (
        <Text style={styles.hint} testID={`${testID}-goal-hint`}>
          {hint}
        </Text>
      )}
    </View>
  );
}

/**
 * A plain function called during the body's render, not a component, so its flag refresh runs in
 * that same pass.
 */
function _buildTimeLabel(model: MovementSettingsViewModel, testID: string) {
  // Must come before the flags are read below, since changeTime leaves them alone. After a step
  // from 590 to 600 seconds, this call is what turns the up button inactive.
  model.setTimeLabelData();
  return (
    <GoalPanel model={model} testID={testID}>
      <Stepper
        model={model}
        labels={[tenSeconds(emDash), tenSeconds('+')]}
        what="goal time"
        value={getTimeStr(model.movement.timeSeconds)}
        downActive={!model.timeDownInactive}
        upActive={!model.timeUpInactive}
        isTime
        isBreak={false}
        change={(isIncrease) => model.changeTime(isIncrease)}
        testID={`${testID}-goal`}
      />
    </GoalPanel>
  );
}

/**
 * The counted twin of the time panel, with a step of one and no unit in the labels.
 */
function _buildRepsLabel(model: MovementSettingsViewModel, testID: string) {
  // Refreshes the flags first, as for time. It matters more here: changeReps adds or subtracts
  // without clamping, so the disabled button and the canStep check in the repeat are what stop
  // reps at 5 and 100.
  model.setRepsLabelData();
  return (
    <GoalPanel model={model} testID={testID}>
      <Stepper
        model={model}
        labels={[emDash, '+']}
        what="reps"
        value={String(model.movement.reps)}
        downActive={!model.repsDownInactive}
        upActive={!model.repsUpInactive}
        isTime={false}
        isBreak={false}
        change={(isIncrease) => model.changeReps(isIncrease)}
        testID={`${testID}-goal`}
      />
    </GoalPanel>
  );
}

/**
 * Each goal kind has its own break, so switching the kind also switches the break shown and leaves
 * the other untouched. For the last movement both buttons are off and the value is grey, but the
 * model is not told: Save still writes the break it holds to restTime.
 */
function _buildBreakTimeLabel(model: MovementSettingsViewModel, isTime: boolean, isLast: boolean, testID: string) {
  // Refreshes only the pair of flags for the kind given, which must be the pair read below.
  model.setBreakTimeLabelData(isTime);
  return (
    <View style={styles.panel} testID={`${testID}-break-panel`}>
      <Stepper
        model={model}
        labels={[tenSeconds(emDash), tenSeconds('+')]}
        what="break time"
        value={getTimeStr(isTime ? model.movement.timeBreakSeconds : model.movement.repsBreakSeconds)}
        ignored={isLast}
        downActive={!isLast && !(isTime ? model.timeBreakDownInactive : model.repsBreakDownInactive)}
        upActive={!isLast && !(isTime ? model.timeBreakUpInactive : model.repsBreakUpInactive)}
        isTime={isTime}
        isBreak
        change={(isIncrease) =>
          isTime ? model.changeTimeBreakTime(isIncrease) : model.changeRepsBreakTime(isIncrease)
        }
        testID={`${testID}-break`}
      />
    </View>
  );
}

function SettingsBody({
  model,
  isLast,
  testID,
}: {
  model: MovementSettingsViewModel;
  isLast: boolean;
  testID: string;
}) {
  const texts = S.current;
  // Decides the goal panel and the break field alike. A static movement opens as TIME and gets a
  // plain label in place of the radios, so nothing in this sheet can switch it to COUNT.
  const isTime = model.statisticsType === 'TIME';
  // Changes only the kind shown. Values stepped under the other kind stay on the movement and
  // reappear when the user switches back.
  const select = (kind: StatisticsType) => model.valueChangedHandler(kind);
  return (
    <>
      <MovementItemWidget movement={model.movement} movementSettings testID={`${testID}-card`} />
      <View style={styles.titleRow}>
        <Text style={[styles.rowTitle, { fontWeight: mediumWeight() }]}>{texts.customMovementSettingsGoal}</Text>
        {model.movement.isStatic ? (
          <Text style={styles.plainKind} testID={`${testID}-by-time-only`}>
            {texts.customMovementSettingsByTime}
          </Text>
        ) : (
          <View style={styles.radios} accessibilityRole="radiogroup">
            <CustomRadioOption
              value="TIME"
              groupValue={model.statisticsType}
              label={texts.customMovementSettingsByTime}
              onChanged={select}
              testID={`${testID}-by-time`}
            />
            <CustomRadioOption
              value="COUNT"
              groupValue={model.statisticsType}
              label={texts.customMovementSettingsByReps}
              onChanged={select}
              testID={`${testID}-by-reps`}
            />
          </View>
        )}
      </View>
      {isTime ? _buildTimeLabel(model, testID) : _buildRepsLabel(model, testID)}
      <View style={styles.divider} />
      <View style={isLast ? styles.titleRowLast : styles.titleRow}>
        <View style={styles.breakTitles}>
          <Text style={[styles.rowTitle, { fontWeight: mediumWeight() }]}>{texts.customMovementSettingsBreakTime}</Text>
          {isLast && (
            <Text style={styles.lastNote} testID={`${testID}-last-note`}>
              {texts.customEditLastOneHint}
            </Text>
          )}
        </View>
        {!isLast && (
          <Pressable
            onPress={() => model.setBreakTimeToZero()}
            accessibilityRole="button"
            accessibilityLabel={texts.customEditSetTo}
            testID={`${testID}-set-zero`}
          >
            <Text style={styles.link}>{texts.customEditSetTo}</Text>
          </Pressable>
        )}
      </View>
      {_buildBreakTimeLabel(model, isTime, isLast, testID)}
    </>
  );
}

export interface MovementSettingsSheetProps {
  model: MovementSettingsViewModel;
  /**
   * Disables the break controls, hides the link that zeroes the break, adds a note to the title
   * row and makes the body height allow for that note.
   */
  isLast: boolean;
  /**
   * Used only to work out the height of the scrolling body, which keeps the footer in view on a
   * short screen.
   */
  screenHeight: number;
  bottomInset: number;
  /** Ends the sheet: true after Save, nothing otherwise. */
  close: (result?: boolean) => void;
  testID?: string;
}

/**
 * The header stands outside the provider because nothing in it depends on the model. Closing from
 * there passes no result and leaves the stored goal alone, though working values already stepped
 * stay on the movement.
 */
export function MovementSettingsSheet({
  model,
  isLast,
  screenHeight,
  bottomInset,
  close,
  testID = 'movement-settings',
}: MovementSettingsSheetProps) {
  const texts = S.current;
  return (
    <View style={styles.sheet} testID={testID}>
      <CommonHeader title={texts.customMovementSettingsTitle} onClose={() => close()} testID={`${testID}-header`} />
      <ProviderWidget
        model={model}
        autoDispose
        builder={(m) => (
          <>
            <ScrollView
              style={{ height: settingsBodyHeight(screenHeight, bottomInset, isLast) }}
              testID={`${testID}-body`}
            >
              <SettingsBody model={m} isLast={isLast} testID={testID} />
            </ScrollView>
            <MovementSettingsFooter
              bottomInset={bottomInset}
              onReset={() => m.resetDialogData()}
              onSave={() => {
                // Has to run before close, so that whoever receives true finds the new kind, value
                // and rest time already on the movement.
                m.confirmDialogData();
                close(true);
              }}
              testID={`${testID}-footer`}
            />
          </>
        )}
      />
    </View>
  );
}

/**
 * Row, panel, header and footer heights come from the geometry object, whose module also supplies
 * settingsBodyHeight; a height changed only here would put the body out of step. The step radius
 * of 16 is half the 32 button height, which makes the outer end a half circle.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: g.radius,
    borderTopRightRadius: g.radius,
    overflow: 'hidden',
  },
  header: { height: g.headerHeight, borderBottomWidth: 0.5, borderBottomColor: '#E5E5E5', alignItems: 'center' },
  grabBar: { marginTop: 8, width: 24, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9' },
  headerRow: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  closeBox: { width: g.closeBox, height: 44, paddingLeft: 20, justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: '#222222', fontSize: 16 },
  titleRow: {
    height: g.titleRowHeight,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleRowLast: {
    height: g.titleRowHeight + g.lastNoteHeight,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  breakTitles: { flexShrink: 1 },
  rowTitle: { color: '#222222', fontSize: 16 },
  plainKind: { color: '#222222', fontSize: 14 },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  radioCircle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: g.active, borderColor: g.active },
  radioOff: { backgroundColor: '#FFFFFF', borderColor: '#B3B3B3' },
  radioCheck: { color: '#FFFFFF', fontSize: 11, lineHeight: 13 },
  radioLabel: { marginLeft: 5, color: '#222222', fontSize: 14 },
  panel: {
    height: g.panelHeight,
    marginHorizontal: 20,
    borderRadius: 8,
    backgroundColor: '#F4F5FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlRow: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: g.stepButton.width,
    height: g.stepButton.height,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  stepLeft: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  stepRight: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  stepLabel: { fontSize: 14, fontWeight: '500' },
  value: { width: 110, textAlign: 'center', color: '#222222', fontSize: 24, fontWeight: '500' },
  valueIgnored: { color: '#D9D9D9' },
  hint: { marginTop: 8, color: '#FF6554', fontSize: 12 },
  divider: { height: g.divider, marginHorizontal: 20, backgroundColor: '#E5E5E5' },
  lastNote: { marginTop: 4, color: '#777777', fontSize: 12, lineHeight: 14 },
  link: { color: g.active, fontSize: 14 },
  footer: {
    height: g.footerHeight,
    borderTopWidth: 0.5,
    borderTopColor: '#E5E5E5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  resetBox: { width: g.resetWidth, alignItems: 'center' },
  saveBox: { flex: 1, marginRight: g.saveMarginRight },
});
