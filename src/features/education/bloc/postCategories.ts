/** The first tab, listing every post. */
export const ALL_CATEGORY = 'Visi';

/**
 * The tab categories: "Visi", then the pieces of the stored configuration text split at ";"
 * (empty pieces too, so an unset text gives one empty category).
 */
export function postCategoriesFrom(stored: string | null | undefined): string[] {
  return [ALL_CATEGORY, ...(stored ?? '').split(';')];
}
