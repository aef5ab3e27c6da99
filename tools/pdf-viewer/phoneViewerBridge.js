// The page script of the phones' PDF viewer: it runs inside the app's web view, loads the
// document library from the text blocks the generator put in the page, and talks to the app
// through the web view's message channel. Commands come in through `window.appPdf.command`.
(() => {
  // Messages cross the channel as JSON strings; without a `ReactNativeWebView` object the optional
  // call drops them silently.
  const post = (message) => window.ReactNativeWebView?.postMessage(JSON.stringify(message));
  // Wraps an inlined text block in a blob URL, which gives `import()` and the worker an address to
  // load it from.
  const blobUrl = (id) => {
    const source = document.getElementById(id).textContent;
    return URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  };
  const FIND_PENDING = 3;
  let engine = null;
  // Holds commands that arrive while `engine` is still null.
  const queue = [];

  async function open({ url, current, other }) {
    const pdfjsLib = await import(blobUrl('pdfjs-lib'));
    // The viewer module picks up the library from this global as it is evaluated, so this must
    // come before its import.
    globalThis.pdfjsLib = pdfjsLib;
    const viewerLib = await import(blobUrl('pdfjs-viewer'));
    pdfjsLib.GlobalWorkerOptions.workerSrc = blobUrl('pdfjs-worker');
    document.documentElement.style.setProperty('--app-match-current', current);
    document.documentElement.style.setProperty('--app-match-other', other);

    const container = document.getElementById('viewerContainer');
    const eventBus = new viewerLib.EventBus();
    const linkService = new viewerLib.PDFLinkService({ eventBus });
    const findController = new viewerLib.PDFFindController({ eventBus, linkService });
    const viewer = new viewerLib.PDFViewer({
      container,
      viewer: document.getElementById('viewer'),
      eventBus,
      linkService,
      findController,
      removePageBorders: true,
    });
    // The viewer takes the link service in its constructor, so the reverse link can only be made
    // afterwards.
    linkService.setViewer(viewer);
    const report = (matches, completed) =>
      post({
        type: 'find',
        current: matches?.current ?? 0,
        total: matches?.total ?? 0,
        completed,
      });
    eventBus.on('pagesinit', () => {
      viewer.currentScaleValue = 'page-width';
      post({ type: 'ready' });
    });
    eventBus.on('pagechanging', (e) => post({ type: 'page', page: e.pageNumber }));
    // Settled once the finder has chosen its first match (or found none); later pages' counts
    // arrive as further reports.
    let settled = false;
    eventBus.on('updatefindcontrolstate', (e) => {
      settled = e.state !== FIND_PENDING;
      report(e.matchesCount, settled);
    });
    // Count events carry no search state, so they reuse the last one seen.
    eventBus.on('updatefindmatchescount', (e) => report(e.matchesCount, settled));
    // The named scale is turned into a fixed number when assigned; assigning it again refits the
    // pages after a rotation.
    window.addEventListener('resize', () => {
      viewer.currentScaleValue = 'page-width';
    });

    const task = pdfjsLib.getDocument({ url, isEvalSupported: false });
    task.onProgress = ({ loaded, total }) => {
      // Without a known total there is no fraction to send. The cap keeps 120 loaded of 100 at 1.
      if (total > 0) post({ type: 'progress', fraction: Math.min(1, loaded / total) });
    };
    // Not awaited: `open` resolves before the document has loaded, and a load failure is posted
    // from here.
    task.promise.then(
      (doc) => {
        viewer.setDocument(doc);
        linkService.setDocument(doc, null);
      },
      (error) => post({ type: 'error', message: String(error) }),
    );

    let last = null;
    const find = (query, caseSensitive, again, previous) =>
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
    return {
      goToPage(page) {
        // With 10 pages, 12 becomes 10 and 0 becomes 1. While `pagesCount` is 0, only the lower
        // bound applies.
        viewer.currentPageNumber = Math.max(1, Math.min(page, viewer.pagesCount || page));
      },
      find(query, caseSensitive) {
        last = { query, caseSensitive };
        // Keeps counts for the new query from being reported as completed on the strength of the
        // previous search.
        settled = false;
        find(query, caseSensitive, false, false);
      },
      findAgain(previous) {
        if (last) find(last.query, last.caseSensitive, true, previous);
      },
      clearFind() {
        // Makes a later `findAgain` do nothing until a new `find`.
        last = null;
        eventBus.dispatch('findbarclose', { source: null });
      },
    };
  }

  // Needs `engine` to be set; unknown command types are ignored.
  function run(command) {
    if (command.type === 'goToPage') engine.goToPage(command.page);
    else if (command.type === 'find') engine.find(command.query, command.caseSensitive);
    else if (command.type === 'findAgain') engine.findAgain(command.previous);
    else if (command.type === 'clearFind') engine.clearFind();
  }

  window.appPdf = {
    command(command) {
      if (command.type === 'open') {
        open(command).then(
          (opened) => {
            engine = opened;
            // `splice(0)` empties the queue and replays it in arrival order, in the same turn that
            // sets `engine`, so no newer command can overtake.
            for (const queued of queue.splice(0)) run(queued);
          },
          (error) => post({ type: 'error', message: String(error) }),
        );
      } else if (engine) run(command);
      else queue.push(command);
    },
  };
  // Sent last, once `window.appPdf` exists to receive commands; `ready` follows only after a
  // document's pages are set up.
  post({ type: 'loaded' });
})();
