import { BaseRepository } from '@/utils/BaseRepository';

/** Account deletion on the service. */
export class DeleteAccountRepository extends BaseRepository {}
