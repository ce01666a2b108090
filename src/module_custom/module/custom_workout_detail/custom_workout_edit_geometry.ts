// Measures and small rules of the custom workout editor.
import { Easing } from 'react-native';
import { type JsonMap } from '@lib_utils/src/json_reader';
import type { Curve } from '@platform/tab_controller';
import { CustomMovement } from '../model/custom_movement';

export const customWorkoutEditGeometry = {
  /** The navigation bar below the top inset. */
  navHeight: 48,
  /** From this scroll offset on, the bar shows the statistics in place of title and back arrow. */
  statisticsFrom: 200,
  statisticsHeight: 48,
  statisticsInset: 20,
  addAreaHeight: 80,
  /** Kept clear of the Save bar under the Add Movement area, above the bottom inset. */
  addAreaBottom: 72,
  saveBarGap: 14,
  emptyHintTop: 170,
  /** The list scrolls to its end this long after movements were added, in as long again. */
  scrollAfterAddMs: 300,
  scrollToEndMs: 300,
  nameMaxLength: 50,
  nameDialog: { height: 170, insets: { left: 20, top: 32, right: 20, bottom: 0 }, buttonHeight: 44 },
  backDialog: { height: 246, rowHeight: 60 },
  background: '#F4F5FA',
  action: '#374D9D',
} as const;

const g = customWorkoutEditGeometry;

export const navHeightAndPaddingOf = (topInset: number) => g.navHeight + topInset;

/** The Save bar's space under its button: the bottom inset and 14, never less than 14. */
export const saveBarBottomPadding = (bottomInset: number) => Math.max(g.saveBarGap, bottomInset + g.saveBarGap);

/** The bar's alpha: the statistics show (255) from 200 on, title and back arrow below it. */
export const navBarAlpha = (offset: number) => (offset >= g.statisticsFrom ? 255 : 0);

/** The picker's answer: its "movements" JSON text read as movements; nothing for anything else. */
export function movementsFromPicker(result: unknown): CustomMovement[] {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return [];
  const text = (result as Record<string, unknown>).movements;
  if (typeof text !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const movements: CustomMovement[] = [];
  for (const element of list) {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) return [];
    try {
      movements.push(CustomMovement.fromJson(element as JsonMap));
    } catch {
      // one unreadable movement spoils the answer: nothing is added
      return [];
    }
  }
  return movements;
}

/** The scroll to the end after movements were added. */
export const easeInOutCurve: Curve = Easing.bezier(0.42, 0.0, 0.58, 1.0);
