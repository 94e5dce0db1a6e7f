import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../../e2e/support/chromium";
import { until } from "../../../src/kernel/testing/until";
import { openPhonePage } from "../benchApp";
import type { CdpPipe } from "../cdpPipe";
import { type CheckResult, checkHeap, longestTaskProbe } from "./checks";
import type { TruthMatch } from "./liveCards";
import { checkListNow, checkPageNow, heapHeld } from "./pageChecks";
import { PageWatch } from "./pageWatch";
import { launchBrowser } from "./phonePage";

const ID_TOKEN = "eyJhbGciOiJub25lIn0.eyJzb2FrIjoiZml4dHVyZSJ9.signature-of-the-fixture";
const REFRESH_TOKEN = "refresh-token-of-the-fixture-0123456789";
const API_KEY = "api-key-of-the-fixture-0123456789";

const TRUTH: TruthMatch[] = [
  {
    fixture_id: "101",
    home_goal: 2,
    away_goal: 0,
    minute_string: "63",
    state: 4,
    is_penalty: false,
    is_overtime: false,
  },
  {
    fixture_id: "102",
    home_goal: 0,
    away_goal: 0,
    minute_string: "HT",
    state: 3,
    is_penalty: false,
    is_overtime: false,
  },
];

/**
 * The Live list as the app draws it, signed in as the app stores its user; each fault the query
 * names breaks one thing the soak must notice.
 */
const FIXTURE = `<!doctype html><meta charset="utf-8"><title>fixture</title>
<main class="live-page"><div class="live-list__leagues" id="leagues"></div></main>
<script src="/fixture.js"></script>`;

const FIXTURE_SCRIPT = `
const fault = location.search.slice(1);
localStorage.setItem("firebase:authUser:${API_KEY}:[DEFAULT]", JSON.stringify({
  uid: "fixture-user", apiKey: "${API_KEY}",
  stsTokenManager: { accessToken: "${ID_TOKEN}", refreshToken: "${REFRESH_TOKEN}" },
}));
const cards = [["101", fault === "stale" ? 1 : 2, 0, "63′"], ["102", 0, 0, "HT"]];
const leagues = document.getElementById("leagues");
for (const [id, home, away, status] of cards) {
  const card = document.createElement("div");
  card.setAttribute("data-fixture", id);
  const name = document.createElement("span");
  const team = fault === "hostile" && id === "102" ? '<img src=x onerror="1" class="soak-foreign">' : "Fixture FC";
  if (fault === "hostile") name.innerHTML = team; else name.textContent = team;
  const part = (testId, text) => {
    const span = document.createElement("span");
    span.setAttribute("data-testid", testId);
    span.textContent = String(text);
    card.append(span);
  };
  card.append(name);
  part("home-goals", home);
  part("away-goals", away);
  part("card-status", status);
  leagues.append(card);
}
if (fault === "throw") setTimeout(() => { throw new Error("the fixture throws"); }, 0);
if (fault === "leak") console.log("signed in with " + "${ID_TOKEN}");
if (fault === "logged") console.error("An error occurred while loading the live list: Error: 503");
if (fault === "console-error") console.error("something broke");
if (fault === "frozen") { const until = performance.now() + 2500; while (performance.now() < until) {} }
if (fault === "heap-leak") {
  const kept = [];
  setInterval(() => kept.push(new Array(100000).fill(Math.random())), 100);
}
if (fault === "heap-moment") {
  // Eight megabytes held for half a second, as a big push being drawn holds them.
  window.holdForAMoment = () => {
    let held = new Array(1000000).fill(Math.random());
    setTimeout(() => { held = null; }, 500);
  };
}
document.title = "ready";
`;

const WRITES_LINES = new Set(["throw", "console-error", "logged", "leak"]);

const chromium = findChromium();

describe.skipIf(chromium === null)("the soak's checks on a fixture page", () => {
  let server: Server;
  let origin: string;
  let browser: CdpPipe;
  let profile: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      const script = request.url === "/fixture.js";
      response.writeHead(200, { "content-type": script ? "text/javascript" : "text/html" });
      response.end(script ? FIXTURE_SCRIPT : FIXTURE);
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    profile = mkdtempSync(join(tmpdir(), "soak-checks-"));
    browser = launchBrowser(chromium as string, profile);
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    rmSync(profile, { recursive: true, force: true });
  });

  async function checksOn(fault: string): Promise<Record<string, CheckResult>> {
    const page = await openPhonePage(browser);
    const watch = await PageWatch.attach(browser, page, Date.now());
    try {
      await page.send("Page.navigate", { url: `${origin}/?${fault}` });
      await page.waitFor(`document.title === "ready"`, "the fixture");
      // The fixture's late throw and its console lines arrive as events of their own.
      if (WRITES_LINES.has(fault)) await until(() => watch.lines.length > 0, "the fixture's lines");
      // The browser reports a long task a moment after it ends, which may be after the page went on.
      if (fault === "frozen") {
        const deadline = Date.now() + 5_000;
        while ((await page.evaluate<number>(longestTaskProbe(0))) === 0 && Date.now() < deadline)
          await sleep(50);
      }
      const results = [...(await checkPageNow(page, watch, 0)), await checkListNow(page, TRUTH)];
      return Object.fromEntries(results.map((result) => [result.name, result]));
    } finally {
      watch.detach();
    }
  }

  it.each([
    ["clean", "nothing"],
    ["logged", "nothing"],
    ["throw", "errors"],
    ["console-error", "errors"],
    ["stale", "list"],
    ["hostile", "markup"],
    ["leak", "secrets"],
    ["frozen", "main thread"],
  ])(
    'a page with the fault "%s" fails %s',
    async (fault, failing) => {
      const results = await checksOn(fault);
      const failed = Object.values(results)
        .filter((result) => !result.ok)
        .map((result) => result.name);
      expect(failed).toEqual(failing === "nothing" ? [] : [failing]);
      if (failing === "list") expect(results.list.detail).toBe("101 shows 1-0, not 2-0");
      if (failing === "secrets")
        expect(results.secrets.detail).toBe(`ID token in "…signed in with <secret>…"`);
      if (failing === null)
        expect(results.secrets.detail).toContain("1 ID token, 1 refresh token, 1 API key");
    },
    30_000,
  );

  it.each([
    ["heap-leak", false],
    ["heap-moment", true],
  ])(
    'the heap check on a page with the fault "%s" passes: %s',
    async (fault, passes) => {
      const page = await openPhonePage(browser);
      await page.send("Page.navigate", { url: `${origin}/?${fault}` });
      await page.waitFor(`document.title === "ready"`, "the fixture");
      const start = await heapHeld(page);
      await sleep(1_500);
      await page.evaluate("window.holdForAMoment?.()");
      const result = checkHeap(start, await heapHeld(page));
      expect(result.ok, result.detail).toBe(passes);
    },
    30_000,
  );
});
