// One workout record of a week: when, how long, what, and its kind tags.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { NUVORATextStyle } from '@lib_ui_kit/design_token';
import { AssetImageLoader } from '@lib_ui_kit/image_loader';
import type { ParagraphMeasurer } from '@platform/paragraph';
import { RecordCourseType, type RecordEntity } from '../../model/week_section_entity';
import { UiUtils } from '../../shared/ui_utils';
import { cssColor, recordColors } from './record_colors';
import { recordDateText, recordTimeText } from './record_formats';
import { TextTagWidget, textTagHeight } from './text_tag_widget';
import './record_images';

export const onMobileImage = 'video/ic_on_mobile';
export const onMobileText = 'On Mobile';
/** The device type of a workout done in the phone app. */
export const phoneDeviceType = 'BRINMO';

export const recordCellGeometry = {
  side: 20,
  top: 20,
  timeRow: 12,
  titleGap: 10,
  tagGap: 10,
  bottom: 20,
  divider: 0.5,
  lastGap: 32,
} as const;

const pressFeedbackMs = 50;

/**
 * The title's style, shared by the view and its height before layout. Its lines are 14 × 1.2 rounded
 * up to a whole pixel: the counted height is rounded up, so the drawn lines must be too, or a list
 * of many cells drifts from its count by a fifth of a pixel a line.
 */
export function recordTitleStyle(): TextStyle {
  return { ...NUVORATextStyle.mediumGotham14, color: recordColors.title, lineHeight: Math.ceil(14 * 1.2) };
}

function hasTags(record: RecordEntity): boolean {
  return !!record.contentTypeAlias || !!record.secondaryContentTypeAlias || record.programDes !== '';
}

export interface RecordCellWidgetProps {
  record: RecordEntity;
  /** The last record of its section: a gap follows it. */
  isLast: boolean;
  onTap: (record: RecordEntity) => void;
  testID?: string;
}

export function RecordCellWidget({ record, isLast, onTap, testID }: RecordCellWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const shown = useRef(true);
  const tapped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onPressIn = () => {
    tapped.current = false;
    if (timer.current !== null) clearTimeout(timer.current);
    setPressed(true);
  };
  // a release or a cancel both end the press; only a release also taps
  const onPressOut = () => {
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!shown.current) return;
      setPressed(false);
      if (tapped.current) {
        tapped.current = false;
        onTap(record);
      }
    }, pressFeedbackMs);
  };
  const onPress = () => {
    tapped.current = true;
  };

  const programDes = record.programDes;
  const timeStyle: TextStyle = { ...NUVORATextStyle.bookGotham10, color: recordColors.secondary, lineHeight: 12 };
  return (
    <View testID={testID}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-tap`}
        accessibilityRole="button"
        accessibilityLabel={record.contentName ?? ''}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onPress}
        style={[styles.cell, { backgroundColor: pressed ? recordColors.pressed : 'transparent' }]}
      >
        <View style={styles.timeRow}>
          <Text numberOfLines={1} style={[timeStyle, styles.timeText]}>
            <Text style={[NUVORATextStyle.boldGotham10, { color: recordColors.secondary }]}>
              {recordDateText(record)}
            </Text>
            {recordTimeText(record)}
          </Text>
          {record.deviceType === phoneDeviceType ? (
            <View style={styles.onMobile} testID={testID === undefined ? undefined : `${testID}-on-mobile`}>
              <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <AssetImageLoader name={onMobileImage} width={12} height={12} />
              </View>
              <Text style={[styles.onMobileText, { color: recordColors.secondary }]}>{onMobileText}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[recordTitleStyle(), styles.title]}>{record.contentName ?? ''}</Text>
        {hasTags(record) ? (
          <View style={styles.tagRow}>
            {record.contentTypeAlias ? (
              <TextTagWidget
                text={record.contentTypeAlias}
                backgroundColor={cssColor(record.type.color)}
                textColor="#FFFFFF"
                style={tagStyle()}
              />
            ) : null}
            {record.contentTypeAlias ? <View style={styles.tagGap} /> : null}
            {record.secondaryContentTypeAlias ? (
              <TextTagWidget
                text={record.secondaryContentTypeAlias}
                backgroundColor={cssColor(RecordCourseType.INTERACTIVE.color)}
                textColor={cssColor(RecordCourseType.PROGRAM.color)}
                style={tagStyle()}
              />
            ) : null}
            {record.secondaryContentTypeAlias ? <View style={styles.tagGap} /> : null}
            <Text numberOfLines={1} style={styles.programDes}>
              {programDes}
            </Text>
          </View>
        ) : null}
        <View style={styles.bottom} />
        <View style={styles.divider} />
      </Pressable>
      {isLast ? <View style={styles.lastGap} /> : null}
    </View>
  );
}

function tagStyle(): TextStyle {
  return { ...NUVORATextStyle.mediumGotham10, lineHeight: 11 };
}

/** The cell's height, known before layout (the hairline divider is not counted). */
RecordCellWidget.preLayoutHeight = async (
  record: RecordEntity,
  isLast: boolean,
  width: number,
  measurer: ParagraphMeasurer,
): Promise<number> => {
  const g = recordCellGeometry;
  const title = await UiUtils.calculateTextHeight(
    record.contentName ?? '',
    recordTitleStyle(),
    width - 2 * g.side,
    measurer,
  );
  return (
    g.top +
    g.timeRow +
    g.titleGap +
    title +
    (hasTags(record) ? g.tagGap + textTagHeight : 0) +
    g.bottom +
    (isLast ? g.lastGap : 0)
  );
};

const styles = StyleSheet.create({
  cell: { paddingHorizontal: recordCellGeometry.side, paddingTop: recordCellGeometry.top },
  timeRow: { height: recordCellGeometry.timeRow, flexDirection: 'row', alignItems: 'center' },
  timeText: { flexShrink: 1 },
  onMobile: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  onMobileText: { fontSize: 10, fontWeight: '400', lineHeight: 12, marginLeft: 2 },
  // an empty title still takes its one line, as its height before layout counts it
  title: { marginTop: recordCellGeometry.titleGap, minHeight: Math.ceil(14 * 1.2) },
  tagRow: { marginTop: recordCellGeometry.tagGap, height: textTagHeight, flexDirection: 'row', alignItems: 'center' },
  tagGap: { width: 6 },
  programDes: { flex: 1, fontSize: 10, fontWeight: '400', lineHeight: 12, color: recordColors.programDes },
  bottom: { height: recordCellGeometry.bottom },
  // drawn over the bottom gap, so the cell is exactly its counted height
  divider: {
    position: 'absolute',
    left: recordCellGeometry.side,
    right: recordCellGeometry.side,
    bottom: 0,
    height: recordCellGeometry.divider,
    backgroundColor: recordColors.divider,
  },
  lastGap: { height: recordCellGeometry.lastGap },
});
