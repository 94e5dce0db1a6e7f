import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "../..");

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

/** The classes a stylesheet styles on their own: a rule whose selector list names the bare class. */
function ownClasses(css: string): Set<string> {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const classes = new Set<string>();
  for (const [, selectors] of withoutComments.matchAll(/([^{}]+)\{/g)) {
    for (const selector of (selectors ?? "").split(",")) {
      const bare = /^\s*\.([A-Za-z][\w-]*)\s*$/.exec(selector);
      if (bare?.[1]) classes.add(bare[1]);
    }
  }
  return classes;
}

describe("the stylesheets", () => {
  // Every screen's stylesheet stays loaded once its chunk has come: a class two of them style alike
  // takes both rules on whichever page draws it, depending on where the user has been before.
  it("style each class on its own in one stylesheet only", () => {
    const owners = new Map<string, string[]>();
    for (const file of stylesheets(SRC)) {
      for (const name of ownClasses(readFileSync(file, "utf8"))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(SRC, file)]);
      }
    }
    const shared = [...owners]
      .filter(([, files]) => files.length > 1)
      .map(([name, files]) => `${name}: ${files}`);
    expect(shared).toEqual([]);
  });
});
