import { BaseRepository } from '@/utils/BaseRepository';

/** The education posts on the service. */
export class EducationPostRepository extends BaseRepository {}
