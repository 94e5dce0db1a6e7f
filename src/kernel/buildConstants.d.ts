// Written into the code by the bundler (scripts/lib/buildConstants.ts).

/** The app's version, from package.json. */
declare const __PELORIN_APP_VERSION__: string;
/** The app's build number, from package.json, as a text. */
declare const __PELORIN_BUILD_NUMBER__: string;
/** Whether this build may carry the local stand-ins: development and the local mode, never production. */
declare const __PELORIN_LOCAL_STAND_INS__: boolean;
