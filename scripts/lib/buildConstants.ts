import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { loadEnv } from "vite";
import { LOCAL_STAND_INS } from "../../src/core/localStandIns.ts";
import { builtAppConfigFrom } from "../../src/core/readAppConfig.ts";

/** The mode and kind of server the settings are read for; tests read them as development does. */
export interface ConstantsBuild {
  readonly mode: string;
  /** The dev server (development); false for a build. */
  readonly dev: boolean;
}

/**
 * The constants the bundler writes into the app's code (declared in src/kernel/buildConstants.d.ts): the
 * version and build number, so package.json itself never ships; whether the build may carry the
 * local stand-ins, so a production build drops their code rather than carrying it unreachable; and the
 * settings read from the environment, checked here (a production build without one fails naming it),
 * so the app carries neither their reading nor the stand-ins.
 */
export function buildConstants(
  root: string,
  localStandIns: boolean,
  build: ConstantsBuild = { mode: "test", dev: true },
): Record<string, string> {
  const { version, buildNumber } = JSON.parse(readFileSync(resolve(root, "package.json"), "utf8")) as {
    version: string;
    buildNumber: number;
  };
  const settings = builtAppConfigFrom(
    { ...loadEnv(build.mode, root, "VITE_"), MODE: build.mode, DEV: build.dev },
    {
      app: { version, buildNumber: String(buildNumber) },
      standIns: localStandIns ? LOCAL_STAND_INS : null,
    },
  );
  return {
    __PELORIN_APP_VERSION__: JSON.stringify(version),
    __PELORIN_BUILD_NUMBER__: JSON.stringify(String(buildNumber)),
    __PELORIN_LOCAL_STAND_INS__: JSON.stringify(localStandIns),
    __PELORIN_APP_CONFIG__: JSON.stringify(settings),
  };
}
