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
