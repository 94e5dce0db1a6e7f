import { expect, it } from "vitest";
import { supportedLocaleCodes } from "../../l10n";
import { nativeLanguageNames } from "./languageChoices";

// A locale without a name shows an empty Language row and a raw code in the picker.
it("names every supported locale in its own language, and no other", () => {
  expect(Object.keys(nativeLanguageNames).sort()).toEqual([...supportedLocaleCodes].sort());
  expect(Object.values(nativeLanguageNames).filter((name) => name.trim() === "")).toEqual([]);
});
