// The two parts of the British table, cut from tables/en_GB.ts as the app is built
// (scripts/lib/englishTableParts.ts): the texts the entry script names, and the rest.
declare module "virtual:pelorin/en_GB-start" {
  export const en_GB: import("./EnglishTexts").StartTexts;
  /** True where the start part is every text the script reads (the service worker): nothing comes later. */
  export const holdsEveryText: boolean;
}

declare module "virtual:pelorin/en_GB-later" {
  export const en_GB: import("./EnglishTexts").LaterTexts;
}

// American English cut the same way: its texts of the start keys over the British start part, and the
// rest of its own texts.
declare module "virtual:pelorin/en_US-start" {
  export const en_US: import("./rowSets").HeldTexts;
  export const holdsEveryText: boolean;
}

declare module "virtual:pelorin/en_US-later" {
  export const en_US: import("./rowSets").HeldTexts;
}

// The British texts of the first run's slides beyond the start part: a copy of their entries, which
// come with the slides' code.
declare module "virtual:pelorin/en_GB-firstRun" {
  export const en_GB: import("./EnglishTexts").EnglishPart;
}
