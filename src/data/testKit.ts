// The data layer's test kit: model read-backs and JSON fixtures, live sockets over a fake or the dev
// backend, and the server's side of socket requests.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { expect } from "vitest";
import { type BackendConfig, configFromEnv } from "../../dev-backend/server/config";
import type { RunningBackend } from "../../dev-backend/server/createBackend";
import { RecordingLogger } from "../kernel/logging/RecordingLogger";
import { FakeAuthUser, RecordingAuthService } from "../platform/auth/RecordingAuthService";
import { LiveMatchesStore } from "./live/LiveMatchesStore";
import { FakeSocketClient } from "./socket/FakeSocketClient";
import { LiveSocket, type LiveSocketDeps } from "./socket/LiveSocket";
import { nodeSocketTransport } from "./socket/nodeSocketTransport";
import { createSocketClient, type SocketClient } from "./socket/SocketClient";

interface ReadableModel<M> {
  fromJson(json: unknown): M;
}

interface ModelValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toJson(): unknown;
}

/**
 * Reads `json`, writes it, reads the written form and checks that the two readings are the same
 * value with the same hash; returns the model and the written JSON.
 */
export function readBack<M extends ModelValue>(modelClass: ReadableModel<M>, json: unknown) {
  const read = modelClass.fromJson(json);
  const written = JSON.parse(JSON.stringify(read.toJson())) as unknown;
  const again = modelClass.fromJson(written);
  expect(again.equals(read)).toBe(true);
  expect(again.hashCode()).toBe(read.hashCode());
  expect(read.hashCode()).toBeGreaterThanOrEqual(0);
  expect(read.hashCode()).toBeLessThan(2 ** 29);
  return { read, written };
}

/** The message and path of the failure of reading `json`; fails the test when the read succeeds. */
export function readFailure(
  modelClass: ReadableModel<unknown>,
  json: unknown,
): { message: string; path: string[] } {
  try {
    modelClass.fromJson(json);
  } catch (error) {
    const { message, path } = error as { message: string; path?: string[] };
    return { message, path: path ?? [] };
  }
  throw new Error("the read was expected to fail");
}

export const teamJson = (id: string, name = `Team ${id}`) => ({ id, name, logo: `/images/teams/${id}.svg` });

export const leagueJson = (id = "7", type = 1) => ({
  id,
  name: "Premier Division",
  type,
  logo: `/images/leagues/${id}.svg`,
  country_name: "Arcadia",
  country_logo: "/images/countries/ar.svg",
});

/** A home goal as a match's event list carries it, with the given changes. */
export const matchEventJson = (changes: Record<string, unknown> = {}) => ({
  type: 1,
  team: 1,
  minute: 12,
  time_string: "12",
  player: { id: "21", name: "Player 21" },
  assist1: null,
  assist2: null,
  in_player: null,
  out_player: null,
  var_reason: null,
  var_result: null,
  reason_type: null,
  home_goals_penalty: null,
  away_goals_penalty: null,
  home_score: 1,
  away_score: 0,
  ...changes,
});

/** The match page's reply without its blocks: a live match at 67′, 2-1. */
export const matchCoreJson = {
  fixture_id: "4001",
  state: 4,
  start_time: 1_700_000_000,
  home_team: teamJson("11"),
  away_team: teamJson("12"),
  league: leagueJson(),
  is_penalty: false,
  is_overtime: false,
  home_score: 2,
  away_score: 1,
  home_score_overtime: null,
  away_score_overtime: null,
  home_score_penalty: null,
  away_score_penalty: null,
  goal_status: 2,
  minute: 67,
  minute_string: "67",
  first_half_start: 1_700_000_000,
  second_half_start: 1_700_003_600,
  overtime_start: null,
};

export const similarMatchJson = (fixtureId: string) => ({
  fixture_id: fixtureId,
  state: 8,
  home_score: 2,
  away_score: 1,
  start_time: 1_700_000_000,
  home_team: teamJson("11"),
  away_team: teamJson("12"),
  league: leagueJson(),
  coeff_live: 61,
  cf_live_2nd: 48,
  win_result: 1,
  is_penalty: false,
  is_overtime: false,
  home_score_penalty: null,
  away_score_penalty: null,
  home_score_overtime: null,
  away_score_overtime: null,
  odd_win_home: 1.85,
  odd_draw: 3.4,
  odd_win_away: 4.2,
  redcards_home: 0,
  redcards_away: 1,
  goal_total: 2.5,
  goal_under: 1.95,
  goal_over: 1.9,
  asian_home: -0.5,
  asian_home_cf: 1.88,
  asian_away_cf: 2.02,
});

/** One outcome of the AI analysis. */
export const outcomeJson = (value: number, title: string | null = null) => ({
  value,
  adv: 12,
  count_1: 30,
  count_2: 25,
  outcomes_odds: 54,
  odds: 1.9,
  adv_graph: [5, null, 8],
  title,
});
/** One team's block of the AI analysis, every figure given. */
export const analysisTeamJson = {
  best_value: 71,
  realtime_graph_rtp: [50, 52, null],
  realtime_graph_xp: [48],
  predictive_graph_rtp: [55, 57],
  predictive_graph_xp: [],
  rtp_avg: 52,
  xp_avg: 49,
  coeff: 61,
  coeff_dynamics: -2,
  coeff_bk: 58,
  coeff_bk_dynamics: 1,
  uniqueness: 3.25,
  rtpi_1: 40,
  rtpi_2: 44,
};

/** One odd with its movement code. */
export const oddJson = (value: number, dynamic: number | null = 3) => ({ value, dynamic });

/** A match's odds with every market and its dynamics. */
export const oddsJson = {
  ah: {
    home: oddJson(-0.5),
    away: oddJson(0.5),
    away_cf: oddJson(2.05, 2),
    home_cf: oddJson(1.85, 1),
    dynamics: [[-0.5, 1.85, 2.05]],
  },
  win: { home: oddJson(1.9), away: oddJson(4.1), draw: oddJson(3.4, null), dynamics: [null, [2, 3, 3.4]] },
  goal: { under: oddJson(1.95), over: oddJson(1.9), total: oddJson(2.5), dynamics: [[2.5, 1.9, 1.95]] },
};

/** One recent match of a team's current form. */
export const recentFormJson = (fixtureId: string, winResult: number) => ({
  home_logo: "/images/teams/1.svg",
  away_logo: null,
  coeff_live: 61,
  cf_live_2nd: 47,
  home_score: 2,
  away_score: 2,
  win_result: winResult,
  fixture_id: fixtureId,
});

/** One player of a line-up at (x, y). */
export const lineupPlayerJson = (id: string, x: number, y: number) => ({
  player_id: id,
  name: `Player ${id}`,
  short_name: `P. ${id}`,
  logo: `/images/players/${id}.svg`,
  shirt_number: Number(id) % 99,
  x,
  y,
  rating: 7.1,
  position: "M",
  first: 1,
  captain: 0,
});

/** A match's line-ups: both formations, a coach, players and an injury. */
export const lineupsJson = {
  home_formation: "4-3-3",
  away_formation: "4-4-2",
  home_team_rating: 6.9,
  away_team_rating: 7.25,
  home_coach: { id: "71", name: "Rhea Stone", photo: null, country_name: "Arcadia", country_logo: null },
  away_coach: null,
  home_lineup: [lineupPlayerJson("21", 50, 90), lineupPlayerJson("22", 25, 70)],
  away_lineup: [lineupPlayerJson("31", 50, 90)],
  home_injury: [
    {
      player_id: "29",
      name: "Kai Moor",
      logo: null,
      position: "D",
      missed_matches: 3,
      shirt_number: 4,
      reason: "Knee injury",
    },
  ],
  away_injury: null,
};

/** A match as a team's last matches send it: league and teams by id into the page's tables. */
export function compactMatchJson(fixtureId: string, leagueId = "7", homeId = "11", awayId = "12") {
  const { home_team: _h, away_team: _a, league: _l, ...match } = similarMatchJson(fixtureId);
  return { ...match, league_id: leagueId, home_team_id: homeId, away_team_id: awayId };
}

const PROJECT = "demo-pelorin";

/** An unsigned ID token of the kind the Auth emulator issues. */
export function emulatorToken(uid: string, iat = Math.floor(Date.now() / 1000)): string {
  const enc = (o: unknown) => Buffer.from(JSON.stringify(o)).toString("base64url");
  const claims = {
    sub: uid,
    aud: PROJECT,
    iss: `https://securetoken.google.com/${PROJECT}`,
    iat,
    exp: iat + 3600,
    firebase: { sign_in_provider: "anonymous" },
  };
  return `${enc({ alg: "none" })}.${enc(claims)}.`;
}

/**
 * Answers the backend's user lookups as the emulator would: every user exists unless disabled, and is
 * anonymous unless made permanent (then it has an e-mail address).
 */
function startUserLookup(disabled: ReadonlySet<string>, permanent: ReadonlySet<string>): Promise<Server> {
  const server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => {
      body += chunk;
    });
    req.on("end", () => {
      const ids = (JSON.parse(body || "{}").localId ?? []) as string[];
      res.writeHead(200, { "content-type": "application/json" });
      res.end(
        JSON.stringify({
          users: ids.map((localId) => ({
            localId,
            disabled: disabled.has(localId),
            ...(permanent.has(localId) ? { email: `${localId}@pelorin.test` } : {}),
          })),
        }),
      );
    });
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

export interface TestBackend {
  readonly backend: RunningBackend;
  /** Users the lookup reports as disabled. */
  readonly disabled: Set<string>;
  /** Users the lookup reports as permanent (linked to a provider). */
  readonly permanent: Set<string>;
  close(): Promise<void>;
}

/**
 * The dev backend in this process, on a free port, with its clock pinned and a stand-in user lookup;
 * `env` sets its other settings as the environment would, and `settings` those it has no variable for.
 */
export async function startTestBackend(
  env: NodeJS.ProcessEnv = {},
  settings: Partial<BackendConfig> = {},
): Promise<TestBackend> {
  // Loaded here, not with the kit, so the many model tests do not each load the whole backend.
  const { startBackend } = await import("../../dev-backend/server/createBackend");
  const disabled = new Set<string>();
  const permanent = new Set<string>();
  const lookup = await startUserLookup(disabled, permanent);
  const backend = await startBackend({
    ...configFromEnv({
      DEV_BACKEND_PORT: "0",
      DEV_BACKEND_QUIET: "true",
      DEV_BACKEND_CLOCK: "2026-12-31T15:00:00Z",
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${(lookup.address() as AddressInfo).port}`,
      ...env,
    }),
    ...settings,
  });
  return {
    backend,
    disabled,
    permanent,
    async close() {
      await backend.close();
      await new Promise((resolve) => lookup.close(resolve));
    },
  };
}

/** The real live socket over `client`, signed in as `user`, with the app's locale and version fixed. */
export function testLiveSocket(
  client: SocketClient,
  origin: string,
  logger: LiveSocketDeps["logger"],
  user = new FakeAuthUser("u1", "id-token-1"),
): LiveSocket {
  return new LiveSocket({
    client,
    origin,
    logger,
    auth: new RecordingAuthService(user),
    currentLocale: () => "en_GB",
    packageInfo: () => ({ version: "0.1.0", buildNumber: "1" }),
  });
}

/** A real socket to the backend under test at `url`, signed in as `uid` with an emulator token. */
export function testBackendSocket(
  url: string,
  uid: string,
  logger: LiveSocketDeps["logger"],
  token: string = emulatorToken(uid),
): LiveSocket {
  return testLiveSocket(
    createSocketClient(url, nodeSocketTransport()),
    url,
    logger,
    new FakeAuthUser(uid, token),
  );
}

/** Lets every promise that is ready run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Plays the server: answers the oldest waiting request of that event. */
export async function answer(client: FakeSocketClient, event: string, ack: unknown): Promise<void> {
  await settle();
  const index = client.pending.findIndex((p) => p.event === event);
  if (index < 0) throw new Error(`no request ${event} is waiting`);
  const [pending] = client.pending.splice(index, 1);
  pending?.answer(ack);
  await settle();
}

export const dataReply = (data: unknown = null) => ({ status: true, data, message: "OK", error_code: null });
export const errorReply = (message: string | null, data: unknown = null) => ({
  status: false,
  data,
  message,
  error_code: "400",
});

/** Small JSON fixtures of the live pushes, as the server sends them. */

export function liveMatchJson(id: string, extra: Record<string, unknown> = {}) {
  return {
    fixture_id: id,
    start_time: 1_767_193_200,
    home_team: { id: `${id}h`, name: `Home ${id}`, logo: null },
    away_team: { id: `${id}a`, name: `Away ${id}`, logo: null },
    status: "live",
    state: 2,
    home_goal: 0,
    away_goal: 0,
    minute_string: "12",
    ...extra,
  };
}

export function liveLeagueJson(id: string, matches: readonly unknown[]) {
  return { league_id: id, league_name: `League ${id}`, league_type: 1, country_name: "Testland", matches };
}

/** "LiveMatches" of a plain sort. */
export function livePush(leagues: readonly unknown[], sortType = "sortedByStartTime") {
  return { sort_type: sortType, live_matches_count: leagues.length, leagues };
}

/** One ranked row of a metric sort, its teams flat as the server sends them. */
export function rankedJson(id: string, extra: Record<string, unknown> = {}) {
  return {
    fixture_id: id,
    status: "live",
    state: 2,
    start_time: 1_767_193_200,
    home_id: `${id}h`,
    home_name: `Home ${id}`,
    away_id: `${id}a`,
    away_name: `Away ${id}`,
    home_goal: 0,
    away_goal: 0,
    best_rtp: 70,
    best_rtp_team: 1,
    best_smi: 12,
    best_smi_team: 2,
    leagueId: `L${id}`,
    ...extra,
  };
}

export function rankedPush(matches: readonly unknown[], sortType = "sortedByRTP") {
  return { sort_type: sortType, leagues: ["https://img.test/l1.png"], matches };
}

/** A "livePerMatchMinute" of the match, its teams named by id as the server does. */
export function minuteJson(id: string, extra: Record<string, unknown> = {}) {
  return { fixture_id: id, home_id: `${id}h`, away_id: `${id}a`, ...extra };
}

/** A live store over a real live socket on a fake client: the test plays the server. */
export function fakeLiveStore() {
  const client = new FakeSocketClient();
  const logger = new RecordingLogger();
  const socket = new LiveSocket({
    client,
    origin: "http://backend.test",
    logger,
    auth: new RecordingAuthService(new FakeAuthUser("u1", "token")),
    currentLocale: () => "en_GB",
    packageInfo: () => null,
  });
  return { client, logger, socket, store: new LiveMatchesStore(socket) };
}

/** A data acknowledgement, as the server sends it. */
export function dataAck(data: unknown, message = "ok") {
  return { status: true, data, message, error_code: null };
}

/** An error acknowledgement, as the server sends it. */
export function errorAck(message: string | null, errorCode = "500") {
  return { status: false, data: null, message, error_code: errorCode };
}
