/*
 * Builds the app once in memory and checks how the bundler divided it: which modules, message keys
 * and calls landed in the entry, and which in chunks loaded later. The build hook stores its
 * output in `chunks`, and the tests read that shared list, mostly through `entryClosure`. Module
 * ids show where a source file went, while a chunk's code shows what survived tree-shaking and
 * which other chunks it asks for. The last groups compare the message keys named by built code
 * with the lists kept in src/l10n.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Rollup } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { firstRunMessageKeys, slidePictureMessageKeys } from "../src/l10n/earlyMessageKeys";
import { startMessageKeys } from "../src/l10n/startMessageKeys";
import { supportedLocaleCodes } from "../src/l10n/supportedLocales";
import { en_GB } from "../src/l10n/tables/en_GB";
import { LOCAL_BUILD_MODE } from "./lib/benchApp";
import { CHUNK_IMPORTER } from "./lib/chunkImports";
import { entryClosure as entryChunks, messageKeysNamedBy, staticClosure } from "./lib/entryMessageKeys";
import { ROOT } from "./lib/services";

type Chunk = Rollup.OutputChunk;

const outDir = mkdtempSync(join(tmpdir(), "pelorin-chunks-"));
/**
 * Empty until the build hook has run, so read it inside tests only: `describe` bodies run earlier,
 * while the tests are being collected.
 */
let chunks: readonly Chunk[] = [];

const entryClosure = () => entryChunks(chunks);

/** The modules of these chunks whose path holds the fragment. */
function modulesMatching(of: readonly Chunk[], fragment: string): string[] {
  // A module held by two chunks is listed twice, so an expected length of 1 also rules out a
  // second copy.
  return of.flatMap((chunk) => chunk.moduleIds).filter((id) => id.includes(fragment));
}

beforeAll(async () => {
  // `write: false` returns the bundle instead of saving it. `minify: false` matters to the tests
  // that search chunk code for readable text such as `defineEnum("SearchType"`.
  const output = (await build({
    root: ROOT,
    mode: LOCAL_BUILD_MODE,
    logLevel: "silent",
    build: { outDir, write: false, sourcemap: false, minify: false },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  // Vite gives an array when several outputs are configured, so both forms are brought to one.
  // Assets are then dropped, as they have no module ids or code to search.
  const outputs = Array.isArray(output) ? output : [output];
  chunks = outputs.flatMap((each) => each.output).filter((file): file is Chunk => file.type === "chunk");
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the production build's entry script", () => {
  // The fragments match anywhere in a module id. One without a closing slash covers sibling
  // packages too: "/node_modules/motion" also matches motion-dom. An absent path gives the same
  // empty list as an excluded one, so a fragment has to follow its file when that moves.
  it.each([
    ["the developer menu", "/src/screens/dev/"],
    ["the bottom sheet", "/src/ui/sheets/BottomSheetFrame"],
    ["the sheet's library", "/node_modules/react-modal-sheet/"],
    ["the sheet's animation library", "/node_modules/motion"],
    ["the carousel library", "/node_modules/embla-carousel"],
    ["the image exporter", "/node_modules/html-to-image/"],
    ["the analytics SDK", "/node_modules/@amplitude/"],
    ["the libraries replaced by our own", "/node_modules/lru-cache/"],
    ["the stream library", "/node_modules/rxjs/"],
    ["the response cache's policy", "/node_modules/http-cache-semantics/"],
    ["the response cache's store", "/src/data/http/storedReplies.ts"],
    ["the relative-time phrases", "/src/l10n/relativeTime/"],
    ["the date formatter", "/node_modules/date-fns/"],
    ["a model module nothing at start-up reads", "/src/data/models/enums/statistics.ts"],
    ["the team reports' enumerations", "/src/data/models/enums/reports.ts"],
    ["the match events' enumerations", "/src/data/models/enums/matchEvents.ts"],
    ["the Insights metrics", "/src/data/models/enums/insights.ts"],
    ["the odds' movements", "/src/data/models/enums/odds.ts"],
    ["the references only entity pages read", "/src/data/models/pageReferences.ts"],
    ["the Favourites tabs' list models", "/src/data/models/listsFavourites.ts"],
    ["a REST client of another screen", "/src/data/api/MatchApi.ts"],
    ["a repository of another screen", "/src/data/repositories/SearchRepository.ts"],
    ["the month calendar", "/src/screens/live/calendar/CalendarDialog.tsx"],
    ["the rate prompt's dialogs", "/src/features/review/RateAppDialogBodies.tsx"],
    ["the follow controls' permission dialogs", "/src/features/follow/dialogs/XiaomiBatteryDialog.tsx"],
    ["the live sort sheet's body", "/src/screens/live/sort/LiveSortSheet.tsx"],
    ["the survey sheet", "/src/ui/sheets/SurveySheet.tsx"],
    ["the consent form", "/src/platform/consent/ConsentForm.tsx"],
    ["the settings' reading, which the build did", "/src/core/readAppConfig.ts"],
    ["the local stand-ins' settings", "/src/core/localStandIns.ts"],
    ["the English texts the start screens do not draw", "/src/l10n/tables/en_GB.ts?part=later"],
    ["the coach and referee pages", "/src/screens/people/"],
    ["the coach's record", "/src/data/models/coach.ts"],
    ["the account pages", "/src/screens/account/"],
    ["the account pages' SDK calls", "/src/platform/auth/account/"],
    ["the tours' coach marks", "/src/features/tutorial/CoachMarks.tsx"],
  ])("leaves out %s", (_what, fragment) => {
    // Comparing with an empty list, not a count, makes a failure print the ids that got in.
    expect(modulesMatching(entryClosure(), fragment)).toEqual([]);
  });

  it("holds none of the account pages' SDK code: they carry their own build of what they call", () => {
    const entry = entryClosure()
      .map((chunk) => chunk.code)
      .join("\n");
    const account = chunks.filter((chunk) => modulesMatching([chunk], "/platform/auth/account/").length > 0);
    // Shows that the SDK really is in the account chunks, so the empty result below cannot come
    // from the feature having left the build.
    expect(modulesMatching(account, "/@firebase/auth/").length).toBeGreaterThan(0);
    // Password reset, e-mail and password change, and the provider popup's frame.
    const calls = ["/v1/accounts:sendOobCode", "/v1/accounts:update", "__/auth/iframe"];
    // Module ids cannot tell which functions of a module were kept, so the request paths those
    // functions use are looked for in the code itself.
    expect(calls.filter((call) => entry.includes(call))).toEqual([]);
  });

  it("is one script: no chunk split off it (the bundler's runtime helpers) waits before the first card", () => {
    expect(entryClosure().map((chunk) => chunk.fileName)).toHaveLength(1);
  });

  it("leaves out an enumeration nothing at start-up reads, though start-up reads its module", () => {
    const closure = entryClosure();
    // The module itself must be present once; only then does the missing definition show that
    // tree-shaking removed the one enumeration and not the whole file.
    expect(modulesMatching(closure, "/src/data/models/enums/settings.ts")).toHaveLength(1);
    expect(closure.some((chunk) => chunk.code.includes('defineEnum("SearchType"'))).toBe(false);
  });

  it("carries the start-up path of a returning user, and the pages it leaves out are chunks of their own", () => {
    const closure = entryClosure();
    for (const page of ["/src/screens/splash/SplashPage.tsx", "/src/screens/live/LivePage.tsx"]) {
      expect(modulesMatching(closure, page)).toHaveLength(1);
    }
    // `includes` compares by identity, so this relies on the closure holding the same objects as
    // `chunks`; copies would leave the entry in the list.
    const all = chunks.filter((chunk) => !closure.includes(chunk));
    for (const page of [
      "/src/screens/dev/DevMenuPage.tsx",
      "/src/screens/onboarding/OnboardingFlow.tsx",
      "/src/screens/onboarding/leagues/OnboardingLeaguesPage.tsx",
      "/src/screens/people/CoachPage.tsx",
      "/src/screens/people/PersonPage.tsx",
      "/src/screens/account/AccountPage.tsx",
      "/src/platform/auth/account/FirebaseAccountAuth.ts",
    ]) {
      // Fails both when a page is in no later chunk and when it is repeated in two.
      expect(modulesMatching(all, page)).toHaveLength(1);
    }
  });
});

describe("the chunks loaded on demand", () => {
  it("are each imported through the entry's importer, which asks again under a fresh address after a failure", () => {
    // Finds a bare `import("./x.js")` whose quotes match. The lookbehind passes over names that
    // merely end in "import", such as `loader.import(`, and the path part accepts only a file in
    // the same folder.
    const plain = chunks.filter((chunk) => /(?<![\w$.])import\((["'`])\.\/[^/"'`]+\.js\1\)/.test(chunk.code));
    expect(plain.map((chunk) => chunk.fileName)).toEqual([]);
    const [entry] = entryClosure();
    // The importer is put on `globalThis`, so other chunks can call it by name without a static
    // import of the entry.
    expect(entry.code).toContain(`globalThis.${CHUNK_IMPORTER} = importChunk`);
    // The pages, the tables and the later English texts among them.
    for (const fragment of ["/MatchPage-", "/fr_FR-", "/en_GB-"]) {
      // The added slash ties the fragment to the start of a file name. For
      // "assets/MatchPage-x1.js" the split gives "MatchPage-x1.js", and the call sought ends in
      // `("./MatchPage-x1.js")`. With no such chunk the name is undefined and the search fails.
      const name = chunks.find((chunk) => `/${chunk.fileName}`.includes(fragment))?.fileName.split("/")[1];
      expect(chunks.some((chunk) => chunk.code.includes(`${CHUNK_IMPORTER}("./${name}")`))).toBe(true);
    }
  });
});

describe("the translated tables", () => {
  // Read from the source folder, so it is ready before the build. The pattern takes names like
  // fr_FR.ts or sr_Latn_RS.ts and passes over fr_FR.test.ts, because no second dot is allowed.
  const tables = readdirSync(join(ROOT, "src/l10n/tables"))
    .filter((name) => /^[a-z]{2,3}(_[A-Za-z]+)+\.ts$/.test(name) && !name.startsWith("en_"))
    .map((name) => `/src/l10n/tables/${name}`);

  it("stay out of the entry, which knows only each one's address, so a table is asked for at once", () => {
    expect(tables.filter((table) => modulesMatching(entryClosure(), table).length > 0)).toEqual([]);
    const [entry] = entryClosure();
    // `filter` keeps the order, so equality with `tables` means that the entry names the chunk of
    // every table. A table without a chunk drops out here and shows up as missing.
    const addressed = tables.filter((table) => {
      const name = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(table)))?.fileName;
      return name !== undefined && entry.code.includes(`${CHUNK_IMPORTER}("./${name.split("/")[1]}")`);
    });
    expect(addressed).toEqual(tables);
  });

  // The replacement cuts "/src/l10n/tables/fr_FR.ts" down to "fr_FR". Both sides are sorted, so
  // only membership counts: a locale without a table fails, and so does a table without a locale.
  it("are each a chunk of their own module alone, importing nothing", () => {
    // Every supported locale but the two English ones, whose texts the entry and en_US carry.
    expect(tables.map((table) => table.replace(/^.*\/|\.ts$/g, "")).sort()).toEqual(
      supportedLocaleCodes.filter((code) => !code.startsWith("en_")).sort(),
    );
    const chunkOf = (table: string) =>
      chunks.filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(table)));
    // The optional chaining turns a missing chunk into undefined fields, so the comparison reports
    // that table by name instead of throwing at the first one.
    const shapes = tables.map((table) => {
      const found = chunkOf(table);
      return {
        table,
        chunks: found.length,
        modules: found[0]?.moduleIds.length,
        imports: found[0]?.imports.length,
      };
    });
    // `imports` holds static imports only. With none, a table can run as soon as its own file
    // arrives.
    expect(shapes).toEqual(tables.map((table) => ({ table, chunks: 1, modules: 1, imports: 0 })));
  });
});

describe("the English tables", () => {
  it("reach no chunk whole: the entry has their start parts, and en_US's rest is a chunk alone", () => {
    const ids = chunks.flatMap((chunk) => chunk.moduleIds);
    // The pattern ends at ".ts", so it finds a table bundled whole but not its parts, whose ids go
    // on with "?part=start" or "?part=later".
    expect(ids.filter((id) => /\/src\/l10n\/tables\/en_(GB|US)\.ts$/.test(id))).toEqual([]);
    const entry = entryClosure();
    expect(modulesMatching(entry, "/tables/en_US.ts?part=start")).toHaveLength(1);
    expect(modulesMatching(entry, "/tables/en_US.ts?part=later")).toEqual([]);
    const later = chunks.filter((chunk) => chunk.moduleIds.some((id) => id.endsWith("/en_US.ts?part=later")));
    // The one-element array also asserts that exactly one chunk holds the later part.
    expect(later.map((chunk) => ({ modules: chunk.moduleIds.length, imports: chunk.imports }))).toEqual([
      { modules: 1, imports: [] },
    ]);
  });
});

describe("the start message keys", () => {
  it("are exactly the keys the entry script names, so the texts it draws are all there", () => {
    // The keys of en_GB are the candidates, so only real message keys can be reported as named by
    // the code.
    const named = messageKeysNamedBy(entryClosure(), new Set(Object.keys(en_GB)));
    const listed = new Set<string>(startMessageKeys);
    // Both directions are compared in one object, so a failure shows the keys to add and the keys
    // to drop together.
    expect({
      namedButNotListed: [...named].filter((key) => !listed.has(key)).sort(),
      listedButNoLongerNamed: [...listed].filter((key) => !named.has(key)).sort(),
    }).toEqual({ namedButNotListed: [], listedButNoLongerNamed: [] });
  });
});

describe("the first run's early message keys", () => {
  // `before` holds the lists of earlier steps. The pictures come after the slides, so keys in
  // `firstRunMessageKeys` must not be repeated in `slidePictureMessageKeys`.
  it.each([
    {
      what: "slides",
      module: "/screens/onboarding/OnboardingFlow.tsx",
      part: "firstRun",
      keys: firstRunMessageKeys,
      before: [],
    },
    {
      what: "pictures",
      module: "/screens/onboarding/designs/SlideArtwork.tsx",
      part: "pictures",
      keys: slidePictureMessageKeys,
      before: firstRunMessageKeys,
    },
  ])(
    "are the keys the $what' code names beyond the earlier lists, and come with that code",
    ({ module, part, keys, before }) => {
      const entry = new Set(entryClosure().map((chunk) => chunk.fileName));
      // The facade module is the one whose exports a chunk stands for. It is null for a shared
      // chunk, hence the optional call.
      const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
      if (root === undefined) throw new Error(`the build has no chunk of ${module}`);
      // Takes the chunk with all it statically imports, less what the entry has already loaded.
      const own = staticClosure(chunks, root).filter((chunk) => !entry.has(chunk.fileName));
      const earlier = new Set<string>([...startMessageKeys, ...before]);
      // If the code names a, b and c, and a is a start key, the list must hold just b and c.
      const named = [...messageKeysNamedBy(own, new Set(Object.keys(en_GB)))].filter(
        (key) => !earlier.has(key),
      );
      expect(named.sort()).toEqual([...keys].sort());
      for (const table of ["en_GB", "en_US"]) {
        // Looks in the root chunk alone, not its closure: the texts must arrive in the same file
        // as the code that draws them.
        expect(modulesMatching([root], `/tables/${table}.ts?part=${part}`)).toHaveLength(1);
        expect(modulesMatching(entryClosure(), `/tables/${table}.ts?part=${part}`)).toEqual([]);
      }
    },
  );
});
