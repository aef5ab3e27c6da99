/*
 * Pins the design constants to exact values and checks them against each other: palette, text
 * styles, icon paths and shadows. Several checks look for accidental duplicates or for names that
 * the bundled fonts and pictures do not contain, so adding a constant can fail a test here without
 * any expected value being changed.
 */
import { svgRegistry } from '@/generated/svgRegistry';
import { fontFiles } from '@/platform/fonts/fontFiles';
import { AppHtmlTagTheme, StyleExtension } from '@/utils/AppHtmlTagTheme';
import { AppTextTheme } from '@/utils/AppTextTheme';
import { AppTextThemeExtension, fontWeightOf } from '@/utils/AppTextThemeExtension';
import { AppTextThemeV2 } from '@/utils/AppTextThemeV2';
import {
  getBoxShadow,
  getFirstSmallAlternativeRoundButtonShadow,
  getSecondSmallAlternativeRoundButtonShadow,
  getSmallRoundButtonShadow,
} from '@/utils/shadows';

import { AssetConstants } from './AssetConstants';
import { ColorConsts } from './ColorConsts';
import { FontConsts } from './FontConsts';
import { faceName, parseFaceName } from './fontFaces';
import { alphaOf, withOpacity } from './withOpacity';

describe('palette', () => {
  it('has opaque fields of distinct colours, but the gradient starts equal their fills', () => {
    const values = Object.values(ColorConsts);
    // Only six upper-case digits pass, so a colour with an alpha part or in lower case fails.
    values.forEach((color) => expect(color).toMatch(/^#[0-9A-F]{6}$/));
    // A colour pasted into a second field by mistake shows up as a pair not meant to be one.
    const byColour = new Map<string, string[]>();
    // Groups the field names by colour. Fields keep their declaration order, so each expected pair
    // lists the field declared first in front.
    for (const [field, color] of Object.entries(ColorConsts)) {
      byColour.set(color, [...(byColour.get(color) ?? []), field]);
    }
    expect([...byColour.values()].filter((fields) => fields.length > 1)).toEqual([
      ['primary', 'gradientStart'],
      ['secondary', 'secondaryGradientStart'],
    ]);
    expect(ColorConsts.gradientStart).toBe(ColorConsts.primary);
    expect(ColorConsts.secondaryGradientStart).toBe(ColorConsts.secondary);
    expect(ColorConsts.primary).toBe('#1EA383');
    expect(ColorConsts.mainFont).toBe('#141614');
  });

  // The alpha is the opacity times 255, rounded to the nearest integer: 0.35 gives 89.25 and so
  // 89, while 0.1 gives 25.5 and so 26.
  it.each([
    [0.35, 89],
    [0.1, 26],
    [0.15, 38],
    [0.05, 13],
    [0.6, 153],
    [1, 255],
  ])('opacity %p gives alpha %p', (opacity, alpha) => {
    expect(alphaOf(withOpacity('#1EA383', opacity))).toBe(alpha);
  });
});

describe('text styles', () => {
  it('every current style is an Inter face in mainFont with a face per weight, not a weight', () => {
    const styles = Object.values(FontConsts);
    // Two names for one look would be a style built on the wrong base.
    const looks = styles.map((style) => JSON.stringify(style));
    // A look whose first position is not its own is a repeat, so the list holds just the repeats.
    expect(looks.filter((look, i) => looks.indexOf(look) !== i)).toEqual([]);
    for (const style of styles) {
      // A face name that cannot be parsed gives null, which the optional access turns into
      // undefined, so the comparison fails instead of throwing.
      expect(parseFaceName(style.fontFamily)?.family).toBe('Inter');
      expect(style.color).toBe(ColorConsts.mainFont);
      expect(style.fontWeight).toBeUndefined();
      // Each face the styles name is one the font loader registers.
      expect(fontFiles[style.fontFamily as string]).toBeDefined();
    }
  });

  // An undefined spacing means that the style sets no letter spacing. The weight is read with
  // fontWeightOf because the styles leave fontWeight unset.
  it.each([
    ['hXXXL', 92, 900, 88, -2],
    ['hXXL', 64, 900, 88, -2],
    ['hXL', 48, 700, 64, -1],
    ['hL', 32, 700, 48, undefined],
    ['hM', 24, 700, 36, undefined],
    ['hS', 18, 700, 28, undefined],
    ['bodyRegular', 16, 400, 24, undefined],
    ['bodyMedium', 16, 500, 24, undefined],
    ['bodyBold', 16, 700, 24, undefined],
    ['bodyMRegular', 14, 400, 20, undefined],
    ['bodyMMedium', 14, 500, 20, undefined],
    ['bodyMBold', 14, 700, 20, undefined],
    ['bodySRegular', 12, 400, 16, undefined],
    ['bodySMedium', 12, 500, 16, undefined],
    ['bodySBold', 12, 700, 16, undefined],
  ] as const)(
    '%s: size %p, weight %p, line %p, spacing %p',
    (name, size, weight, line, spacing) => {
      const style = FontConsts[name];
      expect(style.fontSize).toBe(size);
      expect(fontWeightOf(style)).toBe(weight);
      expect(style.lineHeight).toBe(line);
      expect(style.letterSpacing).toBe(spacing);
    },
  );

  it('bodyMedium differs from bodyRegular only in its face', () => {
    // Taking the face out of both styles leaves the properties that must be equal.
    const { fontFamily: a, ...regular } = FontConsts.bodyRegular;
    const { fontFamily: b, ...medium } = FontConsts.bodyMedium;
    expect(medium).toEqual(regular);
    expect([a, b]).toEqual(['Inter_400Regular', 'Inter_500Medium']);
  });

  // This is why FontConsts reads each style once and keeps it.
  it('getters build a new value each time', () => {
    expect(AppTextThemeV2.hS).not.toBe(AppTextThemeV2.hS);
    expect(AppTextThemeV2.hS).toEqual(AppTextThemeV2.hS);
  });

  it('the older set is Poppins in its own colours with no line height', () => {
    // toEqual fails on an extra property with a value, so this also proves that no line height is
    // set.
    expect(AppTextTheme.body1).toEqual({
      fontFamily: 'Poppins_400Regular',
      fontSize: 16,
      color: '#192E3E',
    });
    expect(AppTextTheme.h2).toEqual({
      fontFamily: 'Poppins_700Bold',
      fontSize: 24,
      color: '#192E3E',
    });
    // 153 is an opacity of 0.6 on the scale of 255.
    expect(alphaOf(AppTextTheme.caption.color as string)).toBe(153);
  });

  // The suffix 59 is hexadecimal for 89, the alpha of opacity 0.35. The line height multiplies the
  // base's font size of 14, and it is written as a product so that the floating-point result
  // matches exactly.
  it.each([
    ['primaryOpc35', { color: '#1EA38359' }],
    ['bw100', { color: '#FFFFFF' }],
    ['bw500', { color: '#757F9E' }],
    ['textGrey', { color: '#6A7085' }],
    ['underline', { textDecorationLine: 'underline' }],
    ['size16', { fontSize: 16 }],
    ['height1_4', { lineHeight: 14 * 1.4 }],
    ['w700', { fontFamily: 'Inter_700Bold' }],
  ] as const)('%s changes one property', (name, change) => {
    const base = FontConsts.bodyMRegular;
    expect(AppTextThemeExtension[name](base)).toEqual({ ...base, ...change });
  });

  it('w700 keeps the family of an older style', () => {
    expect(AppTextThemeExtension.w700(AppTextTheme.body1).fontFamily).toBe('Poppins_700Bold');
    // Poppins has no face loaded at 900, so the nearest loaded weight, 700, is used.
    expect(faceName('Poppins', 900)).toBe('Poppins_700Bold');
    expect(faceName('Inter', 600)).toBe('Inter_600SemiBold');
  });

  it('HTML tag styles and the centring adjustment', () => {
    expect(AppHtmlTagTheme.p).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontFamily: 'Inter_400Regular',
    });
    expect(AppHtmlTagTheme.h1).toMatchObject({ fontSize: 32, fontFamily: 'Inter_700Bold' });
    // The size shows that centring keeps the tag's own style and adds the alignment to it.
    expect(StyleExtension.textAignCenter(AppHtmlTagTheme.li)).toMatchObject({
      fontSize: 16,
      textAlign: 'center',
    });
  });
});

describe('icon paths', () => {
  it('holds distinct paths of bundled pictures, named after their field', () => {
    const entries = Object.entries(AssetConstants);
    const paths = entries.map(([, path]) => path);
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
    // A path without an entry in the registry has no bundled picture.
    expect(paths.filter((path) => svgRegistry[path] === undefined)).toEqual([]);
    for (const [field, path] of entries) {
      // A path of another form makes exec return null, and reading the index then throws, which
      // fails the test as intended.
      const name = /^assets\/svg\/ic_([a-z0-9_]+)\.svg$/.exec(path)![1];
      // Rebuilds the field name from the file name by capitalising each part between underscores:
      // "ic_sport2.svg" gives "sport2" and then "icSport2".
      const camel =
        'ic' +
        name
          .split('_')
          .map((p) => p[0].toUpperCase() + p.slice(1))
          .join('');
      expect(field).toBe(camel);
    }
    expect(entries[0]).toEqual(['icApple', 'assets/svg/ic_apple.svg']);
    // The position is fixed too, so a field inserted before this one shifts it and fails the test.
    expect(entries[43]).toEqual(['icGift', 'assets/svg/ic_gift.svg']);
    expect(AssetConstants.icSport2).toBe('assets/svg/ic_sport2.svg');
  });
});

describe('shadows and screen size', () => {
  // The last two digits of an eight-digit colour are its alpha: 0D is 13, an opacity of 0.05, and
  // 1A is 26, an opacity of 0.1. The glow keeps the colour it is given.
  it.each([
    ['box', getBoxShadow(), '#0000000D', 2, 5],
    ['round-button glow', getSmallRoundButtonShadow('#123456'), '#123456', 0, 24],
    ['soft, first layer', getFirstSmallAlternativeRoundButtonShadow(), '#757F9E1A', 1.49, 1.95],
    ['soft, second layer', getSecondSmallAlternativeRoundButtonShadow(), '#757F9E1A', 4.13, 5.38],
  ])('%s shadow: colour %p, offset (0, %p), blur %p', (_, shadow, color, y, blur) => {
    expect(shadow).toEqual({ color, offsetX: 0, offsetY: y, blurRadius: blur, spreadDistance: 0 });
  });
});
