/*
 * Runs a real AppSession on fake timers against the services of sessionTestServices and checks
 * what it sends, stores and shows. Before each test a new session gets a recording screen;
 * connect() starts it and completes the handshake, answer() replies to a request it sent, and the
 * assertions read t and screen.shown. Tests that need the time before a connection, or only the
 * prompts, call setUp() themselves. Those prompt tests stay under 10 s per start, because an
 * unconnected session would then add "connection lost" to the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArticleSnippet } from "../../data/models/ArticleSnippet";
import { ArticleName, ArticleVoteType, LiveMatchesSort } from "../../data/models/enums";
import { dataAck, errorAck } from "../../data/testKit";
import { type SessionTestServices, sessionTestServices } from "../sessionTestKit";
import { AppSession } from "./AppSession";
import type { SessionScreen } from "./SessionScreen";

/** The shell's view as a recorder; the connection-lost dialog stays up until the test closes it. */
class RecordingSessionScreen implements SessionScreen {
  /**
   * One entry per call, in call order, so comparing the whole array also catches a dialog shown
   * twice.
   */
  readonly shown: string[] = [];
  private closeDialog: (() => void) | null = null;

  showConnectionLostDialog(): Promise<void> {
    this.shown.push("connection lost");
    // scheduleConnectionCheck awaits this promise, so connectionCheckShowing stays true until
    // closeConnectionLost resolves it.
    return new Promise((resolve) => {
      this.closeDialog = resolve;
    });
  }

  closeConnectionLost(): void {
    this.closeDialog?.();
  }

  showSurveySheet(link: string): void {
    this.shown.push(`survey ${link}`);
  }

  async showRateAppPrompt(): Promise<void> {
    this.shown.push("rate app");
  }

  async showNotificationPermissionDialog(): Promise<void> {
    this.shown.push("notification permission");
  }

  async showXiaomiBatteryDialog(): Promise<void> {
    this.shown.push("xiaomi");
  }
}

let t: SessionTestServices;
let screen: RecordingSessionScreen;
let session: AppSession;

beforeEach(() => {
  vi.useFakeTimers();
  t = sessionTestServices();
  screen = new RecordingSessionScreen();
  session = new AppSession(t.services);
  session.attachScreen(screen);
});

afterEach(() => {
  // Disposing comes before the real clock returns, so the session's fake timers are cleared by the
  // clock that made them. In tests that disposed the session themselves this is a second call.
  session.dispose();
  vi.useRealTimers();
});

/**
 * setUp() does not wait for the socket's connect, so the first flush lets that finish its
 * asynchronous steps before the handshake is accepted. The second flush lets the requests started
 * by onConnected go out.
 */
async function connect() {
  session.setUp();
  await vi.advanceTimersByTimeAsync(0);
  t.client.acceptHandshake();
  await vi.advanceTimersByTimeAsync(0);
}

const answer = async (event: string, ack: unknown) => {
  // The newest request counts: after a reconnection the same event has been sent again, and the
  // reply belongs to the latest one.
  const pending = t.pending(event).at(-1);
  if (pending === undefined) throw new Error(`no ${event} was sent`);
  pending.answer(ack);
  await vi.advanceTimersByTimeAsync(0);
};

describe("the session on every connection", () => {
  it("asks for settings, favourites and article votes, hands over the push token, and counts as ready", async () => {
    await connect();
    // Sorted because the four parts run side by side and their order is not fixed, apart from the
    // settings request checked next.
    expect(t.sentEvents().sort()).toEqual([
      "articlesVotes",
      "fcmTokenUpdate",
      "getFavoritesInitV2",
      "getSettings",
    ]);
    expect(t.sentEvents()[0]).toBe("getSettings");
    // No request has been answered yet: the shell counts as ready once the parts are started, not
    // once they are done.
    expect(t.guard.homeShellReady).toBe(true);

    // This drop does not carry the reason "io server disconnect", so the session schedules no
    // retry of its own; the accepted handshake alone runs onConnected again.
    t.client.dropConnection();
    t.client.acceptHandshake();
    await vi.advanceTimersByTimeAsync(0);
    // The token went out once; everything else is asked again.
    expect(t.sentEvents().filter((e) => e === "getSettings")).toHaveLength(2);
    expect(t.sentEvents().filter((e) => e === "fcmTokenUpdate")).toHaveLength(1);
  });

  // A known name is taken over, an unknown one becomes sortedByStartTime, and a missing, null or
  // empty one logs the message below and leaves the sort at sortedByRTA.
  it.each([
    { name: "a member name", field: "sortedBySMO", expected: LiveMatchesSort.sortedBySMO },
    { name: "an unknown name", field: "sortedByMoonPhase", expected: LiveMatchesSort.sortedByStartTime },
    { name: "no name", field: undefined, expected: LiveMatchesSort.sortedByRTA },
    { name: "null", field: null, expected: LiveMatchesSort.sortedByRTA },
    { name: "an empty name", field: "", expected: LiveMatchesSort.sortedByRTA },
  ])("takes the live sort from a settings reply with $name", async ({ field, expected }) => {
    // Starting from sortedByRTA makes the first two rows visible changes, since both expect
    // another value.
    t.session.setLiveSort(LiveMatchesSort.sortedByRTA);
    await connect();
    await answer(
      "getSettings",
      dataAck({ is_sort_activated: true, live_matches_sort_field: field, lang: null }),
    );
    expect(t.session.liveSort.value).toBe(expected);
    if (expected === LiveMatchesSort.sortedByRTA) {
      expect(
        t.logs.console.printed(
          "A value must be provided. Supported values: sortedByCountryName, sortedByStartTime, sortedByRTP, sortedByRTA, sortedByUniqueness, sortedBySMO",
        ),
      ).toBe(true);
    }
  });

  // The refusal makes getSettings() throw before setLiveSort runs, so sortedByRTP stays.
  // logFailure passes only the message of a SocketReplyError to the logger, without the error
  // itself, hence the empty crash reports.
  it("logs a refused settings request as the server's answer, not a crash, and keeps the sort", async () => {
    t.session.setLiveSort(LiveMatchesSort.sortedByRTP);
    await connect();
    await answer("getSettings", errorAck("Settings unavailable"));
    expect(t.logs.console.printed("An error occurred while getting settings: Settings unavailable")).toBe(
      true,
    );
    expect(t.logs.crashReporter.reports).toEqual([]);
    expect(t.session.liveSort.value).toBe(LiveMatchesSort.sortedByRTP);
  });

  it("keeps the article votes of the reply in memory, a later vote of an article replacing an earlier one", async () => {
    await connect();
    await answer(
      "articlesVotes",
      dataAck([
        { article: "Info RTP", votes: 3, user_vote: null },
        { article: "Info XP", votes: 7, user_vote: 1 },
        { article: "Info RTP", votes: 4, user_vote: 0 },
      ]),
    );
    // "Info RTP" comes twice. A Map overwrites the value of a repeated key but keeps its first
    // position, so the entry has 4 votes, not 3, and still stands before "Info XP".
    expect([...t.settings.articleVotes]).toEqual([
      [
        ArticleName.infoRTP,
        ArticleSnippet.create({ article: ArticleName.infoRTP, votes: 4, userVote: ArticleVoteType.downvote }),
      ],
      [
        ArticleName.infoXP,
        ArticleSnippet.create({ article: ArticleName.infoXP, votes: 7, userVote: ArticleVoteType.upvote }),
      ],
    ]);

    t.client.dropConnection();
    t.client.acceptHandshake();
    await vi.advanceTimersByTimeAsync(0);
    await answer("articlesVotes", errorAck("Votes unavailable"));
    expect(t.logs.console.printed("An error occurred while loading articles votes: Votes unavailable")).toBe(
      true,
    );
    // The refused reply throws before the new Map is assigned, so both entries of the first
    // connection remain.
    expect(t.settings.articleVotes.size).toBe(2);
  });

  // loadFavourites adds up matches, leagues and teams: 1 + 0 + 1 = 2 goes on to the permission
  // flow, while 0 + 0 + 0 returns before it.
  it.each([
    { name: "holds something", list: { teams: { "7": 1 }, matches: { "42": 0 }, leagues: {} }, asked: true },
    { name: "is empty", list: { teams: {}, matches: {}, leagues: {} }, asked: false },
  ])("asks for the notification permission when the favourites list $name", async ({ list, asked }) => {
    // Replaces the services and the session of beforeEach. That session was never set up, so it
    // holds no timers or subscriptions; afterEach disposes the new one.
    t = sessionTestServices("denied");
    session = new AppSession(t.services);
    session.attachScreen(screen);
    t.settings.notificationsDenied = true;
    await connect();
    await answer("getFavoritesInitV2", dataAck(list));
    // Entries are counted, not their values: match "42" counts although its value is 0.
    expect(t.settings.favouriteMatches.value.size + t.settings.favouriteTeams.value.size).toBe(asked ? 2 : 0);
    expect(screen.shown).toEqual(asked ? ["notification permission"] : []);
  });

  it("tells the server a new platform language", async () => {
    await connect();
    // The first tag of the list decides, and it is sent with an underscore: "de-DE" becomes
    // "de_DE".
    t.locales.reportPreferredLocales(["de-DE", "en-GB"]);
    expect(t.client.sent.at(-1)).toEqual({ event: "updateLanguage", payload: { lang: "de_DE" } });
  });
});

describe("the session's connection check", () => {
  // The check started by setUp() ends at 10 s and finds the socket connected since 9 s. The clock
  // runs on to 14 s to pass that point.
  it("shows nothing when the socket connects within 10 s of the start", async () => {
    session.setUp();
    await vi.advanceTimersByTimeAsync(9_000);
    t.client.acceptHandshake();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(screen.shown).toEqual([]);
  });

  // Three checks wait here: from setUp() and the first drop, both due at 10 s, and from the second
  // drop, due at 14 s. The first to end shows the dialog and sets connectionCheckShowing; the
  // other two see the flag and return.
  it("shows one dialog for a connection that stays lost, however many disconnects, and again after it closed", async () => {
    await connect();
    t.client.dropConnection();
    await vi.advanceTimersByTimeAsync(4_000);
    t.client.acceptHandshake();
    t.client.dropConnection();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(screen.shown).toEqual(["connection lost"]);
    expect(session.connectionCheckShowing).toBe(true);

    // With the dialog still open, this disconnect returns from scheduleConnectionCheck at once and
    // starts no timer.
    t.client.acceptHandshake();
    t.client.dropConnection();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(screen.shown).toEqual(["connection lost"]);

    screen.closeConnectionLost();
    // Lets the finally block clear connectionCheckShowing. Without this flush the next disconnect
    // would still see the flag set and start no check.
    await vi.advanceTimersByTimeAsync(0);
    t.client.dropConnection();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(screen.shown).toEqual(["connection lost", "connection lost"]);
  });

  // Covers both lifecycle tests in scheduleConnectionCheck: the check from setUp() was already
  // waiting and stops after its 10 s, while the one for the drop returns before it waits.
  it("starts no check while the app is in the background", async () => {
    await connect();
    t.binding.setLifecycleState("paused");
    t.client.dropConnection();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(screen.shown).toEqual([]);
  });
});

describe("the session's prompts", () => {
  it("offers the survey 2 s after the start, once per installation", async () => {
    // Link and flag must be set before setUp(), which reads both when it schedules the prompt.
    t.remoteConfig.surveyLink = "https://survey.test/s";
    t.settings.isSurveyShown = false;
    session.setUp();
    await vi.advanceTimersByTimeAsync(1_999);
    expect(screen.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.shown).toEqual(["survey https://survey.test/s"]);
    expect(t.settings.isSurveyShown).toBe(true);

    // The same session starts a second time. isSurveyShown is now true, so no survey timer is set.
    session.dispose();
    session.setUp();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(screen.shown).toEqual(["survey https://survey.test/s"]);
  });

  // A null link returns before any timer is set. An early dispose clears the timer, so its promise
  // never resolves and markSurveyShown is not reached.
  it.each([
    { name: "without a link", link: null, disposeEarly: false },
    { name: "when the session is gone before 2 s", link: "https://survey.test/s", disposeEarly: true },
  ])("offers no survey $name, and keeps it for later", async ({ link, disposeEarly }) => {
    t.remoteConfig.surveyLink = link;
    t.settings.isSurveyShown = false;
    session.setUp();
    if (disposeEarly) session.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(screen.shown).toEqual([]);
    expect(t.settings.isSurveyShown).toBe(false);
  });

  it.each([
    { sessionNumber: 1, showReview: true, shown: ["rate app"] },
    { sessionNumber: 2, showReview: true, shown: [] },
    { sessionNumber: 1, showReview: false, shown: [] },
  ])(
    "in session $sessionNumber with show_review $showReview shows $shown",
    async ({ sessionNumber, showReview, shown }) => {
      t.settings.sessionNumber = sessionNumber;
      t.remoteConfig.showReview = showReview;
      session.setUp();
      // setUp() queues the prompt as a microtask, so one awaited promise is enough to let it run;
      // the fake clock need not move.
      await Promise.resolve();
      expect(screen.shown).toEqual(shown);
      expect(t.settings.reviewShownToday).toBe(shown.length > 0);
    },
  );
});

describe("the session's new tries after the client gave up", () => {
  // The waits run 1 s after the server closed the connection, then 2 s after the refused
  // handshake. The accepted handshake resets the retry, so the next wait is 1 s again and brings
  // the fourth connect.
  it("connects again after the server closed the connection and after refused handshakes, waiting longer each time", async () => {
    await connect();
    t.client.dropConnection("io server disconnect");
    t.client.active = false;
    await vi.advanceTimersByTimeAsync(999);
    expect(t.client.calls).toEqual(["connect"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.client.calls).toEqual(["connect", "connect"]);

    t.client.refuseHandshake("connection refused");
    await vi.advanceTimersByTimeAsync(1_999);
    expect(t.client.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.client.calls).toHaveLength(3);

    t.client.acceptHandshake();
    t.client.dropConnection("io server disconnect");
    t.client.active = false;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(t.client.calls).toHaveLength(4);
  });

  // A lost line schedules no retry here, so 5 s pass without a second connect. The refused
  // handshake does schedule one, which dispose() cancels; the "disconnect" comes from dispose()
  // too.
  it("leaves a lost line to the client, and stops trying once the session is gone", async () => {
    await connect();
    t.client.dropConnection();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(t.client.calls).toEqual(["connect"]);
    t.client.refuseHandshake("connection refused");
    session.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(t.client.calls).toEqual(["connect", "disconnect"]);
  });
});

describe("the session on resume", () => {
  it("reconnects only when the socket is not connected", async () => {
    await connect();
    t.binding.setLifecycleState("paused");
    t.binding.setLifecycleState("resumed");
    await vi.advanceTimersByTimeAsync(0);
    expect(t.client.calls).toEqual(["connect"]);
    // Called on the client directly, so the session keeps its handlers and lifecycle observer.
    // This call records the "disconnect"; the resume adds only the last "connect".
    t.client.disconnect();
    t.binding.setLifecycleState("paused");
    t.binding.setLifecycleState("resumed");
    await vi.advanceTimersByTimeAsync(0);
    expect(t.client.calls).toEqual(["connect", "disconnect", "connect"]);
  });
});
