/*
 * Checks the pure parts behind the widgets, without rendering: how theme records merge and
 * compare, how the fade interval follows from the split, and which offset brings a range into
 * view. Merging is checked by identity as well as by value, since `combine` hands back one of its
 * arguments whenever no merge is needed.
 */
import { crossFadeInterval } from './Expandable';
import {
  ExpandablePanelBodyAlignment,
  ExpandablePanelHeaderAlignment,
  ExpandablePanelIconPlacement,
  ExpandableThemeData,
  insetsAll,
} from './ExpandableThemeData';
import { offsetShowing } from './ScrollIntoView';

/**
 * Sets just four fields, so it is neither empty nor full and takes part in real merges.
 */
const faq = new ExpandableThemeData({
  headerAlignment: ExpandablePanelHeaderAlignment.center,
  showIcon: true,
  iconInsets: insetsAll(0),
  tapAreaRadius: 24,
});

describe('ExpandableThemeData', () => {
  it('combines field by field: the first record wins where it sets a value', () => {
    const outer = new ExpandableThemeData({
      tapAreaRadius: 8,
      useInkEffect: false,
      iconColor: '#FF0000',
    });
    const combined = ExpandableThemeData.combine(faq, outer);
    expect(combined.tapAreaRadius).toBe(24);
    expect(combined.headerAlignment).toBe(ExpandablePanelHeaderAlignment.center);
    // `false` counts as a set value: fields are merged with `??`, which passes over only null and
    // undefined.
    expect(combined.useInkEffect).toBe(false);
    expect(combined.iconColor).toBe('#FF0000');
    // Neither record sets the duration, and `combine` does not bring in the defaults;
    // `withDefaults` does that.
    expect(combined.animationDuration).toBeUndefined();
  });

  it.each([
    ['second missing', faq, null, faq],
    ['second empty', faq, ExpandableThemeData.empty, faq],
    [
      'second sets only icon size and insets',
      faq,
      new ExpandableThemeData({ iconSize: 40, iconInsets: insetsAll(2) }),
      faq,
    ],
    ['first missing', null, faq, faq],
    ['first sets only insets', new ExpandableThemeData({ iconInsets: insetsAll(3) }), faq, faq],
    ['first full', ExpandableThemeData.defaults, faq, ExpandableThemeData.defaults],
  ])('combine with %s gives one of the records unchanged', (_case, a, b, expected) => {
    // `toBe` demands the same object, not an equal copy. It also shows the cost of the shortcut: a
    // record with only icon size or insets counts as empty, so its 40 or its insets of 3 are
    // dropped.
    expect(ExpandableThemeData.combine(a, b)).toBe(expected);
  });

  it('ignores the icon size and insets in equality, emptiness and fullness', () => {
    expect(new ExpandableThemeData({ iconSize: 30 }).isEmpty).toBe(true);
    expect(new ExpandableThemeData({ iconSize: 30 }).equals(ExpandableThemeData.empty)).toBe(true);
    expect(new ExpandableThemeData({ tapAreaRadius: 1 }).isEmpty).toBe(false);
    // Leaves out exactly the two ignored fields, so the record still counts as full; without
    // `tapAreaRadius` below it does not.
    const { iconSize: _size, iconInsets: _insets, ...rest } = ExpandableThemeData.defaults;
    expect(new ExpandableThemeData(rest).isFull).toBe(true);
    const { tapAreaRadius: _radius, ...missingOne } = ExpandableThemeData.defaults;
    expect(new ExpandableThemeData(missingOne).isFull).toBe(false);
  });

  it('completes the FAQ settings from the defaults: only spacing and ripple corners differ', () => {
    // The null record gives way to `faq`, which is then laid over the defaults: insets 0 and
    // radius 24 stay, and the 300 ms durations are filled in.
    const resolved = ExpandableThemeData.withDefaults(null, faq);
    expect(resolved.iconInsets).toEqual(insetsAll(0));
    expect(resolved.tapAreaRadius).toBe(24);
    expect(resolved.animationDuration).toBe(300);
    expect(resolved.scrollDuration).toBe(300);
    expect(resolved.iconTurn).toBeCloseTo(-Math.PI);
    expect(resolved.bodyAlignment).toBe(ExpandablePanelBodyAlignment.left);
    expect(resolved.isFull).toBe(true);
  });

  it('prints enumeration members as "Enumeration.member"', () => {
    expect(String(ExpandablePanelHeaderAlignment.top)).toBe('ExpandablePanelHeaderAlignment.top');
    expect(String(ExpandablePanelBodyAlignment.right)).toBe('ExpandablePanelBodyAlignment.right');
    // The index is the position in the declared list: left 0, center 1, right 2.
    expect(ExpandablePanelBodyAlignment.right.index).toBe(2);
    expect(String(ExpandablePanelIconPlacement.right)).toBe('ExpandablePanelIconPlacement.right');
  });
});

describe('crossFadeInterval', () => {
  it.each([
    [0.25, [0, 0.5]],
    [0.5, [0, 1]],
    [0.75, [0.5, 1]],
  ])('split %s fades over %j of the run', (split, interval) => {
    // In these rows the split is the midpoint of the interval: 0.25 lies halfway between 0 and
    // 0.5.
    expect(crossFadeInterval(split)).toEqual(interval);
  });
});

describe('offsetShowing', () => {
  // viewport 500 high, content scrollable up to 2000
  it.each([
    ['already visible', 100, 300, 0, 0],
    ['below the fold: bottom edge aligned', 400, 700, 0, 200],
    ['above the top: top edge aligned', 100, 200, 300, 100],
    ['taller than the viewport: top edge aligned', 600, 1400, 0, 600],
    ['near the end: not past the last offset', 2400, 2500, 0, 2000],
  ])('%s', (_case, top, bottom, offset, expected) => {
    // Below the fold, 700 exceeds 0 + 500, so the offset becomes 700 - 500 = 200. The tall case
    // spans 800, more than 500, so its top at 600 is used.
    expect(offsetShowing(top, bottom, offset, 500, 2000)).toBe(expected);
  });
});
