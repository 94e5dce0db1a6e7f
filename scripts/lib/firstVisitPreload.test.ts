// @vitest-environment jsdom
import { randomBytes } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import {
  type BuiltFiles,
  filesOfFirstVisitScript,
  filesOfPage,
  firstVisitPreloadPlugin,
  firstVisitScript,
} from "./firstVisitPreload";

/**
 * Stands in for one chunk of Vite's output, with just the fields the plugin reads. The defaults
 * make a plain script chunk: no entry, no facade, no imports, and one module that is no
 * stylesheet, so it counts as a script.
 */
const chunk = (
  fileName: string,
  fields: {
    imports?: string[];
    css?: string[];
    code?: string;
    /**
     * When each id here ends in .css, the chunk counts as sheets alone and its own file is left
     * out of the scripts.
     */
    modules?: string[];
    entry?: boolean;
    facade?: string;
  },
) => ({
  type: "chunk" as const,
  fileName,
  isEntry: fields.entry ?? false,
  facadeModuleId: fields.facade ?? null,
  moduleIds: fields.modules ?? [`/src/${fileName}.ts`],
  imports: fields.imports ?? [],
  code: fields.code ?? "export const x = 1;",
  viteMetadata: { importedCss: new Set(fields.css ?? []) },
});
const sheet = (fileName: string) => ({ type: "asset" as const, fileName, source: ".a{color:red}" });

/**
 * An entry and a page sharing one chunk; the page's own imports: a chunk of sheets alone, which
 * imports a large chunk with a sheet of its own.
 */
const bundle: BuiltFiles = {
  "index.js": chunk("index.js", { entry: true, facade: "/index.html", imports: ["shared.js"] }),
  "shared.js": chunk("shared.js", {}),
  "Page.js": chunk("Page.js", {
    facade: "/src/screens/Page.tsx",
    imports: ["shared.js", "cards.js"],
    css: ["Page.css"],
  }),
  "cards.js": chunk("cards.js", {
    imports: ["Timeline.js"],
    css: ["cards.css"],
    modules: ["/src/cards.css"],
  }),
  "Timeline.js": chunk("Timeline.js", { css: ["Timeline.css"], code: randomBytes(4096).toString("base64") }),
  "Pictures.js": chunk("Pictures.js", { facade: "/src/screens/Pictures.tsx", imports: ["cards.js"] }),
  "Page.css": sheet("Page.css"),
  "cards.css": sheet("cards.css"),
  "Timeline.css": sheet("Timeline.css"),
};

describe("the first visit's early files", () => {
  // The tests share one jsdom page, so a stored flag or links left in the head would carry over
  // into the next test's counts.
  afterEach(() => {
    localStorage.clear();
    document.head.innerHTML = "";
  });

  it("are the page's own files and sheets, past the entry's and a chunk of sheets alone", () => {
    // Page.js reaches shared.js, cards.js and Timeline.js. The entry brings shared.js already, and
    // cards.js holds only a stylesheet, so two scripts remain while cards.css stays among the
    // styles.
    expect(filesOfPage(bundle, bundle["Page.js"] as never)).toEqual({
      scripts: ["Page.js", "Timeline.js"],
      styles: ["Page.css", "cards.css", "Timeline.css"],
    });
  });

  it("read back from the script as it was given them", () => {
    const files = ["/a/Page.js", "/a/Page.css"];
    expect(filesOfFirstVisitScript(firstVisitScript("app.seen", files))).toEqual(files);
    // Code without a bracketed list after "of" throws rather than giving an empty list.
    expect(() => filesOfFirstVisitScript("console.log(1)")).toThrow();
  });

  it("are asked for only while the flag is not stored, in the app's own CORS mode", () => {
    // Runs the script's text against jsdom's globals. Its own try/catch swallows errors, so a
    // failure shows only as missing links.
    const run = () => new Function(firstVisitScript("app.seen", ["/a/Page.js", "/a/Page.css"]))();
    localStorage.setItem("app.seen", "true");
    run();
    expect(document.head.querySelectorAll("link")).toHaveLength(0);

    // Only the exact string "true" counts as seen, so a stored "false" still asks for the files.
    localStorage.setItem("app.seen", "false");
    run();
    const links = [...document.head.querySelectorAll("link")].map((link) => [
      link.rel,
      link.getAttribute("as"),
      link.crossOrigin,
      link.getAttribute("href"),
    ]);
    expect(links).toEqual([
      ["modulepreload", null, "", "/a/Page.js"],
      ["preload", "style", "", "/a/Page.css"],
    ]);
  });

  it("leave the large ones out, and the page names the script only when there is one", () => {
    const emitted: { name?: string; fileName?: string; source: string }[] = [];
    const build = (pageModule: RegExp, files: BuiltFiles = bundle) => {
      const plugin = firstVisitPreloadPlugin({ pageModule, storedKey: "app.seen", smallBytes: 512 });
      // The hooks are called by hand in the order the plugin needs: the base first, as it prefixes
      // each path, then the bundle, then the page, which reads the script name the bundle step
      // kept.
      (plugin.configResolved as (config: { base: string }) => void)({ base: "/" });
      const generate = plugin.generateBundle as { handler: (this: unknown, ...args: unknown[]) => void };
      generate.handler.call(
        {
          // push returns the new length, so one less is the file's index, handed back as its
          // reference.
          emitFile: (file: (typeof emitted)[number]) => emitted.push(file) - 1,
          getFileName: () => "assets/first-visit-abc.js",
        },
        {},
        files,
      );
      return (plugin.transformIndexHtml as { handler: () => unknown }).handler();
    };

    expect(build(/Page\.tsx$/)).toEqual([
      { tag: "script", attrs: { async: true, src: "/assets/first-visit-abc.js" }, injectTo: "head-prepend" },
    ]);
    expect(emitted.map((file) => file.fileName ?? file.name)).toEqual([
      "first-visit.js",
      "assets/first-visit-abc.js.map",
    ]);
    // Timeline.js carries 4096 random bytes as base64, which gzip cannot bring under 512, so it is
    // left out while its small sheet stays.
    expect(emitted[0].source).toBe(
      firstVisitScript("app.seen", ["/Page.js", "/Page.css", "/cards.css", "/Timeline.css"]),
    );
    // Emptied in place, since each build pushes to this same array and emitted[0] must be the next
    // build's script.
    emitted.length = 0;
    // A second module's chunk adds its own small files; a file both bring is asked for once.
    build(/(Page|Pictures)\.tsx$/);
    expect(emitted[0].source).toBe(
      firstVisitScript("app.seen", ["/Page.js", "/Pictures.js", "/Page.css", "/cards.css", "/Timeline.css"]),
    );
    emitted.length = 0;
    // No chunk matches, so the list of small files is empty and the handler returns before
    // emitting anything.
    expect(build(/Other\.tsx$/)).toBeUndefined();
    expect(emitted).toEqual([]);
    // The gallery's build has the page but not the app's entry: nothing to write.
    const { "index.js": _entry, ...withoutEntry } = bundle;
    expect(build(/Page\.tsx$/, withoutEntry)).toBeUndefined();
    expect(emitted).toEqual([]);
  });
});
