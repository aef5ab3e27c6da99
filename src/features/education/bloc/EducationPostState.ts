import { defineUnion, type UnionOf } from '@/bloc';

export const EducationPostState = defineUnion<{ initial: object }>('EducationPostState', {
  initial: [],
});
export type EducationPostState = UnionOf<typeof EducationPostState>;
