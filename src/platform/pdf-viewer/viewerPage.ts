// Metro bundles a file as an asset only through require().
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The phones' viewer page (written by tools/pdf-viewer/build-phone-viewer.mjs, with the document
 * library inside it), shipped as an asset file rather than as code: it is read only when a
 * member opens a document, not at every start.
 */
const pageAsset: number = require('./phoneViewerPage.html');

let page: Promise<string> | null = null;

/** The page's text, read from its asset file once; a failed read is tried again next time. */
export function loadViewerPage(): Promise<string> {
  if (!page) {
    const reading = Asset.fromModule(pageAsset)
      .downloadAsync()
      .then((asset) => new File(asset.localUri ?? asset.uri).text());
    reading.catch(() => {
      if (page === reading) page = null;
    });
    page = reading;
  }
  return page;
}
