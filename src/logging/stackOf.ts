/** The stack of a thrown `Error`; any other thrown value carries none. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
