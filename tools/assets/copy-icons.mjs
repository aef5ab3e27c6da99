// Copies the app's line icons from the Lucide set (lucide-static, ISC licence) into assets/svg
// under the app's own names, with Lucide's licence beside them as assets/svg/LICENSE-lucide.
// Each icon keeps Lucide's 24 grid and strokes in currentColor, so the `color` prop tints it; the
// root `color` attribute is the icon's own colour when no tint is given. The multicolour
// pictures, the sign-in logos and the splash picture stay our own drawings (draw-icons.mjs).
// Run: node tools/assets/copy-icons.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const lucide = new URL('../../node_modules/lucide-static/', import.meta.url);
const out = new URL('../../assets/svg/', import.meta.url);

const ink = '#141614';
const grey = '#757F9E';
const border = '#C8CBDE';
const primary = '#1EA383';

/**
 * App icon name -> [Lucide icon, own colour when no tint is given]. Names are Lucide's own
 * (not its aliases), so a rename in a newer Lucide release fails the copy instead of
 * silently picking a different drawing.
 */
export const lucideIcons = Object.freeze({
  // navigation and buttons
  ic_arrow: ['arrow-right', ink], // forward / next step
  ic_back: ['arrow-left', ink],
  ic_arrow_left: ['chevron-left', grey], // carousel and superset: previous
  ic_arrow_right: ['chevron-right', grey], // list rows, "continue", next
  ic_chevron: ['chevron-down', ink], // expandable sections
  ic_close: ['x', ink],
  ic_check: ['check', ink],
  ic_plus: ['plus', ink],
  ic_minus: ['minus', ink],
  ic_more: ['ellipsis', ink],
  ic_search: ['search', ink],
  ic_zoom: ['zoom-in', '#000000'],
  ic_edit: ['pencil', ink],
  ic_delete: ['trash', ink],
  ic_download: ['download', ink],
  ic_share: ['share-2', ink],
  ic_link: ['link', ink],
  ic_show: ['eye', ink], // password shown
  ic_hide: ['eye-off', ink], // password hidden
  ic_lock: ['lock', ink], // locked workout, privacy policy
  ic_logout: ['log-out', ink],
  // bottom tabs
  ic_home: ['house', ink], // start tab; also "training at home"
  ic_sport: ['dumbbell', ink], // sport tab, exercise counts
  ic_apple_diet: ['apple', ink], // nutrition tab, meal plan included
  ic_play: ['play', ink], // media tab
  // media and content
  ic_play_rounded: ['circle-play', ink], // over a paused video
  ic_sound_on: ['volume-2', ink],
  ic_sound_off: ['volume-x', ink],
  ic_course: ['monitor-play', ink], // video seminar
  ic_news: ['newspaper', ink], // article
  ic_blog: ['file-text', ink],
  ic_blog_home: ['book-open', ink], // the blog entry of the home page
  ic_sport2: ['biceps-flexed', ink], // a post's categories
  ic_broken_image: ['image-off', ink],
  // information and help
  ic_info: ['info', ink],
  ic_alert: ['circle-exclamation-point', ink], // opens the plan-end notice
  ic_help: ['circle-question-mark', ink],
  ic_question: ['message-circle-question-mark', ink], // the app's guide
  ic_chat: ['message-circle-more', ink], // support chat
  ic_telegram: ['send', ink], // community
  ic_notification: ['bell', ink],
  ic_no_notifications: ['bell-off', border], // empty message list
  // people and plans
  ic_user: ['user', ink],
  ic_profile: ['circle-user', ink], // account, pausing the membership
  ic_calendar: ['calendar', ink], // plan length in weeks
  ic_clock: ['clock', ink], // durations, days left
  ic_series: ['repeat', ink], // sets of an exercise, restarting a set
  ic_note: ['notebook-pen', primary], // the member's note on an exercise
  ic_list: ['list', ink],
  ic_star: ['star', ink], // popular plan
  ic_tag: ['tag', ink],
  ic_gift: ['gift', ink],
});

/** Attributes of a tag's text, in order, as [name, value] pairs. */
function attributes(text) {
  return [...text.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]);
}

/**
 * The app's form of one Lucide icon: one line, the root's `class` dropped and the own colour
 * added, the drawing itself unchanged. Throws when the source is not a 24-grid line icon.
 */
export function appIcon(source, name, color) {
  const match = /<svg\b([^>]*)>([\s\S]*)<\/svg>/.exec(source);
  if (!match) throw new Error(`${name}: not an SVG document`);
  const root = attributes(match[1]).filter(([key]) => key !== 'class');
  const value = (key) => root.find(([k]) => k === key)?.[1];
  for (const [key, expected] of [
    ['viewBox', '0 0 24 24'],
    ['fill', 'none'],
    ['stroke', 'currentColor'],
  ]) {
    if (value(key) !== expected) throw new Error(`${name}: ${key} is ${value(key)}, not ${expected}`);
  }
  const body = match[2]
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+class="[^"]*"/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s*\/>/g, '/>')
    .trim();
  const attrs = [...root, ['color', color]].map(([k, v]) => `${k}="${v}"`).join(' ');
  return `<svg ${attrs}>${body}</svg>\n`;
}

function copyIcons() {
  const known = JSON.parse(readFileSync(new URL('icon-nodes.json', lucide), 'utf8'));
  const version = JSON.parse(readFileSync(new URL('package.json', lucide), 'utf8')).version;
  mkdirSync(out, { recursive: true });
  for (const [appName, [lucideName, color]] of Object.entries(lucideIcons)) {
    if (!(lucideName in known)) {
      throw new Error(`${appName}: "${lucideName}" is not an icon of lucide-static ${version}`);
    }
    const source = readFileSync(new URL(`icons/${lucideName}.svg`, lucide), 'utf8');
    writeFileSync(new URL(`${appName}.svg`, out), appIcon(source, appName, color));
  }
  copyFileSync(new URL('LICENSE', lucide), new URL('LICENSE-lucide', out));
  console.log(`copied ${Object.keys(lucideIcons).length} icons from lucide-static ${version}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  copyIcons();
}
