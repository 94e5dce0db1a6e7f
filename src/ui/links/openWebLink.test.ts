/*
 * Runs `openWebLink` with a recording launcher and a mocked logger, to show where each kind of
 * link goes and that failures end in the log instead of a rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { openWebLink } from "./openWebLink";
import { RecordingWebLinkLauncher } from "./WebLinkLauncher";

function deps() {
  const launcher = new RecordingWebLinkLauncher();
  const logger = { log: vi.fn() };
  return { launcher, logger };
}

describe("openWebLink", () => {
  // The recording launcher accepts only "mailto:" by default, so the "tel:" link is dropped. A
  // refused scheme is not an error, hence the empty log.
  it.each([
    { link: "https://pelorin.test/survey", opened: [{ how: "tab", href: "https://pelorin.test/survey" }] },
    { link: "mailto:help@pelorin.test", opened: [{ how: "system", href: "mailto:help@pelorin.test" }] },
    { link: "tel:+441234", opened: [] },
    { link: "javascript:alert(1)", opened: [] },
  ])("opens $link as it should", async ({ link, opened }) => {
    const d = deps();
    await openWebLink(link, d);
    expect(d.launcher.opened).toEqual(opened);
    expect(d.logger.log).not.toHaveBeenCalled();
  });

  // The first failure comes from parsing the text with `new URL`, the second from the launcher;
  // one `catch` handles both.
  it.each([
    { name: "a text that is no address", link: "not a link", fail: false, logged: /TypeError/ },
    { name: "a launch that fails", link: "https://pelorin.test", fail: true, logged: /blocked/ },
  ])("logs $name and resolves", async ({ link, fail, logged }) => {
    const d = deps();
    if (fail) d.launcher.failure = new Error("blocked");
    await expect(openWebLink(link, d)).resolves.toBeUndefined();
    expect(d.logger.log).toHaveBeenCalledWith(expect.stringMatching(logged), expect.objectContaining({}));
  });
});
