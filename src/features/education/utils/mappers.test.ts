/*
 * Checks that known keys get their Lithuanian names and that other keys come back unchanged.
 */
import { CategoryMapper } from './CategoryMapper';
import { MediaTypeMapper } from './MediaTypeMapper';

describe('display names', () => {
  // "toString" guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype instead of returning the key.
  it.each([
    ['psychology', 'Psichologija'],
    ['sport', 'Sportas'],
    ['nutrition', 'Mityba'],
    ['Visi', 'Visi'],
    ['toString', 'toString'],
    ['', ''],
  ])('category %j reads %j', (key, title) => {
    expect(CategoryMapper.getCategoryTitle(key)).toBe(title);
  });

  it.each([
    ['article', 'Straipsnis'],
    ['seminar', 'Video'],
    ['podcast', 'podcast'],
  ])('post type %j reads %j', (key, title) => {
    expect(MediaTypeMapper.getMediaTitile(key)).toBe(title);
  });
});
