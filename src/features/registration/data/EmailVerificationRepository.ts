import { BaseRepository } from '@/utils/BaseRepository';

/** E-mail verification on the service. */
export class EmailVerificationRepository extends BaseRepository {}
