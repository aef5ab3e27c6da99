import { BaseRepository } from '@/utils/BaseRepository';

/** Sign-up on the service. */
export class RegistrationRepository extends BaseRepository {}
