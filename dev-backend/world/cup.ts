/*
 * Creates a country's cup: it picks the entrants from both divisions, sets up the current season
 * with one knockout stage and lets playKnockout produce the matches and bracket. Two earlier
 * seasons follow with only a champion each, which supplies the title holder and the title counts.
 * The league, season and stage must exist before the knockout is played, since it receives them.
 */
import type { CountryClubs } from "./clubs";
import { newLeague, strongerHalf, titleCounts } from "./domestic";
import { type GenContext, newSeason, seasonLabel } from "./genContext";
import { playKnockout } from "./knockout";
import { dayText } from "./scheduler";
import type { League, LeagueType, Stage } from "./types";

/**
 * Keyed by the number of entrants; each round halves the field, so 32 teams need five rounds and
 * 16 need four.
 */
const CUP_ROUNDS: Record<number, string[][]> = {
  32: [
    ["Round of 32", "R32"],
    ["Round of 16", "R16"],
    ["Quarter-finals", "QF"],
    ["Semi-finals", "SF"],
    ["Final", "F"],
  ],
  16: [
    ["Round of 16", "R16"],
    ["Quarter-finals", "QF"],
    ["Semi-finals", "SF"],
    ["Final", "F"],
  ],
};

/** The country's cup: single matches, the lower-division side at home, the final at the national stadium. */
export function buildCup(ctx: GenContext, clubs: CountryClubs): League {
  const rng = ctx.rng.fork(`cup:${clubs.country.code}`);
  const splitYear = clubs.seed.region === "europe";
  const [top, second] = clubs.divisions;
  // Big countries have 40 clubs and medium ones 32, so both play with 32; small ones have 22 and
  // play with 16.
  const size = top.length + second.length >= 32 ? 32 : 16;
  // Top clubs come first and so all get in; shuffled second-tier clubs fill the rest, 12 of 20 in
  // a big country. The outer shuffle then mixes both tiers.
  const entrants = rng.shuffle([...top, ...rng.shuffle(second)].slice(0, size));
  const tierOf = new Map<string, LeagueType>([
    ...top.map((t) => [t.id, 1] as const),
    ...second.map((t) => [t.id, 2] as const),
  ]);
  const cup = newLeague(ctx, {
    name: clubs.seed.cup,
    shortName: clubs.seed.cup,
    countryId: clubs.country.id,
    type: 1,
    kind: "cup",
    isNational: false,
  });
  const roundNames = CUP_ROUNDS[size];
  // Starting two to four weeks back with ten days between rounds puts a 32-team final after today,
  // so the cup is still under way.
  const firstDay = ctx.todayDay - rng.int(14, 30);
  const spacing = 10;
  const startYear = Number(dayText(firstDay).slice(0, 4));
  const season = newSeason(ctx, cup, {
    year: seasonLabel(startYear, splitYear),
    startDate: dayText(firstDay),
    endDate: dayText(firstDay + spacing * (roundNames.length - 1) + 1),
    isCurrent: true,
    hasBrackets: true,
    teamIds: entrants.map((t) => t.id),
    roundsTotal: roundNames.length,
  });
  cup.seasonIds.push(season.id);
  cup.currentSeasonId = season.id;
  const stage: Stage = {
    id: ctx.ids.take("structure"),
    seasonId: season.id,
    name: "Knockout",
    kind: "knockout",
    groups: [],
    bracket: null,
  };
  season.stages.push(stage);
  const { bracket } = playKnockout(ctx, {
    season,
    stage,
    name: clubs.seed.cup,
    abbr: "KO",
    entrants,
    rounds: roundNames.map(([name, abbr], i) => ({
      name,
      abbr,
      legs: 1,
      legDays: [firstDay + i * spacing],
      neutralVenueIds: i === roundNames.length - 1 ? [clubs.nationalVenue.id] : undefined,
    })),
    slots: ["18:00", "19:00", "19:30", "20:00", "20:45"],
    offsetOf: () => clubs.country.utcOffsetMinutes,
    // A higher type is a lower division: with a from tier 1 and b from tier 2 this returns true.
    // Equal tiers toss a coin.
    swapHome: (a, b, r) =>
      (tierOf.get(b.id) ?? 1) > (tierOf.get(a.id) ?? 1)
        ? true
        : (tierOf.get(a.id) ?? 1) > (tierOf.get(b.id) ?? 1)
          ? false
          : r.chance(0.5),
    refereeCountries: [clubs.country.id],
    roundOffset: 0,
  });
  stage.bracket = bracket;
  ctx.knockoutStages.push(stage);
  for (const back of [1, 2]) {
    const past = newSeason(ctx, cup, { year: seasonLabel(startYear - back, splitYear) });
    past.startDate = `${startYear - back}-09-01`;
    past.endDate = `${startYear - back + (splitYear ? 1 : 0)}-05-20`;
    past.championId = rng.pick(strongerHalf(top)).id;
    cup.seasonIds.push(past.id);
  }
  // Index 1 is last season because the current one was pushed first and the loop starts one year
  // back.
  const lastSeason = ctx.seasons.find((s) => s.id === cup.seasonIds[1]);
  cup.titleHolderId = lastSeason?.championId ?? null;
  cup.mostTitles = titleCounts(rng.fork("titles"), top, cup.titleHolderId);
  return cup;
}
