import type { Router } from '../router';

/** Every area of the service; each adds its own file and one line here. */
export function registerAll(router: Router, base: string): void {
  void router;
  void base;
}
