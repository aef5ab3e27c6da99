import { defineUnion, type UnionOf } from '@/bloc';

/** The advert sample: the address of the stored advert picture ("" when there is none). */
export const AdSampleState = defineUnion<{ shown: { imageUrl: string } }>('AdSampleState', {
  shown: ['imageUrl'],
});
export type AdSampleState = UnionOf<typeof AdSampleState>;
