/*
 * Runs the capitals scan over the real source tree, where it must find nothing, and then over
 * small samples that it must report or let pass. The scan takes a map from path to source text and
 * returns "path:line" strings, so the samples need no files on disk. A sample's path counts as
 * much as its text.
 */
import { describe, expect, it } from "vitest";
import { capitalsMadeInCode } from "./lib/capitalsInCode";
import { sourceFiles } from "./lib/importLayers";
import { ROOT } from "./lib/services";

describe("capitals of shown texts", () => {
  it("are made by CSS, never in code, in src/ui, src/features and src/screens", () => {
    expect(capitalsMadeInCode(sourceFiles(ROOT))).toEqual([]);
  });

  // Passing a locale does not excuse a call here: the allGames and chip label samples have one and
  // are still reported.
  it.each([
    {
      name: "a view's message",
      path: "src/ui/cards/X.tsx",
      source: "<b>{messages.details_events.toUpperCase()}</b>",
    },
    {
      name: "a view's server name",
      path: "src/screens/match/X.tsx",
      source: "{(team.name ?? '')\n  .toUpperCase()}",
    },
    {
      name: "a view without a locale",
      path: "src/screens/live/X.tsx",
      source: "label={title.toLocaleUpperCase()}",
    },
    {
      name: "a view's text with its locale, not drawn into an image",
      path: "src/screens/allGames/X.tsx",
      source: "title={messages.vud_header_fav_tourn.toLocaleUpperCase(locale)}",
    },
    {
      name: "a chip label with its locale",
      path: "src/screens/live/XState.ts",
      source: "const label = (isToday ? texts.today : day).toLocaleUpperCase(texts.locale);",
    },
    {
      name: "a row builder's message",
      path: "src/screens/match/stats/x.ts",
      source: "const rows = lines.map((line) => row(messages[line.title].toUpperCase()));",
    },
    {
      name: "a state's texts",
      path: "src/screens/live/XState.ts",
      source: "const label = texts.today.toUpperCase();",
    },
  ])("are found in $name", ({ path, source }) => {
    // The line reported is that of the call, not of the expression's start: the server name sample
    // breaks before `.toUpperCase()`, so it gives 2.
    expect(capitalsMadeInCode(new Map([[path, source]]))).toEqual([
      `${path}:${source.includes("\n") ? 2 : 1}`,
    ]);
  });

  // These mark the scan's limits: the locale form passes under src/ui/share, though the same form
  // is reported in src/screens/allGames.
  it.each([
    {
      name: "an image's text with its locale",
      path: "src/ui/share/X.tsx",
      source: "{name.toLocaleUpperCase(locale)}",
    },
    {
      name: "a country code",
      path: "src/ui/rows/x.ts",
      source: "const sport = country.cioc?.toUpperCase();",
    },
    { name: "a test", path: "src/ui/cards/X.test.tsx", source: "expect(messages.x.toUpperCase())" },
    { name: "another floor", path: "src/l10n/x.ts", source: "parts.push(texts.code.toUpperCase());" },
  ])("are let be in $name", ({ path, source }) => {
    expect(capitalsMadeInCode(new Map([[path, source]]))).toEqual([]);
  });
});
