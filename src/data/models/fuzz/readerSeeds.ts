// Valid replies the reader fuzzing starts from: one rich reply per model read at the top of a reply or
// push. Nested models are reached through them (the catalogue collects what each one holds).
import {
  analysisTeamJson,
  compactMatchJson,
  lineupsJson,
  liveLeagueJson,
  liveMatchJson,
  livePush,
  matchCoreJson,
  matchEventJson,
  minuteJson,
  oddsJson,
  outcomeJson,
  rankedJson,
  rankedPush,
  recentFormJson,
  similarMatchJson,
  teamJson,
} from "../../testKit";

/**
 * Fills the match reply's analysis block, and through fullMatch reaches both match seeds. The away
 * side is a spread copy with its own best_value, so the shared analysisTeamJson stays as it is for
 * the home side. Each market names its third outcome differently: draw, void or nobody, and total
 * has over and under where the others have home and away. The parts need not add up to 100: win
 * gives 55 + 20 + 25 = 100, but handicap gives 60 + 40 + 3 = 103. Both lists hold one row, as an
 * empty list would give the row's reader nothing to read.
 */
const analysis = {
  home: analysisTeamJson,
  away: { ...analysisTeamJson, best_value: 33 },
  outcomes: {
    win: { home: outcomeJson(55), away: outcomeJson(20), draw: outcomeJson(25) },
    handicap: { home: outcomeJson(60), away: outcomeJson(40), void: outcomeJson(3) },
    total: { over: outcomeJson(52), under: outcomeJson(41), void: outcomeJson(7) },
    goal: { home: outcomeJson(45), away: outcomeJson(30), nobody: outcomeJson(25) },
    scores: [outcomeJson(11, "1:0")],
  },
  similar_matches: [similarMatchJson("900")],
  best_report_minute: 63,
  coeff_difference: 4,
};

/**
 * Serves as both corners and shots of the home side in fullMatch, while the away side there is an
 * empty object, so a side with no statistics is read too. The halves add up to the value, 3 + 4 =
 * 7, and the six numbers all differ. That matters to the read-back check: a reader that swapped
 * value and first_half on reading alone would hold 3 and 7, write them so, and read 7 and 3 the
 * second time. With equal numbers the swap would go unseen.
 */
const statLine = { value: 7, first_half: 3, second_half: 4, dynamics: 1, avg: 5, opp: 6 };

/**
 * The matches name their league and teams by id, and the two objects above them are keyed by those
 * ids. An id with no entry is refused with a text such as "teams" holds no entry for "12", so a
 * valid page must list each id its matches use: match 901 passes 7, 12 and 11, and all three are
 * keys here. One team has a logo and the other null, so both forms are read. The same object is
 * the home page of prematch and the recent_matches of the TeamFull seed, so an edit here changes
 * both.
 */
const lastMatchesPage = {
  leagues: { "7": { type: 3, league_name: "Premier Division", logo: null, country_name: "Arcadia" } },
  teams: { "11": { logo: "/images/teams/11.svg", name: "Harbour" }, "12": { logo: null, name: "Mill Town" } },
  matches: [compactMatchJson("900"), compactMatchJson("901", "7", "12", "11")],
  page: 1,
  has_next: true,
};

/**
 * Pairs a full page of last matches for the home side with a bare one for the away side, which has
 * only page and has_next. One seed thus covers a page with its leagues, teams and matches and a
 * page that lacks all three. Each form list has a single row, enough for the row's reader to be
 * reached from either side. The summaries mix fractions such as 0.62 and 11.5 with the whole
 * number 54, so number fields are tried with both kinds from the start.
 */
const prematch = {
  current_form: { home: [recentFormJson("1", 3)], away: [recentFormJson("2", 1)] },
  outcomes_report: { summary_home_win: 0.62, summary_away_win: 0.21 },
  season_so_far: { summary_last_ten_rtp_home: 54, summary_last_ten_shots_away: 11.5 },
  last_matches: { home: lastMatchesPage, away: { page: 1, has_next: false } },
};

/**
 * Stands in three places: the referee and the venue of fullMatch, and the country of the TeamFull
 * seed. They share one object, so a field added or renamed here changes all of them at once. The
 * logo is null on purpose of shape: a nested country must be readable without one. Other seeds
 * give the country as a flat country_name text instead, and those do not follow a change made
 * here.
 */
const country = { id: "1", name: "Arcadia", logo: null };

/**
 * Used alone as the season of fullMatch, and as the one row of the seasons list in leaguePage and
 * in the LeagueInfoSnippet, TeamFull and PlayerFull seeds. A field that its reader needs must
 * therefore be added here once, or those seeds stop being valid together. The flags are a mix of
 * true and false, so neither value is missing from the starting replies. The id and the year are
 * texts, the year because it spans two calendar years and could not be one number.
 */
const season = {
  id: "301",
  year: "2025/2026",
  is_current: true,
  has_brackets: false,
  has_standings: true,
  has_teams_stats: true,
  has_player_stats: true,
  is_neutral: false,
};

/** The match page's reply with every block filled, so every nested reader is reached from it. */
const fullMatch = {
  ...matchCoreJson,
  events: [matchEventJson({ assist1: { id: "22", name: null } })],
  odds: oddsJson,
  stats: { home: { corners: statLine, shots: statLine }, away: {} },
  analysis,
  prematch,
  referee: { id: "81", name: "Ivo Lind", country },
  venue: { id: "91", name: "Harbour Park", city: "Portside", country, capacity: 31000 },
  season,
  lineups: lineupsJson,
};

/**
 * Derives the MatchDetailedEntity seed from the full match by leaving out its teams, league and
 * start time. The four underscored names exist only to take those keys out of the rest; a further
 * key to leave out has to be named here as well. Whatever else fullMatch gains, such as a new
 * block beside odds or lineups, lands in this seed by itself. The rest is a shallow copy: events,
 * analysis and the other blocks are the same objects in both seeds, so changing one in place would
 * change the other.
 */
const { home_team: _h, away_team: _a, league: _l, start_time: _s, ...detailedMatch } = fullMatch;

/**
 * Builds a match row as the league lists hold it, with optional fields filled in: the live
 * coefficient, the result and goal marks, a home odd and a red card. The live push seeds call
 * liveMatchJson without these, so the fuzzing starts from rows both with and without them. The
 * caller gives the id, which keeps rows of one list apart, as 71 and 72 in the
 * LeaguePreviousResponse seed. Only the home odd and the home card are passed, so the away fields
 * are left to whatever liveMatchJson gives.
 */
const listedMatch = (id: string) =>
  liveMatchJson(id, { coeff_live: 61, win_result: 1, goal_status: 1, odd_win_home: 1.9, redcards_home: 1 });

/**
 * Makes a league with one match, and derives the league's name and the match id from its own id:
 * L1 gives "League L1" and the match "L11". Each seed that uses it passes another id, L1 to L3, so
 * a failing reply shows which seed it came from. The counts are not tied to the list: all_matches
 * says 9 while matches holds one row. The FavoritePageResponse seed writes its league out by hand
 * with fewer fields, so that shorter form does not follow changes made here.
 */
const leagueFull = (id: string) => ({
  league_id: id,
  league_name: `League ${id}`,
  league_type: 2,
  country_logo: null,
  country_name: "Arcadia",
  tm_market_value: 12.5,
  all_matches: 9,
  live_matches: 1,
  matches: [listedMatch(`${id}1`)],
  total_favorites_count: 3,
  total_pinned_count: 1,
});

/**
 * The LeagueFull seed, whose featured_match is also read by the TeamFull seed, so it has to be
 * declared before READER_SEEDS and an edit to that match reaches both. Optional parts appear in
 * both forms: a lower division but a null higher one, a title holder with a name and another
 * holder without. The featured match gives home_goal and home_rtp but no away counterpart. Its
 * start_time ends in .5, half a second past first_half_start, so a fraction of a second reaches a
 * time field. The start and end dates are whole seconds at midnight UTC, 296 days apart.
 */
const leaguePage = {
  id: "7",
  name: "Premier Division",
  start_date: 1_754_006_400,
  end_date: 1_779_580_800,
  logo: null,
  country_name: "Arcadia",
  country_logo: null,
  rounds_total: 38,
  round_current: 19,
  followers_count: 1200,
  title_holder: { id: "11", name: "Harbour", logo: null, count: 4 },
  most_titles_holders: [{ id: "12", name: null, logo: null, count: 9 }],
  divisions: { higher: null, lower: { id: "8", name: "First Division", type: 2, logo: null } },
  newcomers: { higher: [teamJson("13")], lower: [teamJson("14", "Quay")] },
  featured_match: {
    fixture_id: "4002",
    state: 2,
    start_time: 1_767_200_400.5,
    first_half_start: 1_767_200_400,
    home_team: teamJson("11"),
    away_team: teamJson("12", "Mill Town"),
    home_goal: 1,
    minute_string: "34",
    win_result: 3,
    goal_status: 2,
    home_current_form: [1, 3],
    away_current_form: [2],
    home_rtp: 55,
  },
  host: { country: "Arcadia", city: "Portside" },
  has_previous_matches: true,
  has_live_matches: true,
  has_next_matches: false,
  seasons: [season],
};

/** Valid replies by the name of the reader that reads them. */
export const READER_SEEDS: Readonly<Record<string, readonly unknown[]>> = {
  MatchPayload: [fullMatch],
  MatchDetailedEntity: [detailedMatch],
  LiveMatchEntity: [
    minuteJson("501", { minute: 34, home_goal: 1, status: "live", goal_status: 1, odd_draw: 3.1 }),
  ],
  LeaguesEntity: [{ leagues: [leagueFull("L1")], live_matches_count: 1 }],
  LiveFinishedResponse: [
    {
      leagues: [{ date: "12-31-2026", leagues: [leagueFull("L2")] }],
      has_next_matches: true,
      matches_count: 1,
    },
  ],
  AllGamesEntity: [{ status: 1, all_matches_count: 2, leagues: { pinned: [leagueFull("L3")], other: [] } }],
  FavoriteTeamsPageResponse: [
    { page: 1, has_next: true, favorite: [teamJson("11"), teamJson("12", "Mill Town")] },
  ],
  FavoritePageResponse: [
    {
      page: 1,
      has_next: false,
      response: [
        {
          date: "05-01-2026",
          leagues: [
            {
              league_id: "L4",
              league_name: "League L4",
              league_type: 1,
              total_favorites_count: 2,
              matches: [listedMatch("41")],
            },
          ],
        },
      ],
    },
  ],
  LeaguesProEntity: [rankedPush([rankedJson("61"), rankedJson("62", { league_name: "Cup" })])],
  readLiveMatchesPush: [
    livePush([liveLeagueJson("L5", [liveMatchJson("51")])]),
    rankedPush([rankedJson("63")], "sortedBySMO"),
  ],
  StandingsPayload: [
    {
      standings: [
        {
          id: "st1",
          season_id: "s1",
          stage_id: "g1",
          conference: "A",
          group: 2,
          rows: [{ team_id: "t1", team_name: "Town", promotion_id: "p1", points: 30, form: [1, 3, 2] }],
        },
      ],
      promotions: [{ id: "p1", name: "Cup", color: "#00ff00" }],
    },
  ],
  BracketsPayload: [
    {
      brackets: [
        {
          id: "b1",
          season_id: "s1",
          competition_id: "7",
          name: "Knockout",
          abbr: "KO",
          start_time: 1,
          end_time: 9,
        },
      ],
      groups: [{ id: "g1", bracket_id: "b1", start_time: 1, end_time: 9, type_id: 1, number: 1 }],
      rounds: [
        {
          id: "r1",
          bracket_id: "b1",
          group_id: "g1",
          name: "Final",
          abbr: "F",
          start_time: 1,
          end_time: 9,
          number: 1,
        },
      ],
      match_ups: [
        {
          id: "mu1",
          round_id: "r1",
          number: 1,
          type_id: 1,
          state_id: 3,
          home_team: teamJson("11"),
          away_team: teamJson("12", "Mill Town"),
          winner_team_id: "11",
          home_score: 3,
          away_score: 2,
          parent_ids: ["mu9"],
          children_ids: ["mu0", "mu00"],
          note: "On aggregate",
          matches: [
            {
              id: "4001",
              start_time: 1_767_200_400,
              minute_string: "90",
              home_goal: 2,
              away_goal: 1,
              state: 8,
              status: "finished",
              coeff_live: 61,
              cf_live_2nd: 40,
              win_result: 1,
              home_score_penalty: 4,
              away_score_penalty: 3,
              home_score_overtime: 1,
              away_score_overtime: 0,
              is_penalty: true,
              is_overtime: true,
              goal_status: 2,
              redcards_home: 1,
              redcards_away: 0,
            },
          ],
        },
      ],
    },
  ],
  LeagueInfoSnippet: [{ id: "7", name: "Premier Division", logo: null, is_main: true, seasons: [season] }],
  TeamFull: [
    {
      id: "11",
      name: "Harbour",
      photo: "/images/teams/11.svg",
      country,
      followers_count: 5400,
      league: { id: "7", name: "Premier Division", type: 1 },
      founded_year: 1898,
      market_value: 25_000_000,
      total_players: 26,
      national_players: 15,
      foreign_players: 11,
      featured_match: leaguePage.featured_match,
      recent_form: [{ value: 72.5, logo: null }],
      recent_matches: lastMatchesPage,
      stadium: {
        id: "91",
        name: "Harbour Park",
        city_name: "Portside",
        country_name: "Arcadia",
        capacity: 31000,
      },
      coach: { id: "71", name: "Ada Brook", country_name: "Arcadia" },
      is_national: false,
      leagues_info: [{ id: "7", name: "Premier Division", is_main: true, seasons: [season] }],
      squad: [
        {
          id: "5",
          shirt_number: 1,
          position: "G",
          positions: "GK",
          name: "Ivo Marr",
          age: 27,
          height: 190,
          market_value: 4_000_000,
          birthday: 700_000_000,
          contract_until: 0,
          country_name: "Arcadia",
        },
      ],
    },
  ],
  TeamStatsPayload: [
    { matches: 19, goals: 0, ball_possession: 52.3, passes_accuracy: 81.5, win_rate: 47.37 },
  ],
  RefereeFull: [
    { id: "81", name: "Ivo Lind", nationality: "Arcadian", birth_date: 100_000_000, death_date: null },
  ],
  "SearchPayload<TeamSnippet>": [{ items: [teamJson("11")], count: 1 }],
  "SearchPayload<SearchLeagueSnippet>": [
    {
      items: [
        { id: "7", name: "Premier Division", favorites_count: 12, logo: null, country_name: "Arcadia" },
      ],
      count: 1,
    },
  ],
  "SearchPayload<SearchTeamSnippet>": [
    {
      items: [
        {
          id: "11",
          name: "Harbour City",
          favorites_count: 2400,
          logo: null,
          country_name: "Arcadia",
          country_logo: null,
        },
      ],
      count: 1,
    },
  ],
  "SearchPayload<SearchPlayerSnippet>": [
    {
      items: [{ id: "51", name: "Ari Vale", photo: null, team_name: "Harbour City", team_logo: null }],
      count: 1,
    },
  ],
  "SearchPayload<SearchMatchSnippet>": [
    {
      items: [
        {
          id: "4001",
          start_time: 1_798_729_200,
          league_name: "Premier Division",
          home_team_id: "11",
          home_team_name: "Harbour City",
          home_team_logo: null,
          away_team_id: "12",
          away_team_name: "Northvale",
          away_team_logo: null,
          state: 8,
          country_name: "Arcadia",
          home_goal: 2,
          away_goal: 1,
        },
      ],
      count: 1,
    },
  ],
  ChangeSearchHistoryRequest: [{ id: "11", section: "teams", action: "add" }],
  AddFavoriteRequest: [{ type: "team", model_id: "11" }],
  ScheduleResponse: [{ days_pinned: ["2026-12-31"], days_locked: ["2027-01-02T00:00:00Z"] }],
  SettingsResponse: [{ is_sort_activated: true, live_matches_sort_field: "sortedByRTP", lang: "en" }],
  LiveMatchesSortResponse: [{ live_matches_sort_field: "sortedByStartTime" }],
  ArticleSnippet: [{ article: "Info RTP", votes: 12, user_vote: 1 }],
  UpdateArticlesVotesResponse: [{ article: "Info RTPI", vote_type: 0, votes: 40 }],
  ContactUsResponse: [
    { email: "fan@example.com", description: "Hi there", subject: "Tech Issues", file: "shot.png" },
    { email: "fan@example.com", description: "Hi", subject: "Feedback", file: null },
  ],
  FavoriteListResponse: [{ teams: { "11": true }, matches: { "4001": false }, leagues: { "7": true } }],
  UserStatisticsResponse: [
    { pinned_leagues_count: 2, favorite_matches_count: 5, detailed_page_open_count: 9 },
  ],
  VersionResponse: [{ is_critical: false, "app-build-number": "120", "app-version": "1.2.0" }],
  DateKeyConverter: ["05-01-2026"],
  LeagueFull: [leaguePage],
  LeaguePreviousResponse: [
    { matches: [{ date: "12-31-2026", matches: [listedMatch("71"), listedMatch("72")] }] },
  ],
  readSuggestedTeams: [[teamJson("11"), teamJson("12", "Mill Town")]],
  CoachFull: [
    {
      id: "c7",
      name: "Arno Vell",
      nationality: "Spain",
      team: teamJson("11"),
      contract_until: 1_782_777_600,
      birth_date: -100_000_000,
      death_date: null,
      preferred_formation: "4-3-3",
    },
  ],
  PlayerFull: [
    {
      id: "9",
      name: "Jonas Brandt",
      nationality: "GER",
      team: teamJson("11"),
      preferred_foot: 2,
      position: "F",
      primary_position: "ST",
      other_positions: ["LW", "RW"],
      contract_until: 1_814_400_000,
      birth_date: 790_000_000,
      market_value: 12_500_000,
      height: 184,
      weight: 79.5,
      leagues: [{ id: "7", name: "Premier Division", is_main: true, seasons: [season] }],
    },
  ],
  PlayerStatsPayload: [{ matches: 20, goals: 9, minutes_played: 1620, rating: 7.12, shots_per_game: 2.4 }],
  SeasonPlayerStatsSnippet: [
    { id: "31", value: 14, position: "F", photo: "/p/31.png", name: "Ivo Sand", logo: "/t/11.png" },
  ],
  SeasonTeamStatsSnippet: [{ id: "11", value: 73.68, logo: "/t/11.png", name: "Harbour City" }],
  SeasonPlayerStatsPayload: [
    {
      goals: [{ id: "31", value: 14, position: "F", name: "Ivo Sand" }],
      penalty: [{ id: "32", value: 3, position: "M" }],
      matches: null,
    },
  ],
  SeasonTeamStatsPayload: [
    {
      goals: [{ id: "11", value: 41, name: "Harbour City" }],
      dribble_succ_per_game: [{ id: "12", value: 7.5 }],
    },
  ],
  LiveMatchesInsightsResponse: [
    {
      matches: [
        {
          fixture_id: "71",
          state: 4,
          home: teamJson("11"),
          away: teamJson("12", "Mill Town"),
          minute_string: "67",
          league_id: "7",
          league_name: "Premier Division",
          metric_value: 57.9,
          metric_refer: 1,
          metric_name: 1,
        },
        { fixture_id: "72", state: 2, home: teamJson("13"), away: teamJson("14") },
      ],
      sort_field: "sortedByRTP",
    },
  ],
  OutcomesReportRankingsResponse: [
    {
      matches: [
        {
          fixture_id: "81",
          home: teamJson("11"),
          away: teamJson("12", "Mill Town"),
          start_time: 1_798_000_000,
          league_id: "7",
          league_name: "Premier Division",
          outcome_value: 12.5,
          outcome_refer: 2,
        },
      ],
    },
  ],
  GetOnboardingLeaguesResponse: [
    {
      leagues: [
        { id: "7", name: "Premier Division", type: 1, logo: "/images/leagues/7.svg" },
        { id: "8", name: "Cup", type: 0, logo: null },
      ],
      has_next: true,
    },
  ],
  GetOnboardingFavoritesResponse: [{ favorites: ["7", "12"] }],
  SaveOnboardingFavoritesRequest: [{ add: ["7"], remove: ["12"] }],
  SeasonInsightsLeaguesResponse: [
    {
      leagues: [
        { id: "7", name: "Premier Division", type: 1, logo: "/images/leagues/7.svg" },
        { id: "8", name: "Cup" },
      ],
    },
  ],
  SeasonInsightsResponse: [
    { stats: [{ team_id: "11", team_name: "Harbour", team_logo: null, value: 54.25 }, { team_id: "12" }] },
  ],
  OutcomesReportResponse: [
    {
      logo: {
        last: { home: ["/images/teams/12.svg", "/images/teams/13.svg"], away: ["/images/teams/11.svg"] },
      },
      tabs: {
        total_over: {
          home: { summary: -12.5, odds: [2.75, 0], results: [1, 0] },
          away: { summary: 40, odds: [1], results: [2] },
          logo_key: "last",
        },
      },
    },
  ],
  SeasonSoFarResponse: [
    {
      logo: { last: { home: ["/images/teams/12.svg"], away: ["/images/teams/11.svg"] } },
      tabs: {
        rta: {
          home: { summary: 4.25, graph: [-12, 35], timeline: [7] },
          away: { summary: -3, graph: [8, -41], timeline: [-2] },
          logo_key: "last",
          graph_date: [1_723_680_000, 1_747_267_200],
        },
      },
    },
  ],
};

/** A wrong-typed value 40,000 characters long: as a live push once sent it, in letters and hyphens. */
const LONG_WRONG_TEXT = "a-".repeat(20_000);

/**
 * Replies a reader must refuse, mutated as the valid ones are: each holds a huge wrong-typed text,
 * which a failure may quote only in part.
 */
export const REFUSED_SEEDS: Readonly<Record<string, readonly unknown[]>> = {
  LiveMatchEntity: [minuteJson("502", { minute: 34, home_goal: LONG_WRONG_TEXT, status: "live" })],
  readLiveMatchesPush: [
    livePush([liveLeagueJson("L6", [liveMatchJson("52", { home_goal: LONG_WRONG_TEXT })])]),
  ],
};
