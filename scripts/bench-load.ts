// What a returning user's first load downloads and how soon the Live list shows: the production build
// from the preview server, in Chromium at the browser tests' phone under 4x CPU throttling.
//   npm run bench:load
// A set-up tab goes through the first run (onboarding, the Live tutorial); then, with the HTTP cache
// emptied, a fresh tab opens "/home/live" with the same stored account. It prints, each value last on
// its line:
//   initial-js: gzip size (level 9, KiB) of every script the visit fetched before its first live card
//               was painted;
//   total-js:   gzip size (KiB) of every script the build writes;
//   first-card: when that card was painted (ms from the start of the navigation);
//   lcp:        the visit's largest contentful paint (ms).
// Above them, the initial scripts' minified size by package, attributed with their source maps.
//   npm run bench:load -- --first-visit
// A new user's first visit instead: no stored account, on a 1.6 Mbps network with 150 ms of latency,
// 4x CPU throttling; "initial-js" then counts the scripts fetched before the onboarding's first slide
// was painted, and the goal is an "lcp" of at most 2,500 ms. Each visit also prints its timeline: every
// fetch, the paints and each largest-paint candidate.
//   npm run bench:load -- --first-visit --floor
// Then the floor too, on the same network and CPU: the welcome slide's markup as the app drew it, on a
// page with its stylesheets alone ("floor-slide-lcp"), and drawn only once the entry script has been
// fetched and run ("floor-entry-slide-lcp"): what any start whose entry must run first cannot beat;
// and drawn once, after the entry, the start's requests the app made before its first frame (the remote
// configuration, the anonymous sign-up, the account lookup) are answered one after another
// ("floor-start-slide-lcp"): what a start in that order cannot beat; and that page again, fetching with
// the start the files the app fetched for the slide, its code as the build splits it, without running
// them, the slide drawn without its phone picture, as the app first draws it, with the sheets the
// app had fetched by then ("floor-files-slide-lcp"): what a start that needs those files cannot beat;
// and once more fetching beside them the files the app fetched for the slide's phone picture after the
// slide, the slide drawn without its picture and the picture in its place once those are in too
// ("floor-picture-slide-lcp", its picture's frame "floor-picture-slide-picture"): what a picture of
// that code, drawn after its slide, cannot beat; and that page asking for the picture's files only once
// the slide's are in, as the app does ("floor-picture-after-slide-lcp" and "-picture").
// With BENCH_TRACE_OUT set to a file name, the measured visit's first seconds are traced there (script
// sampling too), and the build's source maps copied to "<file>.maps" to read the trace's positions.
import { cpSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { gzipSync } from "node:zlib";
import { type BenchApp, finishFirstRun, openPhonePage, runBench } from "./lib/benchApp";
import type { CdpPage, CdpPipe } from "./lib/cdpPipe";
import { captureSlide, type StartRequests, writeFloorPages } from "./lib/firstVisitFloor";
import { CPU_SLOWDOWN, SLOW_LINE } from "./lib/firstVisitLine";
import { filesOfFirstVisitScript } from "./lib/firstVisitPreload";
import { cumulativeLayoutShift, type LayoutShift } from "./lib/layoutShift";
import { charactersBySource, packageOf, type SourceMap } from "./lib/sourceMapShares";
import { sourceMapsDirOf } from "./lib/sourceMaps";

/** The first load's bound: React and the Auth SDK take 91 KiB of it; a new screen adds nothing. */
const GOAL_KIB = 180;
const CARD = ".live-page [data-fixture]";
/** How long after the first card the bench waits for the largest paint to settle. */
const SETTLE_MS = 3_000;
/** Packages under this many minified KiB are summed as one line. */
const SMALL_KIB = 2;
const FIRST_VISIT = process.argv.includes("--first-visit");
/** With --first-visit: the same visit's floor pages too (scripts/lib/firstVisitFloor.ts). */
const FLOOR = process.argv.includes("--floor");
const FIRST_VISIT_LCP_GOAL_MS = 2_500;
const SLIDE = "[data-testid=onboarding-design] h1";
/** The first slide's phone and picture, which its texts do not wait for. */
const PICTURE = "[data-testid=onboarding-design] .slide-phone__art";

// Runs in the measured tab before the app: sets `window[mark]` at the end of the frame that first
// draws an element `selector` names (the first live card or slide, the slide's picture).
const firstPaintProbe = (selector: string, mark: string) => `(() => {
  const observer = new MutationObserver(() => {
    if (document.querySelector(${JSON.stringify(selector)}) === null) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window[${JSON.stringify(mark)}] = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

// Runs in the measured tab before the app: keeps each largest-paint candidate with what it was, since
// the element may be gone by the time the bench reads the entries.
const paintProbe = `(() => {
  window.__lcpEntries = [];
  const describe = (element) => {
    if (!element) return "(removed)";
    const classes = typeof element.className === "string" && element.className ? "." + element.className.trim().split(/\\s+/).join(".") : "";
    const text = (element.textContent ?? "").trim().slice(0, 40);
    return element.tagName.toLowerCase() + classes + (text ? ' "' + text + '"' : "");
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__lcpEntries.push({ at: entry.startTime, size: entry.size, url: entry.url, what: describe(entry.element) });
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
})()`;

// Runs in the measured tab before the app: keeps every layout shift the visit's own input did not
// cause, for its cumulative layout shift.
const shiftProbe = `(() => {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.__shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: "layout-shift", buffered: true });
})()`;

interface Fetched {
  readonly name: string;
  readonly startTime: number;
  readonly responseEnd: number;
}

interface Painted {
  readonly at: number;
  readonly size: number;
  readonly url: string;
  readonly what: string;
}

const kib = (bytes: number) => bytes / 1024;
const gzipBytes = (content: Buffer) => gzipSync(content, { level: 9 }).length;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Minified KiB by package over the given scripts, and each package's share of their gzip size. */
function byPackage(distDir: string, paths: readonly string[]): { name: string; min: number; gzip: number }[] {
  const totals = new Map<string, { min: number; gzip: number }>();
  for (const path of paths) {
    const code = readFileSync(join(distDir, path), "utf8");
    const map = JSON.parse(readFileSync(join(sourceMapsDirOf(distDir), `${path}.map`), "utf8")) as SourceMap;
    const gzip = gzipBytes(Buffer.from(code));
    for (const [source, characters] of charactersBySource(code, map)) {
      const name = packageOf(source);
      const total = totals.get(name) ?? { min: 0, gzip: 0 };
      total.min += characters;
      total.gzip += (gzip * characters) / code.length;
      totals.set(name, total);
    }
  }
  return [...totals].map(([name, total]) => ({ name, ...total })).sort((a, b) => b.min - a.min);
}

function printBreakdown(rows: ReturnType<typeof byPackage>): void {
  console.log("initial scripts by package (minified KiB, share of gzip KiB):");
  const small = { min: 0, gzip: 0, count: 0 };
  for (const row of rows) {
    if (kib(row.min) < SMALL_KIB) {
      small.min += row.min;
      small.gzip += row.gzip;
      small.count += 1;
      continue;
    }
    console.log(
      `  ${row.name.padEnd(44)} ${kib(row.min).toFixed(1).padStart(7)} ${kib(row.gzip).toFixed(1).padStart(7)}`,
    );
  }
  if (small.count > 0) {
    const label = `${small.count} others under ${SMALL_KIB} KiB`;
    console.log(
      `  ${label.padEnd(44)} ${kib(small.min).toFixed(1).padStart(7)} ${kib(small.gzip).toFixed(1).padStart(7)}`,
    );
  }
}

/** Each fetch (start and end), the paints and every largest-paint candidate, in time order. */
function printTimeline(
  appUrl: string,
  documentEnd: number,
  fetched: readonly Fetched[],
  paints: readonly { name: string; startTime: number }[],
  candidates: readonly Painted[],
  firstCard: number,
): void {
  const rows: { at: number; text: string }[] = [{ at: documentEnd, text: "document received" }];
  for (const entry of fetched) {
    const url = new URL(entry.name);
    const name = url.origin === appUrl ? url.pathname : `${url.host}${url.pathname}`;
    rows.push({
      at: entry.startTime,
      text: `${name} (${Math.round(entry.startTime)} to ${Math.round(entry.responseEnd)})`,
    });
  }
  for (const paint of paints) rows.push({ at: paint.startTime, text: paint.name });
  for (const candidate of candidates) {
    const image = candidate.url ? ` ${new URL(candidate.url).pathname}` : "";
    rows.push({ at: candidate.at, text: `lcp candidate ${candidate.size} px²: ${candidate.what}${image}` });
  }
  rows.push({ at: firstCard, text: FIRST_VISIT ? "first slide shown" : "first card shown" });
  console.log("timeline (ms from the navigation):");
  for (const row of rows.sort((a, b) => a.at - b.at)) {
    console.log(`  ${Math.round(row.at).toString().padStart(6)}  ${row.text}`);
  }
}

interface Visit {
  readonly page: CdpPage;
  readonly firstCard: number;
  readonly lcp: number | null;
  readonly fetched: Fetched[];
  readonly documentEnd: number;
  readonly paints: { name: string; startTime: number }[];
  readonly candidates: Painted[];
  readonly shifts: LayoutShift[];
  /** When the shown slide's phone and picture were first drawn (a first visit), else null. */
  readonly pictureAt: number | null;
}

/** What a kept trace records: tasks, rendering, script sampling, fetches. */
const TRACE_CATEGORIES =
  "toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,disabled-by-default-v8.cpu_profiler,loading";
/** How long a kept trace records from the navigation. */
const TRACE_MS = 7_000;

/**
 * Opens the address in a fresh tab with the HTTP cache emptied, as measured, until `selector` is drawn;
 * with `trace`, the visit's first seconds are traced into its file, the build's maps copied beside it.
 */
async function visit(
  browser: CdpPipe,
  url: string,
  selector: string,
  what: string,
  trace?: { readonly file: string; readonly maps: string },
): Promise<Visit> {
  const page = await openPhonePage(browser);
  await page.send("Network.enable");
  await page.send("Network.clearBrowserCache");
  await page.send("Page.enable");
  await page.send("Page.addScriptToEvaluateOnNewDocument", {
    source: firstPaintProbe(selector, "__firstCardAt"),
  });
  await page.send("Page.addScriptToEvaluateOnNewDocument", { source: paintProbe });
  await page.send("Page.addScriptToEvaluateOnNewDocument", { source: shiftProbe });
  if (FIRST_VISIT)
    await page.send("Page.addScriptToEvaluateOnNewDocument", {
      source: firstPaintProbe(PICTURE, "__pictureAt"),
    });
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  if (FIRST_VISIT) await page.send("Network.emulateNetworkConditions", SLOW_LINE);
  const tracing = trace ? browser.trace(TRACE_CATEGORIES, TRACE_MS) : null;
  // The trace starts recording a moment after it is asked for.
  if (tracing) await sleep(300);
  await page.send("Page.navigate", { url });
  if (tracing && trace) {
    writeFileSync(trace.file, JSON.stringify({ traceEvents: await tracing }));
    cpSync(trace.maps, `${trace.file}.maps`, { recursive: true });
  }
  await page.waitFor("window.__firstCardAt !== undefined", what, 120_000);
  await sleep(SETTLE_MS);
  const measured = await page.evaluate<Omit<Visit, "page">>(`(async () => ({
    documentEnd: performance.getEntriesByType("navigation")[0].responseEnd,
    paints: performance.getEntriesByType("paint").map((e) => ({ name: e.name, startTime: e.startTime })),
    candidates: window.__lcpEntries,
    shifts: window.__shifts,
    pictureAt: window.__pictureAt ?? null,
    firstCard: window.__firstCardAt,
    lcp: await new Promise((resolve) => {
      new PerformanceObserver((list) => resolve(list.getEntries().at(-1).startTime))
        .observe({ type: "largest-contentful-paint", buffered: true });
      setTimeout(() => resolve(null), 1000);
    }),
    fetched: performance.getEntriesByType("resource").map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd })),
  }))()`);
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { page, ...measured };
}

/** The visit's own addresses of the start's requests, each the first of its kind it fetched. */
function startRequestsOf(fetched: readonly Fetched[]): StartRequests | null {
  const first = (test: (url: URL) => boolean) => fetched.find((entry) => test(new URL(entry.name)))?.name;
  const remoteConfig = first((url) => url.pathname.endsWith("/remote-config"));
  const signUp = first((url) => url.pathname.endsWith("/accounts:signUp"));
  const lookup = first((url) => url.pathname.endsWith("/accounts:lookup"));
  return remoteConfig && signUp && lookup ? { remoteConfig, signUp, lookup } : null;
}

/**
 * The floor of the first visit: the welcome slide as the app drew it, rebuilt from its markup by a
 * script of the build's origin, on a page with only its stylesheets, then on one that first fetches and
 * runs the app's entry script (which finds no root to start in), then on one that after the entry makes
 * the start's requests one after another as the app's visit did, and on one that with them also fetches
 * the files the visit fetched before its first slide (`firstSlide`, ms), and on one fetching the
 * picture's files too (those fetched after the slide, up to the picture's first frame, `pictureAt`).
 * Prints each page's largest paint.
 */
async function measureFloor(
  app: BenchApp,
  browser: CdpPipe,
  drawn: CdpPage,
  fetched: readonly Fetched[],
  firstSlide: number,
  pictureAt: number | null,
): Promise<void> {
  // The entry and its stylesheets, as the build's page names them.
  const builtPage = readFileSync(join(app.distDir, "index.html"), "utf8");
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(builtPage)?.[1];
  if (entry === undefined) throw new Error("the build's page names no entry script");
  const entryStylesheets = [...builtPage.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  // The first visit's early script names the files it asks for in one list.
  const earlyScript = /<script async src="([^"]+)"/.exec(builtPage)?.[1] ?? null;
  const early = new Set<string>(
    earlyScript === null ? [] : filesOfFirstVisitScript(readFileSync(join(app.distDir, earlyScript), "utf8")),
  );
  // The slide's other files: every script and sheet of the app's origin the visit fetched before it;
  // the picture's, those it fetched after it, up to the picture's first frame.
  const codeFetched = (until: number) => [
    ...new Set(
      fetched
        .filter((file) => file.responseEnd <= until)
        .map((file) => new URL(file.name))
        .filter((url) => url.origin === app.appUrl && /\.(js|css)$/.test(url.pathname))
        .map((url) => url.pathname)
        .filter(
          (path) =>
            path !== entry && path !== earlyScript && !early.has(path) && !entryStylesheets.includes(path),
        ),
    ),
  ];
  const afterEntry = codeFetched(firstSlide);
  const picture = codeFetched(pictureAt ?? firstSlide).filter((path) => !afterEntry.includes(path));
  const pages = writeFloorPages(
    app.distDir,
    await captureSlide(drawn),
    entry,
    entryStylesheets,
    startRequestsOf(fetched),
    { earlyScript, early: [...early], afterEntry, picture },
  );
  if (pages.startThenSlide === null)
    console.log("the visit made no start requests to replay: no start floor");
  const results: [string, number | null][] = [];
  for (const [name, path] of [
    ["floor-slide", pages.slideAlone],
    ["floor-entry-slide", pages.entryThenSlide],
    ...(pages.startThenSlide === null ? [] : [["floor-start-slide", pages.startThenSlide] as const]),
    ...(pages.filesThenSlide === null ? [] : [["floor-files-slide", pages.filesThenSlide] as const]),
    ...(pages.pictureThenSlide === null ? [] : [["floor-picture-slide", pages.pictureThenSlide] as const]),
    ...(pages.pictureAfterSlide === null
      ? []
      : [["floor-picture-after-slide", pages.pictureAfterSlide] as const]),
  ] as const) {
    const floor = await visit(browser, `${app.appUrl}${path}`, SLIDE, name);
    printTimeline(
      app.appUrl,
      floor.documentEnd,
      floor.fetched,
      floor.paints,
      floor.candidates,
      floor.firstCard,
    );
    results.push([`${name}-lcp`, floor.lcp]);
    if (path === pages.pictureThenSlide || path === pages.pictureAfterSlide)
      results.push([`${name}-picture`, floor.pictureAt]);
    await floor.page.send("Page.close");
  }
  for (const [name, at] of results) console.log(`${name}: ${at === null ? "none" : Math.round(at)}`);
}

runBench("bench-load", async (app, browser) => {
  if (!FIRST_VISIT) {
    const setUp = await openPhonePage(browser);
    await finishFirstRun(setUp, app.appUrl);
    await setUp.send("Page.close");
  }
  if (FIRST_VISIT)
    console.log(`opening / as a new user, 1.6 Mbps / 150 ms, ${CPU_SLOWDOWN}x CPU throttling…`);
  else console.log(`opening /home/live as a returning user, cache emptied, ${CPU_SLOWDOWN}x CPU throttling…`);
  const measured = await visit(
    browser,
    `${app.appUrl}${FIRST_VISIT ? "/" : "/home/live"}`,
    FIRST_VISIT ? SLIDE : CARD,
    FIRST_VISIT ? "the first slide" : "the first live card",
    process.env.BENCH_TRACE_OUT
      ? { file: process.env.BENCH_TRACE_OUT, maps: sourceMapsDirOf(app.distDir) }
      : undefined,
  );
  const { firstCard, lcp, fetched, documentEnd, paints, candidates, shifts, pictureAt } = measured;

  // Scripts of the app's own origin, by their path in the build.
  const scripts = (entries: readonly Fetched[]) => [
    ...new Set(
      entries
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === app.appUrl && url.pathname.endsWith(".js"))
        .map((url) => url.pathname.slice(1)),
    ),
  ];
  const initial = scripts(fetched.filter((entry) => entry.responseEnd <= firstCard));
  const initialBytes = initial.reduce(
    (sum, path) => sum + gzipBytes(readFileSync(join(app.distDir, path))),
    0,
  );
  const allScripts = filesUnder(app.distDir).filter((path) => path.endsWith(".js"));
  const totalBytes = allScripts.reduce((sum, path) => sum + gzipBytes(readFileSync(path)), 0);

  printBreakdown(byPackage(app.distDir, initial));
  console.log(`initial scripts (${initial.length} of the build's ${allScripts.length}, gzip KiB):`);
  for (const path of initial) {
    console.log(
      `  ${path.padEnd(44)} ${kib(gzipBytes(readFileSync(join(app.distDir, path))))
        .toFixed(1)
        .padStart(7)}`,
    );
  }
  printTimeline(app.appUrl, documentEnd, fetched, paints, candidates, firstCard);
  console.log(`initial-js: ${kib(initialBytes).toFixed(1)}`);
  console.log(`total-js: ${kib(totalBytes).toFixed(1)}`);
  console.log(`${FIRST_VISIT ? "first-slide" : "first-card"}: ${Math.round(firstCard)}`);
  console.log(`lcp: ${lcp === null ? "none" : Math.round(lcp)}`);
  if (FIRST_VISIT) {
    console.log(`picture-shown: ${pictureAt === null ? "none" : Math.round(pictureAt)}`);
    console.log(`cls: ${cumulativeLayoutShift(shifts).toFixed(3)}`);
    if (FLOOR) await measureFloor(app, browser, measured.page, fetched, firstCard, pictureAt);
    console.log(
      lcp !== null && lcp <= FIRST_VISIT_LCP_GOAL_MS
        ? `lcp within the goal of ${FIRST_VISIT_LCP_GOAL_MS} ms`
        : `lcp above the goal of ${FIRST_VISIT_LCP_GOAL_MS} ms`,
    );
    return;
  }
  console.log(
    kib(initialBytes) <= GOAL_KIB
      ? `within the goal of ${GOAL_KIB} KiB`
      : `above the goal of ${GOAL_KIB} KiB`,
  );
});
