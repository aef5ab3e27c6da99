/*
 * Defines the one event of the e-mail request, carrying the plan's key.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const MealPdfDownloadEvent = defineUnion<{ download: { pdfKey: string } }>(
  'MealPdfDownloadEvent',
  { download: ['pdfKey'] },
);
export type MealPdfDownloadEvent = UnionOf<typeof MealPdfDownloadEvent>;
