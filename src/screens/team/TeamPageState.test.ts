/*
 * Checks which tabs a team record yields and how the page state loads, follows and reports. The
 * tab cases need no services: they turn JSON into a record, pass it through loadedTeamOf and
 * compare the result of teamTabsOf. The state cases share a kit and a page state rebuilt before
 * each test, with the team request already sent by setUp. Each then answers or ignores that
 * request and reads the observables, the sent requests, the tracked events or the log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TeamFull } from "../../data/models/team";
import { answer, dataReply, errorReply, settle } from "../../data/testKit";
import { RecordingFollowScreen } from "../../features/follow/followTestKit";
import { TeamRoute } from "../../navigation/routes/entityRoutes";
import { loadedTeamOf, TeamPageState, teamTabsOf } from "./TeamPageState";
import { teamTestServices } from "./teamTestKit";

const season = (flags: Record<string, boolean>) => ({ id: "s1", year: "2026", is_current: true, ...flags });
const all = { has_standings: true, has_teams_stats: true, has_player_stats: true };
const member = { id: "5", position: "G" };
/**
 * The case's JSON is spread last, so its keys win over the defaults; leagues_info and squad stay
 * absent unless a case gives them.
 */
const team = (json: Record<string, unknown>) => TeamFull.fromJson({ id: "11", followers_count: 3, ...json });

describe("the team page's tabs", () => {
  it.each([
    {
      name: "everything",
      json: { leagues_info: [{ id: "7", name: "A", seasons: [season(all)] }], squad: [member] },
      tabs: ["overview", "matches", "standings", "stats", "playerStats", "squad"],
    },
    {
      name: "an empty squad",
      json: { leagues_info: [{ id: "7", name: "A", seasons: [season(all)] }], squad: [] },
      tabs: ["overview", "matches", "standings", "stats", "playerStats"],
    },
    {
      name: "standings and player statistics but no statistics seasons",
      json: {
        leagues_info: [
          { id: "7", name: "A", seasons: [season({ has_standings: true, has_player_stats: true })] },
        ],
        squad: [member],
      },
      tabs: ["overview", "matches", "standings", "playerStats", "squad"],
    },
    {
      name: "a main tournament without player statistics",
      json: {
        leagues_info: [{ id: "7", name: "A", is_main: true, seasons: [season({ has_standings: true })] }],
      },
      tabs: ["overview", "matches", "standings"],
    },
    { name: "no tournaments and no squad", json: {}, tabs: ["overview", "matches"] },
  ])("$name", ({ json, tabs }) => {
    // toEqual also checks the order. In the third case the season has no has_teams_stats, so
    // statsLeagues comes out empty and "stats" is left out, while "playerStats" is found by
    // looking at the seasons directly.
    expect(teamTabsOf(loadedTeamOf(team(json)))).toEqual(tabs);
  });
});

describe("TeamPageState", () => {
  let kit: Awaited<ReturnType<typeof teamTestServices>>;
  let state: TeamPageState;

  beforeEach(async () => {
    kit = await teamTestServices();
    state = new TeamPageState(new TeamRoute({ id: "11", source: "league-standings" }), kit.services);
    // Nothing is loaded yet, so setUp calls load and the request for team 11 is out before a test
    // body runs.
    state.setUp();
  });

  it("asks for the team, records team_screen_shown with its source and keeps the tournament lists", async () => {
    expect(kit.sent("detailedTeamPage")).toEqual([{ team_id: "11" }]);
    const info = [{ id: "7", name: "A", seasons: [season({ has_standings: true })] }];
    await answer(
      kit.client,
      "detailedTeamPage",
      dataReply({ id: "11", name: "Harbour", followers_count: 3, leagues_info: info }),
    );
    expect(kit.tracked("team_screen_shown")).toEqual([
      { name: "Harbour", tab: "overview", source: "league-standings" },
    ]);
    // The record has tournaments, so both lists exist; season s1 has standings only, which leaves
    // the statistics list empty rather than null.
    expect(state.loaded.value?.standingsLeagues?.map((l) => l.id)).toEqual(["7"]);
    expect(state.loaded.value?.statsLeagues).toEqual([]);
  });

  it("a failed load is logged, shows the failure and records nothing; Try again loads", async () => {
    await answer(kit.client, "detailedTeamPage", errorReply("Team 11 not found"));
    expect(state.loadFailed.value).toBe(true);
    expect(kit.logs.console.printed("An error occurred while loading detailedTeamPage (11)")).toBe(true);
    expect(kit.tracked("team_screen_shown")).toEqual([]);
    // load clears loadFailed before its first await, so the next check needs no wait.
    void state.load();
    expect(state.loadFailed.value).toBe(false);
    await answer(kit.client, "detailedTeamPage", dataReply({ id: "11", followers_count: 3 }));
    expect(state.loaded.value?.team.id).toBe("11");
  });

  it("a reply after the page has closed is dropped", async () => {
    // Disposing clears mounted and raises loads, so load returns after its await, before it tracks
    // or publishes anything.
    state.dispose();
    await answer(kit.client, "detailedTeamPage", dataReply({ id: "11", followers_count: 3 }));
    expect(state.loaded.value).toBeNull();
    expect(kit.tracked("team_screen_shown")).toEqual([]);
  });

  it("two quick heart taps send one request; a tap after it has settled sends again", async () => {
    const screen = new RecordingFollowScreen();
    void state.toggleFavourite(screen);
    // The first call is still waiting for its reply, so this tap must send nothing.
    void state.toggleFavourite(screen);
    await settle();
    expect(kit.sent("setFavoriteV2")).toEqual([{ type: "team", model_id: "11" }]);
    await answer(kit.client, "setFavoriteV2", dataReply());
    await settle();
    expect(state.isFavourite).toBe(true);
    // Team 11 is now among the favourites, so the same method takes the removing branch.
    void state.toggleFavourite(screen);
    await settle();
    expect(kit.sent("unsetFavoriteV2")).toEqual([{ type: "team", model_id: "11" }]);
  });

  it("See all records its event and moves to the Matches tab", () => {
    const moves: number[] = [];
    state.seeAllMatches((index) => moves.push(index));
    expect(moves).toEqual([1]);
    expect(kit.tracked("team_see_all_games_clicked")).toEqual([{}]);
  });
});
