// The second picker of the reminder setup: the time of day, on a 12-hour clock of three wheels.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { unawaited } from '@app/lib_common/common/error_scope';
import { usePageNavigator } from '@app/lib_common/base/page_stack';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { BottomSheetAppBar } from '@app/lib_common/widget/bottom_sheet';
import { WheelPicker } from '@app/widget/wheel_picker/wheel_picker';
import type { UserRemindSettingEntity } from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { mediumWeight, NUVORATextStyle } from '@lib_ui_kit/design_token';
import { RemindNextBar } from './remind_next_bar';
import { amPmList, hourList, initialTime, minuteList, remindPickerGeometry, weekStr } from './remind_picker_logic';
import { remindPageRoute } from './remind_setting_geometry';
import { RemindSettingPage } from './remind_setting_page';
import { useIgnoreSystemBack } from './system_back';

/**
 * The week page supplies these props, and they go on unchanged to the settings page; this page
 * adds only the hour, minute and AM/PM texts.
 */
export interface RemindTimePageProps {
  /** Day numbers in the order they were picked; never empty. */
  weekDays: ReadonlySet<number>;
  /**
   * Read here for the wheels' starting values only. Turning a wheel changes this page's state and
   * not the entity.
   */
  settingEntity: UserRemindSettingEntity;
  hiddenGuideSwitch: boolean;
}

/**
 * The wheels and the stylesheet below take the same block height and row height, which keeps the
 * band, the colon and the middle row of each wheel in line.
 */
const { wheelBlockHeight, wheelItemExtent, wheelDiameterRatio, wheelItemInset } = remindPickerGeometry;

/**
 * Counts in rows towards the picker and in texts towards the page: a turned row is looked up in
 * items and its text reported, and the page sends that text back as selected to highlight the
 * matching row.
 */
function TimeWheel({
  items,
  selected,
  onSelected,
  alignRight,
  label,
  testID,
}: {
  items: readonly string[];
  /**
   * Expected to be one of items: the starting row is its index, and indexOf gives -1 for a text
   * outside the list.
   */
  selected: string;
  onSelected: (text: string) => void;
  alignRight: boolean;
  label: string;
  testID: string;
}) {
  // Fixed at the first render, because selected changes as the wheel turns. A wheel that starts on
  // row 7 and is turned to row 9 still passes 7 as its initial item, so the picker's starting
  // position is not moved under the user's finger.
  const [initialItem] = useState(() => items.indexOf(selected));
  return (
    <View style={styles.wheel}>
      <WheelPicker
        rowCount={items.length}
        rowHeight={wheelItemExtent}
        height={wheelBlockHeight}
        initialItem={initialItem}
        diameterRatio={wheelDiameterRatio}
        reportWhileTurning
        onSelectedItemChanged={(row) => onSelected(items[row] ?? selected)}
        accessibilityLabel={label}
        selectedLabel={(row) => items[row] ?? ''}
        renderRow={(row) => {
          // A row number outside the list gives an empty text rather than undefined.
          const text = items[row] ?? '';
          return (
            <View style={[styles.item, alignRight ? styles.itemRight : styles.itemLeft]}>
              <Text
                style={
                  text === selected
                    ? [styles.itemText, styles.selectedText, { fontWeight: mediumWeight() }]
                    : styles.itemText
                }
              >
                {text}
              </Text>
            </View>
          );
        }}
        testID={testID}
      />
    </View>
  );
}

export function RemindTimePage({ weekDays, settingEntity, hiddenGuideSwitch }: RemindTimePageProps) {
  const navigator = usePageNavigator();
  useIgnoreSystemBack();
  // Worked out once to seed the three states below; a later render with another entity does not
  // move the wheels back.
  const [start] = useState(() => initialTime(settingEntity));
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);
  const [amPm, setAmPm] = useState(start.amPm);
  const texts = S.current;

  // Uses the wheel values of the latest render and waits until the settings page is popped. The
  // result travels back the same way: the settings page gives it to this page, this page to the
  // week page, and the week page to the guide.
  const next = async () => {
    if (!navigator) return;
    const result = await navigator.pushRoute(
      remindPageRoute(
        'remind/setting',
        <RemindSettingPage
          hour={hour}
          minute={minute}
          amPm={amPm}
          weekDays={weekDays}
          settingEntity={settingEntity}
          hiddenGuideSwitch={hiddenGuideSwitch}
        />,
      ),
    );
    // Just the value true closes this page too. Any other result, such as undefined, leaves it
    // open so that the time can still be changed.
    if (result === true) RouterUtils.popCurrent(navigator, true);
  };

  // The wheels are independent: each one writes its own state, so turning the hour through its
  // list does not switch between AM and PM. The band is the last child of the block, hence drawn
  // over the wheels, and it lets touches through to them.
  return (
    <View style={styles.page} testID="remind-time-page">
      <BottomSheetAppBar title={texts.pgm_remind_title} showIndicator={false} testID="remind-time-bar" />
      <Text style={[NUVORATextStyle.medium14, styles.title]} testID="remind-time-title">
        {texts.pgm_remind_choice_time_title}
      </Text>
      <Text style={styles.tips} testID="remind-time-tips">
        {texts.pgm_remind_choice_time_tips(weekStr(weekDays))}
      </Text>
      <View style={styles.before} />
      <View style={styles.block} testID="remind-time-wheels">
        <TimeWheel
          items={hourList}
          selected={hour}
          onSelected={setHour}
          alignRight
          label="Hour"
          testID="remind-time-hour"
        />
        <Text style={styles.colon}>:</Text>
        <TimeWheel
          items={minuteList}
          selected={minute}
          onSelected={setMinute}
          alignRight={false}
          label="Minute"
          testID="remind-time-minute"
        />
        <TimeWheel
          items={amPmList}
          selected={amPm}
          onSelected={setAmPm}
          alignRight={false}
          label="AM or PM"
          testID="remind-time-ampm"
        />
        <View style={styles.band} pointerEvents="none" />
      </View>
      <View style={styles.after} />
      <RemindNextBar onNext={() => unawaited(next())} testID="remind-time-next" />
    </View>
  );
}

const { topGap, titleGap, sideInset } = remindPickerGeometry;
/**
 * The free height is split one to two by before and after: of 300 left over, 100 goes above the
 * wheels and 200 below. The band's top centres one row in the block: with a block of 200 and rows
 * of 40 it would be (200 - 40) / 2 = 80, covering 80 to 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginTop: topGap, textAlign: 'center', paddingHorizontal: sideInset },
  tips: { marginTop: titleGap, color: '#777777', fontSize: 12, textAlign: 'center', paddingHorizontal: sideInset },
  before: { flex: 1 },
  after: { flex: 2 },
  block: { height: wheelBlockHeight, flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
  colon: { height: wheelItemExtent, lineHeight: wheelItemExtent, fontSize: 16, color: '#222222', textAlign: 'center' },
  item: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
  itemRight: { alignItems: 'flex-end', paddingRight: wheelItemInset },
  itemLeft: { alignItems: 'flex-start', paddingLeft: wheelItemInset },
  itemText: { fontSize: 16, fontWeight: '400', color: '#B3B3B3' },
  selectedText: { color: '#222222' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (wheelBlockHeight - wheelItemExtent) / 2,
    height: wheelItemExtent,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.12)',
  },
});
