import { BaseRepository } from '@/http/BaseRepository';

/** E-mail verification on the service. */
export class EmailVerificationRepository extends BaseRepository {}
