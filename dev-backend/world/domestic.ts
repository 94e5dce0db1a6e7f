/*
 * Builds a country's two league divisions: a current season with scheduled matches, and two past
 * seasons kept as final tables. buildDivisions creates both leagues, decides which clubs changed
 * division, then has playLeagueSeason fill the present and pastLeagueSeason the past. Leagues and
 * seasons are added to the shared GenContext and matches to its scheduler, which is asked for a
 * free day before each match is placed. The current seasons must come first, because the top one's
 * start year dates the past ones and seasonIds runs from newest to oldest.
 */
import { type CountryClubs, colorsFrom } from "./clubs";
import { roundRobin } from "./fixtures";
import {
  type GenContext,
  newSeason,
  pickReferee,
  ratingOf,
  seasonLabel,
  ZONE_COLORS,
  zone,
} from "./genContext";
import type { Rng } from "./random";
import { expectedGoals } from "./results";
import { dayText, hm, localInstant } from "./scheduler";
import { applyZones, type TableGame, tableRows } from "./standings";
import type { League, Season, Stage, StandingRow, Team } from "./types";

export const LEAGUE_SLOTS = [
  "12:30",
  "13:00",
  "14:00",
  "15:00",
  "15:30",
  "16:00",
  "17:00",
  "17:30",
  "18:00",
  "18:30",
  "19:00",
  "19:30",
  "20:00",
  "20:30",
  "21:00",
  "21:45",
];
/**
 * Paired with LEAGUE_SLOTS by index, so a slot added there needs a weight at the same place here.
 * The weights add up to 87, which gives 19:00 with its 8 about a 9% share.
 */
const LEAGUE_SLOT_WEIGHTS = [2, 3, 3, 6, 5, 5, 6, 5, 7, 6, 8, 7, 8, 7, 6, 3];

/** Days between league rounds; every round is spread over its first two days. */
export const ROUND_INTERVAL_DAYS = 3;
/** The schedule reaches this many days before and after today. */
export const WINDOW_DAYS = 30;

export function newLeague(
  ctx: GenContext,
  fields: Pick<League, "name" | "shortName" | "countryId" | "type" | "kind" | "isNational"> & Partial<League>,
): League {
  const id = ctx.ids.take("league");
  const rng = ctx.rng.fork(`league:${id}`);
  // The caller's fields are spread last, so a value such as higherLeagueId replaces its default.
  // Followers shrink with the tier: a draw of 45 gives 45000 for type 1 and 22500 for type 2.
  const league: League = {
    id,
    logo: `/images/leagues/${id}.png`,
    colors: colorsFrom(rng),
    higherLeagueId: null,
    lowerLeagueId: null,
    seasonIds: [],
    currentSeasonId: "",
    titleHolderId: null,
    mostTitles: [],
    host: null,
    followersCount: Math.round((rng.int(20, 90) * 1000) / fields.type),
    ...fields,
  };
  ctx.leagues.push(league);
  return league;
}

/** Both divisions of a country with their current and two past seasons. */
export function buildDivisions(ctx: GenContext, clubs: CountryClubs, phase: number): League[] {
  const rng = ctx.rng.fork(`domestic:${clubs.country.code}`);
  const [top, second] = clubs.divisions;
  const splitYear = clubs.seed.region === "europe";
  const tier1 = newLeague(ctx, {
    name: clubs.seed.topDivision,
    shortName: clubs.seed.topDivision,
    countryId: clubs.country.id,
    type: 1,
    kind: "league",
    isNational: false,
  });
  const tier2 = newLeague(ctx, {
    name: clubs.seed.secondDivision,
    shortName: clubs.seed.secondDivision,
    countryId: clubs.country.id,
    type: 2,
    kind: "league",
    isNational: false,
    higherLeagueId: tier1.id,
  });
  // The downward link has to wait until here, since tier2 had no id when tier1 was made.
  tier1.lowerLeagueId = tier2.id;
  for (const t of top) t.leagueId = tier1.id;
  for (const t of second) t.leagueId = tier2.id;

  // Last season two clubs went up and two came down; the past tables show exactly that.
  const promoted = rng.shuffle(weakerHalf(top)).slice(0, 2);
  // Clubs that came up are drawn from the weaker half of today's top division, clubs that came
  // down from the stronger half of the second. Trading two for two keeps both past divisions at
  // today's size, so the zone positions below fit the past tables too.
  const relegated = rng.shuffle(strongerHalf(second)).slice(0, 2);
  const lastTop = [...top.filter((t) => !promoted.includes(t)), ...relegated];
  const lastSecond = [...second.filter((t) => !relegated.includes(t)), ...promoted];

  const regionName = ctx.regions.get(clubs.seed.region)?.name ?? "Continental";
  // Called once per season, so each season gets zones with ids of their own. With 20 clubs the
  // relegation zone covers places 19 and 20.
  const topZones = (s: Season) =>
    (s.promotions = [
      zone(ctx, `${regionName} Champions Cup`, ZONE_COLORS.top, 1, 4),
      zone(ctx, `${regionName} Challenge Cup`, ZONE_COLORS.second, 5, 6),
      zone(ctx, "Relegation", ZONE_COLORS.relegation, top.length - 1, top.length),
    ]);
  const secondZones = (s: Season) =>
    (s.promotions = [
      zone(ctx, "Promotion", ZONE_COLORS.promotion, 1, 2),
      zone(ctx, "Promotion play-offs", ZONE_COLORS.playoff, 3, 6),
      zone(ctx, "Relegation", ZONE_COLORS.relegation, second.length - 2, second.length),
    ]);

  const current1 = playLeagueSeason(ctx, tier1, top, phase, splitYear, clubs, rng.fork("tier1"));
  topZones(current1);
  current1.newcomers = { higher: [], lower: promoted.map((t) => t.id) };
  current1.hasPlayerStats = true;
  // One phase later than the top division, so the two divisions of a country start their rounds on
  // different days.
  const current2 = playLeagueSeason(ctx, tier2, second, phase + 1, splitYear, clubs, rng.fork("tier2"));
  secondZones(current2);
  current2.newcomers = { higher: relegated.map((t) => t.id), lower: [] };

  const startYear = Number(current1.startDate.slice(0, 4));
  for (const back of [1, 2]) {
    const r = rng.fork(`past:${back}`);
    const past1 = pastLeagueSeason(
      ctx,
      tier1,
      lastTop,
      seasonLabel(startYear - back, splitYear),
      r.fork("top"),
    );
    topZones(past1);
    const past2 = pastLeagueSeason(
      ctx,
      tier2,
      lastSecond,
      seasonLabel(startYear - back, splitYear),
      r.fork("second"),
    );
    secondZones(past2);
    // Only the latest past season has to explain the present line-ups: the clubs now in the second
    // division finish at the bottom of the top one, and the clubs now in the top division finish
    // first in the second.
    if (back === 1) {
      forcePositions(past1, relegated, "bottom");
      forcePositions(past2, promoted, "top");
    }
    // Runs after forcePositions, because trading row owners can change who sits in first place.
    for (const past of [past1, past2]) {
      for (const table of past.finalTables ?? []) applyZones(table.rows, past.promotions);
      past.championId = past.finalTables?.[0]?.rows[0]?.teamId ?? null;
    }
  }
  for (const league of [tier1, tier2]) {
    // The current season was put at the front of seasonIds and the past ones appended, so slice(1)
    // leaves last season at index 0 and its champion is the title holder.
    const past = league.seasonIds.slice(1).map((id) => ctx.seasons.find((s) => s.id === id));
    league.titleHolderId = past[0]?.championId ?? null;
    league.mostTitles = titleCounts(
      rng.fork(`titles:${league.id}`),
      league === tier1 ? top : second,
      league.titleHolderId,
    );
  }
  return [tier1, tier2];
}

function weakerHalf(teams: Team[]): Team[] {
  const sorted = [...teams].sort((a, b) => ratingOf(a) - ratingOf(b));
  return sorted.slice(0, Math.ceil(teams.length / 2));
}

/**
 * Sorts a copy, so the caller's order stays as it was. An odd count rounds up: 15 teams give 8.
 */
export function strongerHalf(teams: Team[]): Team[] {
  return [...teams].sort((a, b) => ratingOf(b) - ratingOf(a)).slice(0, Math.ceil(teams.length / 2));
}

/**
 * The current season of a division: a double round robin (four cycles for small divisions) with a
 * round every three days, placed so that it covers the whole schedule window around today.
 */
function playLeagueSeason(
  ctx: GenContext,
  league: League,
  teams: Team[],
  phase: number,
  splitYear: boolean,
  clubs: CountryClubs,
  rng: Rng,
): Season {
  // Small divisions need the extra cycles to fill the window: 12 teams over two cycles make 22
  // rounds or 66 days, over four cycles 44 rounds or 132 days.
  const cycles = teams.length <= 12 ? 4 : 2;
  const rounds = roundRobin(rng.shuffle(teams), cycles);
  const spanDays = rounds.length * ROUND_INTERVAL_DAYS;
  // How far the start may slide back while the season still outlasts the window. 20 teams play 38
  // rounds over 114 days, so the slack is 114 - 60 - 8 = 46; even the earliest start, 79 days
  // before today, ends 35 days after it.
  const slack = Math.max(0, spanDays - 2 * WINDOW_DAYS - 8);
  let startDay = ctx.todayDay - WINDOW_DAYS - 1 - rng.int(0, slack);
  // Moves the start back by 0 to 2 days until it matches phase modulo 3, which spreads the
  // leagues' rounds over different days. Adding the interval before the second remainder keeps the
  // shift from being negative.
  startDay -= (((startDay - phase) % ROUND_INTERVAL_DAYS) + ROUND_INTERVAL_DAYS) % ROUND_INTERVAL_DAYS;
  const startYear = Number(dayText(startDay).slice(0, 4));
  const season = newSeason(ctx, league, {
    year: seasonLabel(startYear, splitYear),
    startDate: dayText(startDay),
    endDate: dayText(startDay + spanDays),
    isCurrent: true,
    hasStandings: true,
    hasTeamsStats: true,
    teamIds: teams.map((t) => t.id),
    roundsTotal: rounds.length,
  });
  // Goes to the front, ahead of the past seasons that are pushed later.
  league.seasonIds.unshift(season.id);
  league.currentSeasonId = season.id;
  const stage = leagueStage(ctx, season, teams);
  const refereeCountries = [clubs.country.id];
  rounds.forEach((pairs, r) => {
    const base = startDay + r * ROUND_INTERVAL_DAYS;
    pairs.forEach(([home, away], i) => {
      // Even pairs prefer the round's first day and odd ones its second. If that day is taken, the
      // other one is tried, then the day after both and the day before; with none free the
      // preferred day is used anyway.
      const preferred = base + (i % 2);
      const other = base + 1 - (i % 2);
      const day =
        ctx.scheduler.freeDay(home.id, away.id, [preferred, other, base + 2, base - 1]) ?? preferred;
      // The slot is local time in the league's country; localInstant turns it into an instant with
      // that country's offset.
      const slot = rng.weighted(LEAGUE_SLOTS, LEAGUE_SLOT_WEIGHTS);
      ctx.scheduler.add(
        {
          seasonId: season.id,
          leagueId: league.id,
          stageId: stage.id,
          groupId: stage.groups[0].id,
          matchupId: null,
          leg: null,
          round: r + 1,
          roundName: `Round ${r + 1}`,
          home,
          away,
          kickoffMs: localInstant(day, hm(slot), clubs.country.utcOffsetMinutes),
          venueId: home.venueId,
          refereeId: pickReferee(ctx, rng, refereeCountries),
          isNeutral: false,
          mustHaveWinner: false,
          firstLeg: null,
        },
        day,
      );
    });
  });
  return season;
}

/** A league's one table: group 0 without a conference, as the server sends a plain table. */
function leagueStage(ctx: GenContext, season: Season, teams: Team[]): Stage {
  const stageId = ctx.ids.take("structure");
  const stage: Stage = {
    id: stageId,
    seasonId: season.id,
    name: "Regular Season",
    kind: "league",
    groups: [
      { id: ctx.ids.take("structure"), stageId, name: "", number: 0, teamIds: teams.map((t) => t.id) },
    ],
    bracket: null,
  };
  season.stages.push(stage);
  return stage;
}

/** A finished season kept only as its final table, played out from the clubs' ratings. */
function pastLeagueSeason(ctx: GenContext, league: League, teams: Team[], year: string, rng: Rng): Season {
  const season = newSeason(ctx, league, { year, hasStandings: true, teamIds: teams.map((t) => t.id) });
  // "2024/2025" gives 2024 as the start year, and its slash puts the end in May of the next year.
  const [startYear] = year.split("/").map(Number);
  season.startDate = `${startYear}-08-01`;
  season.endDate = year.includes("/") ? `${startYear + 1}-05-31` : `${startYear}-11-30`;
  league.seasonIds.push(season.id);
  const stage = leagueStage(ctx, season, teams);
  const cycles = teams.length <= 12 ? 4 : 2;
  const rounds = roundRobin(teams, cycles);
  season.roundsTotal = rounds.length;
  const games: TableGame[] = [];
  for (const pairs of rounds) {
    for (const [home, away] of pairs) {
      // Goals are drawn around each side's expected goals, so stronger clubs tend to finish higher
      // but the order still varies. These games feed the table and are never scheduled.
      const xg = expectedGoals(home, away, false);
      games.push({
        homeId: home.id,
        awayId: away.id,
        homeGoals: rng.poisson(xg.home),
        awayGoals: rng.poisson(xg.away),
      });
    }
  }
  const group = stage.groups[0];
  season.finalTables = [
    {
      id: group.id,
      seasonId: season.id,
      stageId: stage.id,
      conference: group.name,
      group: 0,
      rows: tableRows(group.teamIds, games),
    },
  ];
  return season;
}

/**
 * Puts the given clubs at the top or bottom of a past table by trading row owners; each row keeps
 * its own figures, so the table stays consistent.
 */
function forcePositions(season: Season, clubs: Team[], end: "top" | "bottom"): void {
  const rows: StandingRow[] = season.finalTables?.[0]?.rows ?? [];
  const wanted = new Set(clubs.map((c) => c.id));
  // Counting from rows.length yields no rows for an empty club list, where slice(-0) would yield
  // the whole table.
  const targets = end === "top" ? rows.slice(0, clubs.length) : rows.slice(rows.length - clubs.length);
  for (const target of targets) {
    if (wanted.has(target.teamId)) continue;
    // A donor is a wanted club's row outside the target places. Skipping targets already held by a
    // wanted club stops two of them from merely trading places with each other.
    const donor = rows.find((r) => wanted.has(r.teamId) && !targets.includes(r));
    if (!donor) continue;
    [target.teamId, donor.teamId] = [donor.teamId, target.teamId];
  }
}

export function titleCounts(
  rng: Rng,
  teams: Team[],
  holderId: string | null,
): { teamId: string; count: number }[] {
  // At most five contenders; a league of 8 or fewer has fewer, as its stronger half holds 4 or
  // less.
  const contenders = strongerHalf(teams).slice(0, 5);
  const counts = contenders.map((t) => ({ teamId: t.id, count: rng.int(1, 30) }));
  // A holder from outside the contenders still needs at least one title, so it is added with a
  // small count. A null holder adds nothing.
  if (holderId && !counts.some((c) => c.teamId === holderId))
    counts.push({ teamId: holderId, count: rng.int(1, 4) });
  // Equal counts are ordered by team id, which keeps the result repeatable.
  return counts.sort((a, b) => b.count - a.count || a.teamId.localeCompare(b.teamId));
}
