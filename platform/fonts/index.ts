export { fontFamily, installFontFaces } from './fonts';
export type { FontFamilyMapper, KitFontFamily } from './types';
