import type {
  PdfTextSearchResult,
  PdfViewerController,
} from '@/platform/pdf-viewer/PdfViewerController';

/** Quiet time after the last keystroke before the document is searched, ms. */
export const SEARCH_DEBOUNCE_MS = 400;

/** What the search bar's counter shows: empty below one match, else "current/total". */
export function matchCounterText(current: number, total: number): string {
  return total < 1 ? '' : `${current}/${total}`;
}

export interface SearchCounter {
  current: number;
  total: number;
}

/**
 * The search bar's work: each change of the text waits 400 ms for the next one, then searches
 * the document case-sensitively (fewer than two characters only clear the highlights), and the
 * counter follows the viewer's result once its search is complete.
 */
export class PdfSearchSession {
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _result: PdfTextSearchResult | null = null;
  private _unlisten: (() => void) | null = null;
  private _closed = false;
  private _counter: SearchCounter = { current: 1, total: 0 };

  constructor(
    private readonly _controller: PdfViewerController,
    private readonly _onCounter: (counter: SearchCounter) => void,
  ) {}

  get isClosed(): boolean {
    return this._closed;
  }

  get counter(): SearchCounter {
    return this._counter;
  }

  textChanged(text: string): void {
    if (this._closed) return;
    if (this._timer) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = null;
      if (text.length < 2) this._clearResult();
      else this._search(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  next(): void {
    this._result?.nextInstance();
  }

  previous(): void {
    this._result?.previousInstance();
  }

  /** Drops the highlights and stops listening; a pending search never starts. */
  async close(): Promise<void> {
    this._closed = true;
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    this._clearResult();
  }

  private _search(text: string): void {
    this._unlisten?.();
    const result = this._controller.searchText(text, { caseSensitive: true });
    this._result = result;
    this._unlisten = result.addListener(() => {
      if (this._closed || !result.isSearchCompleted) return;
      this._setCounter({ current: result.currentInstanceIndex, total: result.totalInstanceCount });
    });
  }

  private _clearResult(): void {
    this._unlisten?.();
    this._unlisten = null;
    this._result?.clear();
    this._result = null;
    if (!this._closed) this._setCounter({ current: this._counter.current, total: 0 });
  }

  private _setCounter(counter: SearchCounter): void {
    this._counter = counter;
    this._onCounter(counter);
  }
}
