/** Where a bar sits: floating above the bottom edge with side margins, or fixed to it. */
export type SnackBarBehavior = 'floating' | 'fixed';

export type SnackbarKind = 'error' | 'warning' | 'success';

export interface SnackbarRequest {
  kind: SnackbarKind;
  message: string;
  behavior: SnackBarBehavior;
  /** How long the bar stays once it is shown, ms. */
  durationMs: number;
}

export interface QueuedSnackbar extends SnackbarRequest {
  /** Distinguishes two bars with the same text. */
  readonly id: number;
}

/**
 * The bars of one host: the first entry is on screen, the rest wait their turn. The shown
 * bar's timer starts when it comes up, so a queued bar gets its whole duration.
 */
export class SnackbarQueue {
  private entries: QueuedSnackbar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The bar on screen, or null. */
  get current(): QueuedSnackbar | null {
    return this.entries[0] ?? null;
  }

  /** Bars waiting behind the current one. */
  get waiting(): number {
    return Math.max(0, this.entries.length - 1);
  }

  /** Adds a bar behind any shown or queued one. */
  enqueue(request: SnackbarRequest): void {
    this.entries = [...this.entries, { ...request, id: this.nextId++ }];
    if (this.entries.length === 1) this.startCurrent();
    this.notify();
  }

  /** Removes the shown bar and every queued one. */
  clear(): void {
    this.stopTimer();
    if (this.entries.length === 0) return;
    this.entries = [];
    this.notify();
  }

  /** Hides the shown bar; the next queued one comes up at once with its own full duration. */
  hideCurrent(): void {
    this.stopTimer();
    if (this.entries.length === 0) return;
    this.entries = this.entries.slice(1);
    if (this.entries.length > 0) this.startCurrent();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the timer and forgets every bar (the host went away). */
  dispose(): void {
    this.stopTimer();
    this.entries = [];
    this.listeners.clear();
  }

  private startCurrent(): void {
    const shown = this.entries[0];
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.entries[0]?.id === shown.id) this.hideCurrent();
    }, shown.durationMs);
  }

  private stopTimer(): void {
    if (this.timer != null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let activeQueue: SnackbarQueue | null = null;

/** The queue of the mounted host; bars requested without a host are dropped. */
export function activeSnackbarQueue(): SnackbarQueue | null {
  return activeQueue;
}

/** Called by the host when it mounts; the returned function detaches it again. */
export function attachSnackbarQueue(queue: SnackbarQueue): () => void {
  activeQueue = queue;
  return () => {
    if (activeQueue === queue) activeQueue = null;
  };
}
