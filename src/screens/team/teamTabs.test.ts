/*
 * Checks the team page's tabs without a network: the pure squad and card functions on small JSON
 * samples, then the tab states over test services. The load tests swap in repositories whose
 * replies are held back or fixed, which lets them decide the order in which answers arrive. States
 * are set up by hand, given time to settle, read through their observables and disposed, as the
 * components do through effects.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { TeamApi } from "../../data/api/TeamApi";
import { TeamSquadCategory } from "../../data/models/enums";
import { LeagueInfoSnippet } from "../../data/models/people";
import { TeamSnippet } from "../../data/models/references";
import { SeasonPlayerStatsPayload } from "../../data/models/seasonStats";
import { TeamSquadSnippet } from "../../data/models/team";
import { TeamStatsPayload } from "../../data/models/teamStats";
import { STATS_TAB } from "../../data/models/teamTabs";
import { TeamRepository } from "../../data/repositories/TeamRepository";
import { settle } from "../../data/testKit";
import { TeamPlayerStatsTabState } from "./playerStats/TeamPlayerStatsTabState";
import { availableSquadViews, squadGroupsOf, squadSummaryOf } from "./squad/teamSquad";
import { TeamStatsTabState, teamStatsCardsOf } from "./stats/TeamStatsTabState";
import { TournamentChoice } from "./TournamentChoice";
import { teamTestServices } from "./teamTestKit";

/**
 * Ids come from the index and are spread first, so a sample may override its id but need not give
 * one.
 */
const squad = (members: Record<string, unknown>[]) =>
  members.map((json, i) => TeamSquadSnippet.fromJson({ id: String(i), ...json }));
/**
 * The id doubles as the year, and the flags use the JSON names, such as has_teams_stats, that
 * decide which tab may offer the season.
 */
const season = (id: string, flags: Record<string, boolean>) => ({ id, year: id, ...flags });
const league = (id: string, seasons: object[], isMain = false) =>
  LeagueInfoSnippet.fromJson({ id, name: `League ${id}`, is_main: isMain, seasons });

describe("the squad", () => {
  it.each([
    { name: "no figures", members: [{ position: "G" }], views: ["general"] },
    { name: "one age", members: [{ age: 0 }, {}], views: ["general", "age"] },
    {
      name: "every figure",
      members: [{ age: 24, market_value: 1, contract_until: 0, height: 180 }],
      views: ["general", "age", "marketValue", "contract", "height"],
    },
  ])("offers its views by what its members have: $name", ({ members, views }) => {
    // The age of 0 in the second case still offers the age view, because a view depends on a
    // figure being non-null, not on its size. The member without an age does not prevent it.
    expect(availableSquadViews(squad(members)).map((view) => view.name)).toEqual(views);
  });

  // The goalkeepers are split around a forward in the input, so the result shows both the fixed
  // order of the groups and the kept order inside one. Midfielders and defenders have no members
  // and give no group.
  it("groups by line, forwards first, in squad order, and leaves out an unknown line", () => {
    const groups = squadGroupsOf(
      squad([
        { position: "G", name: "a" },
        { position: "F", name: "b" },
        { position: "X" },
        {},
        { position: "G", name: "c" },
      ]),
    );
    expect(groups.map((g) => [g.titleKey, g.members.map((m) => m.name)])).toEqual([
      ["players_pos_forwards", ["b"]],
      ["players_pos_goalkeepers", ["a", "c"]],
    ]);
  });

  // The ages 24, 25 and 27 are divided by 3 one at a time: quotients 8, 8 and 9 make 25,
  // remainders 0, 1 and 0 make 1, and 25 + 1/3 is written as 25.3. A zero or a missing figure
  // makes the whole summary null, since a partial total would mislead.
  it.each([
    {
      view: TeamSquadCategory.age,
      members: [{ age: 24 }, { age: 25 }, { age: 27 }],
      summary: { kind: "age", mean: "25.3" },
    },
    {
      view: TeamSquadCategory.height,
      members: [{ height: 180 }, { height: 185 }],
      summary: { kind: "height", mean: "182.5" },
    },
    {
      view: TeamSquadCategory.marketValue,
      members: [{ market_value: 2 }, { market_value: 3 }],
      summary: { kind: "marketValue", total: 5 },
    },
    {
      view: TeamSquadCategory.marketValue,
      members: [{ market_value: 2 }, { market_value: 0 }],
      summary: null,
    },
    { view: TeamSquadCategory.age, members: [{ age: 24 }, {}], summary: null },
    { view: TeamSquadCategory.general, members: [{ age: 24 }], summary: null },
  ])("sums up $view.name when every member has the figure", ({ view, members, summary }) => {
    expect(squadSummaryOf(squad(members), view, "en")).toEqual(summary);
  });
});

describe("the Stats cards", () => {
  it("show only present figures, a 0 included, and never the rate or clean sheets", () => {
    const cards = teamStatsCardsOf(
      TeamStatsPayload.fromJson({
        matches: 19,
        goals: 0,
        ball_possession: 52.3,
        win_rate: 40,
        clean_sheets: 3,
      }),
    );
    // The other attacking figures are absent from the JSON, so that card shrinks to one entry, and
    // the passing and defending cards vanish altogether.
    expect(cards.map((card) => [card.titleKey, card.entries.map((e) => [e.kind.name, e.value])])).toEqual([
      [
        "teams_stats_summary",
        [
          ["matches", 19],
          ["goals", 0],
        ],
      ],
      ["teams_stats_attacking", [["ballPossession", 52.3]]],
    ]);
    // A payload whose sole figure is one the cards do not show gives no cards at all, not four
    // empty ones.
    expect(teamStatsCardsOf(TeamStatsPayload.fromJson({ win_rate: 40 }))).toEqual([]);
  });
});

describe("the tournament tabs' loads", () => {
  let kit: Awaited<ReturnType<typeof teamTestServices>>;
  // A new kit per test keeps the recorded requests and logs of one test out of the next.
  beforeEach(async () => {
    kit = await teamTestServices();
  });

  it("a tournament picked again changes nothing; another goes to its default season", () => {
    const a = league("A", [season("a1", { has_teams_stats: true, is_current: true })]);
    const b = league("B", [
      season("b1", { has_teams_stats: true }),
      season("b2", { has_teams_stats: true, is_current: true }),
    ]);
    const choice = new TournamentChoice([a, b], STATS_TAB);
    let changes = 0;
    // The listener is added after construction, so the count covers the picks below and not the
    // initial choice.
    choice.season.addListener(() => changes++);
    choice.selectLeague(a);
    choice.selectSeason(a.seasons[0]);
    expect(changes).toBe(0);
    choice.selectLeague(b);
    // The current season wins over the first in the list: b1 comes first, but b2 carries
    // is_current.
    expect(choice.season.value?.id).toBe("b2");
  });

  it("Stats drops the reply of a season no longer chosen and shows the later one", async () => {
    const a = league("A", [
      season("s1", { has_teams_stats: true, is_current: true }),
      season("s2", { has_teams_stats: true }),
    ]);
    // Holds the resolvers in request order: index 0 belongs to s1, requested by setUp, and index 1
    // to s2, requested by the pick that follows.
    const replies: ((value: TeamStatsPayload) => void)[] = [];
    // Replies come when the test says.
    class HeldRepository extends TeamRepository {
      override seasonStats = () => new Promise<TeamStatsPayload>((resolve) => replies.push(resolve));
    }
    // The null API is never reached, because the state calls seasonStats and that method is
    // replaced.
    const held = await teamTestServices([[TeamRepository, new HeldRepository(null as unknown as TeamApi)]]);
    const state = new TeamStatsTabState("11", [a], held.services);
    state.setUp();
    state.choice.selectSeason(a.seasons[1]);
    // The later request is answered first and the earlier one last. A state that simply kept the
    // latest arrival would end with 1 match instead of 2.
    replies[1]?.(TeamStatsPayload.fromJson({ matches: 2 }));
    replies[0]?.(TeamStatsPayload.fromJson({ matches: 1 }));
    await settle();
    expect(state.payload.value?.matches).toBe(2);
    state.dispose();
  });

  // Leaving for a tournament without seasons starts no newer request that could supersede the old
  // one, so the pending s1 reply must be dropped because the season is now null. Both outcomes are
  // tried, as a late failure could otherwise raise the failure flag.
  it.each([
    { name: "a reply", reply: true },
    { name: "a failure", reply: false },
  ])("drops $name of the season left for a tournament with none", async ({ reply }) => {
    const a = league("A", [season("s1", { has_teams_stats: true, is_current: true })]);
    const b = league("B", []);
    const held: { resolve: (value: TeamStatsPayload) => void; reject: (error: Error) => void }[] = [];
    class HeldRepository extends TeamRepository {
      override seasonStats = () =>
        new Promise<TeamStatsPayload>((resolve, reject) => held.push({ resolve, reject }));
    }
    const heldKit = await teamTestServices([
      [TeamRepository, new HeldRepository(null as unknown as TeamApi)],
    ]);
    const state = new TeamStatsTabState("11", [a, b], heldKit.services);
    state.setUp();
    state.choice.selectLeague(b);
    expect(state.choice.season.value).toBeNull();
    // Settles the request for s1 after the season has become null.
    if (reply) held[0]?.resolve(TeamStatsPayload.fromJson({ matches: 1 }));
    else held[0]?.reject(new Error("API error 500"));
    await settle();
    expect(state.payload.value).toBeNull();
    expect(state.loadFailed.value).toBe(false);
    state.dispose();
  });

  // League B is chosen although it is second and has no seasons, because it is the main one. The
  // state must not fall back to the season of A, and the empty request list proves that nothing
  // was asked.
  it("Player stats without a season asks for nothing", async () => {
    const team = TeamSnippet.create({ id: "11", name: "Harbour", logo: null });
    const leagues = [
      league("A", [season("s1", { has_player_stats: true, is_current: true })]),
      league("B", [], true),
    ];
    const state = new TeamPlayerStatsTabState(team, leagues, kit.router, kit.services);
    state.setUp();
    await settle();
    expect(state.choice.league.value.id).toBe("B");
    expect(state.choice.season.value).toBeNull();
    expect(kit.rest).toEqual([]);
    state.dispose();
  });

  it("a failed Stats load is logged with the team and season and shows the failure", async () => {
    const a = league("A", [season("s1", { has_teams_stats: true, is_current: true })]);
    const state = new TeamStatsTabState("11", [a], kit.services);
    state.setUp();
    await settle();
    await settle();
    // The kit's transport records the address before it throws, so one run shows both what was
    // asked and how the failure is handled. The exact list also rules out a second request.
    expect(kit.rest).toEqual(["https://backend.test/api/v3/teams/11/season_stats?season_id=s1"]);
    expect(state.loadFailed.value).toBe(true);
    expect(
      kit.logs.console.printed("An error occurred while loading team stats, team id: 11, season id: s1"),
    ).toBe(true);
    state.dispose();
  });
});

describe("the Player stats sections", () => {
  const team = TeamSnippet.create({ id: "11", name: "Harbour", logo: null });
  const leagues = [league("A", [season("s1", { has_player_stats: true, is_current: true })])];
  // A list with one entry whose value is 0, to tell an empty list apart from a list of zeros.
  const zero = (id: string) => [{ id, value: 0 }];

  // One list may feed several sections: penalty appears under general and attacking, and
  // savesPerGame under general and goalkeeping. An empty list contributes to none, and a section
  // left without cards is absent.
  it.each([
    {
      name: "a list of zeros",
      json: { penalty: zero("p1"), goals: [] },
      sections: [
        ["general", ["penalty"]],
        ["attacking", ["penalty"]],
      ],
    },
    {
      name: "a goalkeeper's zeros and a rating",
      json: { rating: zero("r1"), saves_per_game: zero("g1"), freekick_goals: [] },
      sections: [
        ["general", ["rating", "savesPerGame"]],
        ["goalkeeping", ["savesPerGame"]],
      ],
    },
    { name: "only empty lists", json: { goals: [], rating: [] }, sections: [] },
  ])("take every list that is not empty: $name", async ({ json, sections }) => {
    class PayloadRepository extends TeamRepository {
      /**
       * The cast to T keeps the generic signature of the method it overrides, while the payload is
       * the same for any request.
       */
      override getPlayerStats = async <T>() => SeasonPlayerStatsPayload.fromJson(json) as T;
    }
    const kit = await teamTestServices([[TeamRepository, new PayloadRepository(null as unknown as TeamApi)]]);
    const state = new TeamPlayerStatsTabState(team, leagues, kit.router, kit.services);
    state.setUp();
    await settle();
    // Iterating gives pairs of a section and its cards; they are reduced to names so that a
    // mismatch reads easily. A null value is read as no sections.
    const shown = [...(state.sections.value ?? [])].map(([section, cards]) => [
      section.name,
      cards.map((card) => card.kind.name),
    ]);
    expect(shown).toEqual(sections);
    state.dispose();
  });
});
