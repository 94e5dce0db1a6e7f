import { describe, expect, it } from "vitest";
import { imageMimeTypeOf } from "./imageMimeType";

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0];
const WEBP = [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50];
const HEIC = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63];
const TEXT = [0x48, 0x69, 0x20, 0x74, 0x68, 0x65, 0x72, 0x65];

describe("imageMimeTypeOf", () => {
  it.each([
    ["shot.png", PNG, "image/png"],
    // The bytes win over a name that lies.
    ["shot.png", JPEG, "image/jpeg"],
    ["photo", WEBP, "image/webp"],
    ["IMG_0001.HEIC", HEIC, "image/heic"],
    // "RIFF" alone is no picture: a wave file's name tells nothing of an image.
    ["sound.wav", [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x41, 0x56, 0x45], null],
    // No signature: the extension decides.
    ["scan.JPG", TEXT, "image/jpeg"],
    ["notes.txt", TEXT, null],
    ["noextension", [], null],
  ])("%s with its bytes is %s", (name, bytes, type) => {
    expect(imageMimeTypeOf(name, new Uint8Array(bytes))).toBe(type);
  });
});
