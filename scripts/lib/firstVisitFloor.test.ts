// @vitest-environment jsdom
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type CapturedElement, writeFloorPages } from "./firstVisitFloor";

/**
 * The XHTML namespace matters: the page's script passes it to `createElementNS`, so the nodes come
 * out as real HTML elements. The empty style makes that script skip `cssText`.
 */
const element = (tag: string, cls: string, kids: (CapturedElement | string)[] = []): CapturedElement => ({
  ns: "http://www.w3.org/1999/xhtml",
  tag,
  attrs: { class: cls },
  style: "",
  kids,
});

/** A slide whose phone holds its caption's neighbour and the picture between two other views. */
const slide = {
  root: element("div", "app", [
    element("div", "slide-phone__stage", [
      element("div", "slide-phone__glow"),
      element("div", "slide-phone__art slide-phone__art--arriving", [element("img", "team-badge__glow")]),
      element("span", "slide-phone__after"),
    ]),
    element("p", "slide-caption__body", ["Welcome"]),
  ]),
  // As the visit ended: a sheet of the next step, fetched after the picture, among them.
  stylesheets: ["/assets/index.css", "/assets/Early.css", "/assets/Onboarding.css", "/assets/Leagues.css"],
};

const start = { remoteConfig: "/remote-config", signUp: "/signUp", lookup: "/lookup" };
/**
 * `Early.css` and `Onboarding.css` are also among the slide's stylesheets, `Leagues.css` is in
 * none of these lists: the pages given these files must leave it out.
 */
const files = {
  earlyScript: "/assets/first-visit.js",
  early: ["/assets/Early.css"],
  afterEntry: ["/assets/Onboarding.js", "/assets/Onboarding.css"],
  picture: ["/assets/Pictures.js", "/assets/Pictures.css"],
};

/** The given links of the page load; the others stay pending. */
function load(hrefs: readonly string[]) {
  for (const link of document.head.querySelectorAll("link")) {
    // Settles the promise the page's script waits on for this link. Only links already in the head
    // are reached, so a link added later needs another call.
    if (hrefs.includes(link.getAttribute("href") ?? "")) link.dispatchEvent(new Event("load"));
  }
}

/**
 * Direct children in document order, so a picture put back in the wrong place fails the
 * comparison.
 */
const classesIn = (selector: string) =>
  [...document.querySelectorAll(`${selector} > *`)].map((node) => node.className);

describe("the first visit's picture floor page", () => {
  let folder = "";
  // The scripts draw into the one document the tests share, so leftover links or slides would
  // match the next test's selectors.
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
    document.head.innerHTML = "";
    document.body.innerHTML = "";
    vi.unstubAllGlobals();
  });

  it("draws the slide without its picture, then the picture in its place once its files are in", async () => {
    folder = mkdtempSync(join(tmpdir(), "floor-"));
    const pages = writeFloorPages(folder, slide, "/assets/index.js", ["/assets/index.css"], start, files);
    expect(pages.pictureThenSlide).toBe("/floor/picture-slide.html");
    const asked: string[] = [];
    // One reply serves all three requests: the first is read as text, the sign-up as JSON, whose
    // `idToken` goes into the lookup's body.
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        asked.push(url);
        return { text: async () => "{}", json: async () => ({ idToken: "t" }) };
      }),
    );
    // Runs only the page's script, not its HTML, so `index.css`, which the HTML links, is missing
    // from the list below. The links are added synchronously, hence no wait.
    new Function(readFileSync(join(folder, "floor", "picture-slide.js"), "utf8"))();

    // Both sets of files are asked for at once, beside the start's requests; the slide's sheets are
    // those fetched before it, the early script's among them.
    expect([...document.head.querySelectorAll("link")].map((l) => [l.rel, l.getAttribute("href")])).toEqual([
      ["stylesheet", "/assets/Early.css"],
      ["stylesheet", "/assets/Onboarding.css"],
      ["modulepreload", "/assets/Onboarding.js"],
      ["modulepreload", "/assets/Pictures.js"],
      ["stylesheet", "/assets/Pictures.css"],
    ]);
    load(["/assets/Early.css", "/assets/Onboarding.css", "/assets/Onboarding.js"]);
    await vi.waitFor(() =>
      expect(document.querySelector(".slide-caption__body")?.textContent).toBe("Welcome"),
    );
    // Each request waits for the reply before it, and the drawing for the last, so a drawn slide
    // means all three were made in this order.
    expect(asked).toEqual(["/remote-config", "/signUp", "/lookup"]);
    expect(classesIn(".slide-phone__stage")).toEqual(["slide-phone__glow", "slide-phone__after"]);

    // The picture was cut from index 1 of the stage's children, so it is inserted before the node
    // now at index 1, `slide-phone__after`.
    load(["/assets/Pictures.js", "/assets/Pictures.css"]);
    await vi.waitFor(() =>
      expect(classesIn(".slide-phone__stage")).toEqual([
        "slide-phone__glow",
        "slide-phone__art slide-phone__art--arriving",
        "slide-phone__after",
      ]),
    );
    expect(document.querySelectorAll(".slide-phone__art img")).toHaveLength(1);
  });

  it("asks for the picture's files once the slide's are in, on the page that asks as the app does", async () => {
    folder = mkdtempSync(join(tmpdir(), "floor-"));
    writeFloorPages(folder, slide, "/assets/index.js", ["/assets/index.css"], start, files);
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => ({ text: async () => "{}", json: async () => ({ idToken: "t" }) })),
    );
    new Function(readFileSync(join(folder, "floor", "picture-after-slide.js"), "utf8"))();
    const hrefs = () => [...document.head.querySelectorAll("link")].map((l) => l.getAttribute("href"));
    expect(hrefs()).not.toContain("/assets/Pictures.js");
    load(["/assets/Early.css", "/assets/Onboarding.css", "/assets/Onboarding.js"]);
    // These links are created only after the slide's files have loaded, so the test must see them
    // before it fires their events.
    await vi.waitFor(() => expect(hrefs()).toContain("/assets/Pictures.js"));
    expect(document.querySelector(".slide-phone__art")).toBeNull();
    load(["/assets/Pictures.js", "/assets/Pictures.css"]);
    await vi.waitFor(() => expect(document.querySelector(".slide-phone__art")).not.toBeNull());
  });

  it("draws the whole slide at once on the other pages", async () => {
    folder = mkdtempSync(join(tmpdir(), "floor-"));
    // Without start requests only the `slide` and `entry-slide` pages are written, and neither
    // uses these files.
    writeFloorPages(folder, slide, "/assets/index.js", ["/assets/index.css"], null, {
      earlyScript: null,
      early: [],
      afterEntry: [],
      picture: [],
    });
    new Function(readFileSync(join(folder, "floor", "entry-slide.js"), "utf8"))();
    // This page waits for the three sheets outside the entry's own; `index.css` has no link here
    // and is passed over.
    load(slide.stylesheets);
    await vi.waitFor(() => expect(classesIn(".slide-phone__stage")).toHaveLength(3));
  });
});
