/**
 * A chunk's loader that fetches it once: `load` gives the same promise to every asker, `loaded` the
 * code once it has arrived (else null), and a failed fetch is tried again at the next asking.
 */
export function loadOnce<T>(fetch: () => Promise<T>): { load(): Promise<T>; loaded(): T | null } {
  let code: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (arrived) => {
          code = arrived;
          return arrived;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => code,
  };
}
