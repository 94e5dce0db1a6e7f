import { type DetailedJson, detailedChanges, hasChanges } from "../../wire/matchDetailedChanges";
import { matchDetailedJson } from "../../wire/matchPayload";
import { lookupOf } from "../../wire/WorldLookup";
import type { Id, MatchSnapshot } from "../../world";
import type { BackendContext } from "../BackendContext";
import { isMinuteNews } from "../LiveFeed";
import { patchedMatchJson } from "../matchPatches";
import { loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";

/** The one room the app joins: the detailed live updates of the match page's match. */
const DETAILED_ROOM = "LIVE_PER_MATCH_MINUTE_DETAILED_V2";
const DETAILED_PUSH = "livePerMatchMinuteDetailed";
const ROOM_PREFIX = `${DETAILED_ROOM}:`;

/** A room as the app names it in "subscribeRoom" and "unsubscribeRoom". */
interface RoomPayload {
  readonly roomName: typeof DETAILED_ROOM;
  readonly data: { readonly fixture_id: Id };
}

// The prefix keeps these apart from the room Socket.IO gives each socket under its own id.
const roomKeyOf = (fixtureId: Id) => `${ROOM_PREFIX}${fixtureId}`;

/**
 * The match of a room payload, or null for anything else: another room name, a fixture id that is
 * missing, not a text or names no match, so that what a client sends never makes up a room.
 */
function fixtureOf(ctx: BackendContext, payload: unknown): Id | null {
  if (typeof payload !== "object" || payload === null) return null;
  const { roomName, data } = payload as { roomName?: unknown; data?: unknown };
  if (roomName !== DETAILED_ROOM || typeof data !== "object" || data === null) return null;
  const id = (data as { fixture_id?: unknown }).fixture_id;
  return typeof id === "string" && ctx.index.match(id) ? id : null;
}

// The analysed outcomes are read against the odds: a push that moves either carries both.
function withMarketsTogether(update: DetailedJson, full: DetailedJson): DetailedJson {
  if (!("odds" in update) && !("analysis" in update)) return update;
  return { ...update, odds: full.odds, analysis: full.analysis };
}

// The last update each match's room was sent, per backend: the next one carries only what differs.
const lastSent = new WeakMap<BackendContext, Map<Id, DetailedJson>>();

/**
 * Sends one match's detailed update to the sockets in its room, if any: "fixture_id" and what changed
 * since the room's last update (all of it for the first). Returns what was sent, or null.
 */
export function pushToMatchRoom(ctx: BackendContext, snapshot: MatchSnapshot): DetailedJson | null {
  const key = roomKeyOf(snapshot.matchId);
  if (!ctx.hub.io.of("/").adapter.rooms.get(key)?.size) return null;
  const lookup = lookupOf(ctx.world);
  const match = lookup.match(snapshot.matchId);
  let sent = lastSent.get(ctx);
  if (!sent) {
    sent = new Map();
    lastSent.set(ctx, sent);
  }
  const full = patchedMatchJson(ctx, snapshot.matchId, matchDetailedJson(lookup, match, snapshot), true);
  const update = withMarketsTogether(detailedChanges(sent.get(snapshot.matchId) ?? null, full), full);
  sent.set(snapshot.matchId, full);
  if (!hasChanges(update)) return null;
  ctx.hub.io.to(key).emit(DETAILED_PUSH, update);
  return update;
}

/**
 * The match page's live room: "subscribeRoom" joins the socket to a match's room and "unsubscribeRoom"
 * leaves it (neither is acknowledged, and a payload that names no room is ignored); each tick in which
 * a match moved sends its detailed update to that room only.
 */
export const matchRooms: RouteModule = (ctx) => {
  const { hub, live, router } = ctx;

  hub.onEvent("subscribeRoom", (payload, session) => {
    const fixtureId = fixtureOf(ctx, payload);
    if (fixtureId !== null) session.socket.join(roomKeyOf(fixtureId));
  });

  hub.onEvent("unsubscribeRoom", (payload, session) => {
    const fixtureId = fixtureOf(ctx, payload);
    if (fixtureId !== null) session.socket.leave(roomKeyOf(fixtureId));
  });

  live.subscribe((changes) => {
    for (const change of changes) if (isMinuteNews(change)) pushToMatchRoom(ctx, change.snapshot);
  });

  // The rooms of each admitted socket of one account, as the app named them: a browser test knows
  // its account, not the id of the socket its page opened.
  router.get("/dev/users/:uid/rooms", (request) => {
    loopbackOnly(request);
    return hub.sessionsOf(request.params.uid).map(({ socket }) => ({
      socketId: socket.id,
      rooms: [...socket.rooms]
        .filter((room) => room.startsWith(ROOM_PREFIX))
        .map(
          (room): RoomPayload => ({
            roomName: DETAILED_ROOM,
            data: { fixture_id: room.slice(ROOM_PREFIX.length) },
          }),
        ),
    }));
  });
};
