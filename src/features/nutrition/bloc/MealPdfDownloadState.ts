/*
 * Defines the stages of the e-mail request; none carries data, so listeners learn no cause from an
 * error.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const MealPdfDownloadState = defineUnion<{
  initial: object;
  downloading: object;
  downloaded: object;
  error: object;
}>('MealPdfDownloadState', { initial: [], downloading: [], downloaded: [], error: [] });
export type MealPdfDownloadState = UnionOf<typeof MealPdfDownloadState>;
