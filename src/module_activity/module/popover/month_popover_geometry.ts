// The month popover's measures and the calendar's cell style.
import { gothamFamily } from '@lib_ui_kit/design_token';
import { fontFamily } from '@platform/fonts';

const font = fontFamily(gothamFamily);

export const monthPopoverGeometry = {
  side: 40,
  top: 12,
  chevron: 24,
  weekdayRow: 60,
  weekdayBox: 40,
  dayRow: 79,
} as const;

/** Days before the first day or after the month's last, and days of the neighbouring months, in light grey. */
export const calendarStyle = {
  highlight: '#F4F5FA',
  defaultText: { fontFamily: font, fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.2, color: '#777777' },
  disabledText: { fontFamily: font, fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.2, color: '#D9D9D9' },
  outsideText: { fontFamily: font, fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.2, color: '#D9D9D9' },
} as const;
