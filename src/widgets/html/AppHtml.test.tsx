/*
 * Checks the HTML parser by the tree it returns, then the `AppHtml` component by what it puts on
 * screen. The component tests render markup, find texts or numbered test ids, and compare
 * flattened styles with the theme. Taps go through the component's default link handler to a fake
 * launcher, whose `opened` list records the addresses. That one launcher is shared by the tests,
 * so its list has to be emptied before each.
 */
import type { FakeUrlLauncher } from '@test/fakes/FakeUrlLauncher';
import { renderWithApp } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { urlLauncher } from '@/platform/url-launcher';
import { AppHtmlTagTheme } from '@/utils/AppHtmlTagTheme';

import { AppHtml } from './AppHtml';
import { parseHtml } from './parseHtml';

// Jest hoists this call above the imports, so `AppHtml` already receives the fake. The factory
// therefore loads the class itself instead of relying on an import.
jest.mock('@/platform/url-launcher', () => {
  const { FakeUrlLauncher: Launcher } = jest.requireActual('@test/fakes/FakeUrlLauncher');
  return { urlLauncher: new Launcher() };
});
const launcher = urlLauncher as FakeUrlLauncher;

const flat = (testIdOrText: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(testIdOrText.props.style);

beforeEach(() => {
  // Emptied in place, as the launcher instance outlives each test; an address left over would
  // break the exact comparisons below.
  launcher.opened.length = 0;
});

describe('parseHtml', () => {
  it('drops scripts, styles, frames and form controls with all they hold, keeping the text around them', () => {
    const nodes = parseHtml(
      '<p>a<script>alert(1)</script>b</p><style>p{}</style><iframe src="x"><p>in</p></iframe>' +
        '<form><input value="v"><button>go</button></form><svg><text>t</text></svg><p>&amp; c</p>',
    );
    // The quotes in `"in"`, `"t"` and `"v"` match a whole JSON string; a bare `t` would also hit
    // the `text` keys.
    expect(JSON.stringify(nodes)).not.toMatch(/alert|p\{\}|"in"|go|"t"|"v"/);
    // 'a' and 'b' arrive on either side of the skipped script and are joined into one text node,
    // 'ab'.
    expect(nodes).toEqual([
      { kind: 'element', name: 'p', attributes: {}, children: [{ kind: 'text', text: 'ab' }] },
      { kind: 'element', name: 'p', attributes: {}, children: [{ kind: 'text', text: '& c' }] },
    ]);
  });

  it('recovers from broken markup: unclosed tags close at the end, stray closers are ignored', () => {
    // The second `<p>` closes the first, making them siblings; the end of input closes `<b>` and
    // the last `<p>`.
    const nodes = parseHtml('</div><p>one<p>two <b>bold');
    expect(nodes.map((n) => n.kind === 'element' && n.name)).toEqual(['p', 'p']);
  });
});

describe('AppHtml', () => {
  it('gives h1, h2, h3, p and li the theme styles, and numbered items the li style', async () => {
    await renderWithApp(
      <AppHtml
        html={
          '<h1>H1</h1><h2>H2</h2><h3>H3</h3><p>Para</p><ul><li>Bullet</li></ul>' +
          '<ol><li>First</li><li>Second</li></ol>'
        }
      />,
    );
    expect(flat(screen.getByText('H1')).fontSize).toBe(AppHtmlTagTheme.h1.fontSize);
    expect(flat(screen.getByText('H2')).fontSize).toBe(AppHtmlTagTheme.h2.fontSize);
    expect(flat(screen.getByText('H3')).fontSize).toBe(AppHtmlTagTheme.h3.fontSize);
    expect(flat(screen.getByText('Para'))).toMatchObject({
      fontSize: AppHtmlTagTheme.p.fontSize,
      lineHeight: 20,
    });
    expect(flat(screen.getByText('Bullet')).fontSize).toBe(AppHtmlTagTheme.li.fontSize);
    // No `ol` style is passed, so numbered items fall back to the `li` style.
    expect(flat(screen.getByText('Second')).fontSize).toBe(AppHtmlTagTheme.li.fontSize);
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  it('takes a page’s copy of a tag style', async () => {
    // A tag style replaces the theme's whole style, hence the spread that keeps its other keys.
    await renderWithApp(
      <AppHtml
        html="<p>Grey</p>"
        tagStyles={{ p: { ...AppHtmlTagTheme.p, color: ColorConsts.darkShadow } }}
      />,
    );
    expect(flat(screen.getByText('Grey')).color).toBe(ColorConsts.darkShadow);
  });

  it.each([
    ['https://example.com/a', ['https://example.com/a']],
    ['mailto:help@example.com', ['mailto:help@example.com']],
    ['tel:+37060000000', ['tel:+37060000000']],
    ['javascript:alert(1)', []],
    ['intent://scan#Intent;end', []],
    ['/relative/path', []],
  ])('a tapped link to %s opens %j', async (href, opened) => {
    // Any non-empty address is drawn as a link and can be pressed; the refusal happens in the
    // launcher, which leaves `opened` empty.
    await renderWithApp(<AppHtml html={`<p>See <a href="${href}">here</a>.</p>`} />);
    await fireEvent.press(screen.getByTestId('app-html-link-0'));
    expect(launcher.opened).toEqual(opened);
  });

  it('leaves a link without an address, and every link when links are off, as plain text', async () => {
    // `null` switches links off because a default parameter replaces only `undefined`.
    await renderWithApp(
      <>
        <AppHtml testID="no-href" html='<p><a>nowhere</a> <a href="">empty</a></p>' />
        <AppHtml
          testID="off"
          onLinkTap={null}
          html='<p><a href="https://example.com">off</a></p>'
        />
      </>,
    );
    expect(screen.queryByTestId('no-href-link-0')).toBeNull();
    expect(screen.queryByTestId('off-link-0')).toBeNull();
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('draws nothing for a missing text and shows no script source', async () => {
    await renderWithApp(
      <>
        <AppHtml testID="none" html={null} />
        <AppHtml
          testID="evil"
          html={'<p>Safe</p><script>document.title="x"</script><img src="javascript:x">'}
        />
      </>,
    );
    expect(screen.getByTestId('none').children).toHaveLength(0);
    expect(screen.getByText('Safe')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
  });

  it('keeps pictures inside links and inline tags, a linked picture opening its link', async () => {
    // `img` counts as a block, so the link and the span around one are drawn as containers. The
    // `<p>` sets its own text style, so the bold of `<strong>` travels separately and is applied
    // when the text is drawn.
    await renderWithApp(
      <AppHtml
        html={
          '<p>Prieš <a href="https://example.com/full"><img src="https://img.example/a.jpg"></a></p>' +
          '<p><span><img src="https://img.example/b.jpg"></span> po</p>' +
          '<strong><p>Paryškinta</p></strong>'
        }
      />,
    );
    expect(screen.getByTestId('app-html-image-0')).toBeTruthy();
    // Pictures are numbered across the whole document, so the second paragraph's picture gets 1.
    expect(screen.getByTestId('app-html-image-1')).toBeTruthy();
    expect(screen.getByText('Prieš')).toBeTruthy();
    expect(flat(screen.getByText('Paryškinta')).fontFamily).toMatch(/700/);
    await fireEvent.press(screen.getByTestId('app-html-link-0'));
    expect(launcher.opened).toEqual(['https://example.com/full']);
  });

  it('collapses white space and breaks lines at <br>', async () => {
    await renderWithApp(<AppHtml html={'<p>\n   one   two<br>three  </p>'} />);
    expect(screen.getByText('one two\nthree')).toBeTruthy();
  });

  it('keeps no-break spaces, which hold a number to its unit', async () => {
    await renderWithApp(<AppHtml html={'<p>&nbsp;1,6&nbsp;g baltymų</p>'} />);
    // The default normalizer treats a no-break space like any white space, which would hide the
    // difference tested here.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('\u00a01,6\u00a0g baltymų', asWritten)).toBeTruthy();
  });
});
