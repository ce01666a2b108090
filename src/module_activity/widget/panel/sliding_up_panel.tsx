// A sheet anchored to the bottom of its area that the user drags between a closed and an open height.
// It shares one vertical drag with the scroll view inside: it listens to raw pointer events and never
// takes the responder, so the content keeps scrolling where the panel lets it.
import { type ReactElement, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, type ColorValue, StyleSheet, View, type ViewStyle } from 'react-native';
import { useRawPointer } from '@platform/raw_pointer';
import type { PanelController } from './panel_controller';
import { PanelScrollController } from './panel_scroll_controller';
import { sheetLayerStyle } from './sheet_layer';
import { SlidingUpPanelMotion } from './sliding_up_panel_motion';
import { springAnimator } from './spring_animator';

export enum PanelState {
  CLOSED = 'CLOSED',
  OPEN = 'OPEN',
}

export interface PanelBorderRadius {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface SlidingUpPanelProps {
  /** Builds the content around the panel's scroll controller (its scroll view takes `ref` and `onScroll`). */
  contentBuilder: (scrollController: PanelScrollController) => ReactElement;
  minHeight: number;
  /** Greater than `minHeight`. */
  maxHeight: number;
  borderRadius?: PanelBorderRadius;
  /** Shadows of the sheet, as view style. */
  boxShadow?: ViewStyle;
  color?: ColorValue;
  controller?: PanelController;
  onPanelSlide: (position: number) => void;
  onOpened: () => void;
  onClosed: () => void;
  /** Asked at every build and at every scroll of the content. */
  canDrag?: () => boolean;
  initialState?: PanelState;
  testID?: string;
}

const always = () => true;

export function SlidingUpPanel(props: SlidingUpPanelProps) {
  const { minHeight, maxHeight, controller, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const initial = props.initialState === PanelState.OPEN ? 1 : 0;

  const [shown] = useState(() => new Animated.Value(initial));
  const [scroll] = useState(() => new PanelScrollController());
  const [motion] = useState(
    () =>
      new SlidingUpPanelMotion({
        initialValue: initial,
        range: () => latest.current.maxHeight - latest.current.minHeight,
        canDrag: () => (latest.current.canDrag ?? always)(),
        scroll,
        animator: springAnimator(),
        onUpdate: (value) => {
          shown.setValue(value);
          const { onPanelSlide, onOpened, onClosed } = latest.current;
          onPanelSlide(value);
          if (value === 1) onOpened();
          if (value === 0) onClosed();
        },
        rebuild,
      }),
  );

  useEffect(() => {
    if (!controller) return undefined;
    const handle = { open: () => motion.open(), close: () => motion.close() };
    controller.addState(handle);
    return () => controller.removeState(handle);
  }, [controller, motion]);
  useEffect(() => () => motion.dispose(), [motion]);

  const draggable = (props.canDrag ?? always)();
  const pointer = useRawPointer(
    {
      onDown: (y, t) => motion.pointerDown(y, t),
      onMove: (y, t) => motion.pointerMove(y, t),
      onUp: (t) => motion.pointerUp(t),
    },
    draggable,
  );

  // the sheet keeps its open height and slides: a move is a transform, never a new layout of
  // what it holds (its content is laid out at the open height either way)
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [maxHeight - minHeight, 0],
    extrapolate: 'clamp',
  });
  const radius = props.borderRadius ?? {};
  const sheet: ViewStyle = {
    backgroundColor: props.color ?? '#FFFFFF',
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };

  return (
    <View style={styles.area} pointerEvents="box-none" testID={testID}>
      <Animated.View
        ref={pointer.ref}
        {...pointer.props}
        style={[
          styles.sheet,
          sheetLayerStyle,
          sheet,
          props.boxShadow,
          { height: maxHeight, transform: [{ translateY }] },
        ]}
        testID={testID === undefined ? undefined : `${testID}-sheet`}
      >
        <View style={{ height: maxHeight }}>{props.contentBuilder(scroll)}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  sheet: { overflow: 'hidden' },
});
