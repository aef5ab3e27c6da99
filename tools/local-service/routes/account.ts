import type { Router } from '../router';

export function registerAccount(router: Router, base: string): void {
  void router;
  void base;
}
