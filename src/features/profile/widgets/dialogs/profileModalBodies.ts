import type { ModalBodies } from '@/widgets/modal/modalBodies';

/** The catalogue's sheet bodies about the member's account, each loaded with its own code. */
export const profileModalBodies: Pick<ModalBodies, 'bodyFat' | 'deleteAccount'> = {
  bodyFat: () => import('./BodyFatInfoDialogBody').then((m) => m.BodyFatInfoDialogBody),
  deleteAccount: () => import('./DeleteAccountDialogBody').then((m) => m.DeleteAccountDialogBody),
};
