// Copies the row icons of the developers' component gallery from the Lucide set (lucide-static,
// ISC licence, see assets/svg/LICENSE-lucide) into assets/svg/gallery, named after the glyph each
// row stands for. Same form as the app's icons (copy-icons.mjs): the `color` prop tints them.
// Run: node tools/assets/copy-gallery-icons.mjs, then npm run generate:svg-registry
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { appIcon } from './copy-icons.mjs';

const lucide = new URL('../../node_modules/lucide-static/', import.meta.url);
const out = new URL('../../assets/svg/gallery/', import.meta.url);

/** The gallery's own row colour, outside the palette. */
const rowColor = '#7084ED';

/** Gallery glyph name -> Lucide icon. */
export const galleryIcons = Object.freeze({
  colorize: 'pipette',
  font_download_sharp: 'type',
  smart_button_rounded: 'rectangle-horizontal',
  switch_left: 'arrow-left-right',
  radio_button_checked_outlined: 'circle-dot',
  toggle_off_outlined: 'toggle-left',
  gif_box: 'image',
  edit_attributes_outlined: 'square-pen',
  input_outlined: 'text-cursor-input',
  ad_units_outlined: 'smartphone',
  info: 'info',
  add_card: 'credit-card',
  list: 'list',
  smart_button: 'mouse-pointer-click',
  apple: 'apple',
  notification_important: 'bell-ring',
  sim_card_alert_rounded: 'panel-bottom-open',
  warning: 'triangle-alert',
  bar_chart: 'chart-column',
  grid_3x3: 'grid-3x3',
  view_kanban: 'square-kanban',
  view_headline: 'text-align-justify',
  date_range: 'calendar-range',
  slideshow: 'presentation',
});

function copyGalleryIcons() {
  mkdirSync(out, { recursive: true });
  for (const [name, lucideName] of Object.entries(galleryIcons)) {
    const source = readFileSync(new URL(`icons/${lucideName}.svg`, lucide), 'utf8');
    writeFileSync(new URL(`${name}.svg`, out), appIcon(source, name, rowColor));
  }
  console.log(`copied ${Object.keys(galleryIcons).length} gallery icons`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  copyGalleryIcons();
}
