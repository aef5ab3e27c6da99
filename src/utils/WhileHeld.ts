/**
 * Keeps one piece of work running while at least one holder holds it: the first hold starts
 * it, the last release stops it with the function its start returned.
 */
export class WhileHeld {
  private _holders = 0;
  private _stop: (() => void) | null = null;

  constructor(private readonly _start: () => () => void) {}

  /** Returns the release function (safe to call twice). */
  hold(): () => void {
    this._holders += 1;
    if (this._holders === 1) this._stop = this._start();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this._holders -= 1;
      if (this._holders === 0) {
        this._stop?.();
        this._stop = null;
      }
    };
  }
}
