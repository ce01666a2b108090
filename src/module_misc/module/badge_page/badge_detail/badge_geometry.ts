// The badge pages' measures: design values scaled by the screen height, capped at the design
// value, and the few scaled by the width.
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';

export const badgeGeometry = {
  breathPeriodMs: 5000,
  breathHeight: 460,
  imageSide: 198,
  detailImageTop: 26,
  detailImageMargin: 62,
  earnImageMarginTop: 71,
  earnImageExtraTop: 15,
  earnImageMarginBottom: 19,
  textInset: 44,
  detailTextTop: 16,
  earnTextTop: 11,
  indicatorDot: 8,
  indicatorSpacing: 6,
  detailIndicatorBottom: 32,
  earnIndicatorBottom: 38,
  buttonInset: 57,
  buttonTop: 20,
  buttonBottom: 25,
  buttonHeight: 44,
  earnLineInset: 40,
  earnLineBottomTall: 31,
  earnLineBottomShort: 20,
  tallScreen: 667,
  emptyImageWidth: 167,
  emptyImageHeight: 169,
  earnBackWidth: 237,
  earnBackHeight: 165,
  earnBackTop: 61,
  earnBackExtraTop: 5,
  congratsTop: 30,
  earnCountTop: 7,
  earnCountBottom: 8,
  earnDateTop: 90,
} as const;

export const fitH = (value: number): number => UiHelper.shared.screenFitHeight(windowMediaContext(), value);
export const fitW = (value: number): number => UiHelper.shared.screenFitWidth(windowMediaContext(), value);
/** Scaled by the screen height, never above the design value. */
export const cappedH = (value: number): number => Math.min(fitH(value), value);

/** The breathing light's opacity over one period: up over the first half, down over the second. */
export function breathOpacity(t: number): number {
  const phase = t - Math.floor(t);
  return phase <= 0.5 ? phase * 2 : (1 - phase) * 2;
}

/** Room under the earned line: the safe area and a scaled gap, smaller on short screens. */
export function earnLineBottom(screenHeight: number, safeBottom: number): number {
  return screenHeight >= badgeGeometry.tallScreen
    ? safeBottom + fitH(badgeGeometry.earnLineBottomTall)
    : fitH(badgeGeometry.earnLineBottomShort);
}
