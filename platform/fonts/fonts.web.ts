import type { FontFamilyMapper } from './types';

// react-native-web writes font-family unquoted, and Chromium drops a family with a slash in it:
// quote it. Each kit family is an alias of a free local face. The free faces have no medium: the
// medium weight iOS titles use (500) draws with the bold face, as Android's semi-bold (600) does.
const aliases: Record<string, { regular: string[]; bold: string[] }> = {
  'packages/lib_ui_kit/Gotham': { regular: ['DejaVu Sans'], bold: ['DejaVu Sans Bold'] },
  'packages/lib_ui_kit/nuvora_new': {
    regular: ['DejaVu Sans Condensed', 'DejaVu Sans'],
    bold: ['DejaVu Sans Condensed Bold', 'DejaVu Sans Bold'],
  },
};

const sources = (faces: string[]) => faces.map((face) => `local("${face}")`).join(', ');

function faceRules(): string {
  return Object.entries(aliases)
    .map(
      ([family, face]) =>
        `@font-face { font-family: "${family}"; src: ${sources(face.regular)}; font-weight: 100 400; }\n` +
        `@font-face { font-family: "${family}"; src: ${sources(face.bold)}; font-weight: 500 900; }`,
    )
    .join('\n');
}

let installed = false;

export function installFontFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-kit-fonts', '');
  style.textContent = faceRules();
  document.head.appendChild(style);
}

export const fontFamily: FontFamilyMapper = (family) => {
  installFontFaces();
  if (/^["'].*["']$/.test(family)) return family;
  return /[^A-Za-z0-9 _-]/.test(family) ? `"${family}"` : family;
};
