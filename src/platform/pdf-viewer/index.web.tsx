/*
 * Opens the document in a DOM element of this component and connects it to the controller. One
 * effect owns the whole life of an opened document: it loads the engine module, attaches the
 * engine once opening succeeds, and on cleanup detaches and destroys it. Reports pass through a
 * `closed` flag, so a document being replaced can no longer touch the state or the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColour } from './cssColour';
import { pdfLoadFailureOf } from './loadFailure';
import { PdfProgressBar } from './PdfProgressBar';
import type { PdfViewerComponent, PdfViewerProps } from './types';
import type { WebPdfDocument } from './webPdfEngine';

/**
 * The browser build: the document library runs in the page itself, loaded with the viewer the
 * first time a document is shown, with its parser in a worker script of the app's own files.
 */
function BrowserPdfViewer({
  url,
  controller,
  onPageChanged,
  onLoadFailed,
  currentMatchColor,
  otherMatchColor,
  progressColor,
  style,
  testID,
}: PdfViewerProps) {
  const hostRef = useRef<View>(null);
  const [progress, setProgress] = useState<number | null>(0);
  const [failed, setFailed] = useState(false);
  const pageChanged = useRef(onPageChanged);
  const loadFailed = useRef(onLoadFailed);
  useEffect(() => {
    pageChanged.current = onPageChanged;
    loadFailed.current = onLoadFailed;
  });

  // The match colours are written into the viewer's style sheet on opening, so a changed colour
  // closes and reopens the document just as a new address does.
  useEffect(() => {
    // In the browser a `View` ref holds the DOM element itself, hence the cast.
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return;
    let opened: WebPdfDocument | null = null;
    let closed = false;
    setProgress(0);
    setFailed(false);
    // Serves both a rejected import or opening and an error reported later while loading; after
    // cleanup neither is passed on.
    const fail = (error: unknown) => {
      if (closed) return;
      setProgress(null);
      setFailed(true);
      loadFailed.current?.(pdfLoadFailureOf(error));
    };
    void import('./webPdfEngine')
      .then(({ openWebPdf }) =>
        openWebPdf(
          host,
          url,
          { current: cssColour(currentMatchColor), other: cssColour(otherMatchColor) },
          {
            onProgress: (fraction) => {
              if (!closed) setProgress(fraction);
            },
            onReady: () => {
              // `documentReady` does nothing without an attached engine, so it is called only once
              // `opened` is set.
              if (closed || !opened) return;
              setProgress(null);
              controller.documentReady();
            },
            onPageChanged: (page) => {
              if (!closed) pageChanged.current?.(page);
            },
            onFind: (report) => {
              if (!closed) controller.reportFind(report);
            },
            onError: (error) => fail(error),
          },
        ),
      )
      .then((document) => {
        // Cleanup ran while the document was still opening and had nothing to destroy then, so it
        // is destroyed here; otherwise its elements would stay in the host.
        if (closed) {
          document.destroy();
          return;
        }
        opened = document;
        controller.attach(document.engine);
      })
      .catch(fail);
    return () => {
      // Set first to silence late reports. Detaching comes before destroying, so the controller
      // cannot send a command to a viewer already taken down.
      closed = true;
      if (opened) {
        controller.detach(opened.engine);
        opened.destroy();
      }
    };
  }, [url, controller, currentMatchColor, otherMatchColor]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <View ref={hostRef} style={styles.fill} testID={testID ? `${testID}-pages` : undefined} />
      {progress !== null ? (
        <PdfProgressBar
          fraction={progress}
          color={progressColor}
          testID={testID ? `${testID}-progress` : undefined}
        />
      ) : null}
      {failed ? <View testID={testID ? `${testID}-failed` : undefined} /> : null}
    </View>
  );
}

export const PdfViewer: PdfViewerComponent = BrowserPdfViewer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
