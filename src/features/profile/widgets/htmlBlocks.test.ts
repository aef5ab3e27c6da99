/*
 * Checks how a string of HTML becomes blocks, comparing tags, list numbers, decoded text and bold
 * runs without rendering anything.
 */
import { htmlBlocks } from './htmlBlocks';

/**
 * Joins the runs of each block, since inline tags split the text: "Tekstas " and "nuoroda" are two
 * runs but compare as one string.
 */
const texts = (html: string) =>
  htmlBlocks(html).map((b) => [b.tag, b.number, b.runs.map((r) => r.text).join('')]);

describe('htmlBlocks', () => {
  it('reads headings, paragraphs and numbered list items, decoding entities', () => {
    expect(
      texts('<h1>Sąlygos</h1><p>A &amp; B&nbsp;&#x41;</p><ol><li>Pirma</li><li>Antra</li></ol>'),
    ).toEqual([
      ['h1', null, 'Sąlygos'],
      ['p', null, 'A & B\u00a0A'],
      ['li', 1, 'Pirma'],
      ['li', 2, 'Antra'],
    ]);
  });

  it('never keeps script or style, and keeps only the text of other tags', () => {
    expect(
      texts(
        '<script>alert(1)</script><style>p{}</style><div>Tekstas <a href="x">nuoroda</a></div>',
      ),
    ).toEqual([['p', null, 'Tekstas nuoroda']]);
  });

  it('marks bold runs', () => {
    const [block] = htmlBlocks('<p>tik <strong>svarbu</strong></p>');
    expect(block.runs.map((r) => [r.text, r.bold])).toEqual([
      ['tik ', false],
      ['svarbu', true],
    ]);
  });
});
