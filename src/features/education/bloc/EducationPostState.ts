import { defineUnion, type UnionOf } from '@/bloc';

import type { EducationPostModel } from '../data/EducationPostModel';
import type { Items } from '../data/Items';

/**
 * `loaded`: the list shown (`articleModel`), the home card's posts (`topPosts`) and the tab
 * categories, "Visi" first. Models and posts compare by identity.
 */
export const EducationPostState = defineUnion<{
  ready: object;
  empty: object;
  loading: object;
  loaded: {
    articleModel: EducationPostModel;
    topPosts: readonly Items[];
    postCategories: readonly string[];
  };
  error: object;
}>('EducationPostState', {
  ready: [],
  empty: [],
  loading: [],
  loaded: ['articleModel', 'topPosts', 'postCategories'],
  error: [],
});
export type EducationPostState = UnionOf<typeof EducationPostState>;
