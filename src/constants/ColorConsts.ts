/**
 * The app's palette. Every colour is fully opaque and written as "#RRGGBB"; use `withOpacity`
 * for a translucent copy. Two pairs share a value on purpose: a gradient reads the gradient
 * fields, a fill reads `primary` / `secondary`.
 */
export const ColorConsts = Object.freeze({
  /** Brand green: filled buttons, selected states, accents. */
  primary: '#1EA383',
  /** Pale lime accent. */
  secondary: '#EBFDC3',
  gradientStart: '#1EA383',
  /** End of the brand gradient; also the shimmer placeholder colour. */
  gradientEnd: '#8AD2A7',
  secondaryGradientStart: '#EBFDC3',
  secondaryGradientEnd: '#F7FFE4',
  /** Errors and error borders. */
  negative: '#ED707F',
  /** Success icon. */
  positive: '#A2E8A5',
  /** Warning icon. */
  warning: '#F7DC99',
  negativeLight: '#FBE2E5',
  positiveLight: '#ECFAED',
  warningLight: '#FDF8EB',
  /** Text colour of every current text style. */
  mainFont: '#141614',
  /** Grey secondary text and icons; shadow tint. */
  darkShadow: '#757F9E',
  /** Input borders, inactive switch track. */
  border: '#C8CBDE',
  /** Page and app-bar background, tab-bar track. */
  lightShadow: '#F0F0F3',
  /** Bottom-sheet body, input fill. */
  lighterShadow: '#F9F9FB',
  light: '#FFFFFF',
});

export type PaletteColor = (typeof ColorConsts)[keyof typeof ColorConsts];
