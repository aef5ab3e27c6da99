/** Labels written after an amount, by a step ingredient's "measure" key. */
const _unitToName: ReadonlyMap<string, string> = new Map([
  ['unit', ''],
  ['teaspoon', ' arbatinis šaukštelis'],
  ['gram', 'g'],
]);

export const RecipeUnitMapper = Object.freeze({
  /** The label of a unit key; nothing for a key it does not know. */
  getUnitName(measure: string): string {
    return _unitToName.get(measure) ?? '';
  },
});
