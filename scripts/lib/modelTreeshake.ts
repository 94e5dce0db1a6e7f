const MODEL_MODULE = /\/src\/(data\/models|kernel\/values)\/.*\.ts$/;

/**
 * The model modules (and the kernel's value helpers they build on) only declare models, enums and
 * functions: one nothing on a script's path reads stays out of it, though a barrel names it. Shared by
 * the app's build and the service worker's.
 */
export const modelTreeshake = {
  moduleSideEffects: (id: string) => (MODEL_MODULE.test(id) ? false : undefined),
  // It only builds frozen objects: an enumeration nothing reads goes, though its module stays.
  manualPureFunctions: ["defineEnum"],
};
