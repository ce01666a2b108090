/*
 * Shows a header over a body that cross-fades between a collapsed and an expanded child. One
 * `ExpandableController`, passed down by context, holds the open flag: taps call `toggle`, the
 * views read the flag through `useExpandableController`, and the chevron listens to it directly.
 * `ExpandablePanel` decides which controller applies, `PanelColumn` lays out header and body, and
 * `CrossFade` animates opacity and height. Themes are resolved to a complete set of fields before
 * a view reads them.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { ValueNotifier } from '@platform/change_notifier';
import { useFrozenClock } from '@platform/scheduler';
import { paddingOf } from '../design_token/nuvora_dimension';
import {
  type CrossFadeAlignment,
  type ExpandableBorder,
  type ExpandableGlyph,
  ExpandablePanelBodyAlignment,
  ExpandablePanelHeaderAlignment,
  ExpandableThemeData,
  type ResolvedExpandableTheme,
} from './expandable_theme';

/** The expanded flag of a panel, shared by every view below the same holder. */
export class ExpandableController extends ValueNotifier<boolean> {
  constructor({ initialExpanded = false }: { initialExpanded?: boolean } = {}) {
    super(initialExpanded);
  }

  get expanded(): boolean {
    return this.value;
  }

  /**
   * Writes the same `value` that the getter reads, so the flag is stored once, in the notifier.
   */
  set expanded(next: boolean) {
    this.value = next;
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }
}

/**
 * null means that there is no holder above; consumers have to handle that case.
 */
const ControllerHolder = createContext<ExpandableController | null>(null);
// the module never places one; `of` then gives the defaults
const ThemeHolder = createContext<ExpandableThemeData | null>(null);

/**
 * Gives back an unsubscribe function that does nothing, as `useSyncExternalStore` needs one even
 * when nothing is watched.
 */
const noSubscription = () => () => {};

/** The controller of the nearest holder above; with `rebuildOnChange` the caller redraws on every change. */
export function useExpandableController({ rebuildOnChange = true }: { rebuildOnChange?: boolean } = {}) {
  const controller = useContext(ControllerHolder);
  // With null here the snapshot stays null, so a change of the flag does not redraw the caller.
  const watched = rebuildOnChange ? controller : null;
  // Kept stable per controller; a new function on each render would make React unsubscribe and
  // subscribe again each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!watched) return noSubscription();
      watched.addListener(onChange);
      return () => watched.removeListener(onChange);
    },
    [watched],
  );
  // The snapshot is a boolean or null, so React can compare it by value. The last argument is the
  // snapshot for server rendering.
  useSyncExternalStore(
    subscribe,
    () => watched?.expanded ?? null,
    () => watched?.expanded ?? null,
  );
  // Returned even when it is not watched, so a caller can still toggle it or listen to it.
  return controller;
}

/** The enclosing theme, or the defaults. */
export function useExpandableTheme(): ExpandableThemeData {
  return useContext(ThemeHolder) ?? ExpandableThemeData.defaults;
}

/** `theme` completed from the enclosing theme and the defaults. */
export function useResolvedTheme(theme?: ExpandableThemeData | null): ResolvedExpandableTheme {
  // The cast lets callers read the fields without null checks; it relies on the defaults having
  // every field set.
  return ExpandableThemeData.withDefaults(theme, useExpandableTheme()) as ResolvedExpandableTheme;
}

/** Holds a controller for its subtree: the given one, else one of its own that starts collapsed. */
export function ExpandableNotifier({
  controller,
  children,
}: {
  controller?: ExpandableController | null;
  children?: ReactNode;
}) {
  // Made once, on the first render, even when a controller is given, and used if none was given
  // then.
  const [own] = useState(() => new ExpandableController());
  // A ref keeps the choice across renders. Going from controller A to B and then to none leaves B
  // in use.
  const held = useRef<ExpandableController>(controller ?? own);
  // a replacement without a controller keeps the one in use
  if (controller && controller !== held.current) held.current = controller;
  return <ControllerHolder.Provider value={held.current}>{children}</ControllerHolder.Provider>;
}

/** The fade interval of a switch point p: [0, 2p] below a half, else [2p − 1, 1]. */
export function fadeInterval(p: number): [number, number] {
  // For a p of 0.4 the fade runs over [0, 0.8], for 0.6 over about [0.2, 1]: p is the middle of
  // the interval in both cases.
  return p < 0.5 ? [0, 2 * p] : [2 * p - 1, 1];
}

/**
 * Squeezes a curve into part of the run: 0 up to `begin`, 1 from `end` on, the curve in between.
 * With [0, 0.5], a t of 0.25 gives the curve's value at 0.5.
 */
function intervalCurve([begin, end]: [number, number], curve: (t: number) => number) {
  return (t: number) => {
    if (t <= begin) return 0;
    if (t >= end || end <= begin) return 1;
    return curve((t - begin) / (end - begin));
  };
}

/**
 * Turns a curve into the point lists that `interpolate` takes. The default 24 steps give 25 points
 * from exactly 0 to exactly 1, and values between two points are joined by straight lines.
 */
function sampled(curve: (t: number) => number, steps = 24) {
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { inputRange, outputRange: inputRange.map(curve) };
}

/**
 * Where the child that is not shown lies over the box. Centring on an axis pins both of its edges
 * and lets flexbox centre the child between them.
 */
const overlayPlacement: Record<CrossFadeAlignment, ViewStyle> = {
  topLeft: { top: 0, left: 0 },
  topCenter: { top: 0, left: 0, right: 0, alignItems: 'center' },
  topRight: { top: 0, right: 0 },
  centerLeft: { top: 0, bottom: 0, left: 0, justifyContent: 'center' },
  center: { top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  centerRight: { top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  bottomLeft: { bottom: 0, left: 0 },
  bottomCenter: { bottom: 0, left: 0, right: 0, alignItems: 'center' },
  bottomRight: { bottom: 0, right: 0 },
};

/** Two children cross-fading, the box following the shown one's height. */
function CrossFade({
  collapsed,
  expanded,
  showExpanded,
  theme,
  testID,
}: {
  collapsed: ReactNode;
  expanded: ReactNode;
  showExpanded: boolean;
  theme: ResolvedExpandableTheme;
  testID?: string;
}) {
  // While the clock is frozen a switch jumps to its end state instead of animating.
  const frozen = useFrozenClock() !== null;
  // 0 is collapsed and 1 is expanded. Starting at the matching end keeps the first render from
  // animating.
  const [progress] = useState(() => new Animated.Value(showExpanded ? 1 : 0));
  // The last laid-out heights, 0 until measured. They sit in a ref so that a measurement does not
  // cause a redraw.
  const heights = useRef({ collapsed: 0, expanded: 0 });
  // Set while the height is animating, else null. `from` is a fixed number, but `to` names the
  // child, so its height is looked up at render, when it may have been measured anew.
  const [resize, setResize] = useState<{ from: number; to: 'collapsed' | 'expanded' } | null>(null);
  // Runs from 0 to 1 for each switch in either direction, whereas `progress` goes up to open and
  // down to close.
  const [sizeProgress] = useState(() => new Animated.Value(1));
  const previous = useRef(showExpanded);

  useEffect(() => {
    // The effect also runs on mount and when the clock or theme changes; no new switch is started
    // then.
    if (previous.current === showExpanded) return undefined;
    previous.current = showExpanded;
    const duration = frozen ? 0 : theme.animationDuration;
    // The height of the child being left: the collapsed one when opening, the expanded one when
    // closing.
    const from = showExpanded ? heights.current.collapsed : heights.current.expanded;
    if (duration <= 0) {
      progress.setValue(showExpanded ? 1 : 0);
      return undefined;
    }
    // Switches the box to an animated height, and the size run is then rewound to 0 so that it
    // starts from the old child's height.
    setResize({ from, to: showExpanded ? 'expanded' : 'collapsed' });
    sizeProgress.setValue(0);
    // The native driver is off because height is a layout property, which it cannot animate. The
    // opacity runs linearly here, as the fade curve is applied when its value is read.
    const run = Animated.parallel([
      Animated.timing(progress, { toValue: showExpanded ? 1 : 0, duration, useNativeDriver: false }),
      Animated.timing(sizeProgress, { toValue: 1, duration, easing: theme.sizeCurve, useNativeDriver: false }),
    ]);
    run.start(({ finished }) => {
      // Gives the height back to layout. A stopped run reports `finished` as false, so it cannot
      // clear the resize of the switch that replaced it.
      if (finished) setResize(null);
    });
    return () => run.stop();
  }, [showExpanded, frozen, theme.animationDuration, theme.sizeCurve, progress, sizeProgress]);

  // The collapsed opacity is one minus the expanded one at each sample. With a switch point of
  // 0.25 the fade is over once `progress` reaches 0.5, though the height still runs for the full
  // duration.
  const fade = intervalCurve(fadeInterval(theme.fadeSwitchPoint), theme.fadeCurve);
  const expandedOpacity = progress.interpolate(sampled(fade));
  const collapsedOpacity = progress.interpolate(sampled((t) => 1 - fade(t)));
  const measure = (key: 'collapsed' | 'expanded') => (event: LayoutChangeEvent) => {
    heights.current[key] = event.nativeEvent.layout.height;
  };
  const target = resize ? heights.current[resize.to] : 0;
  // Both heights must be known, otherwise the box follows its content at once. Going from 40 to
  // 120, a size progress of 0.5 gives 80.
  const height =
    resize && resize.from > 0 && target > 0
      ? sizeProgress.interpolate({ inputRange: [0, 1], outputRange: [resize.from, target] })
      : undefined;
  const layer = (key: 'collapsed' | 'expanded', child: ReactNode, opacity: Animated.AnimatedInterpolation<number>) => {
    const shown = (key === 'expanded') === showExpanded;
    // The shown child stays in the layout flow and so sets the box's natural height; the other
    // lies over it and takes no touches. Both stay mounted under fixed keys, so their state
    // survives a switch.
    return (
      <Animated.View
        key={key}
        testID={testID ? `${testID}-${key}` : undefined}
        onLayout={measure(key)}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        style={[shown ? null : [styles.overlay, overlayPlacement[theme.alignment]], { opacity }]}
      >
        {child}
      </Animated.View>
    );
  };
  // Clipping applies just while the height is animated, when the incoming child can be taller than
  // the box.
  return (
    <Animated.View testID={testID} style={[height !== undefined && styles.clip, { height }]}>
      {layer('collapsed', collapsed, collapsedOpacity)}
      {layer('expanded', expanded, expandedOpacity)}
    </Animated.View>
  );
}

/** Cross-fades between its two children by the controller above; without one it shows `expanded`. */
export function Expandable({
  collapsed,
  expanded,
  theme,
  testID = 'expandable',
}: {
  collapsed: ReactNode;
  expanded: ReactNode;
  theme?: ExpandableThemeData | null;
  testID?: string;
}) {
  const controller = useExpandableController();
  const resolved = useResolvedTheme(theme);
  return (
    <CrossFade
      collapsed={collapsed}
      expanded={expanded}
      showExpanded={controller?.expanded ?? true}
      theme={resolved}
      testID={testID}
    />
  );
}

/** A tap area that toggles the controller above it. */
export function ExpandableButton({
  children,
  theme,
  testID,
}: {
  children?: ReactNode;
  theme?: ExpandableThemeData | null;
  testID?: string;
}) {
  const controller = useExpandableController();
  const resolved = useResolvedTheme(theme);
  // Without a controller there is no press handler and the state is announced as collapsed. The
  // hidden overflow keeps the press highlight inside the rounded corners.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: controller?.expanded ?? false }}
      onPress={controller ? () => controller.toggle() : undefined}
      style={({ pressed }) => [
        { borderRadius: resolved.inkBorderRadius, overflow: 'hidden' },
        pressed && resolved.inkEffects && styles.highlight,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Draws a chevron from the right and bottom borders of a square: turned by 45 degrees the corner
 * points down, by -135 degrees it points up. The margin moves it away from its tip to look
 * centred.
 */
function Glyph({ glyph, size, color }: { glyph: ExpandableGlyph; size: number; color: string }) {
  const side = size * 0.36;
  // The stroke grows with the size but has a floor: size 24 gives 2, while size 12 would give 1
  // and is held at 1.5.
  const line = Math.max(1.5, size / 12);
  return (
    <View style={[styles.centred, { width: size, height: size }]}>
      <View
        style={{
          width: side,
          height: side,
          borderRightWidth: line,
          borderBottomWidth: line,
          borderColor: color,
          marginTop: glyph === 'expandMore' ? -side / 2 : side / 2,
          transform: [{ rotate: glyph === 'expandMore' ? '45deg' : '-135deg' }],
        }}
      />
    </View>
  );
}

/** The chevron that turns as the panel opens and back as it closes. */
export function ExpandableIcon({
  theme,
  testID = 'expandable-icon',
}: {
  theme?: ExpandableThemeData | null;
  testID?: string;
}) {
  const resolved = useResolvedTheme(theme);
  // Does not redraw on change, because the effect below listens to the controller and moves the
  // animated value itself.
  const controller = useExpandableController({ rebuildOnChange: false });
  const frozen = useFrozenClock() !== null;
  // No controller counts as open, which matches what `Expandable` shows in that case.
  const open = !controller || controller.expanded;
  const [value] = useState(() => new Animated.Value(open ? 1 : 0));
  // Follows the animated value through the listener below, since `Animated.Value` offers no public
  // way to read it synchronously.
  const current = useRef(open ? 1 : 0);
  // Two different glyphs are exchanged halfway; a single glyph just turns.
  const swaps = resolved.expandIcon !== resolved.collapseIcon;
  const [secondGlyph, setSecondGlyph] = useState(swaps && open);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      current.current = v;
      // Runs on each animation step, but the flag changes only when the value crosses 0.5.
      setSecondGlyph(swaps && v >= 0.5);
    });
    return () => value.removeListener(id);
  }, [value, swaps]);

  useEffect(() => {
    // With nothing to follow, the chevron rests in its open position.
    if (!controller) {
      value.setValue(1);
      return undefined;
    }
    let running: Animated.CompositeAnimation | null = null;
    const follow = () => {
      const target = controller.expanded ? 1 : 0;
      // The old run is stopped before the distance is taken, so the new one starts from where the
      // chevron stands.
      running?.stop();
      // Scales the time to the turn that is left, which keeps the speed constant. Closing at 0.4
      // of a 300 ms opening takes 120 ms.
      const distance = Math.abs(target - current.current);
      if (frozen || distance === 0) {
        value.setValue(target);
        return;
      }
      running = Animated.timing(value, {
        toValue: target,
        duration: resolved.animationDuration * distance,
        useNativeDriver: false,
      });
      running.start();
    };
    if (controller.expanded) value.setValue(1);
    controller.addListener(follow);
    // The listener goes first and the animation second, so no change of the flag can start a new
    // run after the cleanup.
    return () => {
      controller.removeListener(follow);
      running?.stop();
    };
  }, [controller, frozen, resolved.animationDuration, value]);

  const angle = resolved.iconTurnAngle;
  // When swapping, the first glyph turns almost half of the angle, then the value jumps to minus
  // half and the second glyph turns back to 0. With an angle of -π the down chevron reaches -π/2
  // and points right, and the up chevron starts at π/2, also pointing right, so the jump does not
  // show.
  const rotate = swaps
    ? value.interpolate({ inputRange: [0, 0.4999, 0.5, 1], outputRange: [0, angle * 0.4999, -angle * 0.5, 0].map(rad) })
    : value.interpolate({ inputRange: [0, 1], outputRange: [rad(0), rad(angle)] });
  // An icon view replaces the drawn glyph in both states; it is not swapped at the half.
  const view = resolved.iconView ?? (
    <Glyph
      glyph={secondGlyph ? resolved.collapseIcon : resolved.expandIcon}
      size={resolved.iconSize}
      color={resolved.iconColor}
    />
  );
  return (
    <View style={paddingOf(resolved.iconPadding)} testID={testID}>
      <Animated.View
        testID={`${testID}-turn`}
        style={[styles.centred, { width: resolved.iconSize, height: resolved.iconSize, transform: [{ rotate }] }]}
      >
        {view}
      </Animated.View>
    </View>
  );
}

/**
 * React Native's `rotate` takes a string with a unit, and `interpolate` can blend such strings.
 */
function rad(value: number): string {
  return `${value}rad`;
}

const rowAlignment: Record<ExpandablePanelHeaderAlignment, ViewStyle['alignItems']> = {
  [ExpandablePanelHeaderAlignment.top]: 'flex-start',
  [ExpandablePanelHeaderAlignment.center]: 'center',
  [ExpandablePanelHeaderAlignment.bottom]: 'flex-end',
};

/**
 * Applies to the cross axis of a column, so left and right become flex start and end.
 */
const bodyPlacement: Record<ExpandablePanelBodyAlignment, ViewStyle['alignItems']> = {
  [ExpandablePanelBodyAlignment.left]: 'flex-start',
  [ExpandablePanelBodyAlignment.center]: 'center',
  [ExpandablePanelBodyAlignment.right]: 'flex-end',
};

/**
 * A missing side gets width 0, so an empty border object draws no line.
 */
function borderStyle(border: ExpandableBorder): ViewStyle {
  return {
    borderTopWidth: border.top?.width ?? 0,
    borderTopColor: border.top?.color,
    borderRightWidth: border.right?.width ?? 0,
    borderRightColor: border.right?.color,
    borderBottomWidth: border.bottom?.width ?? 0,
    borderBottomColor: border.bottom?.color,
    borderLeftWidth: border.left?.width ?? 0,
    borderLeftColor: border.left?.color,
  };
}

export interface ExpandablePanelProps {
  header?: ReactNode;
  collapsed: ReactNode;
  expanded: ReactNode;
  /**
   * Takes precedence over a controller found above the panel.
   */
  controller?: ExpandableController | null;
  theme?: ExpandableThemeData | null;
  testID?: string;
}

/**
 * Places each child by the body alignment and, where the theme asks for it, makes it a tap area.
 * The tap and the `Expandable` below find the same controller through context.
 */
function PanelBody({
  collapsed,
  expanded,
  theme,
  testID,
}: Omit<ExpandablePanelProps, 'header' | 'controller'> & { theme: ExpandableThemeData }) {
  const resolved = useResolvedTheme(theme);
  // the tap toggles the controller this panel uses, its own included
  const controller = useExpandableController({ rebuildOnChange: false });
  const wrap = (child: ReactNode, taps: boolean, key: string) => {
    const placed = <View style={{ alignItems: bodyPlacement[resolved.bodyAlignment] }}>{child}</View>;
    // Without the option the child gets no pressable around it, so it adds no button for
    // accessibility tools.
    if (!taps) return placed;
    return (
      <Pressable
        testID={`${testID}-${key}-tap`}
        accessibilityRole="button"
        accessibilityLabel={key === 'collapsed' ? 'Expand' : 'Collapse'}
        onPress={controller ? () => controller.toggle() : undefined}
      >
        {placed}
      </Pressable>
    );
  };
  return (
    <Expandable
      collapsed={wrap(collapsed, resolved.collapsedTapExpands, 'collapsed')}
      expanded={wrap(expanded, resolved.expandedTapCollapses, 'expanded')}
      theme={theme}
      testID={`${testID}-body`}
    />
  );
}

/**
 * Arranges the header by two theme flags. With an icon, either the whole row or just the icon is
 * the button; without one, the header is the button or stands plain.
 */
function PanelColumn({ header, collapsed, expanded, theme, testID = 'expandable-panel' }: ExpandablePanelProps) {
  const resolved = useResolvedTheme(theme);
  // The resolved theme is passed on, so the parts below work from the same complete set of fields.
  const themed = resolved as ExpandableThemeData;
  let headerRow: ReactNode;
  if (resolved.showIcon) {
    const icon = <ExpandableIcon theme={themed} testID={`${testID}-icon`} />;
    const row = (
      <View style={[styles.row, { alignItems: rowAlignment[resolved.headerAlignment] }]}>
        <View style={styles.header}>{header}</View>
        {resolved.headerTapToggles ? (
          icon
        ) : (
          <ExpandableButton theme={themed} testID={`${testID}-icon-button`}>
            {icon}
          </ExpandableButton>
        )}
      </View>
    );
    // The icon has its own button only when the row is not one, so the two are never nested.
    headerRow = resolved.headerTapToggles ? (
      <ExpandableButton theme={themed} testID={`${testID}-header-button`}>
        {row}
      </ExpandableButton>
    ) : (
      row
    );
  } else if (resolved.headerTapToggles) {
    headerRow = (
      <ExpandableButton theme={themed} testID={`${testID}-header-button`}>
        {header}
      </ExpandableButton>
    );
  } else {
    // An empty view stands in for an absent header.
    headerRow = header ?? <View />;
  }
  return (
    <View testID={testID} style={styles.column}>
      <View testID={`${testID}-header`} style={borderStyle(resolved.headerBorder)}>
        {headerRow}
      </View>
      <PanelBody collapsed={collapsed} expanded={expanded} theme={themed} testID={testID} />
    </View>
  );
}

/** A header with a turning chevron above a body that cross-fades between its collapsed and expanded child. */
export function ExpandablePanel(props: ExpandablePanelProps) {
  // Read before the branches because hooks must run on each render in the same order. The panel
  // itself needs to know only whether a controller exists, not its state.
  const above = useExpandableController({ rebuildOnChange: false });
  if (props.controller) {
    return (
      <ExpandableNotifier controller={props.controller}>
        <PanelColumn {...props} />
      </ExpandableNotifier>
    );
  }
  // No holder is added here, so this panel opens and closes together with the other views under
  // the same one.
  if (above) return <PanelColumn {...props} />;
  // The same element type in the same place as the first branch, so React keeps the holder when
  // `controller` is later left out, and the panel goes on with the controller it had.
  return (
    <ExpandableNotifier>
      <PanelColumn {...props} />
    </ExpandableNotifier>
  );
}

/**
 * `header` takes the width that the icon leaves over, which pushes the icon to the end of the row.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
  clip: { overflow: 'hidden' },
  highlight: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  header: { flex: 1 },
  column: { alignItems: 'stretch' },
});
