import { BaseRepository } from '@/http/BaseRepository';

/** The questions and answers on the service. */
export class FaqRepository extends BaseRepository {}
