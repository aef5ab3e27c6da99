type Timer = ReturnType<typeof setTimeout>;

/** One-off delays of a page; whatever is still waiting when the page closes is dropped. */
export class PageTimers {
  private readonly timers = new Set<Timer>();

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** One step of a chain: it runs `delayMs` after the step before it. */
export interface ChainStep {
  delayMs: number;
  run: () => void;
}

/**
 * Steps that must all happen once started, in order and with their delays: when the page
 * closes before the last one, the rest run at once instead of being dropped.
 */
export class StepChain {
  private queue: ChainStep[] = [];
  private timer: Timer | null = null;

  /** Starts a chain; one still under way runs its remaining steps first. */
  start(steps: readonly ChainStep[]): void {
    this.flush();
    this.queue = [...steps];
    this.next();
  }

  /** Runs every remaining step now, in order. */
  flush(): void {
    this.clearTimer();
    const rest = this.queue;
    this.queue = [];
    for (const step of rest) step.run();
  }

  /** Drops the remaining steps. */
  cancel(): void {
    this.clearTimer();
    this.queue = [];
  }

  private next(): void {
    const step = this.queue[0];
    if (!step) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.queue.shift();
      step.run();
      this.next();
    }, step.delayMs);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
