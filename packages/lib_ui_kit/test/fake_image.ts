import { vi } from 'vitest';

// jsdom loads no images: this one fails when the address says "missing", never ends when it says
// "pending" and loads otherwise; when it says "sizeless" its load event tells no size, as the
// browser's does by the time it reaches a view. Every address loaded is kept in `loads`.
export class FakeImage {
  static loads: string[] = [];
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(value: string) {
    FakeImage.loads.push(value);
    if (value.includes('pending')) return;
    setTimeout(() => {
      if (value.includes('missing')) this.onerror?.();
      else {
        this.naturalWidth = 64;
        this.naturalHeight = 32;
        this.onload?.({ target: value.includes('sizeless') ? null : this });
      }
    }, 5);
  }
  decode() {
    return Promise.resolve();
  }
}

export function useFakeImages(): void {
  FakeImage.loads = [];
  vi.stubGlobal('Image', FakeImage);
}
