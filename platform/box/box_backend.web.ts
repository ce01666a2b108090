/*
 * Stores the entries of all boxes in one flat key space, told apart by a prefix that `write` adds
 * and `load` strips again.
 */
import type { BoxBackend } from './types';

/**
 * The closing colon keeps box `a` (`box:a:`) from matching an entry of box `ab` (`box:ab:k`).
 */
const prefix = (name: string) => `box:${name}:`;

function storage(): Storage | null {
  // Merely reading `localStorage` can throw when the browser blocks storage, hence the try around
  // the lookup.
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

// localStorage in the browser; memory when it is unavailable (private mode, Node tests).
export const backend: BoxBackend = {
  async load(name) {
    const out: Record<string, string> = {};
    const store = storage();
    const start = prefix(name);
    if (store) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key?.startsWith(start)) out[key.slice(start.length)] = store.getItem(key) ?? '';
      }
    } else {
      for (const [key, value] of memory) if (key.startsWith(start)) out[key.slice(start.length)] = value;
    }
    return out;
  },
  async write(name, key, value) {
    const store = storage();
    const full = prefix(name) + key;
    if (store) {
      if (value === null) store.removeItem(full);
      else store.setItem(full, value);
    } else if (value === null) memory.delete(full);
    else memory.set(full, value);
  },
};
