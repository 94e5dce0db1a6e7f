/*
 * Checks how the live store merges minute updates into the plain and the ranked list, whom it
 * wakes, and how holds decide what it keeps. Pushes enter through the fake socket client as raw
 * payloads, and results are read back through the store's public side. A test has to hold a kind
 * before pushing its list, since the store ignores lists nobody holds. The last group switches a
 * holder's visibility to see when waiting updates are merged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RecordingLogger } from "../../kernel/logging/RecordingLogger";
import type { FakeSocketClient } from "../socket/FakeSocketClient";
import { SocketEvents } from "../socket/socketEvents";
import {
  fakeLiveStore,
  liveLeagueJson,
  liveMatchJson,
  livePush,
  minuteJson,
  rankedJson,
  rankedPush,
} from "../testKit";
import type { HolderShown, LiveMatchesStore } from "./LiveMatchesStore";

let client: FakeSocketClient;
let logger: RecordingLogger;
let store: LiveMatchesStore;

// A new store for each test, so holds, watchers and waiting updates do not carry over.
beforeEach(() => {
  ({ client, logger, store } = fakeLiveStore());
});

/** The plain list of tournaments "1", "2", ... with the matches given for each. */
const leaguesPush = (...leagues: (readonly string[])[]) =>
  livePush(
    leagues.map((ids, i) =>
      liveLeagueJson(
        String(i + 1),
        ids.map((id) => liveMatchJson(id)),
      ),
    ),
  );
const ranking = (...ids: string[]) => rankedPush(ids.map((id) => rankedJson(id)));
const minute = minuteJson;

const pushList = (payload: unknown) => client.push(SocketEvents.liveMatches.name, payload);
const pushMinute = (payload: unknown) => client.push(SocketEvents.livePerMatchMinute.name, payload);

/** What both lists show of a match: its score, minute and home team's name. */
function shown(id: string) {
  // Null when the plain list lacks the match, while the ranked side gives an array with one item
  // per row, empty when there is none.
  const listedMatch = store.match(id);
  const rankedRows = store.ranked.value?.matches.filter((m) => m.fixtureId === id) ?? [];
  return {
    leagues: listedMatch && [listedMatch.homeGoal, listedMatch.minuteString, listedMatch.homeTeam.name],
    ranked: rankedRows.map((m) => [m.homeGoal, m.minuteString, m.homeTeam.name]),
  };
}

describe("LiveMatchesStore", () => {
  // Plain matches start at 0 goals and minute "12", ranked rows at 0 goals and a null minute.
  // `publications` counts what the updates alone cause: one that repeats what is shown publishes
  // nothing.
  it.each([
    {
      name: "a minute update applies once to both live lists",
      updates: [minute("a", { home_goal: 1, minute_string: "40" })],
      expected: { leagues: [1, "40", "Home a"], ranked: [[1, "40", "Home a"]] },
      publications: { leagues: 1, ranked: 1 },
      logged: 0,
    },
    {
      name: "an id-only team keeps its name",
      updates: [minute("a", { home_team: { id: "ah" } })],
      expected: { leagues: [0, "12", "Home a"], ranked: [[0, null, "Home a"]] },
      publications: { leagues: 0, ranked: 0 },
      logged: 0,
    },
    {
      name: "a team named anew takes its new name",
      updates: [minute("a", { home_team: { id: "ah", name: "Renamed" } })],
      expected: { leagues: [0, "12", "Renamed"], ranked: [[0, null, "Renamed"]] },
      publications: { leagues: 1, ranked: 1 },
      logged: 0,
    },
    {
      name: "an unreadable update is logged and the next one applies",
      updates: [minute("a", { home_goal: 5, status: "exploded" }), minute("a", { home_goal: 2 })],
      expected: { leagues: [2, "12", "Home a"], ranked: [[2, null, "Home a"]] },
      publications: { leagues: 1, ranked: 1 },
      logged: 1,
    },
  ])("$name", ({ updates, expected, publications, logged }) => {
    store.hold("leagues");
    store.hold("ranked");
    pushList(leaguesPush(["a", "b"]));
    pushList(ranking("a"));
    const published = { leagues: 0, ranked: 0 };
    // Added after both lists are in, so their own publication is not counted.
    store.leagues.addListener(() => published.leagues++);
    store.ranked.addListener(() => published.ranked++);
    for (const update of updates) pushMinute(update);
    expect(shown("a")).toEqual(expected);
    expect(published).toEqual(publications);
    expect(
      logger.messages.filter((m) => m.startsWith("An error occurred while parsing live data: ")),
    ).toHaveLength(logged);
  });

  it("merges into every ranked row of a match and only the first place of a match listed twice", () => {
    store.hold("leagues");
    store.hold("ranked");
    pushList(leaguesPush(["a"], ["a"]));
    pushList(ranking("a", "b", "a"));
    pushMinute(minute("a", { home_goal: 3 }));
    // The index keeps the first place of "a", so the copy in tournament "2" stays at 0; the ranked
    // list is searched row by row and both rows of "a" change.
    expect(store.leagues.value?.leagues.map((l) => l.matches?.[0].homeGoal)).toEqual([3, 0]);
    expect(store.ranked.value?.matches.map((m) => m.homeGoal)).toEqual([3, 0, 3]);
  });

  it("wakes the watchers of the updated match only, and every list watcher for a new list", () => {
    store.hold("leagues");
    pushList(leaguesPush(["a"], ["b", "c"]));
    const woken: string[] = [];
    const stopA = store.watchMatch("a", () => woken.push("a"));
    // Reads the store while being woken, which shows that the merged match is already in place by
    // then.
    store.watchMatch("c", () => woken.push(`c:${store.match("c")?.minuteString}`));
    store.watchLists((data) => woken.push(`list of ${data.leagues.length}`));
    pushMinute(minute("c", { minute_string: "61" }));
    // The same minute again equals what is stored, so nobody is woken a second time.
    pushMinute(minute("c", { minute_string: "61" }));
    expect(woken).toEqual(["c:61"]);
    stopA();
    pushMinute(minute("a", { minute_string: "70" }));
    pushList(leaguesPush(["a"]));
    // Neither the stopped watcher of "a" nor the match watcher of "c" hears of the new list; only
    // the list watcher does.
    expect(woken).toEqual(["c:61", "list of 1"]);
    expect(store.league("2")).toBeNull();
    expect(store.leagueIdOf("a")).toBe("1");
  });

  it("takes a kind only while it is held, and forgets it with its last hold", () => {
    const releaseLeagues = store.hold("leagues");
    // Ranked is not held, so this push is dropped although the store is listening.
    pushList(ranking("a"));
    pushList(leaguesPush(["a"]));
    expect([store.ranked.value, store.match("a")?.fixtureId]).toEqual([null, "a"]);
    const again = store.hold("leagues");
    releaseLeagues();
    // With two holds, the count goes from 2 to 1 at the first call. Were the repeat counted too,
    // it would reach 0 and the list would be forgotten while `again` still holds it.
    releaseLeagues();
    expect(store.match("a")?.fixtureId).toBe("a");
    again();
    expect(store.leagues.value).toBeNull();
    pushList(leaguesPush(["b"]));
    expect(store.leagues.value).toBeNull();
  });

  describe("for a holder whose list is covered", () => {
    /** Where a list is shown, switched by the test. */
    function place(shown: boolean) {
      const listeners = new Set<() => void>();
      const where: HolderShown & { shown: boolean; show(value: boolean): void } = {
        shown,
        listen: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        show(value) {
          // Set before the listeners run, because the store's listener reads `shown` to decide
          // whether to merge.
          this.shown = value;
          for (const listener of [...listeners]) listener();
        },
      };
      return where;
    }

    it("keeps the minute updates and merges them in order when it shows, publishing once", () => {
      const where = place(false);
      store.hold("leagues", where);
      pushList(leaguesPush(["a", "b"]));
      const woken: string[] = [];
      store.watchMatch("a", () => woken.push(`a:${store.match("a")?.minuteString}`));
      store.watchMatch("b", () => woken.push("b"));
      let published = 0;
      store.leagues.addListener(() => published++);
      pushMinute(minute("a", { home_goal: 1, minute_string: "40" }));
      pushMinute(minute("a", { minute_string: "41", home_team: { id: "ah" } }));
      // Repeats the minute "b" already shows, so its watcher stays silent even after the merge.
      pushMinute(minute("b", { minute_string: "12" }));
      expect([shown("a").leagues, woken, published]).toEqual([[0, "12", "Home a"], [], 0]);
      where.show(true);
      // The goal comes from the first update and the minute from the second, so both were applied
      // in order; the watcher of "a" still wakes once, with the final "41".
      expect([shown("a").leagues, woken, published]).toEqual([[1, "41", "Home a"], ["a:41"], 1]);
      pushMinute(minute("a", { minute_string: "42" }));
      expect(woken).toEqual(["a:41", "a:42"]);
    });

    it("merges what waited before a new list, when another holder shows, or when released to one", () => {
      const where = place(false);
      const release = store.hold("leagues", where);
      pushList(leaguesPush(["a"]));
      pushMinute(minute("a", { minute_string: "40" }));
      pushList(leaguesPush(["a"]));
      // The waiting "40" went into the old list just before it was replaced. Left waiting, it
      // would later overwrite the newer list's "12".
      expect(shown("a").leagues).toEqual([0, "12", "Home a"]);
      pushMinute(minute("a", { minute_string: "50" }));
      // A hold without a place counts as always shown, so taking it merges the waiting "50" at
      // once.
      const always = store.hold("leagues");
      expect(shown("a").leagues).toEqual([0, "50", "Home a"]);
      always();
      pushMinute(minute("a", { minute_string: "51" }));
      const shownElsewhere = place(true);
      // Holding the other kind where it is shown merges "51" into the plain list too: visibility
      // is judged over all holds, not per kind.
      const other = store.hold("ranked", shownElsewhere);
      shownElsewhere.show(false);
      pushMinute(minute("a", { minute_string: "52" }));
      expect(shown("a").leagues).toEqual([0, "51", "Home a"]);
      // Assigned directly, so no listener runs and "52" goes on waiting; the release below then
      // finds the remaining holder shown and merges it.
      where.shown = true;
      other();
      expect(shown("a").leagues).toEqual([0, "52", "Home a"]);
      release();
    });
  });
});
