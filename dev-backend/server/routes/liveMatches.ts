import type { Socket } from "socket.io";
import { dayWindowOf } from "../../wire/allGamesDay";
import type { ListedMatch } from "../../wire/lists";
import {
  isLiveSortName,
  type LiveSortName,
  liveMatchesJson,
  liveSectionPageJson,
} from "../../wire/liveLists";
import { lookupOf } from "../../wire/WorldLookup";
import { type Id, isLiveStatus, type Match } from "../../world";
import type { BackendContext } from "../BackendContext";
import { quoted } from "../quoted";
import { SocketFailure, type SocketSession } from "../socket/SocketHub";
import type { RouteModule } from "./RouteModule";
import { pageOf } from "./routeInputs";

const DAY_MS = 86_400_000;
/** Matches of one Upcoming or Finished page; the app sends no page size. */
const PAGE_SIZE = 25;
/** How far ahead Upcoming and how far back Finished reach. */
const SECTION_REACH_MS = 2 * DAY_MS;
/** How long a new socket may take to be admitted before it gets its first live list. */
const ADMISSION_WAIT_MS = 15_000;
const ADMISSION_POLL_MS = 25;
/** A live feed refreshes its lists now and then, also when nothing started or ended. */
const REFRESH_MS = 5_000;
/** The calendar's reach around today, in days. */
const CALENDAR_DAYS_BEFORE = 90;
const CALENDAR_DAYS_AFTER = 183;

/** A match the bench plays at a moment of its own, so that hundreds are live at once. */
export interface BenchMatch {
  readonly matchId: Id;
  /** How far into the match the bench began it. */
  readonly offsetMs: number;
}

/** What the test levers change about the live list. */
export class LiveOverrides {
  /** Accounts whose live list is empty today; "*" for everyone. */
  readonly emptyFor = new Set<string>();
  bench: { readonly matches: readonly BenchMatch[]; readonly startedAt: number } | null = null;
  /** Named matches' minutes are played: the lists stay as they are, without their refreshes. */
  minutesPlaying = false;

  isEmptyFor(uid: string): boolean {
    return this.emptyFor.has("*") || this.emptyFor.has(uid);
  }
}

const overrides = new WeakMap<object, LiveOverrides>();

/** The levers of one backend. */
export function liveOverridesOf(ctx: Pick<BackendContext, "hub">): LiveOverrides {
  let found = overrides.get(ctx.hub);
  if (!found) {
    found = new LiveOverrides();
    overrides.set(ctx.hub, found);
  }
  return found;
}

/** The live matches an account sees now, each at the instant it is played at. */
export function liveListed(ctx: BackendContext, uid: string): ListedMatch[] {
  const { simulator, index, clock } = ctx;
  const levers = liveOverridesOf(ctx);
  if (levers.bench) {
    const elapsed = Date.now() - levers.bench.startedAt;
    return levers.bench.matches.map(({ matchId, offsetMs }) => {
      const match = index.match(matchId) as Match;
      return { match, snapshot: simulator.snapshot(matchId, match.kickoffMs + offsetMs + elapsed) };
    });
  }
  if (levers.isEmptyFor(uid)) return [];
  const now = clock.now();
  return simulator.liveMatchIds(now).map((id) => ({
    match: index.match(id) as Match,
    snapshot: simulator.snapshot(id, now),
  }));
}

function sortOf(ctx: BackendContext, uid: string): LiveSortName {
  const stored = ctx.users.get(uid).settings.live_matches_sort_field;
  return isLiveSortName(stored) ? stored : "sortedByStartTime";
}

/** Sends the account's live list, in its order, to one of its sockets. */
export function pushLiveMatches(ctx: BackendContext, session: SocketSession): void {
  const listed = liveListed(ctx, session.uid);
  session.socket.emit("LiveMatches", liveMatchesJson(lookupOf(ctx.world), listed, sortOf(ctx, session.uid)));
}

/** Every admitted socket. */
export function admittedSessions(ctx: BackendContext): SocketSession[] {
  const sessions: SocketSession[] = [];
  for (const socket of ctx.hub.io.of("/").sockets.values()) {
    const session = sessionOf(ctx, socket);
    if (session) sessions.push(session);
  }
  return sessions;
}

function sessionOf(ctx: BackendContext, socket: Socket): SocketSession | null {
  const uid = ctx.verifier.uidOf(socket.handshake.auth?.token);
  return uid === null ? null : (ctx.hub.sessionsOf(uid).find((s) => s.socket === socket) ?? null);
}

/** The first live list goes out as soon as the socket has been admitted. */
function pushOnceAdmitted(ctx: BackendContext, socket: Socket): void {
  const started = Date.now();
  const timer = setInterval(() => {
    const session = sessionOf(ctx, socket);
    if (session) {
      clearInterval(timer);
      pushLiveMatches(ctx, session);
    } else if (!socket.connected || Date.now() - started > ADMISSION_WAIT_MS) {
      clearInterval(timer);
    }
  }, ADMISSION_POLL_MS);
}

/**
 * The Live tab's events: "LiveMatches" on every connection, after every accepted "updateLiveSort",
 * whenever a match starts or ends and every few seconds besides; the paged "showUpcoming" and "showFinished"; the calendar's
 * "scheduleV3"; and the article votes.
 */
export const liveMatches: RouteModule = (ctx) => {
  const { hub, users, index, clock, simulator, live, world } = ctx;
  const lookup = lookupOf(world);

  hub.io.on("connection", (socket) => pushOnceAdmitted(ctx, socket));

  // A list opened afresh (the Live page after All Games) waits for the next push: it comes soon.
  const refresh = setInterval(() => {
    const levers = liveOverridesOf(ctx);
    if (levers.bench || levers.minutesPlaying) return;
    for (const session of admittedSessions(ctx)) pushLiveMatches(ctx, session);
  }, REFRESH_MS);
  refresh.unref?.();

  live.subscribe((changes) => {
    if (liveOverridesOf(ctx).bench) return;
    const startedOrEnded = changes.some(
      (c) =>
        c.statusChanged !== null && isLiveStatus(c.statusChanged.from) !== isLiveStatus(c.statusChanged.to),
    );
    if (!startedOrEnded) return;
    for (const session of admittedSessions(ctx)) pushLiveMatches(ctx, session);
  });

  hub.onRequest("updateLiveSort", "Live sort updated", (payload, session) => {
    const name = (payload as { live_matches_sort_field?: unknown } | null)?.live_matches_sort_field;
    if (!isLiveSortName(name)) throw new SocketFailure(`Unknown live sort ${quoted(name)}`, 422);
    users.get(session.uid).settings.live_matches_sort_field = name;
    // After the acknowledgement: the list in the new order follows it.
    setImmediate(() => {
      for (const own of hub.sessionsOf(session.uid)) pushLiveMatches(ctx, own);
    });
    return { live_matches_sort_field: name };
  });

  const section = (kind: "upcoming" | "finished") => (payload: unknown, session: SocketSession) => {
    const page = pageOf(payload);
    const now = clock.now();
    const listed =
      kind === "upcoming"
        ? index
            .matchesBetween(now, now + SECTION_REACH_MS)
            .filter((m) => m.disruption === null && m.kickoffMs > now)
        : index
            .matchesBetween(now - SECTION_REACH_MS - DAY_MS, now)
            .filter((m) => m.disruption === null && m.endMs <= now && m.endMs > now - SECTION_REACH_MS)
            .sort((a, b) => b.endMs - a.endMs);
    const slice = listed.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const entries = slice.map((match) => ({ match, snapshot: simulator.snapshot(match.id, now) }));
    return liveSectionPageJson(
      lookup,
      entries,
      listed.length,
      page * PAGE_SIZE < listed.length,
      session.timezone,
    );
  };
  hub.onRequest("showUpcoming", "Upcoming matches fetched successfully", section("upcoming"));
  hub.onRequest("showFinished", "Finished matches fetched successfully", section("finished"));

  hub.onRequest("scheduleV3", "Schedule fetched successfully", (_payload, session) => {
    const followed = users.get(session.uid).favorites.leagues;
    const today = new Date(clock.now()).toISOString().slice(0, 10);
    const pinned: string[] = [];
    const locked: string[] = [];
    for (let step = -CALENDAR_DAYS_BEFORE; step <= CALENDAR_DAYS_AFTER; step++) {
      const day = new Date(Date.parse(`${today}T00:00:00Z`) + step * DAY_MS).toISOString().slice(0, 10);
      const [from, to] = dayWindowOf(day, session.timezone);
      const matches = index.matchesBetween(from, to);
      if (matches.length === 0) locked.push(day);
      else if (matches.some((m) => followed.has(m.leagueId))) pinned.push(day);
    }
    return { days_pinned: pinned, days_locked: locked };
  });
};
