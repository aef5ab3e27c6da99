/** Persistent text-by-key store of the platform; values are whole JSON texts written by `Storage`. */
export interface KeyValueBackend {
  /** Every stored entry, read once when the store opens. */
  readAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
