import type { PdfFindReport, PdfViewerEngine, PdfViewerHost } from './types';

type Listener = () => void;

/**
 * The state of one text search: the match shown and the number of matches, updated as the
 * viewer searches. A result made before any search, or cleared, has no matches, and moving
 * through it does nothing.
 */
export class PdfTextSearchResult {
  private _current = 0;
  private _total = 0;
  private _completed = false;
  private _active: boolean;
  private readonly _listeners = new Set<Listener>();

  constructor(private readonly _owner: PdfViewerController | null = null) {
    this._active = _owner !== null;
  }

  /** The match shown, from 1; 0 when there is none. */
  get currentInstanceIndex(): number {
    return this._current;
  }

  get totalInstanceCount(): number {
    return this._total;
  }

  get hasResult(): boolean {
    return this._total > 0;
  }

  /** True once every page has been searched. */
  get isSearchCompleted(): boolean {
    return this._completed;
  }

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  nextInstance(): void {
    if (this._active && this.hasResult) this._owner?.moveThroughMatches(this, false);
  }

  previousInstance(): void {
    if (this._active && this.hasResult) this._owner?.moveThroughMatches(this, true);
  }

  /** Drops the highlights; the result says nothing afterwards. */
  clear(): void {
    if (!this._active) return;
    this._active = false;
    this._owner?.clearSearch(this);
    this._set({ current: 0, total: 0, completed: false });
  }

  /** @internal the viewer's report of this search. */
  _set(report: PdfFindReport): void {
    if (!this._active && report.total > 0) return;
    this._current = report.current;
    this._total = report.total;
    this._completed = report.completed;
    for (const listener of [...this._listeners]) listener();
  }
}

/**
 * Drives a PDF viewer from a page: jumps, searches, and the viewer's reports. A jump or a
 * search asked before the document is there is kept and applied once it is, so a page may ask
 * for the remembered page at once.
 */
export class PdfViewerController implements PdfViewerHost {
  private _engine: PdfViewerEngine | null = null;
  private _ready = false;
  private _pendingPage: number | null = null;
  private _pendingSearch: { text: string; caseSensitive: boolean } | null = null;
  private _search: PdfTextSearchResult | null = null;
  private _disposed = false;

  jumpToPage(page: number): void {
    if (this._disposed) return;
    if (this._engine && this._ready) this._engine.goToPage(page);
    else this._pendingPage = page;
  }

  /** Starts a search of `text`; the result it gives follows the viewer's progress. */
  searchText(text: string, { caseSensitive = true }: { caseSensitive?: boolean } = {}) {
    const result = new PdfTextSearchResult(this);
    if (this._disposed) return result;
    this._search = result;
    if (this._engine && this._ready) this._engine.find(text, caseSensitive);
    else this._pendingSearch = { text, caseSensitive };
    return result;
  }

  /** Releases the viewer (as a page's holder closes). */
  async close(): Promise<void> {
    this.dispose();
  }

  /** Releases the viewer; later calls do nothing. */
  dispose(): void {
    this._disposed = true;
    this._engine = null;
    this._search = null;
    this._pendingSearch = null;
    this._pendingPage = null;
  }

  /** @internal */
  moveThroughMatches(result: PdfTextSearchResult, previous: boolean): void {
    if (result === this._search && this._ready) this._engine?.findAgain(previous);
  }

  /** @internal */
  clearSearch(result: PdfTextSearchResult): void {
    if (result !== this._search) return;
    this._search = null;
    this._pendingSearch = null;
    if (this._ready) this._engine?.clearFind();
  }

  attach(engine: PdfViewerEngine): void {
    if (this._disposed) return;
    this._engine = engine;
    this._ready = false;
  }

  detach(engine: PdfViewerEngine): void {
    if (this._engine !== engine) return;
    this._engine = null;
    this._ready = false;
  }

  documentReady(): void {
    const engine = this._engine;
    if (!engine) return;
    this._ready = true;
    if (this._pendingPage !== null) engine.goToPage(this._pendingPage);
    this._pendingPage = null;
    if (this._pendingSearch) {
      engine.find(this._pendingSearch.text, this._pendingSearch.caseSensitive);
    }
    this._pendingSearch = null;
  }

  reportFind(report: PdfFindReport): void {
    this._search?._set(report);
  }
}
