// Draws the app's own pictures as SVG files under assets/svg: the illustrations, the sign-in
// logos, the checkbox and badge pictures, the splash picture and the one line icon the Lucide set
// lacks. The other line icons come from Lucide (copy-icons.mjs); the two tables never overlap, so
// the scripts can run in either order. A line icon sits on a 24 grid and strokes in currentColor
// (tinted through the `color` prop); its root `color` attribute is its own colour when no tint is
// given. The other pictures carry their own colours. Run: node tools/assets/draw-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { lucideIcons } from './copy-icons.mjs';

/**
 * The trailing slash matters: file names are resolved against this URL, and without it
 * `ic_vegan.svg` would land in assets/ instead of assets/svg/. The path starts from this module,
 * so the script can be run from any directory.
 */
const out = new URL('../../assets/svg/', import.meta.url);
// Everything from here on runs as soon as the module loads, so importing it writes files too. The
// import of copy-icons.mjs brings in just its table, as the copying there waits for that script to
// be run directly. With `recursive`, a folder that already exists is no error.
mkdirSync(out, { recursive: true });

/**
 * These values are written into the files as fixed colours, so a change shows only after the
 * script is run again. `ink`, `grey`, `border` and `primary` equal the constants of the same names
 * in copy-icons.mjs, which are declared separately; change both to keep the two sets of icons
 * alike. The Facebook and Google logos have their brand colours in their own drawings.
 */
const C = {
  primary: '#1EA383',
  secondary: '#EBFDC3',
  green2: '#8AD2A7',
  ink: '#141614',
  grey: '#757F9E',
  border: '#C8CBDE',
  light: '#F0F0F3',
  white: '#FFFFFF',
  negative: '#ED707F',
  warning: '#F7DC99',
};

const line = (body, { color = C.ink, width = 2, box = 24 } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" color="${color}">${body}</svg>\n`;

/**
 * The root sets no stroke and turns fill off, so a shape that names neither stays invisible. `box`
 * is the coordinate system as well as the size: the logos and checkboxes are drawn for 24 and must
 * pass it, and an illustration drawn for 80 would show just its top left corner at 24.
 */
const art = (body, box = 80) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}" fill="none">${body}</svg>\n`;

/**
 * The pale disc behind the illustrations. With its centre at 40 and a radius of 36 it spans 4 to
 * 76, leaving a margin of 4 on the 80 grid. It has to come first in a body, because SVG paints in
 * document order and the disc would cover anything before it.
 */
const bg = `<circle cx="40" cy="40" r="36" fill="${C.secondary}"/>`;
/**
 * Gives attributes to place inside a tag, not an element. It already sets `fill` and `stroke`, so
 * a tag that uses it must not name them again: a repeated attribute makes the file invalid XML.
 * `inkLine(2.5)` gives the finer strokes, such as the cutlery of `omnivore`.
 */
const inkLine = (w = 3) =>
  `stroke="${C.ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

/**
 * Keys leave out the `ic_` prefix, which is added on writing: `vegan` becomes ic_vegan.svg. Each
 * value is a complete SVG document, built while this table is evaluated, so the colours and
 * helpers it uses must be declared above it. `note_dot` is written out whole: its root carries a
 * `color` as a line icon's does, but the circle is filled with currentColor inside a fixed white
 * ring, so a tint changes the dot and leaves the ring.
 */
const icons = {
  // -- sign-in logos, in their own colours --
  apple: art(
    `<path fill="${C.ink}" d="M12 8.2c-1.2-.9-2.4-1.2-3.6-1.2C5.8 7 4 9.2 4 12.3 4 16.4 6.8 21 9.2 21c1.1 0 1.6-.6 2.8-.6s1.7.6 2.8.6c1.9 0 3.8-2.9 4.6-5.4-1.6-.7-2.6-2.1-2.6-3.8 0-1.5.8-2.7 2-3.4C18 7.6 16.8 7 15.6 7c-1.2 0-2.4.3-3.6 1.2z"/><path fill="${C.ink}" d="M12.2 6.3c0-2 1.4-3.5 3.3-3.8.1 2-1.4 3.6-3.3 3.8z"/>`,
    24,
  ),
  facebook: art(
    `<circle cx="12" cy="12" r="10" fill="#1877F2"/><path d="M15 7.6h-1.6c-1.1 0-1.9.8-1.9 1.9V21.8M8.8 13.2h5.8" stroke="${C.white}" stroke-width="2.3" stroke-linecap="round" fill="none"/>`,
    24,
  ),
  google: art(
    '<g fill="none" stroke-width="3.2"><path stroke="#4285F4" d="M12 12h7.5a7.5 7.5 0 0 1-2.2 5.3"/><path stroke="#34A853" d="M17.3 17.3a7.5 7.5 0 0 1-10.6 0"/><path stroke="#FBBC05" d="M6.7 17.3a7.5 7.5 0 0 1-1.75-7.87"/><path stroke="#EA4335" d="M4.95 9.43A7.5 7.5 0 0 1 17.3 6.7"/></g>',
    24,
  ),

  // -- a line icon the Lucide set has no counterpart for (it carries no brand marks) --
  instagram: line(
    '<rect x="4" y="4" width="16" height="16" rx="4.5"/><circle cx="12" cy="12" r="3.6"/><path d="M16.6 7.4h.01" stroke-width="2.4"/>',
  ),

  // -- state pictures in the palette colours (checkboxes, the note badge) --
  checkbox_empty: art(`<rect x="3.5" y="3.5" width="17" height="17" rx="5" stroke="${C.border}" stroke-width="1.8"/>`, 24),
  checkbox_filled: art(
    `<rect x="3" y="3" width="18" height="18" rx="5" fill="${C.primary}"/><path d="M7.5 12.2l3 3 6-6.2" stroke="${C.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    24,
  ),
  checkbox_disabled: art(
    `<rect x="3.5" y="3.5" width="17" height="17" rx="5" fill="${C.light}" stroke="${C.border}" stroke-width="1.8"/>`,
    24,
  ),
  note_dot: `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" color="${C.negative}"><circle cx="7" cy="7" r="6" fill="currentColor" stroke="${C.white}" stroke-width="2"/></svg>\n`,

  // -- illustrations (questionnaire cards, completion page) --
  vegan: art(
    `${bg}<path d="M22 58C20 36 34 20 60 20c2 26-14 40-38 38z" fill="${C.primary}"/><path d="M22 58C32 46 40 38 50 30" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  pesco: art(
    `${bg}<path d="M18 40L8 30v20z" fill="${C.green2}"/><path d="M16 40C24 28 44 24 62 40 44 56 24 52 16 40z" fill="${C.primary}"/><circle cx="52" cy="37" r="2.5" fill="${C.white}"/><path d="M38 31c-3 6-3 12 0 18" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  omnivore: art(
    `${bg}<circle cx="40" cy="42" r="17" fill="${C.white}" stroke="${C.primary}" stroke-width="3"/><circle cx="40" cy="42" r="9" fill="${C.green2}"/><path d="M15 22v12M11.5 22v8a3.5 3.5 0 0 0 7 0v-8M15 34v24" ${inkLine(2.5)}/><path d="M65 58V22c-4 4-5 10-5 18h5" ${inkLine(2.5)}/>`,
  ),
  weight_loss: art(
    `${bg}<rect x="18" y="28" width="44" height="34" rx="10" fill="${C.primary}"/><path d="M30 42a10 10 0 0 1 20 0z" fill="${C.white}"/><path d="M40 42l-4-6" ${inkLine(2.5)}/><path d="M40 10v12M35 17l5 5 5-5" ${inkLine()}/>`,
  ),
  weight_maintenance: art(
    `${bg}<rect x="18" y="22" width="44" height="38" rx="10" fill="${C.primary}"/><path d="M30 36a10 10 0 0 1 20 0z" fill="${C.white}"/><path d="M40 36v-7" ${inkLine(2.5)}/><path d="M33 46h14M33 52h14" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  muscle_building: art(
    `${bg}<rect x="13" y="38" width="8" height="22" rx="3" fill="${C.primary}"/><rect x="59" y="38" width="8" height="22" rx="3" fill="${C.primary}"/><rect x="21" y="42" width="6" height="14" rx="2" fill="${C.green2}"/><rect x="53" y="42" width="6" height="14" rx="2" fill="${C.green2}"/><rect x="27" y="47" width="26" height="4" rx="2" fill="${C.ink}"/><path d="M40 12v20M33 19l7-7 7 7" ${inkLine()}/>`,
  ),
  sport_at_home: art(
    `${bg}<path d="M17 38l23-19 23 19v23a3 3 0 0 1-3 3H20a3 3 0 0 1-3-3z" fill="${C.primary}"/><path d="M12 41l28-24 28 24" ${inkLine()}/><path d="M31 49h18" stroke="${C.white}" stroke-width="3"/><rect x="26" y="43" width="6" height="12" rx="1.5" fill="${C.white}"/><rect x="48" y="43" width="6" height="12" rx="1.5" fill="${C.white}"/>`,
  ),
  sport_at_gym: art(
    `${bg}<path d="M32 40l-7 24M48 40l7 24" ${inkLine()}/><rect x="8" y="36" width="64" height="4" rx="2" fill="${C.ink}"/><rect x="15" y="23" width="8" height="30" rx="3" fill="${C.primary}"/><rect x="24" y="28" width="5" height="20" rx="2" fill="${C.green2}"/><rect x="57" y="23" width="8" height="30" rx="3" fill="${C.primary}"/><rect x="51" y="28" width="5" height="20" rx="2" fill="${C.green2}"/>`,
  ),
  office_work: art(
    `${bg}<rect x="20" y="22" width="40" height="28" rx="3" fill="${C.primary}"/><rect x="24" y="26" width="32" height="20" rx="1.5" fill="${C.white}"/><path d="M28 32h16M28 37h22M28 42h12" stroke="${C.green2}" stroke-width="2.5" stroke-linecap="round"/><path d="M14 54h52l-4 6H18z" fill="${C.ink}"/>`,
  ),
  barista: art(
    `${bg}<path d="M52 37h4a6 6 0 0 1 0 12h-5" stroke="${C.primary}" stroke-width="4"/><path d="M20 32h32v14a14 14 0 0 1-14 14h-4a14 14 0 0 1-14-14z" fill="${C.primary}"/><path d="M14 65h46" ${inkLine()}/><path d="M30 26c-3-4 3-6 0-10M38 26c-3-4 3-6 0-10M46 26c-3-4 3-6 0-10" stroke="${C.green2}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  courrier: art(
    `${bg}<circle cx="22" cy="52" r="10" ${inkLine()}/><circle cx="58" cy="52" r="10" ${inkLine()}/><path d="M22 52l10-16h16l10 16M32 36l8 16H22M48 36l-4-8h-6" stroke="${C.primary}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="46" y="16" width="16" height="14" rx="2" fill="${C.green2}"/><path d="M54 16v14" stroke="${C.white}" stroke-width="2"/>`,
  ),
  congratulations: art(
    `${bg}<path d="M28 22h-6a6 6 0 0 0 6 10M52 22h6a6 6 0 0 1-6 10" stroke="${C.primary}" stroke-width="3"/><path d="M28 18h24v12a12 12 0 0 1-24 0z" fill="${C.primary}"/><rect x="37" y="41" width="6" height="11" fill="${C.green2}"/><rect x="28" y="52" width="24" height="6" rx="2" fill="${C.ink}"/><path d="M40 22l1.8 3.6 4 .6-2.9 2.8.7 4L40 31l-3.6 2 .7-4-2.9-2.8 4-.6z" fill="${C.white}"/><circle cx="16" cy="22" r="2.5" fill="${C.warning}"/><circle cx="64" cy="16" r="2" fill="${C.negative}"/><rect x="62" y="44" width="5" height="5" rx="1" transform="rotate(20 64.5 46.5)" fill="${C.warning}"/><rect x="11" y="44" width="5" height="5" rx="1" transform="rotate(-20 13.5 46.5)" fill="${C.negative}"/><circle cx="20" cy="62" r="2" fill="${C.primary}"/><circle cx="60" cy="62" r="2.5" fill="${C.green2}"/>`,
  ),
};

/**
 * Both scripts write `ic_` files into the same folder, so a name in both tables would end up as
 * whichever script ran last. The keys of `lucideIcons` already carry the prefix, hence it is added
 * for the lookup: `apple` is looked up as `ic_apple`, which differs from `ic_apple_diet` and
 * passes.
 */
const copied = Object.keys(icons).filter((name) => `ic_${name}` in lucideIcons);
// Thrown before the first picture is written, so a clash leaves the existing files as they were.
// The message lists all the clashing names at once.
if (copied.length > 0) throw new Error(`also copied from Lucide: ${copied.join(', ')}`);

// Replaces files of the same name but deletes none: after an entry is renamed or removed, its old
// file stays in the folder until someone deletes it.
for (const [name, svg] of Object.entries(icons)) {
  writeFileSync(new URL(`ic_${name}.svg`, out), svg);
}

// The splash picture: a white dumbbell in a ring, drawn on the brand-green splash page.
writeFileSync(
  new URL('../splash_svg.svg', out),
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none"><circle cx="80" cy="80" r="70" stroke="${C.white}" stroke-width="6"/><rect x="38" y="56" width="16" height="48" rx="5" fill="${C.white}"/><rect x="106" y="56" width="16" height="48" rx="5" fill="${C.white}"/><rect x="26" y="66" width="10" height="28" rx="4" fill="${C.secondary}"/><rect x="124" y="66" width="10" height="28" rx="4" fill="${C.secondary}"/><rect x="54" y="75" width="52" height="10" rx="3" fill="${C.white}"/></svg>\n`,
);

// Reached only after all the writes went through, since `writeFileSync` throws on failure. The
// splash picture is named apart because it is not in the table and goes one folder up, into
// assets/.
console.log(`drew ${Object.keys(icons).length} pictures and the splash picture`);
