/*
 * Wraps named image assets in square boxes of a set size. The untinted named icons go through a
 * module-wide cache of React elements, while a tinted one is built anew.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ImageLoader } from '../image_loader/image_loader';
import { kitPackage } from '../image_loader/asset_registry';

/**
 * The box and the image get the same side, 24 unless given. Without `iconColor` the loader
 * receives an undefined colour.
 */
function iconContainer(
  name: string,
  { iconColor, size = 24 }: { iconColor?: string; size?: number } = {},
): ReactElement {
  return (
    <View style={{ width: size, height: size }} testID={`icon-${name}`}>
      <ImageLoader path={name} package={kitPackage} width={size} height={size} color={iconColor} />
    </View>
  );
}

/**
 * Keyed by name alone: the size of the first request for a name is kept, so one name must not be
 * asked for in two sizes.
 */
const shared = new Map<string, ReactElement>();
/**
 * Sharing works because React elements are immutable descriptions; one element placed twice still
 * mounts as two separate views.
 */
function sharedIcon(name: string, size: number): ReactElement {
  let icon = shared.get(name);
  if (!icon) {
    icon = iconContainer(name, { size });
    shared.set(name, icon);
  }
  return icon;
}

/** The kit's named icons; each named one is built once and shared. */
export class NuvoraIcons {
  static iconContainer = iconContainer;

  static get iconContentTime16(): ReactElement {
    return sharedIcon('icon_content_16_time', 16);
  }
  static get iconContentLevel16(): ReactElement {
    return sharedIcon('icon_content_16_level', 16);
  }
  static get iconContentCalorie16(): ReactElement {
    return sharedIcon('icon_content_16_calorie', 16);
  }
  static get iconContentArrowUp16(): ReactElement {
    return sharedIcon('icon_content_16_arrow_up', 16);
  }
  static get iconContentArrowRight(): ReactElement {
    return sharedIcon('icon_content_arrow_right', 24);
  }
  static get iconNavBack(): ReactElement {
    return sharedIcon('icon_nav_back', 24);
  }
  static get iconNavClose(): ReactElement {
    return sharedIcon('icon_nav_close', 24);
  }

  /** A new tinted 16 × 16 right arrow on every call. */
  static iconContentArrowRight16WithColor(color: string): ReactElement {
    // Bypasses the cache, which would hand the first colour to later callers asking for another.
    return iconContainer('icon_content_16_arrow_right', { iconColor: color, size: 16 });
  }
}
