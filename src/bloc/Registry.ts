/**
 * The app's composition root: repositories and app-wide holders registered by token, created
 * lazily on first read (or at once when marked eager) and the same instance on every read.
 */

export type ClassToken<T> = abstract new (...args: any[]) => T;
export interface NamedToken<T> {
  readonly tokenName: string;
  /** Type carrier only. */
  readonly __type?: T;
}
export type Token<T> = ClassToken<T> | NamedToken<T>;

/** A token for a type that has no class of its own (an interface, a nullable value). */
export function createToken<T>(tokenName: string): NamedToken<T> {
  return { tokenName };
}

interface Entry<T> {
  factory: (registry: Registry) => T;
  instance?: T;
  created: boolean;
}

function tokenName(token: Token<unknown>): string {
  return 'tokenName' in token ? token.tokenName : token.name;
}

export class Registry {
  private readonly _entries = new Map<Token<unknown>, Entry<unknown>>();
  private readonly _creating = new Set<Token<unknown>>();

  constructor(private readonly _parent: Registry | null = null) {}

  /**
   * Registers how the token's instance is made. A registration may replace one whose instance
   * was not made yet; replacing a made one would make a second instance, so it throws.
   */
  register<T>(token: Token<T>, factory: (registry: Registry) => T): this {
    this._checkNotMade(token);
    this._entries.set(token, { factory, created: false });
    return this;
  }

  /** Registers a value that already exists. */
  value<T>(token: Token<T>, instance: T): this {
    this._checkNotMade(token);
    this._entries.set(token, { factory: () => instance, instance, created: true });
    return this;
  }

  private _checkNotMade(token: Token<unknown>): void {
    if (this._entries.get(token)?.created) {
      throw new Error(`${tokenName(token)} is made already: it cannot be registered again`);
    }
  }

  /** Creates the given registrations now (holders the app needs from its first frame). */
  createNow(...tokens: Token<unknown>[]): this {
    for (const t of tokens) this.read(t);
    return this;
  }

  has(token: Token<unknown>): boolean {
    return this._entries.has(token) || (this._parent?.has(token) ?? false);
  }

  read<T>(token: Token<T>): T {
    const entry = this._entries.get(token) as Entry<T> | undefined;
    if (!entry) {
      if (this._parent) return this._parent.read(token);
      throw new Error(`${tokenName(token)} is not provided`);
    }
    if (!entry.created) {
      if (this._creating.has(token)) throw new Error(`${tokenName(token)} depends on itself`);
      this._creating.add(token);
      try {
        entry.instance = entry.factory(this);
        entry.created = true;
      } finally {
        this._creating.delete(token);
      }
    }
    return entry.instance as T;
  }

  /** Whether the instance exists already (for tests of lazy creation). */
  isCreated(token: Token<unknown>): boolean {
    return this._entries.get(token)?.created ?? false;
  }
}
