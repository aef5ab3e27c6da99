import { BaseRepository } from '@/http/BaseRepository';

/** The profile form's calls on the service. */
export class ProfileRepository extends BaseRepository {}
