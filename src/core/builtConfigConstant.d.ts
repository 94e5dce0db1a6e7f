// Written into the code by the bundler (scripts/lib/buildConstants.ts).

/** The settings as the build read them (`builtAppConfigFrom`), all but the origin the app is served from. */
declare const __PELORIN_APP_CONFIG__: import("./builtConfig").BuiltAppConfig;
