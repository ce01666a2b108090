/** The font families the kit names, as asset paths of their package. */
export type KitFontFamily = 'packages/lib_ui_kit/Gotham' | 'packages/lib_ui_kit/nuvora_new';

/** Turns a family name of the kit into the value the platform's text style needs. */
export type FontFamilyMapper = (family: string) => string;
