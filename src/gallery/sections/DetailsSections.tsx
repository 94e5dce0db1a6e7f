/*
 * Builds two match payloads and hands them to MatchDetailsTab, one for a live second half and one
 * for a tie ended by penalties. The small helpers shape the raw JSON and MatchPayload.fromJson
 * parses it once, when the module loads, so re-rendering the section reuses the same two matches.
 * Kick-off times are counted back from the moment of loading, while the minutes and scores are
 * literals that have to agree with them.
 */
import { MatchPayload } from "../../data/models/match";
import { MatchDetailsTab } from "../../screens/match/details/MatchDetailsTab";
import { LEAGUE, TEAMS } from "../demoData";
import { Caption, GallerySection } from "../GallerySection";

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Gives whole seconds since the epoch, not milliseconds. In LIVE the second half began
 * minutesBefore(26), and 45 + 26 = 71 is the minute that payload states, so change the two
 * together.
 */
const minutesBefore = (minutes: number) => seconds(new Date(Date.now() - minutes * 60_000));
const person = (id: string, name: string) => ({ id, name });
/**
 * A price without a second argument carries a null dynamic: price(1.62, 1) has dynamic 1,
 * price(3.5) has null.
 */
const price = (value: number, dynamic: number | null = null) => ({ value, dynamic });

/**
 * 1 is home and 2 is away: in SHOOT_OUT the goal by side 2 at 33 makes it 0–1 and the one by side
 * 1 at 77 makes it 1–1.
 */
type Side = 1 | 2;
/**
 * The extras are spread last, so a key given there would replace a default such as time_string. A
 * null team is for events that belong to neither side.
 */
const event = (type: number, team: Side | null, minute: number, extra: Record<string, unknown> = {}) => ({
  type,
  team,
  minute,
  time_string: String(minute),
  ...extra,
});

const LEAGUE_JSON = { id: LEAGUE.id, name: LEAGUE.name, type: 1, logo: LEAGUE.logo };

/** A second half at 71 minutes with every kind of row the events card draws. */
const LIVE = MatchPayload.fromJson({
  fixture_id: "g1",
  state: 4,
  start_time: minutesBefore(88),
  first_half_start: minutesBefore(88),
  second_half_start: minutesBefore(26),
  home_team: TEAMS.lions,
  away_team: TEAMS.rovers,
  league: LEAGUE_JSON,
  home_score: 2,
  away_score: 1,
  minute: 71,
  events: [
    event(1, 1, 10, {
      player: person("p1", "Tom Wade"),
      assist1: person("p2", "Ali Khan"),
      home_score: 1,
      away_score: 0,
    }),
    event(17, 1, 10, { player: person("p3", "Rob Finch"), home_score: 1, away_score: 1 }),
    event(3, 2, 24, { player: person("p4", "Leo Marsh"), reason_type: 1 }),
    event(19, null, 45),
    event(11, null, 47, { home_score: 1, away_score: 1 }),
    event(9, 2, 58, { in_player: person("p5", "Sam Hart"), out_player: person("p6", "Dan Cole") }),
    event(8, 1, 63, { player: person("p1", "Tom Wade"), home_score: 2, away_score: 1 }),
    event(28, 2, 66, { var_result: 4, player: person("p7", "Ian Ross"), home_score: 2, away_score: 1 }),
    event(4, 2, 70, { player: person("p8", "Max Hill"), reason_type: 12 }),
  ],
  odds: {
    win: { home: price(1.62, 1), away: price(5.4, 2), draw: price(3.9, 3) },
    ah: { home: price(-0.75), away: price(0.75), home_cf: price(1.91), away_cf: price(1.99) },
    goal: { under: price(1.84), over: price(1.96, 1), total: price(3.5) },
  },
  analysis: { home: { coeff: 64 }, away: { coeff: 36 } },
  referee: { id: "r1", name: "Mark Hale", country: { id: "c1", name: "England", logo: LEAGUE.countryLogo } },
  venue: {
    id: "v1",
    name: "Riverside Park",
    city: "Northbridge",
    country: { id: "c1", name: "England" },
    capacity: 41250,
  },
});

/**
 * The name doubles as the player's id, so takers need distinct names; the away ones get " II" for
 * that. Over i = 0 to 4, home misses only i = 2 and away scores at 0, 2 and 4, which gives the 4–3
 * stated in the payload.
 */
const kick = (team: Side, scored: boolean, minute: number, name: string) =>
  event(scored ? 29 : 30, team, minute, { player: person(name, name) });

/** A cup tie settled on penalties after extra time. */
const SHOOT_OUT = MatchPayload.fromJson({
  fixture_id: "g2",
  state: 8,
  start_time: minutesBefore(160),
  first_half_start: minutesBefore(160),
  second_half_start: minutesBefore(100),
  overtime_start: minutesBefore(50),
  home_team: TEAMS.athletic,
  away_team: TEAMS.united,
  league: LEAGUE_JSON,
  home_score: 1,
  away_score: 1,
  is_penalty: true,
  is_overtime: true,
  home_score_penalty: 4,
  away_score_penalty: 3,
  minute: 120,
  events: [
    event(1, 2, 33, { player: person("q1", "Kai Lund"), home_score: 0, away_score: 1 }),
    event(1, 1, 77, { player: person("q2", "Ron Bell"), home_score: 1, away_score: 1 }),
    event(12, null, 90, { home_score: 1, away_score: 1 }),
    event(26, null, 120, { home_score: 1, away_score: 1 }),
    ...["A. Pike", "B. Stone", "C. Frost", "D. Vale", "E. Moss"].flatMap((name, i) => [
      kick(1, i !== 2, 121, name),
      kick(2, i % 2 === 0, 121, `${name} II`),
    ]),
    event(27, null, 121, { home_score: 1, away_score: 1, home_goals_penalty: 4, away_goals_penalty: 3 }),
  ],
});

const noop = () => {};

/**
 * The live tab gets all the handlers and the finished one only onShown, so the tab is also drawn
 * without its optional actions. eventPlayersAction has to return a handler, hence a function that
 * gives back noop.
 */
export function DetailsSection() {
  return (
    <GallerySection id="details">
      <Caption text="Live, second half" />
      <MatchDetailsTab
        match={LIVE}
        onShown={noop}
        eventPlayersAction={() => noop}
        openLeaguePage={noop}
        openRefereePage={noop}
      />
      <Caption text="Finished on penalties" />
      <MatchDetailsTab match={SHOOT_OUT} onShown={noop} />
    </GallerySection>
  );
}
