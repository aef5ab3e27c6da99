import { Cubit } from '@/bloc';

import { DELETE_FAILED_TEXT, type DeleteAccountRepository } from '../data/DeleteAccountRepository';
import { DeleteAccountState } from './DeleteAccountState';

/** The deletion sheet's holder; lives and closes with the sheet. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor(private readonly _repository: DeleteAccountRepository) {
    super(DeleteAccountState.initial());
  }

  async onDelete(confirmation: string): Promise<void> {
    this.emit(DeleteAccountState.loading());
    let refusal: string;
    try {
      refusal = await this._repository.deleteAccount(confirmation);
    } catch {
      // No answer at all: the sheet must not spin for ever, and the account is still there.
      refusal = DELETE_FAILED_TEXT;
    }
    this.emit(
      refusal === '' ? DeleteAccountState.success() : DeleteAccountState.failed({ error: refusal }),
    );
  }
}
