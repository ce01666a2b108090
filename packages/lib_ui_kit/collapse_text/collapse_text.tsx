import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { splitGraphemes } from '@platform/graphemes';
import { type ParagraphMeasurer, type ParagraphSpan, useParagraphMeasurer } from '@platform/paragraph';

export const collapseTextGeometry = {
  maxLines: 3,
  /** The pages place the text about 20 from each side of the screen. */
  sideInsets: 40,
  heightReportDelayMs: 20,
  ellipsis: ' ...    ',
} as const;

/**
 * The largest n for which `fits(n)` holds, by doubling the step while it fits and halving it
 * when it does not; a candidate beyond `length` does not fit.
 */
export async function fontNum(length: number, fits: (n: number) => Promise<boolean>): Promise<number> {
  let n = 0;
  let step = 1;
  for (;;) {
    const candidate = n + step;
    if (candidate <= length && (await fits(candidate))) {
      n = candidate;
      step *= 2;
    } else if (step === 1) {
      return n;
    } else {
      step /= 2;
    }
  }
}

export interface CollapseTextProps {
  description: string;
  textStyle?: TextStyle;
  expandText: string;
  expandStyle?: TextStyle;
  collapseText: string;
  collapseStyle?: TextStyle;
  /** Given the height after the first frame and the current height, 20 ms after every later build. */
  onStateChanged?: (initialHeight: number, currentHeight: number) => void;
  /** Lays paragraphs out; the platform's by default. */
  measurer?: ParagraphMeasurer;
  testID?: string;
}

interface CollapsedLayout {
  key: string;
  /** The width the link's place was measured for. */
  width: number;
  exceeds: boolean;
  prefix: string;
  spacer: number;
}

async function collapsedLayout(
  measurer: ParagraphMeasurer,
  props: Pick<CollapseTextProps, 'description' | 'textStyle' | 'expandText' | 'expandStyle'>,
  measuringWidth: number,
  availableWidth: number,
): Promise<Omit<CollapsedLayout, 'key' | 'width'>> {
  const { description, textStyle, expandText, expandStyle } = props;
  const { maxLines, ellipsis } = collapseTextGeometry;
  const whole = await measurer.layout([{ text: description, style: textStyle }], {
    maxWidth: measuringWidth,
    maxLines,
  });
  if (!whole.didExceedMaxLines) return { exceeds: false, prefix: description, spacer: 0 };
  const characters = splitGraphemes(description);
  const spans = (n: number): ParagraphSpan[] => [
    { text: characters.slice(0, n).join(''), style: textStyle },
    { text: ellipsis, style: textStyle },
    { text: expandText, style: expandStyle },
  ];
  const n = await fontNum(characters.length, async (k) => {
    const metrics = await measurer.layout(spans(k), { maxWidth: measuringWidth, maxLines });
    return !metrics.didExceedMaxLines;
  });
  let spacer = 0;
  if (availableWidth > 0) {
    const cut = await measurer.layout(spans(n), { maxWidth: availableWidth, maxLines });
    spacer = Math.max(0, Math.floor(Math.floor(availableWidth) - Math.ceil(cut.width)));
  }
  return { exceeds: true, prefix: characters.slice(0, n).join(''), spacer };
}

/** A long description in at most three lines, cut with an ellipsis and an expand link. */
export function CollapseText(props: CollapseTextProps) {
  const {
    description,
    textStyle,
    expandText,
    expandStyle,
    collapseText,
    collapseStyle,
    testID = 'collapse-text',
  } = props;
  const platform = useParagraphMeasurer();
  const measurer = props.measurer ?? platform.measurer;
  const screenWidth = useWindowDimensions().width;
  const measuringWidth = screenWidth - collapseTextGeometry.sideInsets;
  const [collapsed, setCollapsed] = useState(true);
  const [layout, setLayout] = useState<CollapsedLayout | null>(null);
  const shownLayout = useRef(layout);
  shownLayout.current = layout;

  const key = JSON.stringify([description, textStyle, expandText, expandStyle, measuringWidth]);
  const latest = useRef(props);
  latest.current = props;
  // the width the text is laid out in; until its layout says, the one it is measured at, which the
  // pages give it: a layout of that width then asks for nothing more
  const laidOutWidth = useRef<number | null>(null);
  const measuring = useRef<{ key: string; width: number } | null>(null);
  const measure = useRef((_key: string, _width: number) => {});
  measure.current = (forKey, width) => {
    const asked = { key: forKey, width };
    measuring.current = asked;
    void collapsedLayout(measurer, latest.current, measuringWidth, width).then((found) => {
      if (measuring.current !== asked) return;
      // a description that fits is drawn whole by the clamped text already: nothing to draw again
      if (!found.exceeds && !shownLayout.current?.exceeds) return;
      setLayout((now) =>
        now?.key === forKey &&
        now.exceeds === found.exceeds &&
        now.prefix === found.prefix &&
        now.spacer === found.spacer
          ? now
          : { key: forKey, ...found, width },
      );
    });
  };
  useEffect(() => {
    measure.current(key, laidOutWidth.current ?? measuringWidth);
    return () => {
      measuring.current = null;
    };
  }, [key, measurer, measuringWidth]);

  // heights: the first layout after the first frame, then the latest one
  const heights = useRef<{ initial: number | null; current: number | null }>({ initial: null, current: null });
  useEffect(() => {
    if (heights.current.initial === null) return undefined;
    const timer = setTimeout(() => {
      const { initial, current } = heights.current;
      if (initial !== null && current !== null) latest.current.onStateChanged?.(initial, current);
    }, collapseTextGeometry.heightReportDelayMs);
    return () => clearTimeout(timer);
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    heights.current.current = height;
    heights.current.initial ??= height;
    if (width === laidOutWidth.current) return;
    laidOutWidth.current = width;
    const asked = measuring.current?.width ?? layout?.width;
    if (width !== asked) measure.current(key, width);
  };

  let body;
  const ready = layout !== null && layout.key === key ? layout : null;
  if (!collapsed) {
    body = (
      <View style={styles.column}>
        <Text style={textStyle} testID={`${testID}-text`}>
          {description}
        </Text>
        <Text
          style={[styles.collapse, collapseStyle]}
          testID={`${testID}-collapse`}
          accessibilityRole="link"
          onPress={() => setCollapsed(true)}
        >
          {collapseText}
        </Text>
      </View>
    );
  } else if (ready?.exceeds) {
    body = (
      <Text style={textStyle} testID={`${testID}-text`}>
        {ready.prefix}
        {collapseTextGeometry.ellipsis}
        {ready.spacer > 0 && <View style={{ width: ready.spacer, height: 1 }} />}
        <Text
          style={expandStyle}
          testID={`${testID}-more`}
          accessibilityRole="link"
          onPress={() => setCollapsed(false)}
        >
          {expandText}
        </Text>
      </Text>
    );
  } else {
    // until the cut is known, the text clamped to the same three lines
    body = (
      <Text
        style={textStyle}
        testID={`${testID}-text`}
        numberOfLines={ready ? undefined : collapseTextGeometry.maxLines}
      >
        {description}
      </Text>
    );
  }
  return (
    <View testID={testID} onLayout={onLayout}>
      {body}
      {props.measurer ? null : platform.probes}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  collapse: { alignSelf: 'flex-end' },
});
