import { debugPrint } from '@lib_utils/src/debug_print';
import { imageMemoryCache } from '@platform/image_cache';

/**
 * Which cached addresses each given picture address was loaded under: a picture asked for at a
 * resized copy is cached under the copy's address, while lists know only the picture's own.
 */
class ImageCacheRegistry {
  private readonly loadedAs = new Map<string, Set<string>>();

  record(path: string, address: string): void {
    let addresses = this.loadedAs.get(path);
    if (!addresses) {
      addresses = new Set();
      this.loadedAs.set(path, addresses);
    }
    addresses.add(address);
  }

  /** Drops every cached copy of `path` from memory; gives how many were held. */
  evict(path: string): number {
    const addresses = this.loadedAs.get(path) ?? new Set<string>();
    addresses.add(path);
    this.loadedAs.delete(path);
    let held = 0;
    for (const address of addresses) if (imageMemoryCache.evict(address)) held += 1;
    debugPrint(`ImageLoader: evicted ${path} (${held} cached)`);
    return held;
  }
}

export const imageCacheRegistry = new ImageCacheRegistry();
