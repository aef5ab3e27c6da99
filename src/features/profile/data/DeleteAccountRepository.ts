import { BaseRepository } from '@/http/BaseRepository';

/** Account deletion on the service. */
export class DeleteAccountRepository extends BaseRepository {}
