/*
 * Models the settings of expandable panels as immutable, partly filled themes and completes them
 * by layering. A theme copies the fields it is given and then freezes itself, so one instance can
 * serve many callers. Completion goes from the given theme to the enclosing one and last to the
 * built-in defaults; where fields are merged, the nearer theme's value wins. One list of field
 * names drives copying and merging, and a shorter list derived from it decides equality and
 * whether a theme counts as empty or full, which lets merging hand back an existing instance.
 */
import type { ReactNode } from 'react';
import { Easing } from 'react-native';
import { edgeInsets, type EdgeInsets } from '../design_token/nuvora_dimension';

export type Curve = (t: number) => number;

export enum ExpandablePanelHeaderAlignment {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

export enum ExpandablePanelBodyAlignment {
  left = 'left',
  center = 'center',
  right = 'right',
}

export enum ExpandablePanelIconPlacement {
  right = 'right',
}

export type CrossFadeAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** A glyph of the standard icon set. */
export type ExpandableGlyph = 'expandMore' | 'expandLess';

export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** Lines drawn around the header row; a side left out draws nothing. */
export interface ExpandableBorder {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

export interface ExpandableThemeFields {
  iconColor?: string;
  inkEffects?: boolean;
  inkBorderRadius?: number;
  animationDuration?: number;
  fadeSwitchPoint?: number;
  alignment?: CrossFadeAlignment;
  fadeCurve?: Curve;
  sizeCurve?: Curve;
  headerAlignment?: ExpandablePanelHeaderAlignment;
  bodyAlignment?: ExpandablePanelBodyAlignment;
  iconPlacement?: ExpandablePanelIconPlacement;
  headerTapToggles?: boolean;
  collapsedTapExpands?: boolean;
  expandedTapCollapses?: boolean;
  showIcon?: boolean;
  iconSize?: number;
  iconPadding?: EdgeInsets;
  iconTurnAngle?: number;
  expandIcon?: ExpandableGlyph;
  collapseIcon?: ExpandableGlyph;
  iconView?: ReactNode;
  headerBorder?: ExpandableBorder;
}

type Field = keyof ExpandableThemeFields;

/**
 * The constructor and combine walk this list, so a field added to the interface but not here would
 * be silently dropped; the type annotation rejects unknown names but does not notice absent ones.
 */
const allFields: readonly Field[] = [
  'iconColor',
  'inkEffects',
  'inkBorderRadius',
  'animationDuration',
  'fadeSwitchPoint',
  'alignment',
  'fadeCurve',
  'sizeCurve',
  'headerAlignment',
  'bodyAlignment',
  'iconPlacement',
  'headerTapToggles',
  'collapsedTapExpands',
  'expandedTapCollapses',
  'showIcon',
  'iconSize',
  'iconPadding',
  'iconTurnAngle',
  'expandIcon',
  'collapseIcon',
  'iconView',
  'headerBorder',
];

// equality, emptiness and fullness look past these four
const ignoredFields = new Set<Field>(['iconSize', 'iconPadding', 'iconView', 'headerBorder']);
/**
 * Leaves 18 of the 22 fields; a name newly added to allFields takes part in comparisons unless it
 * is also ignored.
 */
const comparedFields = allFields.filter((f) => !ignoredFields.has(f));

/** Timings, curves, alignment, icon and tap behaviour of the expandable views; any field may be unset. */
export class ExpandableThemeData implements ExpandableThemeFields {
  readonly iconColor?: string;
  readonly inkEffects?: boolean;
  readonly inkBorderRadius?: number;
  readonly animationDuration?: number;
  readonly fadeSwitchPoint?: number;
  readonly alignment?: CrossFadeAlignment;
  readonly fadeCurve?: Curve;
  readonly sizeCurve?: Curve;
  readonly headerAlignment?: ExpandablePanelHeaderAlignment;
  readonly bodyAlignment?: ExpandablePanelBodyAlignment;
  readonly iconPlacement?: ExpandablePanelIconPlacement;
  readonly headerTapToggles?: boolean;
  readonly collapsedTapExpands?: boolean;
  readonly expandedTapCollapses?: boolean;
  readonly showIcon?: boolean;
  readonly iconSize?: number;
  readonly iconPadding?: EdgeInsets;
  readonly iconTurnAngle?: number;
  readonly expandIcon?: ExpandableGlyph;
  readonly collapseIcon?: ExpandableGlyph;
  readonly iconView?: ReactNode;
  readonly headerBorder?: ExpandableBorder;

  constructor(fields: ExpandableThemeFields = {}) {
    for (const field of allFields) {
      // An undefined value is skipped, so passing one explicitly equals leaving the key out; false
      // and 0 are copied as set values.
      if (fields[field] !== undefined) (this as Record<Field, unknown>)[field] = fields[field];
    }
    // Needed because combine can return its arguments or the shared constants uncopied. The freeze
    // is shallow: it does not reach into nested objects such as headerBorder.
    Object.freeze(this);
  }

  /**
   * Sets every field except iconView, so it counts as full. Both states use the same glyph, paired
   * with a turn angle of half a circle (-π radians).
   */
  static readonly defaults = new ExpandableThemeData({
    iconColor: 'rgba(0, 0, 0, 0.54)',
    inkEffects: true,
    inkBorderRadius: 0,
    animationDuration: 300,
    fadeSwitchPoint: 0.5,
    alignment: 'topLeft',
    fadeCurve: Easing.linear,
    sizeCurve: Easing.bezier(0.4, 0.0, 0.2, 1.0),
    headerAlignment: ExpandablePanelHeaderAlignment.top,
    bodyAlignment: ExpandablePanelBodyAlignment.left,
    iconPlacement: ExpandablePanelIconPlacement.right,
    headerTapToggles: true,
    collapsedTapExpands: false,
    expandedTapCollapses: false,
    showIcon: true,
    iconSize: 24,
    iconPadding: edgeInsets(8, 8, 8, 8),
    iconTurnAngle: -Math.PI,
    expandIcon: 'expandMore',
    collapseIcon: 'expandMore',
    headerBorder: { bottom: { width: 0.5, color: 'rgba(0, 0, 0, 0.1)' } },
  });

  static readonly empty = new ExpandableThemeData();

  /** Every field but icon size, icon padding, icon view and header border compared. */
  equals(other: ExpandableThemeData): boolean {
    // Object.is compares curves by identity: two separate Easing.bezier calls with the same
    // numbers make two themes unequal, while a shared function matches.
    return comparedFields.every((f) => Object.is(this[f], other[f]));
  }

  get isEmpty(): boolean {
    return this.equals(ExpandableThemeData.empty);
  }

  /** Every field set except icon size, icon padding, icon view and header border. */
  get isFull(): boolean {
    return comparedFields.every((f) => this[f] !== undefined);
  }

  /** The theme with its unset fields taken from `fallback`. */
  static combine(theme: ExpandableThemeData | null | undefined, fallback: ExpandableThemeData): ExpandableThemeData {
    if (fallback.isEmpty) return theme ?? ExpandableThemeData.empty;
    if (!theme || theme.isEmpty) return fallback;
    if (theme.isFull) return theme;
    const merged: ExpandableThemeFields = {};
    // Only null and undefined fall through, so a set false or 0 survives: { animationDuration: 0,
    // showIcon: false } over the defaults keeps both and takes iconSize 24 from them.
    for (const f of allFields) (merged as Record<Field, unknown>)[f] = theme[f] ?? fallback[f];
    return new ExpandableThemeData(merged);
  }

  /** The theme completed from the enclosing theme (`of`) and then from `defaults`. */
  static withDefaults(
    theme: ExpandableThemeData | null | undefined,
    enclosing: ExpandableThemeData,
  ): ExpandableThemeData {
    if (theme?.isFull) return theme;
    // The inner call runs first so that the enclosing theme outranks the defaults:
    // animationDuration 200 in the theme and 500 in the enclosing one gives 200; with neither set
    // it gives 300.
    return ExpandableThemeData.combine(ExpandableThemeData.combine(theme, enclosing), ExpandableThemeData.defaults);
  }
}

/** A theme with every field set, as the views read it. */
export type ResolvedExpandableTheme = Required<Omit<ExpandableThemeFields, 'iconView'>> & { iconView?: ReactNode };
