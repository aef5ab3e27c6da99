/**
 * The phones' viewer on the app's side: the page read from its asset file and opened with the
 * document's origin, the commands sent into the web view, and the page's messages turned into
 * progress, page reports and search results. (The page itself runs in Chromium in
 * e2e/phone-pdf-viewer.spec.ts.)
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PdfViewer } from './index';
import { PdfViewerController } from './PdfViewerController';
import { loadViewerPage } from './viewerPage';

// Lets each test decide whether the page's text arrives or the read fails.
jest.mock('./viewerPage', () => ({ loadViewerPage: jest.fn() }));

// A web view that keeps the scripts the app injects.
const mockInjected: string[] = [];
// Jest lifts this call above the imports, so React and `View` are required inside the factory. An
// outside variable may be used here only because its name starts with "mock".
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
    // The ref offers just the one method the viewer calls; scripts are stored and never run.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
    }));
    // All props land on a plain `View`, so tests can read `source` and call `onMessage` directly.
    return React.createElement(View, { ...props, testID: 'pdf-web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});

const URL_OF_PLAN = 'https://files.test/mealplans/week-1.pdf';
const load = loadViewerPage as jest.MockedFunction<typeof loadViewerPage>;

/** The commands the app sent to the page, in order. */
const commands = () =>
  mockInjected.map((script) => {
    // Matches the exact wrapper the viewer puts around a command. A script of another shape
    // throws, so it cannot go unnoticed in a comparison.
    const m = /^window\.appPdf\.command\((.*)\); true;$/.exec(script);
    if (!m) throw new Error(`not a command: ${script}`);
    return JSON.parse(m[1]!) as Record<string, unknown>;
  });

/**
 * Plays the page's part: the message goes through `onMessage` as JSON text, inside `act` so that
 * the state it changes is rendered before the next expectation.
 */
async function pageSays(message: object) {
  await act(async () => {
    screen.getByTestId('pdf-web-view').props.onMessage({
      nativeEvent: { data: JSON.stringify(message) },
    });
  });
}

async function renderViewer(onPageChanged = jest.fn()) {
  const controller = new PdfViewerController();
  await render(
    <PdfViewer
      url={URL_OF_PLAN}
      controller={controller}
      onPageChanged={onPageChanged}
      currentMatchColor="#FF000080"
      otherMatchColor="#0000FF"
      progressColor="#123456"
      testID="viewer"
    />,
  );
  // Gives the promise of `loadViewerPage` a turn to settle, after which the web view is rendered
  // or the bar is gone.
  await act(async () => undefined);
  return { controller, onPageChanged };
}

/** The download bar's widths ("40%"), none while it is hidden. */
const progress = () =>
  screen.queryAllByTestId('viewer-progress').map((track) => {
    // The track's only child is the bar; its style is an array, so it is flattened before the
    // width is read.
    const bar = track.children[0] as unknown as { props: { style: unknown } };
    return (StyleSheet.flatten(bar.props.style as never) as { width: string }).width;
  });

beforeEach(() => {
  // Emptied in place, because the mocked web view pushes into this same array.
  mockInjected.length = 0;
  load.mockReset();
});

describe('the phone PDF viewer', () => {
  it('opens the page from its asset file with the origin of the document as its own', async () => {
    load.mockResolvedValue('<html>viewer</html>');
    await renderViewer();
    expect(screen.getByTestId('pdf-web-view').props.source).toEqual({
      html: '<html>viewer</html>',
      baseUrl: 'https://files.test',
    });
    expect(progress()).toEqual(['0%']);
  });

  it('sends the document and the match colours once the page has loaded', async () => {
    load.mockResolvedValue('<html></html>');
    await renderViewer();
    // The web view is mounted, but the page has not said 'loaded', so no command may be sent yet.
    expect(commands()).toEqual([]);
    await pageSays({ type: 'loaded' });
    // Hex 80 is 128, and 128 / 255 rounds to 0.502. The colour without an alpha pair gets 1.
    expect(commands()).toEqual([
      {
        type: 'open',
        url: URL_OF_PLAN,
        current: 'rgba(255, 0, 0, 0.502)',
        other: 'rgba(0, 0, 255, 1)',
      },
    ]);
  });

  it('shows the download, then hands early jumps and searches over once the pages are laid out', async () => {
    load.mockResolvedValue('<html></html>');
    const { controller, onPageChanged } = await renderViewer();
    await pageSays({ type: 'loaded' });
    controller.jumpToPage(3);
    const search = controller.searchText('salotos', { caseSensitive: false });
    await pageSays({ type: 'progress', fraction: 0.4 });
    expect(progress()).toEqual(['40%']);
    // Only 'open' has gone out; the jump and the search wait in the controller for 'ready'.
    expect(commands()).toHaveLength(1);

    await pageSays({ type: 'ready' });
    expect(progress()).toEqual([]);
    // Skips the 'open' command. The held jump goes out before the held search, whatever order they
    // were asked in.
    expect(commands().slice(1)).toEqual([
      { type: 'goToPage', page: 3 },
      { type: 'find', query: 'salotos', caseSensitive: false },
    ]);

    await pageSays({ type: 'page', page: 3 });
    expect(onPageChanged).toHaveBeenCalledWith(3);
    const seen: number[] = [];
    search.addListener(() => void seen.push(search.currentInstanceIndex));
    await pageSays({ type: 'find', current: 2, total: 11, completed: true });
    expect([search.currentInstanceIndex, search.totalInstanceCount]).toEqual([2, 11]);
    // Passes through to the page because the report gave this result 11 matches and it is still
    // the controller's current search.
    search.nextInstance();
    search.clear();
    expect(commands().slice(3)).toEqual([
      { type: 'findAgain', previous: false },
      { type: 'clearFind' },
    ]);
    // 2 comes from the report and 0 from `clear`, which resets the counts and tells the listeners.
    // `nextInstance` alone tells them nothing.
    expect(seen).toEqual([2, 0]);
  });

  it('hides the download bar when the document cannot be read', async () => {
    load.mockResolvedValue('<html></html>');
    await renderViewer();
    await pageSays({ type: 'loaded' });
    // No 'ready' follows an error, so the error itself has to hide the bar.
    await pageSays({ type: 'error', message: 'MissingPDFException' });
    expect(progress()).toEqual([]);
  });

  it('leaves out the web view and the download bar when the page cannot be read', async () => {
    // A failed read leaves the page's text null and sets the progress to null, so neither element
    // is rendered.
    load.mockRejectedValue(new Error('no asset'));
    await renderViewer();
    expect(screen.queryByTestId('pdf-web-view')).toBeNull();
    expect(progress()).toEqual([]);
  });

  it('ignores a message that does not come from the page', async () => {
    load.mockResolvedValue('<html></html>');
    const { onPageChanged } = await renderViewer();
    await act(async () => {
      // Parsing throws and the handler returns before looking at any message type.
      screen.getByTestId('pdf-web-view').props.onMessage({ nativeEvent: { data: 'not json' } });
    });
    expect(commands()).toEqual([]);
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});
