// The first picker of the reminder setup: the days of the week to work out on.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { unawaited } from '@app/lib_common/common/error_scope';
import { usePageNavigator } from '@app/lib_common/base/page_stack';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { BottomSheetAppBar } from '@app/lib_common/widget/bottom_sheet';
import type { UserRemindSettingEntity } from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import '../../program_images';
import { RemindNextBar } from './remind_next_bar';
import { remindPickerGeometry, storedDayLabels, weekDaysOf, weekList } from './remind_picker_logic';
import { remindPageRoute } from './remind_setting_geometry';
import { RemindTimePage } from './remind_time_page';
import { useIgnoreSystemBack } from './system_back';

export interface RemindWeekPageProps {
  /**
   * Gives the days ticked at the start and is then handed down the chain. The days picked here
   * travel beside it as weekDays and are not written into it by this page.
   */
  settingEntity: UserRemindSettingEntity;
  hiddenGuideSwitch: boolean;
}

/**
 * Keeps the choice as labels, since the rows compare and toggle by label, and turns it into day
 * numbers when the user goes on. The label is also each row's key, so the labels have to differ
 * from one another.
 */
export function RemindWeekPage({ settingEntity, hiddenGuideSwitch }: RemindWeekPageProps) {
  const navigator = usePageNavigator();
  useIgnoreSystemBack();
  // labels in the order they were picked: the stored ones first, Monday to Sunday
  const [selected, setSelected] = useState<readonly string[]>(() => storedDayLabels(settingEntity));
  const texts = S.current;

  // Works from the current list inside the updater, so two quick taps both count. A day that is
  // unticked and ticked again moves to the end: with Monday, Wednesday and Friday picked, two taps
  // on Monday leave Wednesday, Friday, Monday.
  const toggle = (label: string) =>
    setSelected((current) => (current.includes(label) ? current.filter((l) => l !== label) : [...current, label]));

  // Stays pending while the time page is open and goes on when that page is popped with its
  // result.
  const next = async () => {
    if (!navigator) return;
    // Taken before the push from the labels of the latest render. The set is not empty when it
    // reaches the time page, because the next bar gets a handler only while at least one day is
    // picked.
    const weekDays = weekDaysOf(selected);
    const result = await navigator.pushRoute(
      remindPageRoute(
        'remind/time',
        <RemindTimePage weekDays={weekDays} settingEntity={settingEntity} hiddenGuideSwitch={hiddenGuideSwitch} />,
      ),
    );
    // The setup succeeded further down the chain, so this page closes as well and passes true to
    // the guide. Any other result pops nothing, and the days can be changed before going on again.
    if (result === true) RouterUtils.popCurrent(navigator, true);
  };

  // The day list scrolls between the app bar and the next bar, which stays outside the ScrollView
  // and so remains in view on a short screen.
  return (
    <View style={styles.page} testID="remind-week-page">
      <BottomSheetAppBar title={texts.pgm_remind_title} showIndicator={false} testID="remind-week-bar" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={[NUVORATextStyle.medium14, styles.title]} testID="remind-week-title">
          {texts.pgm_remind_choice_week_title}
        </Text>
        <Text style={styles.tips} testID="remind-week-tips">
          {texts.pgm_remind_choice_week_tips(texts.pgm_remind_choice_week_day_count(selected.length))}
        </Text>
        <View style={styles.list}>
          {weekList().map((label, index) => {
            // Decides both the checked state told to accessibility services and the image shown,
            // so the two cannot disagree.
            const on = selected.includes(label);
            return (
              <Pressable
                key={label}
                style={styles.row}
                onPress={() => toggle(label)}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                aria-checked={on}
                testID={`remind-week-day-${index + 1}`}
              >
                <Text style={styles.label}>{label}</Text>
                <ImageLoader
                  path={on ? 'program/icon_check_box_selected_blue' : 'program/icon_check_box_normal_grey'}
                  width={remindPickerGeometry.checkSize}
                  height={remindPickerGeometry.checkSize}
                />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <RemindNextBar onNext={selected.length > 0 ? () => unawaited(next()) : undefined} testID="remind-week-next" />
    </View>
  );
}

const { topGap, titleGap, listGap, rowHeight, sideInset } = remindPickerGeometry;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { paddingTop: topGap },
  title: { paddingHorizontal: sideInset },
  tips: { marginTop: titleGap, color: '#777777', fontSize: 12, paddingHorizontal: sideInset },
  list: { marginTop: listGap },
  row: {
    height: rowHeight,
    marginHorizontal: sideInset,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
  label: { color: '#222222', fontSize: 14 },
});
