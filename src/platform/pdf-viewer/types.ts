import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PdfLoadFailure } from './loadFailure';

export type { PdfLoadFailure } from './loadFailure';

/** Where a text search stands: the match shown (from 1, 0 for none) and how many there are. */
export interface PdfFindReport {
  current: number;
  total: number;
  /** False while pages are still being searched. */
  completed: boolean;
}

/**
 * What a platform viewer does when the controller asks; pages are counted from 1. Calls come
 * only after the viewer reported its document ready.
 */
export interface PdfViewerEngine {
  goToPage(page: number): void;
  find(query: string, caseSensitive: boolean): void;
  /** The next match, or the previous one. */
  findAgain(previous: boolean): void;
  /** Drops the search and its highlights. */
  clearFind(): void;
}

/** The hooks a platform viewer calls back on the controller it was given. */
export interface PdfViewerHost {
  attach(engine: PdfViewerEngine): void;
  detach(engine: PdfViewerEngine): void;
  /** The document's pages are laid out: early jumps and searches are applied now. */
  documentReady(): void;
  reportFind(report: PdfFindReport): void;
}

export interface PdfViewerProps {
  /** Address of the document, loaded over the network. */
  url: string;
  /** The page's `PdfViewerController`, seen from the viewer's side. */
  controller: PdfViewerHost;
  /** The page now shown, each time it changes (pages from 1). */
  onPageChanged?: (page: number) => void;
  /**
   * The document could not be loaded or read; the viewer then shows nothing of it, and the page
   * says why in its place.
   */
  onLoadFailed?: (failure: PdfLoadFailure) => void;
  /** Background of the current search match ("#RRGGBBAA"). */
  currentMatchColor: string;
  /** Background of the other matches ("#RRGGBBAA"). */
  otherMatchColor: string;
  /** Colour of the download progress bar. */
  progressColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A viewer of a network PDF with page jumps, page reports and text search. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>;
