import { Preferences } from '@capacitor/preferences';
import { platformSlot } from '../slot';

export type BoxValue = string | number;

/** Where a box's entries persist. */
export interface BoxBackend {
  loadAll(boxName: string): Promise<Record<string, BoxValue>>;
  write(boxName: string, key: string, value: BoxValue): Promise<void>;
  remove(boxName: string, keys: readonly string[]): Promise<void>;
}

/**
 * A key-value box: all entries are loaded into memory at open, reads are
 * synchronous, writes land in memory at once and persist in the background.
 */
export class Box {
  private readonly entries: Map<string, BoxValue>;

  constructor(
    readonly name: string,
    initial: Record<string, BoxValue>,
    private readonly backend: BoxBackend,
  ) {
    this.entries = new Map(Object.entries(initial));
  }

  get(key: string): BoxValue | undefined {
    return this.entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  put(key: string, value: BoxValue): Promise<void> {
    this.entries.set(key, value);
    return this.backend.write(this.name, key, value);
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return this.backend.remove(this.name, [key]);
  }

  deleteAll(keys: readonly string[]): Promise<void> {
    for (const k of keys) this.entries.delete(k);
    return this.backend.remove(this.name, keys);
  }
}

const SEP = '\u0000';
const NUM = 'n:';
const STR = 's:';

/** Capacitor Preferences: SharedPreferences on a device, localStorage in the browser. */
export class PreferencesBoxBackend implements BoxBackend {
  async loadAll(boxName: string): Promise<Record<string, BoxValue>> {
    const out: Record<string, BoxValue> = {};
    const { keys } = await Preferences.keys();
    for (const full of keys) {
      if (!full.startsWith(boxName + SEP)) continue;
      const { value } = await Preferences.get({ key: full });
      if (value == null) continue;
      const key = full.slice(boxName.length + 1);
      if (value.startsWith(NUM)) out[key] = Number(value.slice(NUM.length));
      else out[key] = value.startsWith(STR) ? value.slice(STR.length) : value;
    }
    return out;
  }
  async write(boxName: string, key: string, value: BoxValue): Promise<void> {
    const encoded = typeof value === 'number' ? NUM + String(value) : STR + value;
    await Preferences.set({ key: boxName + SEP + key, value: encoded });
  }
  async remove(boxName: string, keys: readonly string[]): Promise<void> {
    for (const k of keys) await Preferences.remove({ key: boxName + SEP + k });
  }
}

/** In-memory backend for tests; `stored` shows what reached "disk". */
export class MemoryBoxBackend implements BoxBackend {
  readonly stored = new Map<string, Map<string, BoxValue>>();
  failWrites = false;
  private bucket(name: string): Map<string, BoxValue> {
    let b = this.stored.get(name);
    if (!b) this.stored.set(name, (b = new Map()));
    return b;
  }
  async loadAll(boxName: string): Promise<Record<string, BoxValue>> {
    return Object.fromEntries(this.bucket(boxName));
  }
  async write(boxName: string, key: string, value: BoxValue): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.bucket(boxName).set(key, value);
  }
  async remove(boxName: string, keys: readonly string[]): Promise<void> {
    for (const k of keys) this.bucket(boxName).delete(k);
  }
}

export const boxBackendSlot = platformSlot<BoxBackend>('boxBackend', () => new PreferencesBoxBackend());

const openBoxes = new Map<string, Box>();

/** Opens (once) the box of that name, loading every entry into memory. */
export async function openBox(name: string): Promise<Box> {
  const existing = openBoxes.get(name);
  if (existing) return existing;
  const backend = boxBackendSlot.get();
  const box = new Box(name, await backend.loadAll(name), backend);
  openBoxes.set(name, box);
  return box;
}

/** The already-open box; throws when it was never opened. */
export function getOpenBox(name: string): Box {
  const box = openBoxes.get(name);
  if (!box) throw new Error(`Box "${name}" is not open`);
  return box;
}

export function isBoxOpen(name: string): boolean {
  return openBoxes.has(name);
}

export function closeAllBoxesForTests(): void {
  openBoxes.clear();
}
