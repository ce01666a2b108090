// The sound-device introduction's decisions: the first tab, the header, and the bold parts of a
// bullet (text between a pair of asterisks).
import { S } from '@app/generated/l10n';
import { TabSizeIndicator } from '@app/module_explore/module/widget/custom_tab_bar/tab_size_indicator';

/** The tab shown first: "index" as a decimal number, 0 without one or outside the two tabs. */
export function firstPageOf(index: string | undefined): number {
  if (index === undefined) return 0;
  const value = /^\s*\d+\s*$/.test(index) ? Number(index) : 0;
  return value === 1 ? 1 : 0;
}

/** The header shows without "navbar" and for "true" in any letter case. */
export function hasNavBarOf(navbar: string | undefined): boolean {
  return navbar === undefined || navbar.toLowerCase() === 'true';
}

/** p0 plain, p1 bold, p2 plain…: an unpaired "*" makes the rest bold. */
export function boldParts(text: string): { text: string; bold: boolean }[] {
  return text.split('*').map((part, at) => ({ text: part, bold: at % 2 === 1 }));
}

export enum TabNames {
  appleAirPods = 'appleAirPods',
  otherDevices = 'otherDevices',
}

export const TabNamesExt = {
  tabFor: (tab: TabNames): string =>
    tab === TabNames.appleAirPods ? S.current.msc_intro_apple_airpods : S.current.msc_intro_other_devices,
};

/** The tab bar's short bar under the selected tab. */
export const _ShortTabIndicator = new TabSizeIndicator({ color: '#374D9D', width: 2, length: 24 });

export const soundSheetRadius = 10;
