import { BaseRepository } from '@/http/BaseRepository';

/** The education posts on the service. */
export class EducationPostRepository extends BaseRepository {}
