import type { FontFamilyMapper } from './types';

// On the phone the host app registers the font files; these are the names it registers them under.
const nativeNames: Record<string, string> = {
  'packages/lib_ui_kit/Gotham': 'DejaVuSans',
  'packages/lib_ui_kit/nuvora_new': 'DejaVuSansCondensed',
};

export function installFontFaces(): void {}

export const fontFamily: FontFamilyMapper = (family) => nativeNames[family] ?? family;
