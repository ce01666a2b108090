export interface DecodedImageInfo {
  width: number;
  height: number;
}

/** The in-memory register of remote images that have been shown, keyed by their final address. */
export interface ImageMemoryCache {
  /** The decoded size of an image held in memory, or undefined. */
  lookup(address: string): DecodedImageInfo | undefined;
  put(address: string, info: DecodedImageInfo): void;
  /** Drops one address; the next view that shows it loads it again. Gives whether it was held. */
  evict(address: string): boolean;
  /** Drops everything (the host's memory warning). */
  clear(): void;
  /** The generation of an address: it grows with each eviction, so views can reload. */
  generationOf(address: string): number;
  readonly size: number;
}
