/*
 * Drives a real `PdfViewerController` and `PdfSearchSession` against a fake engine and fake
 * timers. Text goes in through the session and comes out as recorded engine calls, while results
 * are fed in through `reportFind` and come out as recorded counter texts. The tests compare those
 * two lists as wholes, so an extra or misplaced call fails them as well.
 */
import { PdfViewerController } from '@/platform/pdf-viewer/PdfViewerController';
import type { PdfViewerEngine } from '@/platform/pdf-viewer/types';

import { matchCounterText, PdfSearchSession, SEARCH_DEBOUNCE_MS } from './pdfSearch';

function setUp() {
  const calls: string[] = [];
  // `find` adds ' any case' when the search is not case-sensitive, so an expected 'find Sal' also
  // proves that the flag was passed.
  const engine: PdfViewerEngine = {
    goToPage: () => undefined,
    find: (query, caseSensitive) => calls.push(`find ${query}${caseSensitive ? '' : ' any case'}`),
    findAgain: (previous) => calls.push(previous ? 'previous' : 'next'),
    clearFind: () => calls.push('clear'),
  };
  const controller = new PdfViewerController();
  controller.attach(engine);
  controller.documentReady();
  const counters: string[] = [];
  const session = new PdfSearchSession(controller, (c) =>
    counters.push(matchCounterText(c.current, c.total)),
  );
  return { controller, session, calls, counters };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('searching the document', () => {
  it('searches the last text, case-sensitively, 400 ms after the last keystroke', () => {
    const { session, calls } = setUp();
    // Each text comes 399 ms after the previous one and restarts the wait, so nothing has been
    // searched after 1197 ms. One more millisecond completes the 400 ms for 'Sal' alone.
    for (const text of ['S', 'Sa', 'Sal']) {
      session.textChanged(text);
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['find Sal']);
  });

  it('shows the counter only for a completed search, and empties it for one letter', () => {
    const { controller, session, calls, counters } = setUp();
    session.textChanged('salotos');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // An unfinished search must not reach the counter, hence no entry for this report in the
    // expected list.
    controller.reportFind({ current: 0, total: 3, completed: false });
    controller.reportFind({ current: 1, total: 3, completed: true });
    session.next();
    controller.reportFind({ current: 2, total: 3, completed: true });
    // One letter is below the minimum of two: after the wait the session clears instead of
    // searching and sets the total to 0, which reads as ''.
    session.textChanged('s');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(counters).toEqual(['1/3', '2/3', '']);
    expect(calls).toEqual(['find salotos', 'next', 'clear']);
  });

  it('a search without matches leaves the counter empty', () => {
    const { controller, session, counters } = setUp();
    session.textChanged('kiwi');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    controller.reportFind({ current: 0, total: 0, completed: true });
    expect(counters).toEqual(['']);
  });

  it('closing drops the highlights and cancels a pending search', () => {
    const { session, calls } = setUp();
    session.textChanged('vistiena');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // Leaves a second search waiting when the session closes. If its timer survived, 'find
    // vistienos' would follow 'clear'.
    session.textChanged('vistienos');
    session.close();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(calls).toEqual(['find vistiena', 'clear']);
  });

  it.each([
    [1, 0, ''],
    [1, 1, '1/1'],
    [3, 12, '3/12'],
  ])('the counter of match %i of %i reads "%s"', (current, total, text) => {
    expect(matchCounterText(current, total)).toBe(text);
  });
});
