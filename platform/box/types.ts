/** Where a box's entries live: text values by key, per box name. */
export interface BoxBackend {
  load(name: string): Promise<Record<string, string>>;
  write(name: string, key: string, value: string | null): Promise<void>;
}
