/*
 * Shows a PDF inside a web view and translates between the app and the page running there.
 * Commands travel in as injected scripts, and reports come back as JSON messages. The order
 * matters: the page's text is read first, the page says 'loaded' and is told which document to
 * open, and on 'ready' the controller releases the jumps and searches it held.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { cssColour } from './cssColour';
import { pdfLoadFailureOf } from './loadFailure';
import { PdfProgressBar } from './PdfProgressBar';
import type { PdfViewerComponent, PdfViewerEngine, PdfViewerProps } from './types';
import { loadViewerPage } from './viewerPage';

type ViewerMessage =
  | { type: 'loaded' }
  | { type: 'ready' }
  | { type: 'progress'; fraction: number }
  | { type: 'page'; page: number }
  | { type: 'find'; current: number; total: number; completed: boolean }
  | { type: 'error'; message: string };

/**
 * Gives undefined for a text that is no absolute URL, so the web view then gets no base address.
 */
function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Phones: the document library in the app's web view, on a page built from the installed
 * pdfjs-dist and shipped as an asset file. The web view opens the page's text with the
 * document's origin as its own, so the document is read as the viewer's own resource.
 */
function WebViewPdfViewer({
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
  const webView = useRef<WebView>(null);
  const [progress, setProgress] = useState<number | null>(0);
  const [html, setHtml] = useState<string | null>(null);
  // Refreshed after every render, so a message reaches the callbacks of the latest render.
  const pageChanged = useRef(onPageChanged);
  const loadFailed = useRef(onLoadFailed);
  useEffect(() => {
    pageChanged.current = onPageChanged;
    loadFailed.current = onLoadFailed;
  });

  // JSON text doubles as a JavaScript literal, so quotes in a query cannot break the script.
  // Without a mounted web view nothing is sent.
  const send = (command: object) =>
    webView.current?.injectJavaScript(`window.appPdf.command(${JSON.stringify(command)}); true;`);

  // Must stay the same object for the component's life: `detach` compares engines by identity, and
  // the attaching effect runs again whenever it changes.
  const engine = useMemo<PdfViewerEngine>(
    () => ({
      goToPage: (page) => send({ type: 'goToPage', page }),
      find: (query, caseSensitive) => send({ type: 'find', query, caseSensitive }),
      findAgain: (previous) => send({ type: 'findAgain', previous }),
      clearFind: () => send({ type: 'clearFind' }),
    }),
    [],
  );

  // `live` keeps a read that ends after unmounting from setting state. On failure `html` stays
  // null, so no web view is rendered, and the bar is hidden.
  useEffect(() => {
    let live = true;
    loadViewerPage().then(
      (text) => live && setHtml(text),
      () => live && setProgress(null),
    );
    return () => {
      live = false;
    };
  }, []);

  // The effect does not read `url`, yet depends on it: a new address remounts the web view through
  // its `key`, and attaching again marks the controller not ready, so commands are held until the
  // new document reports 'ready'.
  useEffect(() => {
    controller.attach(engine);
    return () => controller.detach(engine);
  }, [controller, engine, url]);

  const onMessage = (event: WebViewMessageEvent) => {
    let message: ViewerMessage;
    // Text that is not JSON is dropped without a word.
    try {
      message = JSON.parse(event.nativeEvent.data) as ViewerMessage;
    } catch {
      return;
    }
    switch (message.type) {
      // The page's script can take commands only from here on, so the address is sent now and not
      // at mount.
      case 'loaded':
        send({
          type: 'open',
          url,
          current: cssColour(currentMatchColor),
          other: cssColour(otherMatchColor),
        });
        break;
      case 'ready':
        setProgress(null);
        controller.documentReady();
        break;
      case 'progress':
        setProgress(message.fraction);
        break;
      case 'page':
        pageChanged.current?.(message.page);
        break;
      case 'find':
        controller.reportFind(message);
        break;
      case 'error':
        // The page passes the library's error on as its text, "Name: message".
        setProgress(null);
        loadFailed.current?.(pdfLoadFailureOf(message.message));
        break;
    }
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {html !== null ? (
        <WebView
          ref={webView}
          key={url}
          source={{ html, baseUrl: originOf(url) }}
          originWhitelist={['*']}
          onMessage={onMessage}
          style={styles.fill}
        />
      ) : null}
      {progress !== null ? (
        <PdfProgressBar
          fraction={progress}
          color={progressColor}
          testID={testID ? `${testID}-progress` : undefined}
        />
      ) : null}
    </View>
  );
}

export const PdfViewer: PdfViewerComponent = WebViewPdfViewer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
