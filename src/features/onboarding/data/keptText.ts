/**
 * A text read the first time it is asked for and kept for the rest of the run: the answer
 * names stay in the language that was current at their first use.
 */
export function keptText(read: () => string): () => string {
  let kept: string | undefined;
  return () => (kept ??= read());
}

/** A table built at its first use and never changed afterwards. */
export function keptTable(build: () => [string, string][]): () => ReadonlyMap<string, string> {
  let kept: ReadonlyMap<string, string> | undefined;
  return () => (kept ??= new Map(build()));
}
