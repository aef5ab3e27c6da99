import type { Router } from '../router';

export function registerTraining(router: Router, base: string): void {
  void router;
  void base;
}
