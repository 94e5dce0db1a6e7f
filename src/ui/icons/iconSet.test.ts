import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { iconAssetPath } from "./iconAssetPath";
import { Icons } from "./SvgIconAsset";

const ROOT = join(__dirname, "../../..");
const SRC = join(ROOT, "src");

/** The files under `dir` whose names match, tests left out. */
function sourceFiles(dir: string, names = /\.tsx?$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, names);
    return names.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every icon of the set a view names: the shared table, and each name written out in the sources. */
function namedIcons(): [string, string][] {
  const named: [string, string][] = Object.values(Icons).map((icon) => ["Icons", icon.name]);
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, "utf8");
    for (const match of text.matchAll(/(?:SvgIconAsset\.named|iconAssetPath)\("([^"]+)"\)/g)) {
      named.push([relative(ROOT, file), match[1]]);
    }
  }
  return named;
}

/**
 * Every app asset a source names outright: a quoted "assets/…" path (what `assetUrl` and the
 * stylesheets' url() load). A path put together from parts (an icon's name) is the icon set's.
 */
function namedAssets(): [string, string][] {
  const named: [string, string][] = [];
  for (const file of sourceFiles(SRC, /\.(tsx?|css)$/)) {
    const text = readFileSync(file, "utf8");
    for (const match of text.matchAll(/["'`]\/?(assets\/[\w./-]+)["'`]/g)) {
      named.push([relative(ROOT, file), match[1]]);
    }
  }
  return named;
}

describe("the icon set", () => {
  it("is named by literal names or the shared table only, so every name in use is checked here", () => {
    const dynamic = sourceFiles(SRC)
      .filter((file) => !file.includes(join("src", "ui", "icons")))
      .filter((file) => /SvgIconAsset\.named\((?!")/.test(readFileSync(file, "utf8")))
      .map((file) => relative(ROOT, file));
    expect(dynamic).toEqual([]);
  });

  it.each(namedIcons())("has the icon %s names: %s", (_where, name) => {
    expect(existsSync(join(ROOT, "public", iconAssetPath(name)))).toBe(true);
  });
});

describe("the app's assets", () => {
  it("are found where the sources name them, the explainers' pictures among them", () => {
    expect(namedAssets().map(([, path]) => path)).toContain("assets/images/info/top3.webp");
  });

  it.each(namedAssets())("has the file %s names: %s", (_where, path) => {
    expect(existsSync(join(ROOT, "public", path))).toBe(true);
  });
});
