/** A lever's HTTP status and the data of its envelope. */
export interface LeverReply<T> {
  readonly status: number;
  readonly data: T;
}

export type Side = "home" | "away";

export interface Score {
  readonly home: number;
  readonly away: number;
}

export interface Goal {
  readonly event: { readonly side: Side };
  readonly score: Score;
}

/** A crash report as the app sent it. */
export interface KeptCrashReport {
  readonly fatal: boolean;
  readonly exception: string;
  readonly userId: string;
}

export interface SimulatedClock {
  readonly now: string;
  readonly pinned: boolean;
  readonly speed: number;
}

/** The dev backend's loopback levers under /dev/: what a test steers or asks of the backend itself. */
/** A leg in a season of several stages, a leg of a tie between its legs, a single-match tie's leg. */
export interface CupMatches {
  readonly several_stages: string | null;
  readonly between_legs: string | null;
  readonly single_leg: string | null;
}

/** An acknowledgement a socket lever answers with in place of the reply. */
export interface SocketAck {
  readonly status: boolean;
  readonly data?: unknown;
  readonly message?: string;
  readonly error_code?: string | null;
}

/** A player of each form of the player page. */
export interface PlayerSamples {
  readonly several_seasons: string;
  readonly one_season: string;
  readonly main_without_seasons: string;
  readonly no_club: string;
  readonly position_pair: string;
  readonly zero_minutes: string;
  readonly goalkeeper: string;
  /** A player 25 years old at the world's now. */
  readonly aged_25: string;
}

/** A team the dev backend serves, with its domestic league (none for a national side). */
export interface ShapedTeam {
  readonly id: string;
  readonly name: string;
  readonly league_id: string | null;
}

/** A team of each shape of team page the dev backend serves. */
export interface TeamShapes {
  readonly full: ShapedTeam;
  readonly noSquad: ShapedTeam;
  readonly standingsOnly: ShapedTeam;
  readonly mainWithoutPlayerStats: ShapedTeam;
  readonly national: ShapedTeam;
}

export class DevBackend {
  constructor(private readonly backendUrl: string) {}

  /** Answers once the backend is up. */
  get healthUrl(): string {
    return this.url("/health");
  }

  /** Where the app uploads its analytics events. */
  get analyticsUploadUrl(): string {
    return this.url("/analytics/httpapi");
  }

  async clock(): Promise<SimulatedClock> {
    return this.expectOk(await this.send<SimulatedClock>("GET", "/clock"));
  }

  /** The matches being played now. */
  async liveMatchIds(): Promise<string[]> {
    return this.expectOk(await this.send<string[]>("GET", "/matches/live"));
  }

  /** Matches played to the end in the last six hours. */
  async finishedMatchIds(): Promise<string[]> {
    return this.expectOk(await this.send<string[]>("GET", "/matches/finished"));
  }

  /** Matches that kick off within the next two hours, soonest first. */
  async upcomingMatchIds(): Promise<string[]> {
    return this.expectOk(await this.send<string[]>("GET", "/matches/upcoming"));
  }

  /** The matches kicking off on a UTC day ("2026-12-31"), in kick-off order, with their kick-off. */
  async matchesOfDay(day: string): Promise<{ readonly id: string; readonly kickoff: string }[]> {
    return this.expectOk(await this.send("GET", `/matches/of-day?day=${encodeURIComponent(day)}`));
  }

  /** From now on the account's replies of the match carry team sheets without pitch places. */
  async servePlacelessLineups(uid: string, fixtureId: string): Promise<void> {
    this.expectOk(
      await this.send("POST", `/matches/${encodeURIComponent(fixtureId)}/placeless-lineups`, { uid }),
    );
  }

  /** Any socket event with any payload, pushed to the account's sockets now. */
  async pushToAccount(uid: string, event: string, payload: unknown): Promise<void> {
    this.expectOk(await this.send("POST", "/faults/push", { uid, event, payload }));
  }

  /** Cup legs to open the Knockout tab on (see the dev backend's "/dev/matches/cup"). */
  /** A played match of a season with several tables, not at neutral grounds; null when there is none. */
  async groupedSeasonMatchId(): Promise<string | null> {
    return (await this.expectOk(await this.send<{ fixture_id: string | null }>("GET", "/matches/grouped")))
      .fixture_id;
  }

  /** A league whose current season has leader statistics, and one whose has not. */
  async statisticsLeagues(): Promise<{ with_statistics: string; without_statistics: string }> {
    return this.expectOk(
      await this.send<{ with_statistics: string; without_statistics: string }>("GET", "/leagues/stats"),
    );
  }

  async cupMatches(): Promise<CupMatches> {
    return this.expectOk(await this.send<CupMatches>("GET", "/matches/cup"));
  }

  /** A goal on top of the scripted match; it reaches the lists with the clock's next tick. */
  scoreGoal(fixtureId: string, side: Side): Promise<LeverReply<Goal>> {
    return this.send("POST", `/matches/${encodeURIComponent(fixtureId)}/goal`, { side });
  }

  /** The 400-match tournament "bench-league" (ten matches a day for forty days), or none with `on` false. */
  async benchLeague(on = true): Promise<string | null> {
    const reply = await this.send<{ id: string | null }>("POST", "/leagues/bench", on ? {} : { off: true });
    return this.expectOk(reply).id;
  }

  /** A goal now, pushed to every live list at once (a pinned clock never ticks). */
  scoreLiveGoal(fixtureId: string, side: Side): Promise<LeverReply<Goal>> {
    return this.send("POST", `/live/matches/${encodeURIComponent(fixtureId)}/goal`, { side });
  }

  /** A goal now for `side` in the first of these matches that is being played; null when none is. */
  async scoreInFirstPlayed(
    candidates: readonly (string | null)[],
    side: Side,
  ): Promise<{ id: string; score: Score } | null> {
    const playing = await this.liveMatchIds();
    for (const id of candidates) {
      if (id === null || !playing.includes(id)) continue;
      const reply = await this.scoreLiveGoal(id, side);
      // A match in its break takes no goal.
      if (reply.status === 200) return { id, score: reply.data.score };
    }
    return null;
  }

  /** Today's live list empty for this account. */
  emptyLiveDay(uid: string): Promise<LeverReply<unknown>> {
    return this.send("POST", "/live/empty", { uid });
  }

  /** Drops the account's sockets and refuses new ones for a while. */
  refuseSockets(uid: string, seconds: number): Promise<LeverReply<unknown>> {
    return this.send("POST", "/sockets/refuse", { seconds, uid });
  }

  /** The account's next request of this socket event is refused. */
  failNextRequest(uid: string, event: string): Promise<LeverReply<unknown>> {
    return this.send("POST", "/sockets/fail", { uid, event });
  }

  /**
   * The account's next event of this name gets no reply until `releaseHeld`; with `ack`, it is answered
   * at once with that acknowledgement ({status, data?, message?, error_code?}) in place of its reply.
   */
  withholdNextReply(uid: string, event: string, ack?: SocketAck): Promise<LeverReply<unknown>> {
    return this.send("POST", "/sockets/withhold", { uid, event, ack });
  }

  /** Answers the account's held events of this name: with their own replies, or with `ack`. */
  releaseHeld(uid: string, event: string, ack?: SocketAck): Promise<LeverReply<{ released: number }>> {
    return this.send("POST", "/sockets/release", { uid, event, ack });
  }

  /**
   * The account's next `times` replies of this REST path (exact, without query) are an error
   * envelope, with HTTP status 500 unless `status` says otherwise (a 400 is a refusal the app reads);
   * with `reply`, a body of another shape: {"success": false, "message"}, {"error"} or plain text.
   */
  failNextRestReplies(
    uid: string,
    path: string,
    times = 1,
    status?: number,
    reply?: { readonly shape: "unsuccessful" | "error" | "text"; readonly message: string },
  ): Promise<LeverReply<unknown>> {
    return this.send("POST", "/rest/fail", { path, times, uid, status, ...reply });
  }

  /** The account's next `times` replies of this REST path (exact, without query) come `ms` late. */
  delayNextRestReplies(uid: string, path: string, ms: number, times = 1): Promise<LeverReply<unknown>> {
    return this.send("POST", "/rest/delay", { path, ms, times, uid });
  }

  /** Players whose pages show each form the page reads (see the dev backend's "/dev/players/samples"). */
  async playerSamples(): Promise<PlayerSamples> {
    return this.expectOk(await this.send<PlayerSamples>("GET", "/players/samples"));
  }

  /** From now on this ID token is refused, on sockets already open too. */
  invalidateToken(token: string): Promise<LeverReply<unknown>> {
    return this.send("POST", "/tokens/invalidate", { token });
  }

  /** A detailed push to the match's room every `everyMs`, each one simulated minute on (benchmark). */
  scriptRoomPushes(fixtureId: string, everyMs = 1000): Promise<LeverReply<unknown>> {
    return this.send("POST", `/rooms/${encodeURIComponent(fixtureId)}/script`, { everyMs });
  }

  stopRoomPushes(fixtureId: string): Promise<LeverReply<unknown>> {
    return this.send("POST", `/rooms/${encodeURIComponent(fixtureId)}/script`, { off: true });
  }

  /** Lays a JSON object over what the match's reply and room pushes serve; `{}` lifts it. */
  async patchMatch(fixtureId: string, patch: Record<string, unknown>): Promise<void> {
    this.expectOk(await this.send("POST", `/matches/${encodeURIComponent(fixtureId)}/patch`, patch));
  }

  /** Pushes one socket event with this payload to the account's sockets. */
  async pushTo(uid: string, event: string, payload: unknown): Promise<number> {
    return this.expectOk(await this.send<{ pushed: number }>("POST", "/faults/push", { event, payload, uid }))
      .pushed;
  }

  /** Replaces the remote configuration's template (every value a text). */
  async setRemoteConfig(template: Record<string, string>): Promise<void> {
    const reply = await fetch(this.url("/remote-config"), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(template),
    });
    if (reply.status !== 200) throw new Error(`the dev backend answered ${reply.status}`);
  }

  /** The crash reports the backend has kept, oldest first. */
  async crashReports(): Promise<KeptCrashReport[]> {
    return this.expectOk(await this.send<{ reports: KeptCrashReport[] }>("GET", "/crash-reports")).reports;
  }

  /** The status of a path that needs a valid ID token, asked with this authorization header or none. */
  async probeAuthorised(authorization?: string): Promise<number> {
    const reply = await fetch(this.url("/probe/authorised"), {
      headers: authorization === undefined ? {} : { authorization },
    });
    return reply.status;
  }

  /** A club of each shape of team page. */
  async teamShapes(): Promise<TeamShapes> {
    return this.expectOk(await this.send<TeamShapes>("GET", "/teams/shapes"));
  }

  /** The two teams of a match. */
  async teamsOf(fixtureId: string): Promise<{ readonly home: string; readonly away: string }> {
    return this.expectOk(await this.send("GET", `/matches/${encodeURIComponent(fixtureId)}/teams`));
  }

  private url(path: string): string {
    return `${this.backendUrl}/dev${path}`;
  }

  private async send<T>(method: "GET" | "POST", path: string, body?: unknown): Promise<LeverReply<T>> {
    const reply = await fetch(this.url(path), {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await reply.json()) as { data: T };
    return { status: reply.status, data: envelope.data };
  }

  private expectOk<T>(reply: LeverReply<T>): T {
    if (reply.status !== 200) throw new Error(`the dev backend answered ${reply.status}`);
    return reply.data;
  }
}
