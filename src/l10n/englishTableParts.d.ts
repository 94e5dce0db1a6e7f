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

// The texts a screen of the first run brings with its code, copied from the British and American
// tables (src/l10n/earlyMessageKeys.ts): the slides' own, and their pictures'.
declare module "virtual:pelorin/en_GB-firstRun" {
  export const en_GB: import("./EnglishTexts").EnglishPart;
}

declare module "virtual:pelorin/en_US-firstRun" {
  export const en_US: import("./rowSets").HeldTexts;
}

declare module "virtual:pelorin/en_GB-pictures" {
  export const en_GB: import("./EnglishTexts").EnglishPart;
}

declare module "virtual:pelorin/en_US-pictures" {
  export const en_US: import("./rowSets").HeldTexts;
}
