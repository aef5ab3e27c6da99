// Draws the app's icons and illustrations as SVG files under assets/svg (our own artwork).
// Line icons sit on a 24 grid, stroke in currentColor (tinted through the `color` prop); the
// root `color` attribute is the icon's own colour when no tint is given. Illustrations and logos
// carry their own colours. Run: node tools/assets/draw-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const out = new URL('../../assets/svg/', import.meta.url);
mkdirSync(out, { recursive: true });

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

const line = (body, { color = C.ink, width = 1.8, box = 24 } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" color="${color}">${body}</svg>\n`;

const art = (body, box = 80) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}" fill="none">${body}</svg>\n`;

const fill = 'fill="currentColor" stroke="none"';
const bg = `<circle cx="40" cy="40" r="36" fill="${C.secondary}"/>`;
const inkLine = (w = 3) =>
  `stroke="${C.ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

const icons = {
  // -- the 44 named icons --
  apple: art(
    `<path fill="${C.ink}" d="M12 8.2c-1.2-.9-2.4-1.2-3.6-1.2C5.8 7 4 9.2 4 12.3 4 16.4 6.8 21 9.2 21c1.1 0 1.6-.6 2.8-.6s1.7.6 2.8.6c1.9 0 3.8-2.9 4.6-5.4-1.6-.7-2.6-2.1-2.6-3.8 0-1.5.8-2.7 2-3.4C18 7.6 16.8 7 15.6 7c-1.2 0-2.4.3-3.6 1.2z"/><path fill="${C.ink}" d="M12.2 6.3c0-2 1.4-3.5 3.3-3.8.1 2-1.4 3.6-3.3 3.8z"/>`,
    24,
  ),
  arrow: line('<path d="M4 12h16"/><path d="M14 6l6 6-6 6"/>'),
  arrow_left: line('<path d="M15 5l-7 7 7 7"/>', { color: C.grey }),
  arrow_right: line('<path d="M9 5l7 7-7 7"/>', { color: C.grey }),
  back: line('<path d="M19 12H5"/><path d="M11 18l-6-6 6-6"/>'),
  blog: line('<rect x="5" y="3" width="14" height="18" rx="2.5"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>'),
  blog_home: line(
    '<path d="M12 6.5C10 5 7.5 4.5 4 5v13c3.5-.5 6 0 8 1.5 2-1.5 4.5-2 8-1.5V5c-3.5-.5-6 0-8 1.5z"/><path d="M12 6.5v13"/>',
  ),
  chat: line(
    '<path d="M20 12a8 8 0 0 1-11.6 7.1L4 20l1-4.1A8 8 0 1 1 20 12z"/><path d="M8.5 12h.01M12 12h.01M15.5 12h.01" stroke-width="2.4"/>',
  ),
  check: line('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  chevron: line('<path d="M6 9l6 6 6-6"/>'),
  clock: line('<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>'),
  close: line('<path d="M6 6l12 12M18 6L6 18"/>'),
  delete: line(
    '<path d="M4.5 7h15"/><path d="M9.5 7V5.5A1.5 1.5 0 0 1 11 4h2a1.5 1.5 0 0 1 1.5 1.5V7"/><path d="M6.5 7l.8 11.2A2 2 0 0 0 9.3 20h5.4a2 2 0 0 0 2-1.8L17.5 7"/><path d="M10.5 11v5M13.5 11v5"/>',
  ),
  download: line('<path d="M12 4v11"/><path d="M7.5 10.5L12 15l4.5-4.5"/><path d="M5 19h14"/>'),
  edit: line('<path d="M14.5 5.5l4 4L9 19H5v-4z"/><path d="M12.5 7.5l4 4"/>'),
  facebook: art(
    `<circle cx="12" cy="12" r="10" fill="#1877F2"/><path d="M15 7.6h-1.6c-1.1 0-1.9.8-1.9 1.9V21.8M8.8 13.2h5.8" stroke="${C.white}" stroke-width="2.3" stroke-linecap="round" fill="none"/>`,
    24,
  ),
  google: art(
    '<g fill="none" stroke-width="3.2"><path stroke="#4285F4" d="M12 12h7.5a7.5 7.5 0 0 1-2.2 5.3"/><path stroke="#34A853" d="M17.3 17.3a7.5 7.5 0 0 1-10.6 0"/><path stroke="#FBBC05" d="M6.7 17.3a7.5 7.5 0 0 1-1.75-7.87"/><path stroke="#EA4335" d="M4.95 9.43A7.5 7.5 0 0 1 17.3 6.7"/></g>',
    24,
  ),
  help: line(
    '<circle cx="12" cy="12" r="8.5"/><path d="M9.6 9.5a2.5 2.5 0 0 1 4.8 1c0 1.7-2.4 2-2.4 3.5"/><path d="M12 17h.01" stroke-width="2.4"/>',
  ),
  hide: line(
    '<path d="M3 12s3.3-6 9-6c1.6 0 3 .5 4.2 1.1M21 12s-3.3 6-9 6c-1.6 0-3-.5-4.2-1.1"/><path d="M9.9 14.1a3 3 0 0 1 4.2-4.2"/><path d="M4 20L20 4"/>',
  ),
  home: line(
    '<path d="M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.5A1.5 1.5 0 0 1 4 19z"/>',
  ),
  info: line('<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.5"/><path d="M12 7.8h.01" stroke-width="2.4"/>'),
  instagram: line(
    '<rect x="4" y="4" width="16" height="16" rx="4.5"/><circle cx="12" cy="12" r="3.6"/><path d="M16.6 7.4h.01" stroke-width="2.4"/>',
  ),
  link: line(
    '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  ),
  list: line('<path d="M9 7h11M9 12h11M9 17h11"/><path d="M4.5 7h.01M4.5 12h.01M4.5 17h.01" stroke-width="2.4"/>'),
  lock: line(
    '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5"/><path d="M12 14.5v2"/>',
  ),
  logout: line(
    '<path d="M10 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H10"/><path d="M10 12h10"/><path d="M16 8l4 4-4 4"/>',
  ),
  minus: line('<path d="M5 12h14"/>'),
  more: line('<path d="M5.5 12h.01M12 12h.01M18.5 12h.01" stroke-width="3"/>'),
  notification: line(
    '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/>',
  ),
  play: line(`<path d="M8 5.5v13l10.5-6.5z" ${fill}/>`),
  play_rounded: line(`<circle cx="12" cy="12" r="9"/><path d="M10 8.5v7l5.5-3.5z" ${fill}/>`),
  plus: line('<path d="M12 5v14M5 12h14"/>'),
  question: line(
    '<path d="M5 5h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 17h-7l-4.5 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 5 5z"/><path d="M10 9.4a2 2 0 0 1 3.9.6c0 1.3-1.9 1.5-1.9 2.7"/><path d="M12 14.6h.01" stroke-width="2.4"/>',
  ),
  series: line(
    '<path d="M12 4l8.5 4.5L12 13 3.5 8.5z"/><path d="M3.5 12.5L12 17l8.5-4.5"/><path d="M3.5 16.5L12 21l8.5-4.5"/>',
  ),
  share: line(
    '<circle cx="6" cy="12" r="2.5"/><circle cx="17.5" cy="6" r="2.5"/><circle cx="17.5" cy="18" r="2.5"/><path d="M8.3 10.8l7-3.6M8.3 13.2l7 3.6"/>',
  ),
  show: line('<path d="M3 12s3.3-6 9-6 9 6 9 6-3.3 6-9 6-9-6-9-6z"/><circle cx="12" cy="12" r="3"/>'),
  sport: line(
    '<rect x="5" y="7" width="3" height="10" rx="1"/><rect x="16" y="7" width="3" height="10" rx="1"/><path d="M8 12h8M3 10v4M21 10v4"/>',
  ),
  sport2: line('<path d="M9 9V7.5a3 3 0 0 1 6 0V9"/><circle cx="12" cy="14.5" r="6"/>'),
  telegram: line('<path d="M20.5 4.5L3.5 11l6 2.5 2.5 6 8.5-15z"/><path d="M9.5 13.5l4-4"/>'),
  user: line('<circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20a7.5 7.5 0 0 1 15 0"/>'),
  search: line('<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4 4"/>'),
  star: line(
    '<path d="M12 4l2.5 5.1 5.6.8-4 3.9.9 5.6L12 16.8 7 19.4l.9-5.6-4-3.9 5.6-.8z"/>',
  ),
  tag: line('<path d="M4 4h7.5l8.5 8.5-7.5 7.5L4 11.5z"/><path d="M8.5 8.5h.01" stroke-width="2.4"/>'),
  gift: line(
    '<rect x="4" y="9" width="16" height="4" rx="1"/><path d="M5.5 13v7h13v-7"/><path d="M12 9v11"/><path d="M12 9c-1.5-3.5-5-4-5.2-1.8C6.6 9 12 9 12 9zM12 9c1.5-3.5 5-4 5.2-1.8C17.4 9 12 9 12 9z"/>',
  ),

  // -- further icons named by the screens --
  alert: line('<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V13"/><path d="M12 16.3h.01" stroke-width="2.4"/>'),
  apple_diet: line(
    '<path d="M12 8c-1-.7-2.2-1-3.3-1C6 7 4.5 9.3 4.5 12.2c0 4 2.6 8.3 5 8.3.9 0 1.6-.5 2.5-.5s1.6.5 2.5.5c2.4 0 5-4.3 5-8.3C19.5 9.3 18 7 15.3 7c-1.1 0-2.3.3-3.3 1z"/><path d="M12 8c0-2 .6-3.4 2-4.5"/>',
  ),
  calendar: line('<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/>'),
  checkbox_empty: art(`<rect x="3.5" y="3.5" width="17" height="17" rx="5" stroke="${C.border}" stroke-width="1.8"/>`, 24),
  checkbox_filled: art(
    `<rect x="3" y="3" width="18" height="18" rx="5" fill="${C.primary}"/><path d="M7.5 12.2l3 3 6-6.2" stroke="${C.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    24,
  ),
  checkbox_disabled: art(
    `<rect x="3.5" y="3.5" width="17" height="17" rx="5" fill="${C.light}" stroke="${C.border}" stroke-width="1.8"/>`,
    24,
  ),
  course: line('<rect x="3.5" y="5" width="17" height="12" rx="2"/><path d="M8 20h8"/><path d="M10.5 8.8v4.4l3.8-2.2z"/>'),
  news: line(
    '<path d="M5 5h11v13.5a1.5 1.5 0 0 0 1.5 1.5H6.5A1.5 1.5 0 0 1 5 18.5z"/><path d="M16 9h3v9.5a1.5 1.5 0 0 1-3 0"/><path d="M8 9h5M8 12.5h5M8 16h3"/>',
  ),
  no_notifications: line(
    '<path d="M6 16.5V11a6 6 0 0 1 9.5-4.9M18 11v5.5l1.5 1.5H8"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/><path d="M4 20L20 4"/>',
    { color: C.border },
  ),
  note: line(
    '<path d="M6.5 3.5h8L19 8v11a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19V5a1.5 1.5 0 0 1 1.5-1.5z"/><path d="M14 3.5v5h5M8.5 12.5h7M8.5 16h5"/>',
    { color: C.primary },
  ),
  note_dot: `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" color="${C.negative}"><circle cx="7" cy="7" r="6" fill="currentColor" stroke="${C.white}" stroke-width="2"/></svg>\n`,
  profile: line('<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.6 18.2a6.5 6.5 0 0 1 10.8 0"/>'),
  sound_on: line('<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/>'),
  sound_off: line('<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="M16 9.5l5 5M21 9.5l-5 5"/>'),
  zoom: line('<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4 4M11 8.5v5M8.5 11h5"/>', { color: '#000000' }),
  broken_image: line(
    '<path d="M4 12.5V6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v4.5l-3-2-3 3-3-3-3 3z"/><path d="M4 16.5l4 2 3-3 3 3 3-3 3 2V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/>',
  ),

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

for (const [name, svg] of Object.entries(icons)) {
  writeFileSync(new URL(`ic_${name}.svg`, out), svg);
}

// The splash picture: a white dumbbell in a ring, drawn on the brand-green splash page.
writeFileSync(
  new URL('../splash_svg.svg', out),
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none"><circle cx="80" cy="80" r="70" stroke="${C.white}" stroke-width="6"/><rect x="38" y="56" width="16" height="48" rx="5" fill="${C.white}"/><rect x="106" y="56" width="16" height="48" rx="5" fill="${C.white}"/><rect x="26" y="66" width="10" height="28" rx="4" fill="${C.secondary}"/><rect x="124" y="66" width="10" height="28" rx="4" fill="${C.secondary}"/><rect x="54" y="75" width="52" height="10" rx="3" fill="${C.white}"/></svg>\n`,
);

console.log(`drew ${Object.keys(icons).length} icons and the splash picture`);
