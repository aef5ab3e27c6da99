import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  PdfLoadFailure,
  PdfViewerEngine,
  PdfViewerHost,
  PdfViewerProps,
} from '@/platform/pdf-viewer/types';

/** The PDF viewer service as an in-memory fake: what it was asked, and hooks to report back. */
export class FakePdfViewer {
  /** Every request the page's controller sent to the viewer, as text. */
  readonly calls: string[] = [];
  shown: {
    url: string;
    controller: PdfViewerHost;
    onPageChanged?: (page: number) => void;
    onLoadFailed?: (failure: PdfLoadFailure) => void;
  } | null = null;

  readonly engine: PdfViewerEngine = {
    goToPage: (page) => this.calls.push(`page ${page}`),
    find: (query, caseSensitive) => this.calls.push(`find ${query} ${caseSensitive}`),
    findAgain: (previous) => this.calls.push(previous ? 'previous' : 'next'),
    clearFind: () => this.calls.push('clear'),
  };

  show(shown: NonNullable<FakePdfViewer['shown']>): void {
    this.shown = shown;
  }

  /** The document finished loading. */
  ready(): void {
    this.shown?.controller.documentReady();
  }

  /** The document could not be loaded. */
  failed(failure: PdfLoadFailure): void {
    this.shown?.onLoadFailed?.(failure);
  }

  /** The member scrolled to `page`. */
  scrolledTo(page: number): void {
    this.shown?.onPageChanged?.(page);
  }

  readonly PdfViewer = (props: PdfViewerProps) => <FakeViewerView fake={this} {...props} />;
}

function FakeViewerView({
  fake,
  url,
  controller,
  onPageChanged,
  onLoadFailed,
  testID,
}: PdfViewerProps & { fake: FakePdfViewer }) {
  useEffect(() => {
    fake.show({ url, controller, onPageChanged, onLoadFailed });
  });
  useEffect(() => {
    const engine = fake.engine;
    controller.attach(engine);
    return () => controller.detach(engine);
  }, [controller, fake]);
  return <View testID={testID} />;
}
