/*
 * Gathers the current text styles into one frozen object: the headings come straight from
 * AppTextThemeV2, and the medium and bold body styles are derived from the three regular ones.
 */
import { withWeight } from '@/utils/AppTextThemeExtension';
import { AppTextThemeV2 } from '@/utils/AppTextThemeV2';

/**
 * AppTextThemeV2 builds a new value on each read, so each base is read once and shared.
 */
const bodyRegular = AppTextThemeV2.bodyRegular;
const bodyMRegular = AppTextThemeV2.bodyMRegular;
const bodySRegular = AppTextThemeV2.bodySRegular;

/** The shared text styles (family "Inter", colour `mainFont`), made once. */
export const FontConsts = Object.freeze({
  hXXXL: AppTextThemeV2.hXXXL,
  hXXL: AppTextThemeV2.hXXL,
  hXL: AppTextThemeV2.hXL,
  hL: AppTextThemeV2.hL,
  hM: AppTextThemeV2.hM,
  hS: AppTextThemeV2.hS,
  bodyRegular,
  bodyMedium: withWeight(bodyRegular, 500),
  bodyBold: withWeight(bodyRegular, 700),
  bodyMRegular,
  bodyMMedium: withWeight(bodyMRegular, 500),
  bodyMBold: withWeight(bodyMRegular, 700),
  bodySRegular,
  bodySMedium: withWeight(bodySRegular, 500),
  bodySBold: withWeight(bodySRegular, 700),
});
