import type { Router } from '../router';

export function registerSpine(router: Router, base: string): void {
  void router;
  void base;
}
