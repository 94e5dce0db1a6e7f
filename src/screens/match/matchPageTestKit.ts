// The match page's test kit: scripted repositories, a recording screen and a match fixture.
import { AppBinding } from "../../core/binding/AppBinding";
import { RecordingAppLogger } from "../../core/logging/RecordingAppLogger";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { testAnalytics } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import type { MatchApi } from "../../data/api/MatchApi";
import type { StandingsApi } from "../../data/api/StandingsApi";
import { MatchPayload } from "../../data/models/match";
import { StandingsPayload } from "../../data/models/standings";
import { MatchRepository } from "../../data/repositories/MatchRepository";
import { StandingsRepository } from "../../data/repositories/StandingsRepository";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { leagueJson, matchEventJson, teamJson, testLiveSocket } from "../../data/testKit";
import { RecordingFollowScreen } from "../../features/follow/followTestKit";
import { AppLocalisation } from "../../l10n";
import { ScriptedRemoteConfig } from "../../platform/remoteConfig/ScriptedRemoteConfig";
import { InAppReview } from "../../platform/review/InAppReview";
import { RecordingInAppReview } from "../../platform/review/RecordingInAppReview";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../../platform/storage/MemoryPreferenceStore";
import type { GraphPlayerInputs } from "./graph/graphPlayerInputs";
import type { MatchPageScreen } from "./MatchPageScreen";

/**
 * One unanswered ask: the id asked for, and the two callbacks that settle the promise its caller
 * holds.
 */
interface Waiting<T> {
  readonly id: string;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Replies when the test says; `replies` answers at once instead. */
class Scripted<T> {
  readonly waiting: Waiting<T>[] = [];
  /**
   * Ids in the order they were asked for, including those that `replies` answered at once.
   */
  readonly asked: string[] = [];
  replies: ((id: string) => T) | null = null;

  ask(id: string): Promise<T> {
    this.asked.push(id);
    // Read now, because the callback below runs later: changing `replies` after an ask does not
    // alter that ask's answer.
    const replies = this.replies;
    // Calling `replies` inside then() turns an error it throws into a rejected promise, and keeps
    // the answer asynchronous as a real request's would be.
    if (replies !== null) return Promise.resolve().then(() => replies(id));
    // The executor runs synchronously, so the entry is already in `waiting` when ask returns and a
    // test can reply straight away.
    return new Promise<T>((resolve, reject) => this.waiting.push({ id, resolve, reject }));
  }

  /**
   * Answers the oldest waiting ask. With none waiting the value is dropped and not kept for a
   * later ask, so the request has to come first.
   */
  reply(value: T): void {
    this.waiting.shift()?.resolve(value);
  }

  /**
   * Rejects the oldest waiting ask, taking it from the same queue as reply: after two asks, reply
   * then fail settles the first and rejects the second.
   */
  fail(error: unknown): void {
    this.waiting.shift()?.reject(error);
  }
}

export class ScriptedMatchRepository extends MatchRepository {
  readonly script = new Scripted<MatchPayload>();

  constructor() {
    // There is no API behind this repository. getMatch is overridden and never needs one, but an
    // inherited method that used it would find null.
    super(null as unknown as MatchApi);
  }

  override getMatch(fixtureId: string): Promise<MatchPayload> {
    return this.script.ask(fixtureId);
  }
}

export class ScriptedStandingsRepository extends StandingsRepository {
  readonly script = new Scripted<StandingsPayload>();

  constructor() {
    super(null as unknown as StandingsApi);
    // Standings answer at once with an empty table, so tests about other things need not script
    // them. Set `replies` to null to hold the answers back for reply or fail.
    this.script.replies = () => StandingsPayload.fromJson({ standings: [], promotions: [] });
  }

  override getStandings(seasonId: string): Promise<StandingsPayload> {
    return this.script.ask(seasonId);
  }
}

/** A match page screen that records its prompts and lets the test pick a player. */
export class RecordingMatchScreen extends RecordingFollowScreen implements MatchPageScreen {
  ratePrompts = 0;
  readonly graphPlayers: GraphPlayerInputs[] = [];
  readonly pickers: (readonly (string | null)[])[] = [];
  /**
   * The index pickPlayer answers with, 0 being the first name offered; null plays a dismissed
   * picker.
   */
  pick: number | null = 0;

  showRateAppPrompt(): void {
    this.ratePrompts++;
  }

  showGraphPlayer(inputs: GraphPlayerInputs): void {
    this.graphPlayers.push(inputs);
  }

  /**
   * The names are recorded before the answer is given, so a dismissed picker still counts as
   * shown.
   */
  async pickPlayer(names: readonly (string | null)[]): Promise<number | null> {
    this.pickers.push(names);
    return this.pick;
  }
}

/** A live match as the server sends it; `changes` replace its keys. */
export function matchJson(changes: Record<string, unknown> = {}) {
  // Times are taken from the clock at each call, in whole seconds: the start is always an hour ago
  // and the second half ten minutes old, while the minute stays 60. `changes` is a shallow spread,
  // so passing `league` replaces the whole league and does not merge into it.
  return {
    fixture_id: "4001",
    state: 4,
    start_time: Math.floor(Date.now() / 1000) - 3600,
    home_team: teamJson("11", "Harbour City"),
    away_team: teamJson("12", "Northgate"),
    league: { ...leagueJson(), name: "Premier Cup" },
    home_score: 1,
    away_score: 0,
    minute: 60,
    minute_string: "60",
    first_half_start: Math.floor(Date.now() / 1000) - 3600,
    second_half_start: Math.floor(Date.now() / 1000) - 600,
    events: [matchEventJson()],
    ...changes,
  };
}

export const matchOf = (changes: Record<string, unknown> = {}) => MatchPayload.fromJson(matchJson(changes));

/** The match page's services over fakes: the test plays the server and the platform. */
export async function matchPageServices(options: { remote?: Record<string, string> } = {}) {
  // One logger serves the socket, remote config, analytics and the services, so a test finds what
  // they log in one place.
  const logger = new RecordingAppLogger();
  const client = new FakeSocketClient();
  const socket = testLiveSocket(client, "http://backend.test", logger);
  const matches = new ScriptedMatchRepository();
  const standings = new ScriptedStandingsRepository();
  const review = new RecordingInAppReview(false);
  const binding = new AppBinding();
  const toasts = new ToastQueue();
  // The settings and the services share this one store, so what either writes is there for the
  // other.
  const encryptedStore = new MemoryEncryptedStore();
  const settings = new SettingsStore(encryptedStore, new MemoryPreferenceStore());
  const session = new SessionState();
  const remoteSource = new ScriptedRemoteConfig(options.remote ?? {});
  const remoteConfig = new RemoteConfigService(logger, remoteSource);
  const localisation = new AppLocalisation();
  // Awaited before the services are built, so the English messages are loaded by the time a page
  // asks for them.
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  const analytics = testAnalytics(logger);
  // Each pair in `others` registers a fake under the class that code looks it up by. The same
  // instances are returned below, so scripting `matches` or `standings` steers what a page
  // receives.
  const services = testServices({
    logger,
    settings,
    session,
    remoteConfig,
    localisation,
    encryptedStore,
    analytics: analytics.analytics,
    others: [
      [LiveSocket, socket],
      [MatchRepository, matches],
      [StandingsRepository, standings],
      [InAppReview, review],
      [AppBinding, binding],
      [ToastQueue, toasts],
    ],
  });
  // The connection is opened first and the handshake accepted after it, both before returning, so
  // callers start with that exchange done.
  await socket.connect();
  client.acceptHandshake();
  return {
    services,
    logger,
    client,
    socket,
    matches,
    standings,
    review,
    binding,
    toasts,
    settings,
    session,
    remoteConfig,
    productAnalytics: analytics.productAnalytics,
  };
}
