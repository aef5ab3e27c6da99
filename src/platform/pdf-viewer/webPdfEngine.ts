/*
 * Builds a scrolling PDF viewer from the pdf.js parts and wraps it as an engine for the
 * controller. `openWebPdf` sets up the elements and event handlers, starts the download and
 * returns without waiting for it; the outcome arrives through the callbacks. An event bus joins
 * the parts: engine commands for searching go out as events, and page changes and match counts
 * come back as events. The caller owns the returned document and must destroy it.
 */
import * as pdfjsLib from 'pdfjs-dist';

import type { PdfFindReport, PdfViewerEngine } from './types';

/** What the browser viewer reports while a document loads and is read. */
export interface WebPdfCallbacks {
  /**
   * From 0 to 1; not called while the total size is unknown.
   */
  onProgress(fraction: number): void;
  /**
   * Comes once the pages exist and have been scaled to the host's width.
   */
  onReady(): void;
  onPageChanged(page: number): void;
  onFind(report: PdfFindReport): void;
  onError(error: unknown): void;
}

export interface WebPdfDocument {
  engine: PdfViewerEngine;
  /**
   * Stops the load and removes everything that was added to the host.
   */
  destroy(): void;
}

// The find controller's states (FindState of the viewer library).
const FIND_PENDING = 3;

/**
 * Shared by all documents, so destroying one document leaves it running.
 */
let worker: Worker | null = null;

/** One parser thread for the whole run, started on first use. */
function workerPort(): Worker {
  worker ??= new Worker(new URL('./pdfWorker', window.location.href));
  return worker;
}

/**
 * Opens the document at `url` in a scrolling viewer placed in `host`: pages one below the
 * other at the width of the host, with a text layer for search highlights.
 */
export async function openWebPdf(
  host: HTMLElement,
  url: string,
  colours: { current: string; other: string },
  callbacks: WebPdfCallbacks,
): Promise<WebPdfDocument> {
  // The viewer library reads the document library from the global object.
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjsLib;
  // Imported only now because the module needs the global set just above while it is being
  // evaluated; a static import would run too early.
  const { EventBus, PDFFindController, PDFLinkService, PDFViewer } =
    await import('pdfjs-dist/web/pdf_viewer.mjs');
  // Must be in place before `getDocument`, which uses it for parsing. Later documents find it
  // already set.
  if (!pdfjsLib.GlobalWorkerOptions.workerPort) {
    pdfjsLib.GlobalWorkerOptions.workerPort = workerPort();
  }

  const container = document.createElement('div');
  container.className = 'appPdfViewer';
  // The pdf.js viewer demands an absolutely positioned container and throws for any other.
  Object.assign(container.style, { position: 'absolute', inset: '0', overflow: 'auto' });
  const pages = document.createElement('div');
  pages.className = 'pdfViewer';
  container.appendChild(pages);
  const style = document.createElement('style');
  style.textContent = viewerCss(colours);
  container.appendChild(style);
  host.appendChild(container);

  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const findController = new PDFFindController({ eventBus, linkService });
  const viewer = new PDFViewer({
    container,
    viewer: pages,
    eventBus,
    linkService,
    findController,
    removePageBorders: true,
  });
  // The viewer takes the link service in its constructor and the service needs the viewer in turn,
  // so this half of the link is closed afterwards.
  linkService.setViewer(viewer);

  // An event without counts is reported as 0 of 0, never as undefined.
  const report = (matches: { current: number; total: number } | undefined, completed: boolean) =>
    callbacks.onFind({
      current: matches?.current ?? 0,
      total: matches?.total ?? 0,
      completed,
    });
  // The scale is set before `onReady`, since that call may at once apply a held jump, which should
  // meet pages of their final size.
  eventBus.on('pagesinit', () => {
    viewer.currentScaleValue = 'page-width';
    callbacks.onReady();
  });
  eventBus.on('pagechanging', (e: { pageNumber: number }) => callbacks.onPageChanged(e.pageNumber));
  // A search is settled once the finder has chosen its first match (or found none); the
  // counts of the pages it reads after that arrive as further reports.
  let settled = false;
  eventBus.on(
    'updatefindcontrolstate',
    (e: { state: number; matchesCount?: { current: number; total: number } }) => {
      // A pending state reports the search as not completed; any other state settles it, and the
      // count events below then carry that same flag.
      settled = e.state !== FIND_PENDING;
      report(e.matchesCount, settled);
    },
  );
  eventBus.on(
    'updatefindmatchescount',
    (e: { matchesCount?: { current: number; total: number } }) => report(e.matchesCount, settled),
  );
  // 'page-width' is turned into a number when it is assigned, so it is assigned again for the new
  // width.
  const onResize = () => {
    viewer.currentScaleValue = 'page-width';
  };
  window.addEventListener('resize', onResize);

  // Keeps the library from generating code out of text at run time.
  const task = pdfjsLib.getDocument({ url, isEvalSupported: false });
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
    // With no known total there is no share to report. A count past the total is capped: 120 of
    // 100 gives 1.
    if (total > 0) callbacks.onProgress(Math.min(1, loaded / total));
  };
  let destroyed = false;
  task.promise.then(
    (doc) => {
      // A document that arrives after `destroy` must not be put into a viewer already taken down.
      if (destroyed) return;
      viewer.setDocument(doc);
      linkService.setDocument(doc, null);
    },
    (error: unknown) => {
      // Destroying an unfinished task can reject its promise; that is a closing and not a load
      // failure.
      if (!destroyed) callbacks.onError(error);
    },
  );

  // An empty `type` starts a new search, while 'again' moves on from the current match, backwards
  // when `previous` is true.
  const find = (query: string, caseSensitive: boolean, again: boolean, previous = false) =>
    eventBus.dispatch('find', {
      source: null,
      type: again ? 'again' : '',
      query,
      caseSensitive,
      entireWord: false,
      highlightAll: true,
      findPrevious: previous,
      matchDiacritics: true,
    });
  // Kept because moving to another match sends the whole query again; null means there is no
  // search to move through.
  let lastQuery: { query: string; caseSensitive: boolean } | null = null;

  return {
    engine: {
      goToPage(page) {
        // Keeps the page within the document: of 20 pages, 25 gives 20 and 0 gives 1. While the
        // count is still 0, the asked page serves as its own upper limit.
        viewer.currentPageNumber = Math.max(1, Math.min(page, viewer.pagesCount || page));
      },
      find(query, caseSensitive) {
        lastQuery = { query, caseSensitive };
        // Reset before the event goes out, so counts for the new query are not marked completed on
        // the strength of the previous one.
        settled = false;
        find(query, caseSensitive, false);
      },
      findAgain(previous) {
        if (lastQuery) find(lastQuery.query, lastQuery.caseSensitive, true, previous);
      },
      clearFind() {
        // Forgotten first, so a later `findAgain` cannot bring the closed search back.
        lastQuery = null;
        eventBus.dispatch('findbarclose', { source: null });
      },
    },
    destroy() {
      // Set before the task is destroyed, so a rejection that follows is not reported as an error.
      destroyed = true;
      window.removeEventListener('resize', onResize);
      void task.destroy();
      viewer.cleanup();
      // Takes the style element with it, as that sits inside the container.
      container.remove();
    },
  };
}

/** The few viewer styles the app needs: stacked pages and the search highlights. */
function viewerCss(colours: { current: string; other: string }): string {
  // The colours become fixed text here. The current match carries both `highlight` and `selected`,
  // and the more specific rule gives it `current` in place of `other`.
  return `
.appPdfViewer .pdfViewer { padding: 8px 0; }
.appPdfViewer .pdfViewer .page { position: relative; margin: 0 auto 8px; background: #FFFFFF;
  box-shadow: 0 2px 5px rgba(0,0,0,0.05); overflow: hidden; }
.appPdfViewer .canvasWrapper { overflow: hidden; width: 100%; height: 100%; }
.appPdfViewer .canvasWrapper canvas { display: block; width: 100%; height: 100%; }
.appPdfViewer .textLayer { position: absolute; text-align: initial; inset: 0; overflow: clip;
  opacity: 1; line-height: 1; text-size-adjust: none; forced-color-adjust: none;
  transform-origin: 0 0; caret-color: CanvasText; z-index: 0; }
.appPdfViewer .textLayer :is(span, br) { color: transparent; position: absolute;
  white-space: pre; cursor: text; transform-origin: 0% 0%; }
.appPdfViewer .textLayer > :not(.markedContent),
.appPdfViewer .textLayer .markedContent span:not(.markedContent) { z-index: 1; }
.appPdfViewer .textLayer span.markedContent { top: 0; height: 0; }
.appPdfViewer .textLayer .highlight { margin: -1px; padding: 1px; border-radius: 4px;
  background-color: ${colours.other}; }
.appPdfViewer .textLayer .highlight.appended { position: initial; }
.appPdfViewer .textLayer .highlight.selected { background-color: ${colours.current}; }
.appPdfViewer .textLayer .endOfContent { display: block; position: absolute; inset: 100% 0 0;
  z-index: 0; cursor: default; user-select: none; }
.appPdfViewer .annotationLayer, .appPdfViewer .annotationEditorLayer { display: none; }
`;
}
