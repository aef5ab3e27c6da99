import { DEMO_PASSWORD, onSeed } from '../db';
import { signedUpAccount } from './account';

/**
 * The developer who may open the component gallery: onboarding done, no enrolment. The
 * browser-test build puts this e-mail on the gallery's allow-list (e2e/run.mjs).
 */
export const GALLERY_DEVELOPER = { id: 46, email: 'kurejas@example.com' };

/** Seeds the developer member; the other areas then give it their own data. */
export function registerGallery(): void {
  onSeed((seeded) => {
    if (seeded.members.some((m) => m.id === GALLERY_DEVELOPER.id)) return;
    seeded.members.push({
      ...GALLERY_DEVELOPER,
      password: DEMO_PASSWORD,
      data: {
        account: signedUpAccount({
          name: 'Jonas',
          full_name: 'Jonas Kūrėjas',
          email: GALLERY_DEVELOPER.email,
          gender: 'male',
          vocative_name: 'Jonai',
          email_verified_at: '2024-05-02T10:00:00Z',
          is_onboarding_wizard_completed: true,
          uuid: 'e6c03b42-46ee-4d80-93f5-4e5f6a7b8c46',
          crisp_signature: 'crisp-signature-46',
        }),
      },
    });
  });
}
