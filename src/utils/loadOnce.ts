/**
 * Wraps a load (a code-split `import()` as a rule) so that it runs once and every caller shares
 * its promise; a failed load is forgotten, so the next call tries again instead of failing for
 * the rest of the run.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** Waits between the tries of `loadRetrying`, ms: a dropped connection often comes back soon. */
export const LOAD_RETRY_WAITS_MS: readonly number[] = [500, 1500];

/**
 * Runs `load` and, when it fails, tries again after each of `waits`; fails with the last error
 * when every try failed.
 */
export async function loadRetrying<T>(
  load: () => Promise<T>,
  waits: readonly number[] = LOAD_RETRY_WAITS_MS,
): Promise<T> {
  for (const wait of waits) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
  return load();
}
