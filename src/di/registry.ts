// The injection registry: explicit tokens, because TypeScript erases types.

export interface Token<T> {
  readonly name: string;
  /** Phantom field so tokens of different types do not mix. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

export type RegistrationKind = 'factory' | 'eagerSingleton' | 'lazySingleton';

interface Registration<T> {
  readonly kind: RegistrationKind;
  readonly create: () => T;
  built: boolean;
  instance?: T;
}

export class RegistryError extends Error {}

/**
 * A row asked for before the chunk its class lives in arrived; `arrival` fetches it. The lookup
 * that hit it names its token, so the message says which row of which group was missing.
 */
export class RowNotArrivedError extends RegistryError {
  token: string | undefined;

  constructor(
    readonly group: string,
    readonly arrival: () => Promise<void>,
  ) {
    super(`a row of "${group}" was asked for before its module arrived`);
  }

  /** The innermost lookup names the row: that is the one whose chunk is missing. */
  nameToken(name: string): void {
    if (this.token !== undefined) return;
    this.token = name;
    this.message = `${name}, a row of "${this.group}", was asked for before its module arrived`;
  }
}

function naming<T>(name: string, create: () => T): T {
  try {
    return create();
  } catch (error) {
    if (error instanceof RowNotArrivedError) error.nameToken(name);
    throw error;
  }
}

// Entries are keyed by the token's name, which is unique: a row can then be named without
// importing the module that defines the token (a class that lives in a lazy chunk).
export class Registry {
  private readonly entries = new Map<string, Registration<unknown>>();
  private readonly building = new Set<string>();

  private add<T>(tok: Token<T>, kind: RegistrationKind, create: () => T, buildNow = false): void {
    if (this.entries.has(tok.name)) throw new RegistryError(`${tok.name} is already registered`);
    const reg: Registration<T> = { kind, create, built: false };
    this.entries.set(tok.name, reg as Registration<unknown>);
    if (buildNow) this.build(tok, reg);
  }

  factory<T>(tok: Token<T>, create: () => T): void {
    this.add(tok, 'factory', create);
  }

  /**
   * Built as it is registered; or, `onFirstUse`, at its first lookup, for a singleton whose
   * construction touches nothing outside itself (it still is one object, like any eager row).
   */
  eagerSingleton<T>(tok: Token<T>, create: () => T, onFirstUse = false): void {
    this.add(tok, 'eagerSingleton', create, !onFirstUse);
  }

  lazySingleton<T>(tok: Token<T>, create: () => T): void {
    this.add(tok, 'lazySingleton', create);
  }

  isRegistered(tok: Token<unknown>): boolean {
    return this.entries.has(tok.name);
  }

  kindOf(tok: Token<unknown>): RegistrationKind | undefined {
    return this.entries.get(tok.name)?.kind;
  }

  /** Whether a singleton has been built already (false for factories). */
  isBuilt(tok: Token<unknown>): boolean {
    return this.entries.get(tok.name)?.built ?? false;
  }

  get<T>(tok: Token<T>): T {
    const reg = this.entries.get(tok.name) as Registration<T> | undefined;
    if (!reg) throw new RegistryError(`${tok.name} is not registered`);
    if (reg.kind === 'factory') return naming(tok.name, reg.create);
    if (reg.built) return reg.instance as T;
    return this.build(tok, reg);
  }

  private build<T>(tok: Token<T>, reg: Registration<T>): T {
    if (this.building.has(tok.name)) throw new RegistryError(`${tok.name} depends on itself`);
    this.building.add(tok.name);
    try {
      const value = naming(tok.name, reg.create);
      reg.instance = value;
      reg.built = true;
      return value;
    } finally {
      this.building.delete(tok.name);
    }
  }
}

// One registry per execution context (the app, or the background task).
let current: Registry | undefined;

export function getIt(): Registry {
  if (!current) current = new Registry();
  return current;
}

/** Tests start from an empty registry. */
export function resetRegistryForTests(): Registry {
  current = new Registry();
  return current;
}

export const sl = <T,>(tok: Token<T>): T => getIt().get(tok);
