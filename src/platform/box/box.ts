import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { isNativePlatform, platformSlot } from '@/platform/slot';
import { secureStoreSlot, type SecureStore } from '@/platform/secure_store/secure_store';

export type BoxValue = string | number;

/** Where a box's entries persist. */
export interface BoxBackend {
  /** Prepares the store once per process, before any box is opened. */
  init?(): Promise<void>;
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

  /**
   * Keys whose value is held in memory but was refused by storage; each later
   * change tries to store them again.
   */
  private readonly unsaved = new Set<string>();

  get unsavedKeys(): string[] {
    return [...this.unsaved];
  }

  /** Rejects when storage refuses the value; memory keeps it for this run all the same. */
  put(key: string, value: BoxValue): Promise<void> {
    this.entries.set(key, value);
    this.unsaved.delete(key);
    this.retryUnsaved();
    return this.persist(key, value);
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    this.unsaved.delete(key);
    this.retryUnsaved();
    return this.backend.remove(this.name, [key]);
  }

  deleteAll(keys: readonly string[]): Promise<void> {
    for (const k of keys) {
      this.entries.delete(k);
      this.unsaved.delete(k);
    }
    this.retryUnsaved();
    return this.backend.remove(this.name, keys);
  }

  private persist(key: string, value: BoxValue): Promise<void> {
    return this.backend.write(this.name, key, value).catch((e: unknown) => {
      // Only the value memory still holds is worth storing later.
      if (this.entries.get(key) === value) this.unsaved.add(key);
      throw e;
    });
  }

  private retryUnsaved(): void {
    for (const key of [...this.unsaved]) {
      this.unsaved.delete(key);
      const value = this.entries.get(key);
      if (value !== undefined) this.persist(key, value).catch(() => undefined);
    }
  }
}

const SEP = '\u0000';
const NUM = 'n:';
const STR = 's:';

/** Capacitor Preferences: SharedPreferences on a device, localStorage in the browser. */
export class PreferencesBoxBackend implements BoxBackend {
  constructor(private readonly prefs: Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'> = Preferences) {}

  async loadAll(boxName: string): Promise<Record<string, BoxValue>> {
    const out: Record<string, BoxValue> = {};
    const { keys } = await this.prefs.keys();
    for (const full of keys) {
      if (!full.startsWith(boxName + SEP)) continue;
      const { value } = await this.prefs.get({ key: full });
      if (value == null) continue;
      const key = full.slice(boxName.length + 1);
      if (value.startsWith(NUM)) out[key] = Number(value.slice(NUM.length));
      else out[key] = value.startsWith(STR) ? value.slice(STR.length) : value;
    }
    return out;
  }
  async write(boxName: string, key: string, value: BoxValue): Promise<void> {
    const encoded = typeof value === 'number' ? NUM + String(value) : STR + value;
    await this.prefs.set({ key: boxName + SEP + key, value: encoded });
  }
  async remove(boxName: string, keys: readonly string[]): Promise<void> {
    for (const k of keys) await this.prefs.remove({ key: boxName + SEP + k });
  }
}

/** In-memory backend for tests; `stored` shows what reached "disk". */
export class MemoryBoxBackend implements BoxBackend {
  readonly stored = new Map<string, Map<string, BoxValue>>();
  failWrites = false;
  /** Refuses only the writes this says no to (a nearly full store). */
  refuseWrite: ((key: string, value: BoxValue) => boolean) | undefined;
  private bucket(name: string): Map<string, BoxValue> {
    let b = this.stored.get(name);
    if (!b) this.stored.set(name, (b = new Map()));
    return b;
  }
  async loadAll(boxName: string): Promise<Record<string, BoxValue>> {
    return Object.fromEntries(this.bucket(boxName));
  }
  async write(boxName: string, key: string, value: BoxValue): Promise<void> {
    if (this.failWrites || this.refuseWrite?.(key, value)) throw new Error('write failed');
    this.bucket(boxName).set(key, value);
  }
  async remove(boxName: string, keys: readonly string[]): Promise<void> {
    for (const k of keys) this.bucket(boxName).delete(k);
  }
}

/** The sign-in tokens: secrets, never written to plain storage on a device. */
export const SECURE_BOX_KEYS: readonly string[] = ['TOKEN', 'REFRESH_TOKEN'];

const encodeSecure = (value: BoxValue): string => (typeof value === 'number' ? NUM + String(value) : STR + value);
const decodeSecure = (raw: string): BoxValue =>
  raw.startsWith(NUM) ? Number(raw.slice(NUM.length)) : raw.startsWith(STR) ? raw.slice(STR.length) : raw;

/**
 * Sends the secret keys to the secure store and everything else to the plain
 * backend, so the box still loads every entry into memory at open.
 */
export class SecureRoutingBoxBackend implements BoxBackend {
  constructor(
    private readonly plain: BoxBackend,
    private readonly secure: SecureStore,
    private readonly secureKeys: readonly string[] = SECURE_BOX_KEYS,
  ) {}

  private secureName(boxName: string, key: string): string {
    return `${boxName.toLowerCase()}.${key}`;
  }

  init(): Promise<void> {
    return this.plain.init?.() ?? Promise.resolve();
  }

  async loadAll(boxName: string): Promise<Record<string, BoxValue>> {
    const out = await this.plain.loadAll(boxName);
    const strayPlain: string[] = [];
    for (const key of this.secureKeys) {
      // A secret the Keystore cannot give back counts as missing: the box opens, the member signs in again.
      const raw = await this.secure.get(this.secureName(boxName, key)).catch(() => undefined);
      const inPlain = key in out;
      if (raw !== undefined) {
        out[key] = decodeSecure(raw);
        if (inPlain) strayPlain.push(key);
      } else if (inPlain) {
        // A secure store that refuses it leaves the secret where it was until a later start: the box still opens.
        const moved = await this.secure.set(this.secureName(boxName, key), encodeSecure(out[key])).then(
          () => true,
          () => false,
        );
        if (moved) strayPlain.push(key);
      }
    }
    // A secret found in plain storage is moved, not left there in the clear.
    if (strayPlain.length > 0) await this.plain.remove(boxName, strayPlain).catch(() => undefined);
    return out;
  }

  async write(boxName: string, key: string, value: BoxValue): Promise<void> {
    if (this.secureKeys.includes(key)) await this.secure.set(this.secureName(boxName, key), encodeSecure(value));
    else await this.plain.write(boxName, key, value);
  }

  async remove(boxName: string, keys: readonly string[]): Promise<void> {
    const secret = keys.filter((k) => this.secureKeys.includes(k));
    const plain = keys.filter((k) => !this.secureKeys.includes(k));
    for (const k of secret) await this.secure.remove(this.secureName(boxName, k));
    if (plain.length > 0) await this.plain.remove(boxName, plain);
  }
}

/** On a device the tokens go to secure storage; a browser keeps them in the box. */
export function defaultBoxBackend(native: boolean = isNativePlatform()): BoxBackend {
  const plain = new PreferencesBoxBackend();
  return native ? new SecureRoutingBoxBackend(plain, secureStoreSlot.get()) : plain;
}

export const boxBackendSlot = platformSlot<BoxBackend>('boxBackend', () => defaultBoxBackend());

// Box names ignore letter case; the first spelling opened is the stored one.
const openBoxes = new Map<string, Box>();
const pendingOpens = new Map<string, Promise<Box>>();
const boxKey = (name: string): string => name.toLowerCase();

let storeReady: Promise<void> | undefined;

/** Prepares the box store (once); start-up awaits it before opening boxes. */
export function initBoxStore(): Promise<void> {
  storeReady ??= (boxBackendSlot.get().init?.() ?? Promise.resolve()).catch((e: unknown) => {
    storeReady = undefined;
    throw e;
  });
  return storeReady;
}

/** Opens (once) the box of that name, loading every entry into memory. */
export async function openBox(name: string): Promise<Box> {
  const key = boxKey(name);
  const existing = openBoxes.get(key);
  if (existing) return existing;
  // Two opens racing for one box share a single load.
  let pending = pendingOpens.get(key);
  if (!pending) {
    const backend = boxBackendSlot.get();
    pending = backend
      .loadAll(name)
      .then((entries) => {
        const box = new Box(name, entries, backend);
        openBoxes.set(key, box);
        return box;
      })
      .finally(() => pendingOpens.delete(key));
    pendingOpens.set(key, pending);
  }
  return pending;
}

/** The already-open box; throws when it was never opened. */
export function getOpenBox(name: string): Box {
  const box = openBoxes.get(boxKey(name));
  if (!box) throw new Error(`Box "${name}" is not open`);
  return box;
}

export function isBoxOpen(name: string): boolean {
  return openBoxes.has(boxKey(name));
}

export function closeAllBoxesForTests(): void {
  openBoxes.clear();
  pendingOpens.clear();
  storeReady = undefined;
}
