/** Links that open the app (custom scheme or universal links). */
export interface DeepLinkSource {
  /** The link the app was opened with, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  subscribe(onLink: (link: string) => void): () => void;
}
