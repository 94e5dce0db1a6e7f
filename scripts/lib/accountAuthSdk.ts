import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

/** Marks the SDK modules built a second time for the account chunk. */
const COPY = "?account-sdk";
/** The copy's view of the SDK's helper package: its functions, the entry's error classes. */
const UTIL_VIEW = "\0pelorin-account-sdk-util";
/** What both builds must share: errors are made by the entry's instance and tested with instanceof. */
const SHARED_UTIL = ["FirebaseError", "ErrorFactory"];

/** The modules of the Auth SDK package itself, which the copy follows. */
const isSdkImport = (source: string) =>
  source.startsWith(".") || source === "firebase/auth" || source === "@firebase/auth";

/**
 * The Auth SDK is one module, and a bundler keeps a module in one chunk: an SDK function that only the
 * account pages call would still join the entry script, which holds the SDK for the anonymous sign-in.
 * So the account layer's modules (`accountModules`) import a second build of the SDK's own modules,
 * shaken down to what those pages call; its functions act on the entry's SDK instance, which they are
 * handed. The app registry stays one (the SDK's other dependencies are not copied), and so do the
 * error classes of its helper package, whose other functions the copy takes from a copy of its own,
 * so they stay out of the entry too. Builds only: the dev server keeps one SDK, as size does not
 * matter there.
 */
export function accountAuthSdkPlugin(accountModules: RegExp): Plugin {
  return {
    name: "pelorin-account-auth-sdk",
    apply: "build",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (importer === undefined) return null;
      const inCopy = importer.endsWith(COPY);
      if (inCopy && source === "@firebase/util") return UTIL_VIEW;
      const copyUtil = importer === UTIL_VIEW && source === "@firebase/util?copy";
      if (
        !copyUtil &&
        (inCopy ? !isSdkImport(source) : !(source === "firebase/auth" && accountModules.test(importer)))
      ) {
        return null;
      }
      const from = inCopy ? importer.slice(0, -COPY.length) : importer === UTIL_VIEW ? undefined : importer;
      const resolved = await this.resolve(copyUtil ? "@firebase/util" : source, from, {
        ...options,
        skipSelf: true,
      });
      if (resolved === null || resolved.external) return resolved;
      return { ...resolved, id: `${resolved.id}${COPY}` };
    },
    load(id) {
      if (id === UTIL_VIEW) {
        return `export * from "@firebase/util?copy";\nexport { ${SHARED_UTIL.join(", ")} } from "@firebase/util";\n`;
      }
      return id.endsWith(COPY) ? readFileSync(id.slice(0, -COPY.length), "utf8") : null;
    },
  };
}
