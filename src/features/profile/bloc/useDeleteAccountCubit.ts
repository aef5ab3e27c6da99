import { useRead, useScreenHolder } from '@/bloc';

import { DeleteAccountRepository } from '../data/DeleteAccountRepository';
import { DeleteAccountCubit } from './DeleteAccountCubit';

/** The deletion sheet's holder, made with the app's repository, closed with the sheet. */
export function useDeleteAccountCubit(): DeleteAccountCubit {
  const repository = useRead(DeleteAccountRepository);
  return useScreenHolder(() => new DeleteAccountCubit(repository));
}
