import { BaseRepository } from '@/http/BaseRepository';

/** Sign-up on the service. */
export class RegistrationRepository extends BaseRepository {}
