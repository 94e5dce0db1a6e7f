/*
 * Runs validateEmail over a table of texts, expecting null for an accepted one and the English
 * message otherwise.
 */
import { describe, expect, it } from "vitest";
import { englishMessages } from "../messages/englishMessages";
import { validateEmail } from "./validateEmail";

describe("validateEmail", () => {
  // A host needs no dot, but a dot must have a label after it, so "a@b" passes and "a@b." fails.
  it.each([
    { text: "a@b", valid: true },
    { text: "Fan.Name@Example.COM", valid: true },
    { text: "last,first@pelorin.app", valid: true },
    { text: "a@b.", valid: false },
    { text: "a@my_host.com", valid: false },
    { text: " a@b.com", valid: false },
    { text: "a@b.com ", valid: false },
    { text: "", valid: false },
  ])("$text is valid: $valid", ({ text, valid }) => {
    expect(validateEmail(text, englishMessages)).toBe(valid ? null : "Please enter a valid email address");
  });
});
