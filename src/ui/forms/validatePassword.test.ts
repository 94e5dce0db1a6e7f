/*
 * Checks the two password validators against the English messages, with null standing for an
 * accepted text.
 */
import { describe, expect, it } from "vitest";
import { englishMessages } from "../messages/englishMessages";
import { validateNewPassword, validatePasswordMatch } from "./validatePassword";

describe("the new password's checks", () => {
  // Five and six characters sit on either side of the minimum. Six blanks pass because the text is
  // not trimmed before it is measured.
  it.each([
    { text: null, message: "Can not be empty" },
    { text: "", message: "Can not be empty" },
    { text: "12345", message: "Password is too weak" },
    { text: "123456", message: null },
    { text: "      ", message: null },
  ])("$text gives $message", ({ text, message }) => {
    expect(validateNewPassword(text, englishMessages)).toBe(message);
  });

  // The comparison is exact: a different case or one trailing blank is already a mismatch.
  it.each([
    { text: "secret-1", other: "secret-1", message: null },
    { text: "secret-1", other: "Secret-1", message: "Passwords do not match" },
    { text: "secret-1 ", other: "secret-1", message: "Passwords do not match" },
  ])("a confirmation $text of $other gives $message", ({ text, other, message }) => {
    expect(validatePasswordMatch(text, other, englishMessages)).toBe(message);
  });
});
