const _categoryIdToTitle: Readonly<Record<string, string>> = Object.freeze({
  psychology: 'Psichologija',
  sport: 'Sportas',
  nutrition: 'Mityba',
});

/** Display names of the post category keys. */
export const CategoryMapper = Object.freeze({
  /** The Lithuanian name of a category key; a key the app does not know is shown as it is. */
  getCategoryTitle(key: string): string {
    return Object.prototype.hasOwnProperty.call(_categoryIdToTitle, key)
      ? _categoryIdToTitle[key]
      : key;
  },
});
