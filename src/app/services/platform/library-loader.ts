/**
 * A library that loads the first time something draws with it, never on the start road: `load` is a
 * dynamic `import()` (so the bundler gives the library a chunk of its own) and runs once; every
 * later use shares its answer. A failed load is forgotten, so the next use tries again (the
 * connection may be back).
 */
export function libraryOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
