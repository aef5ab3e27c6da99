import type { Router } from '../router';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerProfile } from './profile';
import { registerRegistration } from './registration';
import { registerSpine } from './spine';
import { registerTraining } from './training';

/** Every area of the service; each has its own file. */
export function registerAll(router: Router, base: string): void {
  registerAccount(router, base);
  registerSpine(router, base);
  registerTraining(router, base);
  registerHome(router);
  registerProfile(router, base);
  registerRegistration(router);
}
