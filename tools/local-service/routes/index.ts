import type { Router } from '../router';
import { registerAccount } from './account';
import { registerEducation } from './education';
import { registerGallery } from './gallery';
import { registerHome } from './home';
import { registerNutrition } from './nutrition';
import { registerOnboarding } from './onboarding';
import { registerPages } from './pages';
import { registerProfile } from './profile';
import { registerRegistration } from './registration';
import { registerSpine } from './spine';
import { registerTraining } from './training';

/** Every area of the service; each has its own file. */
export function registerAll(router: Router, base: string): void {
  // First, so that the member it seeds gets the other areas' data too.
  registerOnboarding(router, base);
  registerGallery();
  registerAccount(router, base);
  registerSpine(router, base);
  registerTraining(router, base);
  registerHome(router);
  registerProfile(router, base);
  registerRegistration(router);
  registerEducation(router, base);
  registerNutrition(router, base);
  registerPages(router);
}
