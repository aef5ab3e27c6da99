// Builds the page the phones' PDF viewer shows in its web view: the document library, its
// viewer and its parser from the installed pdfjs-dist (the builds for older engines, as phone
// web views vary), inlined as text blocks with the page script, so that nothing is downloaded
// at run time. The app ships the page as an asset file, read only when a document is opened,
// so that it is not part of the code loaded at every start. Run again after pdfjs-dist changes:
//   node tools/pdf-viewer/build-phone-viewer.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const pdfjsRoot = dirname(require.resolve('pdfjs-dist/package.json'));
const { version } = JSON.parse(readFileSync(join(pdfjsRoot, 'package.json'), 'utf8'));

/** A text block that holds `source` unchanged for the page script to read. */
function textBlock(id, source) {
  // "</script" would end the block; "<\/script" reads the same to the script engine.
  return `<script type="text/plain" id="${id}">${source.replaceAll('</script', '<\\/script')}</script>`;
}

const read = (path) => readFileSync(join(pdfjsRoot, path), 'utf8');

export function phoneViewerHtml() {
  return [
    '<!doctype html>',
    `<html><head><meta charset="utf-8"><meta name="pdfjs-version" content="${version}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=4">',
    `<style>${read('legacy/web/pdf_viewer.css')}</style>`,
    '<style>',
    'html, body { margin: 0; height: 100%; background: #F9F9FB; }',
    '#viewerContainer { position: absolute; inset: 0; overflow: auto; }',
    '.pdfViewer .page { margin: 0 auto 8px; }',
    '.textLayer .highlight { --highlight-bg-color: var(--app-match-other); }',
    '.textLayer .highlight.selected { --highlight-selected-bg-color: var(--app-match-current); }',
    '.annotationLayer, .annotationEditorLayer { display: none; }',
    '</style></head><body>',
    '<div id="viewerContainer"><div id="viewer" class="pdfViewer"></div></div>',
    textBlock('pdfjs-lib', read('legacy/build/pdf.min.mjs')),
    textBlock('pdfjs-viewer', read('legacy/web/pdf_viewer.mjs')),
    textBlock('pdfjs-worker', read('legacy/build/pdf.worker.min.mjs')),
    `<script>${readFileSync(join(here, 'phoneViewerBridge.js'), 'utf8')}</script>`,
    '</body></html>',
  ].join('\n');
}

export const phoneViewerPageFile = join(here, '../../src/platform/pdf-viewer/phoneViewerPage.html');

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = phoneViewerPageFile;
  writeFileSync(out, phoneViewerHtml());
  console.log(`wrote ${out} (pdfjs-dist ${version})`);
}
