/** Phones play streams themselves: there is no stream library to load ahead. */
export async function preloadVideoLibrary(): Promise<void> {}
