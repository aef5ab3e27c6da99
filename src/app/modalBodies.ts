import { profileModalBodies } from '@/features/profile/widgets/dialogs/profileModalBodies';
import { sportModalBodies } from '@/features/sport/widgets/dialogs/sportModalBodies';
import type { ModalBodies } from '@/widgets/modal/modalBodies';

/** Every sheet body of the modal catalogue that a feature owns, from the feature that owns it. */
export const appModalBodies: ModalBodies = { ...sportModalBodies, ...profileModalBodies };
