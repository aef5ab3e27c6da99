import { Box } from './Box';
import type { AdapterRegistry, TypeAdapter } from './types';

/**
 * The app's typed box store: named boxes of records, each record class written by an adapter
 * registered under its type id. Opened once per run (`init`) after the key-value store;
 * adapters are registered before any box is opened.
 */
export class BoxStore {
  private static _adapters = new Map<number, TypeAdapter<unknown>>();
  private static _boxes = new Map<string, Promise<Box<unknown>>>();
  private static _ready = false;

  private static readonly _registry: AdapterRegistry = {
    adapterFor: (value) => {
      for (const adapter of BoxStore._adapters.values()) if (adapter.handles(value)) return adapter;
      return undefined;
    },
    adapterOf: (typeId) => BoxStore._adapters.get(typeId),
  };

  /** Starts the store for this run: no box open, no adapter registered. */
  static async init(): Promise<void> {
    BoxStore._adapters = new Map();
    BoxStore._boxes = new Map();
    BoxStore._ready = true;
  }

  /** Registers an adapter; the same adapter again is accepted, another one for its id is not. */
  static registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const known = BoxStore._adapters.get(adapter.typeId);
    if (known) {
      if (known.equals(adapter)) return;
      throw new Error(`box store: type id ${adapter.typeId} is already taken`);
    }
    BoxStore._adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  static isAdapterRegistered(typeId: number): boolean {
    return BoxStore._adapters.has(typeId);
  }

  /**
   * The box of that name, read from the device at its first opening in this run. Names are
   * letters, digits, "_" and "-": the box's device keys are built from the name with dots.
   */
  static openBox<T>(name: string): Promise<Box<T>> {
    if (!BoxStore._ready) return Promise.reject(new Error('box store opened before init'));
    if (!/^[A-Za-z0-9_-]+$/.test(name)) {
      return Promise.reject(new Error(`box store: invalid box name "${name}"`));
    }
    let box = BoxStore._boxes.get(name);
    if (!box) {
      box = (async () => {
        const b = new Box<unknown>(name, BoxStore._registry);
        b.load();
        return b;
      })();
      BoxStore._boxes.set(name, box);
      box.catch(() => BoxStore._boxes.delete(name));
    }
    return box as Promise<Box<T>>;
  }

  static isBoxOpen(name: string): boolean {
    return BoxStore._boxes.has(name);
  }
}
