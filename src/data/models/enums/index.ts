export * from "./analytics";
export * from "./league";
export * from "./match";
export * from "./metrics";
export * from "./players";
export * from "./settings";
export * from "./statistics";
export * from "./views";
