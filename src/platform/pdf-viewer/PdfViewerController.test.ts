/*
 * Runs the controller against a fake engine that writes every command into one list, so both the
 * commands and their order can be compared. The tests play the platform viewer's part themselves:
 * they attach the engine, announce the document and send find reports.
 */
import { PdfViewerController } from './PdfViewerController';
import type { PdfViewerEngine } from './types';

function engine() {
  const calls: string[] = [];
  const fake: PdfViewerEngine = {
    goToPage: (page) => calls.push(`page ${page}`),
    find: (query, caseSensitive) => calls.push(`find ${query} ${caseSensitive}`),
    findAgain: (previous) => calls.push(previous ? 'previous' : 'next'),
    clearFind: () => calls.push('clear'),
  };
  return { fake, calls };
}

describe('the viewer controller', () => {
  it('keeps a jump and a search asked before the document is there, and applies them once it is', () => {
    const controller = new PdfViewerController();
    const { fake, calls } = engine();
    controller.jumpToPage(7);
    controller.attach(fake);
    const result = controller.searchText('Salotos');
    // An attached engine is not enough: until `documentReady` both the jump and the search are
    // only held.
    expect(calls).toEqual([]);
    controller.documentReady();
    expect(calls).toEqual(['page 7', 'find Salotos true']);
    controller.jumpToPage(2);
    expect(calls.at(-1)).toBe('page 2');
    expect(result.totalInstanceCount).toBe(0);
  });

  it('follows the viewer reports on the latest result only, and moves through matches', () => {
    const controller = new PdfViewerController();
    const { fake, calls } = engine();
    controller.attach(fake);
    controller.documentReady();
    const before = controller.searchText('sal');
    const result = controller.searchText('salotos');
    const heard: string[] = [];
    result.addListener(() =>
      heard.push(`${result.currentInstanceIndex}/${result.totalInstanceCount}`),
    );
    controller.reportFind({ current: 1, total: 10, completed: true });
    expect(heard).toEqual(['1/10']);
    expect(before.totalInstanceCount).toBe(0);
    // Sends nothing: reports went to the later search, so this result still has a total of 0 and
    // stops before reaching the controller.
    before.nextInstance();
    result.nextInstance();
    result.previousInstance();
    expect(calls.slice(-2)).toEqual(['next', 'previous']);
    result.clear();
    expect(calls.at(-1)).toBe('clear');
    expect([result.hasResult, result.totalInstanceCount]).toEqual([false, 0]);
    // Clearing made the controller forget the search, so this report reaches no result and the
    // last command stays 'clear'.
    controller.reportFind({ current: 2, total: 10, completed: true });
    result.nextInstance();
    expect(calls.at(-1)).toBe('clear');
  });

  it('does nothing once disposed or detached', () => {
    const controller = new PdfViewerController();
    const { fake, calls } = engine();
    controller.attach(fake);
    controller.documentReady();
    controller.detach(fake);
    // With no engine the jump is held; `dispose` then drops it, and the later `attach` is refused,
    // so `documentReady` finds no engine to apply anything to.
    controller.jumpToPage(3);
    controller.dispose();
    controller.attach(fake);
    controller.documentReady();
    controller.searchText('x');
    expect(calls).toEqual([]);
  });
});
