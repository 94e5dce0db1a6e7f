import { setTimeout as sleep } from "node:timers/promises";
import type { CdpPage, CdpPipe } from "../cdpPipe";
import { FOREIGN_FLAG, FOREIGN_MARK } from "./checks";
import type { FaultKind, PlannedFault } from "./faultPlan";
import type { BackendLevers } from "./levers";
import type { Truth } from "./liveCards";
import { LIVE_CARDS } from "./phonePage";

export interface FaultTarget {
  readonly levers: BackendLevers;
  readonly browser: CdpPipe;
  readonly page: CdpPage;
  /** The app's tab, to bring it to the front again. */
  readonly targetId: string;
  readonly uid: string;
}

/** Team names a backend might one day send: markup, direction marks, emoji and a very long one. */
export const HOSTILE_NAMES = [
  `<img src=x onerror="window.${FOREIGN_FLAG}=true" class="${FOREIGN_MARK}">`,
  `"><svg data-${FOREIGN_MARK} onload="window.${FOREIGN_FLAG}=true"></svg>`,
  `<b class="${FOREIGN_MARK}">bold</b> FC`,
  "\u202Ekcatta\u202C United \u200F",
  "⚽🔥 Emoji 👨‍👩‍👧 Rovers",
  `${"Very long name ".repeat(40)}`,
];

const MEGABYTE_TEXT = "x".repeat(1_048_576);

/**
 * Wrong-typed values 40,000 characters long, each a run of the kind that once made the redactor try
 * again at every character while the failure was logged: the page froze for seconds.
 */
const LONG_VALUES: readonly Record<string, unknown>[] = [
  { home_goal: "a-".repeat(20_000) },
  { minute: "eyJ-".repeat(10_000) },
  { away_goal: `${"a1_-".repeat(10_000)}:APA9` },
  { state: `a@${"a-".repeat(20_000)}` },
];

const REST_KINDS: Partial<Record<FaultKind, string>> = {
  "rest-500": "500",
  "rest-503": "503",
  "rest-timeout": "timeout",
  "rest-failed-envelope": "envelope",
};

function pickOf<T>(variant: number, items: readonly T[]): T {
  return items[variant % items.length];
}

/** A per-minute update altered as the fault's variant picks: [fields set, fields left out]. */
function alteredUpdate(kind: FaultKind, variant: number): [Record<string, unknown>, string[]] {
  switch (kind) {
    case "push-missing-keys":
      return [
        {},
        pickOf(variant, [["home_goal", "away_goal"], ["status", "minute"], ["fixture_id"], ["state"]]),
      ];
    case "push-unknown-enum":
      return [
        pickOf(variant, [{ status: "soak-status" }, { state: 99 }, { goal_status: 42 }, { win_result: 7 }]),
        [],
      ];
    case "push-huge-numbers":
      return [
        pickOf(variant, [
          { home_goal: 1e308 },
          { minute: Number.MAX_SAFE_INTEGER * 4 },
          { away_goal: -1e21, coeff_live: 1e300 },
          { odd_win_home: 1.7976931348623157e308 },
        ]),
        [],
      ];
    case "push-long-value":
      return [pickOf(variant, LONG_VALUES), []];
    default:
      return [{ minute_string: MEGABYTE_TEXT }, []];
  }
}

/** Pushes of the wrong type for events the app listens to, or of events it has never heard of. */
function oddPush(kind: FaultKind, variant: number, fixtureId: string): { event: string; payload: unknown } {
  if (kind === "push-unknown-event") {
    return pickOf(variant, [
      { event: "soakUnknownEvent", payload: { fixture_id: fixtureId } },
      { event: "liveMatches", payload: [] },
      { event: "__proto__", payload: { polluted: true } },
    ]);
  }
  return pickOf(variant, [
    { event: "LiveMatches", payload: "not a list" },
    { event: "LiveMatches", payload: [1, 2, 3] },
    { event: "livePerMatchMinute", payload: 42 },
    { event: "livePerMatchMinute", payload: null },
    { event: "LiveMatches", payload: { leagues: "none", sort_type: 5 } },
  ]);
}

/**
 * Applies one fault, keeps it for its duration and lifts it again. The Live list itself asks the
 * REST paths nothing, so while a REST fault holds the user opens a match (its page loads over REST)
 * and comes back to the list.
 */
export async function injectFault(fault: PlannedFault, target: FaultTarget, truth: Truth): Promise<void> {
  const { levers, page, uid } = target;
  const fixtureId = truth.matches.length > 0 ? pickOf(fault.variant, truth.matches).fixture_id : null;
  const restKind = REST_KINDS[fault.kind];
  if (restKind !== undefined) {
    await levers.post("/dev/faults/rest", { kind: restKind, count: 1000 });
    try {
      await visitMatch(page, fault.durationMs);
    } finally {
      await levers.post("/dev/faults/rest", { off: true });
    }
    return;
  }
  switch (fault.kind) {
    case "socket-drop":
      await levers.post("/dev/faults/sockets/drop", { uid });
      return;
    case "socket-refused":
      await levers.post("/dev/sockets/refuse", { seconds: fault.durationMs / 1000, uid });
      await sleep(fault.durationMs);
      return;
    case "token-revoked":
      await levers.post("/dev/tokens/invalidate", { uid });
      return;
    case "push-hostile-names":
      await levers.post("/dev/faults/push/names", { uid, names: HOSTILE_NAMES });
      return;
    case "push-unknown-event":
    case "push-wrong-type": {
      await levers.post("/dev/faults/push", { uid, ...oddPush(fault.kind, fault.variant, fixtureId ?? "0") });
      return;
    }
    case "push-missing-keys":
    case "push-unknown-enum":
    case "push-huge-numbers":
    case "push-huge-string":
    case "push-long-value": {
      if (fixtureId === null) return;
      const [set, drop] = alteredUpdate(fault.kind, fault.variant);
      const push = (id: string) => levers.post("/dev/faults/push/live", { uid, fixture_id: id, set, drop });
      // The match picked may have ended since the truth was read; another still in play will do.
      await push(fixtureId).catch(async () => {
        const now = await levers.get<Truth>(`/dev/faults/truth?uid=${encodeURIComponent(uid)}`);
        if (now.matches.length > 0) await push(now.matches[0].fixture_id);
      });
      return;
    }
    case "page-hidden":
      await hidePage(target, fault.durationMs);
      return;
    case "offline":
      await page.send("Network.emulateNetworkConditions", {
        offline: true,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      try {
        await sleep(fault.durationMs);
      } finally {
        await page.send("Network.emulateNetworkConditions", {
          offline: false,
          latency: 0,
          downloadThroughput: -1,
          uploadThroughput: -1,
        });
      }
      return;
  }
}

/** The first live card tapped, its match page kept open for `ms`, then the back gesture to the list. */
export async function visitMatch(page: CdpPage, ms: number): Promise<void> {
  await page.tap(
    `document.querySelector(${JSON.stringify(`${LIVE_CARDS} .match-card__surface`)})`,
    "a live card",
  );
  await page.waitFor(`location.pathname.startsWith("/match")`, "the match page");
  await sleep(ms);
  await page.evaluate("history.back()");
  await page.waitFor(`location.pathname === "/home/live"`, "the Live page again");
}

/** Another tab in front for a while (the app paused), then the app's again (resumed). */
async function hidePage(target: FaultTarget, ms: number): Promise<void> {
  const { browser } = target;
  const { targetId } = await browser.send<{ targetId: string }>("Target.createTarget", {
    url: "about:blank",
  });
  try {
    await browser.send("Target.activateTarget", { targetId });
    await sleep(ms);
  } finally {
    await browser.send("Target.closeTarget", { targetId });
    await browser.send("Target.activateTarget", { targetId: target.targetId });
  }
}
