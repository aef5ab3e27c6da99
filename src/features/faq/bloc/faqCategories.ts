import type { Faq } from '../data/Faq';

/** The first tab, listing every question. */
export const ALL_FAQ_CATEGORY = 'Visi';

/**
 * The tab labels: "Visi", then each entry's category title in list order (the empty text for
 * an entry without one), each text once.
 */
export function faqCategories(faqList: readonly Faq[]): Set<string> {
  return new Set([ALL_FAQ_CATEGORY, ...faqList.map((entry) => entry.categoryTitle)]);
}

/**
 * The questions of one tab, in list order; "Visi" lists them all. An entry without a category
 * title belongs to "Visi" only: the tab with the empty label lists entries titled "".
 */
export function questionsOf(faqList: readonly Faq[], category: string) {
  return faqList
    .filter((entry) => category === ALL_FAQ_CATEGORY || entry.category?.title === category)
    .flatMap((entry) => entry.questions ?? []);
}
