/*
 * Keeps each box in an AsyncStorage database of its own, named `box_` plus the box name, created
 * on first use and reused after that.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { BoxBackend } from './types';

const databases = new Map<string, ReturnType<typeof createAsyncStorage>>();

function database(name: string) {
  let db = databases.get(name);
  if (!db) databases.set(name, (db = createAsyncStorage(`box_${name}`)));
  return db;
}

export const backend: BoxBackend = {
  async load(name) {
    const db = database(name);
    const keys = await db.getAllKeys();
    const values = await db.getMany(keys);
    const out: Record<string, string> = {};
    // A key whose value comes back null is skipped, so the caller gets only text to parse.
    for (const [key, value] of Object.entries(values)) if (value !== null) out[key] = value;
    return out;
  },
  async write(name, key, value) {
    const db = database(name);
    if (value === null) await db.removeItem(key);
    else await db.setItem(key, value);
  },
};
