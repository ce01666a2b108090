import { vi } from 'vitest';

// jsdom loads no images: this one fails when the address says "missing", never ends when it says
// "pending" and loads otherwise.
export class FakeImage {
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(value: string) {
    if (value.includes('pending')) return;
    setTimeout(() => {
      if (value.includes('missing')) this.onerror?.();
      else {
        this.naturalWidth = 64;
        this.naturalHeight = 32;
        this.onload?.({ target: this });
      }
    }, 5);
  }
  decode() {
    return Promise.resolve();
  }
}

export function useFakeImages(): void {
  vi.stubGlobal('Image', FakeImage);
}
