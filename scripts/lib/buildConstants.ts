import { readFileSync } from "node:fs";
import { resolve } from "node:path";

/**
 * The constants the bundler writes into the app's code (declared in src/kernel/buildConstants.d.ts): the
 * version and build number, so package.json itself never ships, and whether the build may carry the
 * local stand-ins, so a production build drops their code rather than carrying it unreachable.
 */
export function buildConstants(root: string, localStandIns: boolean): Record<string, string> {
  const { version, buildNumber } = JSON.parse(readFileSync(resolve(root, "package.json"), "utf8")) as {
    version: string;
    buildNumber: number;
  };
  return {
    __PELORIN_APP_VERSION__: JSON.stringify(version),
    __PELORIN_BUILD_NUMBER__: JSON.stringify(String(buildNumber)),
    __PELORIN_LOCAL_STAND_INS__: JSON.stringify(localStandIns),
  };
}
