// The document parser's own thread. The bundler builds this file as a separate worker script
// (see `new Worker(new URL(...))` in the browser viewer), served with the app's other files.
import 'pdfjs-dist/build/pdf.worker.mjs';
