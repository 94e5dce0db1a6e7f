import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

/** Marks the SDK modules built a second time for the account chunk. */
const COPY = "?account-sdk";

/**
 * The modules of the Auth SDK package itself, which the copy follows. Its dependencies stay shared: the
 * entry's SDK instance makes errors of the one error class both builds test for.
 */
const isSdkImport = (source: string) =>
  source.startsWith(".") || source === "firebase/auth" || source === "@firebase/auth";

/**
 * The Auth SDK is one module, and a bundler keeps a module in one chunk: an SDK function that only the
 * account pages call would still join the entry script, which holds the SDK for the anonymous sign-in.
 * So the account layer's modules (`accountModules`) import a second build of the SDK's own modules,
 * shaken down to what those pages call; its functions act on the entry's SDK instance, which they are
 * handed. The SDK's dependencies (the app registry, the errors) stay one copy, so both builds meet the
 * same instance and errors. Builds only: the dev server keeps one SDK, as size does not matter there.
 */
export function accountAuthSdkPlugin(accountModules: RegExp): Plugin {
  return {
    name: "pelorin-account-auth-sdk",
    apply: "build",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (importer === undefined) return null;
      const inCopy = importer.endsWith(COPY);
      if (inCopy ? !isSdkImport(source) : !(source === "firebase/auth" && accountModules.test(importer))) {
        return null;
      }
      const from = inCopy ? importer.slice(0, -COPY.length) : importer;
      const resolved = await this.resolve(source, from, { ...options, skipSelf: true });
      if (resolved === null || resolved.external) return resolved;
      return { ...resolved, id: `${resolved.id}${COPY}` };
    },
    load(id) {
      return id.endsWith(COPY) ? readFileSync(id.slice(0, -COPY.length), "utf8") : null;
    },
  };
}
