/*
 * Produces text styles from a size, a weight and an optional font family. The getters all go
 * through `style`, which fixes the colour and maps the family name for the platform. The medium
 * ones take their weight from `mediumWeight`, so they vary with the host platform; the others use
 * fixed weights.
 */
import type { TextStyle } from 'react-native';
import { fontFamily } from '@platform/fonts';
import { hostPlatform } from '@platform/host_platform';

/**
 * These names are not put into a style as they stand; `style` passes them through `fontFamily`
 * first.
 */
export const gothamFamily = 'packages/lib_ui_kit/Gotham';
export const nuvoraNewFamily = 'packages/lib_ui_kit/nuvora_new';

/**
 * Removes undefined from React Native's own weight type, so `style` cannot be called without a
 * weight.
 */
type Weight = NonNullable<TextStyle['fontWeight']>;

// Medium reads heavier on Android's renderer, so it takes one step more there.
export function mediumWeight(): Weight {
  // Asked on each call rather than once at load, so a style read later follows the platform
  // reported at that time.
  return hostPlatform() === 'android' ? '600' : '500';
}

/**
 * Returns a new object per call. Without a family the `fontFamily` key is left out altogether,
 * which keeps the platform font.
 */
function style(size: number, weight: Weight, family?: string): TextStyle {
  const base: TextStyle = { color: '#222222', fontSize: size, fontWeight: weight };
  return family === undefined ? base : { ...base, fontFamily: fontFamily(family) };
}

/** The kit's closed set of text styles: colour #222222, the size in the name. */
export class NUVORATextStyle {
  /**
   * No family is passed in this group, so these styles use the platform font.
   */
  static get medium10(): TextStyle {
    return style(10, mediumWeight());
  }
  static get medium12(): TextStyle {
    return style(12, mediumWeight());
  }
  static get medium14(): TextStyle {
    return style(14, mediumWeight());
  }
  static get medium16(): TextStyle {
    return style(16, mediumWeight());
  }
  static get medium18(): TextStyle {
    return style(18, mediumWeight());
  }
  static get medium22(): TextStyle {
    return style(22, mediumWeight());
  }
  static get medium26(): TextStyle {
    return style(26, mediumWeight());
  }

  /**
   * On Android these come out equal to the `boldGotham` style of the same size, since both then
   * have weight '600'.
   */
  static get mediumGotham10(): TextStyle {
    return style(10, mediumWeight(), gothamFamily);
  }
  static get mediumGotham12(): TextStyle {
    return style(12, mediumWeight(), gothamFamily);
  }
  static get mediumGotham14(): TextStyle {
    return style(14, mediumWeight(), gothamFamily);
  }
  static get mediumGotham16(): TextStyle {
    return style(16, mediumWeight(), gothamFamily);
  }
  static get mediumGotham18(): TextStyle {
    return style(18, mediumWeight(), gothamFamily);
  }
  static get mediumGotham22(): TextStyle {
    return style(22, mediumWeight(), gothamFamily);
  }
  static get mediumGotham26(): TextStyle {
    return style(26, mediumWeight(), gothamFamily);
  }

  /**
   * Bold here is '600' on both platforms, not '700', and takes no extra step on Android.
   */
  static get boldGotham10(): TextStyle {
    return style(10, '600', gothamFamily);
  }
  static get boldGotham12(): TextStyle {
    return style(12, '600', gothamFamily);
  }
  static get boldGotham14(): TextStyle {
    return style(14, '600', gothamFamily);
  }
  static get boldGotham16(): TextStyle {
    return style(16, '600', gothamFamily);
  }
  static get boldGotham18(): TextStyle {
    return style(18, '600', gothamFamily);
  }
  static get boldGotham22(): TextStyle {
    return style(22, '600', gothamFamily);
  }
  static get boldGotham26(): TextStyle {
    return style(26, '600', gothamFamily);
  }

  /**
   * The regular weight '400', the same on both platforms.
   */
  static get bookGotham10(): TextStyle {
    return style(10, '400', gothamFamily);
  }
  static get bookGotham12(): TextStyle {
    return style(12, '400', gothamFamily);
  }
  static get bookGotham14(): TextStyle {
    return style(14, '400', gothamFamily);
  }
  static get bookGotham16(): TextStyle {
    return style(16, '400', gothamFamily);
  }
  static get bookGotham18(): TextStyle {
    return style(18, '400', gothamFamily);
  }

  static get lightGotham12(): TextStyle {
    return style(12, '300', gothamFamily);
  }

  /**
   * The second family, at weight '400' and in the two largest sizes of the set.
   */
  static get nuvoraNew22(): TextStyle {
    return style(22, '400', nuvoraNewFamily);
  }
  static get nuvoraNew26(): TextStyle {
    return style(26, '400', nuvoraNewFamily);
  }
}
