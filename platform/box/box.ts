import { backend } from './box_backend';
import type { BoxBackend } from './types';

/** A named key-value box: read at once from memory, written through to the phone's storage. */
export class Box<V> {
  private constructor(
    readonly name: string,
    private readonly entries: Map<string, V>,
    private readonly store: BoxBackend,
  ) {}

  static async open<V>(name: string, store: BoxBackend = backend): Promise<Box<V>> {
    const raw = await store.load(name);
    const entries = new Map<string, V>();
    for (const [key, text] of Object.entries(raw)) {
      try {
        entries.set(key, JSON.parse(text) as V);
      } catch {
        // an entry that no longer reads is dropped rather than failing the whole box
      }
    }
    return new Box<V>(name, entries, store);
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  async put(key: string, value: V): Promise<void> {
    this.entries.set(key, value);
    await this.store.write(this.name, key, JSON.stringify(value));
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
    await this.store.write(this.name, key, null);
  }
}

const opened = new Map<string, Promise<Box<unknown>>>();
const ready = new Map<string, Box<unknown>>();

/** Opens a box once per process; later calls give the same box. */
export function openBox<V>(name: string): Promise<Box<V>> {
  let box = opened.get(name);
  if (!box) {
    box = Box.open<unknown>(name).then(
      (done) => {
        ready.set(name, done);
        return done;
      },
      (error: unknown) => {
        opened.delete(name);
        throw error;
      },
    );
    opened.set(name, box);
  }
  return box as Promise<Box<V>>;
}

/** The box of that name once `openBox` has finished opening it; undefined before. */
export function openedBox<V>(name: string): Box<V> | undefined {
  return ready.get(name) as Box<V> | undefined;
}
