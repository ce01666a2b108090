// A row that plays a reminder sample: its label and the sound mark, which moves while the sample plays.
import { useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { unawaited } from '@app/lib_common/common/error_scope';
import type { SettingItemEntity } from '@app/module_program/module/remind/model/user_remind_setting_entity';
import { type LottieAnimationData, type LottieController, LottieView } from '@platform/lottie';
import type { SoundViewModel } from './sound_view_model';

/** Whether the controller runs now; follows its status, not its every frame. */
function useRunning(controller: LottieController | null): boolean {
  const [running, setRunning] = useState(() => controller?.isAnimating ?? false);
  useEffect(() => {
    if (!controller) return undefined;
    setRunning(controller.isAnimating);
    return controller.addStatusListener(() => setRunning(controller.isAnimating));
  }, [controller]);
  return running;
}

export interface RemindSoundRowProps {
  model: SoundViewModel;
  /** The entry this row plays; none: the row does nothing. */
  entry: SettingItemEntity | null;
  controller: LottieController | null;
  label: string;
  animation: LottieAnimationData;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The label takes the free width (the audition rows) or only its own (the principle page). */
  stretch?: boolean;
  /** Between the label and the mark. */
  gap?: number;
  testID: string;
}

export function RemindSoundRow({
  model,
  entry,
  controller,
  label,
  animation,
  style,
  labelStyle,
  stretch = false,
  gap = 8,
  testID,
}: RemindSoundRowProps) {
  const running = useRunning(controller);
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => {
        if (entry) unawaited(model.toggle(entry));
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: running }}
      testID={testID}
    >
      <Text style={[labelStyle, stretch && styles.stretch]} numberOfLines={1}>
        {label}
      </Text>
      <View
        style={[styles.mark, { marginLeft: gap }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={running ? `${testID}-playing` : `${testID}-still`}
      >
        {controller && (
          <LottieView
            source={animation}
            controller={controller}
            onLoaded={(composition) => {
              controller.durationMs = composition.durationMs;
            }}
            style={styles.animation}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  mark: { width: 24, height: 24, justifyContent: 'flex-end', alignItems: 'center' },
  animation: { width: 24, height: 24 },
});
