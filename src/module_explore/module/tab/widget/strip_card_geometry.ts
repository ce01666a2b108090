// The measures the home strips' cards share with the pages that show them.

export const explorePageColor = '#F4F5FA';
export const skeletonGrey = '#E6E7EC';
export const sectionSideInset = 16;
export const cardGap = 12;

/** The outer margins of a strip card. */
export function stripCardMargin(isFirst: boolean, isLast: boolean): { marginLeft: number; marginRight: number } {
  return { marginLeft: isFirst ? sectionSideInset : cardGap, marginRight: isLast ? sectionSideInset : 0 };
}
