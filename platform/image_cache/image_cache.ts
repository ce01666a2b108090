/*
 * Keeps decoded image sizes by address, plus counters that outlive the entries so a view can tell
 * that its image was dropped.
 */
import type { DecodedImageInfo, ImageMemoryCache } from './types';

class MemoryImageCache implements ImageMemoryCache {
  private readonly entries = new Map<string, DecodedImageInfo>();
  private readonly generations = new Map<string, number>();
  private clears = 0;

  lookup(address: string): DecodedImageInfo | undefined {
    return this.entries.get(address);
  }

  put(address: string, info: DecodedImageInfo): void {
    this.entries.set(address, info);
  }

  evict(address: string): boolean {
    // Counted even when nothing was held under the address.
    this.generations.set(address, (this.generations.get(address) ?? 0) + 1);
    return this.entries.delete(address);
  }

  clear(): void {
    this.entries.clear();
    this.clears += 1;
  }

  generationOf(address: string): number {
    // One shared counter raises every address at once: two evictions and one clear give 3.
    return (this.generations.get(address) ?? 0) + this.clears;
  }

  get size(): number {
    return this.entries.size;
  }
}

/** The process-wide in-memory image cache. */
export const imageMemoryCache: ImageMemoryCache = new MemoryImageCache();

export function createImageMemoryCache(): ImageMemoryCache {
  return new MemoryImageCache();
}
