/*
 * Checks how the locator resolves the abstract picker class: with nothing registered, the class's
 * own build hook supplies the browser picker, while an instance registered beforehand is handed
 * back as it is.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { BrowserImagePicker } from "./BrowserImagePicker";
import { ImagePicker } from "./ImagePicker";
import { ScriptedImagePicker } from "./ScriptedImagePicker";

describe("the image picker key", () => {
  it("builds the browser's picker at its first fetch, unless a test's picker came first", () => {
    expect(new ServiceLocator().get(ImagePicker)).toBeInstanceOf(BrowserImagePicker);
    const scripted = new ServiceLocator();
    const fake = new ScriptedImagePicker();
    scripted.registerPlain(ImagePicker, fake);
    expect(scripted.get(ImagePicker)).toBe(fake);
  });
});
