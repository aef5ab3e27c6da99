import { defineUnion, type UnionOf } from '@/bloc';

export const EducationPostEvent = defineUnion<{
  /** `delay`: ms to wait before asking the service (the home card lets the page settle first). */
  loadEducationPosts: { delay?: number | null };
  searchEducationPosts: { query: string };
  setPostAsRead: { postId: number };
}>('EducationPostEvent', {
  loadEducationPosts: ['delay'],
  searchEducationPosts: ['query'],
  setPostAsRead: ['postId'],
});
export type EducationPostEvent = UnionOf<typeof EducationPostEvent>;
