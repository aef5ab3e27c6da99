/**
 * Switchable faults for tests: make one path answer an error status, a malformed body or
 * a delay. Set through POST "/__control/fault" {"path", "method"?, "status"?, "malformed"?,
 * "delayMs"?, "times"?}; cleared by POST "/__control/reset".
 */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  malformed?: boolean;
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

const faults: Fault[] = [];

export function addFault(f: Fault): void {
  faults.push(f);
}

export function clearFaults(): void {
  faults.length = 0;
}

/** The fault for this request, counting one use of it. */
export function takeFault(method: string, path: string): Fault | null {
  const i = faults.findIndex((f) => f.path === path && (!f.method || f.method === method));
  if (i < 0) return null;
  const f = faults[i];
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) faults.splice(i, 1);
  }
  return f;
}
