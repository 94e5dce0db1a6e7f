/*
 * Runs the image share against a stubbed `navigator` and checks the outcome it answers together
 * with what it did on the way. The first two tests take the share sheet branch: completed, closed,
 * and failed for another reason. The last takes the fallback, where the image is downloaded and
 * the text goes to the clipboard.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserImageShare } from "./BrowserImageShare";

const file = () => new File([new Uint8Array([1])], "pelorin-7.png", { type: "image/png" });

/**
 * Without a `share` function the stub has no `canShare` either, like a browser lacking both. The
 * returned `writeText` resolves until a case makes it reject.
 */
function stubNavigator(share: (() => Promise<void>) | undefined, canShare: boolean) {
  const writeText = vi.fn(async () => {});
  vi.stubGlobal("navigator", {
    share,
    canShare: share ? () => canShare : undefined,
    clipboard: { writeText },
  });
  return writeText;
}

describe("BrowserImageShare", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    { name: "a share the user completes", share: async () => {}, outcome: "success" },
    {
      name: "a sheet the user closes",
      // Closing the sheet rejects with the name AbortError, and the share tells it from a real
      // failure by that name alone.
      share: async () => {
        throw new DOMException("closed", "AbortError");
      },
      outcome: "dismissed",
    },
  ])("answers $outcome for $name, with the file and the text", async ({ share, outcome }) => {
    const spy = vi.fn(share);
    stubNavigator(spy, true);
    const shared = file();
    expect(await new BrowserImageShare().shareImage(shared, "⚽ text")).toBe(outcome);
    expect(spy).toHaveBeenCalledWith({ files: [shared], text: "⚽ text" });
  });

  it("passes a real failure on", async () => {
    stubNavigator(async () => {
      throw new DOMException("denied", "NotAllowedError");
    }, true);
    await expect(new BrowserImageShare().shareImage(file(), "t")).rejects.toThrow("denied");
  });

  it.each([
    { name: "no share sheet", share: undefined, canShare: false, copies: true, outcome: "savedAndCopied" },
    {
      name: "a sheet that takes no files",
      // This `share` would succeed if called, so the fallback outcome shows that `canShare`
      // answering false is enough to skip the sheet.
      share: async () => {},
      canShare: false,
      copies: true,
      outcome: "savedAndCopied",
    },
    {
      name: "no sheet and a clipboard that refuses",
      share: undefined,
      canShare: false,
      copies: false,
      outcome: "saved",
    },
  ])(
    "with $name downloads the image under its name, copies the text and answers $outcome",
    async ({ share, canShare, copies, outcome }) => {
      const writeText = stubNavigator(share, canShare);
      if (!copies) writeText.mockRejectedValue(new DOMException("denied", "NotAllowedError"));
      const clicks: string[] = [];
      // The click is replaced so that no real download starts; it notes the name the link carries
      // at that moment.
      vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
        clicks.push(this.download);
      });
      URL.createObjectURL = vi.fn(() => "blob:card");
      URL.revokeObjectURL = vi.fn();
      expect(await new BrowserImageShare().shareImage(file(), "⚽ text")).toBe(outcome);
      expect(clicks).toEqual(["pelorin-7.png"]);
      expect(writeText).toHaveBeenCalledWith("⚽ text");
    },
  );
});
