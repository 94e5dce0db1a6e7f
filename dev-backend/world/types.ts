// The football world the dev backend serves. Plain data: the serialisers turn it into the wire forms.
// Instants are milliseconds since the epoch (simulated clock); calendar days are "YYYY-MM-DD" texts.

/** Ids are texts on the wire; here they are decimal numbers written as text, unique per kind. */
export type Id = string;

export type Side = "home" | "away";

export interface Score {
  home: number;
  away: number;
}

// ---------------------------------------------------------------- codes shared with the app

/** Detailed status of a match (wire key "state"). */
export const MatchStatus = {
  abnormal0: 0,
  notStarted1: 1,
  firstHalf2: 2,
  halfTime3: 3,
  secondHalf4: 4,
  overtime5: 5,
  overtimeDeprecated6: 6,
  penaltyShootOut7: 7,
  end8: 8,
  delay9: 9,
  interrupt10: 10,
  cutInHalf11: 11,
  cancel12: 12,
  toBeDetermined13: 13,
} as const;
export type MatchStatus = (typeof MatchStatus)[keyof typeof MatchStatus];

/** Coarse state of a match (wire key "status"). */
export type MatchState =
  | "error"
  | "waiting"
  | "live"
  | "half"
  | "finished"
  | "postponed"
  | "interrupted"
  | "cutInHalf"
  | "canceled"
  | "TBD";

export const MatchEventType = {
  unknown0: 0,
  goal1: 1,
  yellowCard3: 3,
  redCard4: 4,
  penalty8: 8,
  substitution9: 9,
  midfield11: 11,
  finished12: 12,
  cardUpgradeConfirmed15: 15,
  penaltyMissed16: 16,
  ownGoal17: 17,
  overtime19: 19,
  overtimeIsOver26: 26,
  penaltyKickEnded27: 27,
  videoAssistantReferee28: 28,
  penaltyShootOut29: 29,
  penaltyShootOutMissed30: 30,
  additionalTime31: 31,
  endOfSecondHalf32: 32,
  overtimeHalfTime33: 33,
  penaltyShootoutStarted34: 34,
} as const;
export type MatchEventType = (typeof MatchEventType)[keyof typeof MatchEventType];

/** Why a video review was held (wire "var_reason"). */
export const VarReason = {
  other: 0,
  goalAwarded: 1,
  goalNotAwarded: 2,
  penaltyAwarded: 3,
  penaltyNotAwarded: 4,
  redCardGiven: 5,
  cardUpgrade: 6,
  mistakenIdentity: 7,
} as const;
export type VarReason = (typeof VarReason)[keyof typeof VarReason];

/** Outcome of a video review (wire "var_result"). */
export const VarResult = {
  unknown: 0,
  goalConfirmed1: 1,
  goalCancelled2: 2,
  penaltyConfirmed3: 3,
  penaltyCancelled4: 4,
  redCardConfirmed5: 5,
  redCardCancelled6: 6,
  cardUpgradeConfirmed7: 7,
  cardUpgradeCancelled8: 8,
  originalDecision9: 9,
  originalDecisionChanged10: 10,
} as const;
export type VarResult = (typeof VarResult)[keyof typeof VarResult];

/** The reasons a card is shown for (a subset of the wire "reason_type" codes). */
export const CardReason = {
  foul: 1,
  tacticalFoul: 4,
  recklessOffence: 5,
  persistentFouling: 7,
  violentConduct: 9,
  handball: 11,
  seriousFoul: 12,
  deniedGoalScoringOpportunity: 14,
  timeWasting: 15,
  argument: 18,
  dissent: 19,
  unsportingBehaviour: 31,
} as const;
export type CardReason = (typeof CardReason)[keyof typeof CardReason];

/** League tier (wire "league_type"/"type"): 0 technical, 1 to 6 tiers. */
export type LeagueType = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** A player's spot on the pitch (wire "primary_position", "other_positions", squad "positions"). */
export type PlayerPosition =
  "GK" | "DL" | "DC" | "DR" | "DM" | "ML" | "MC" | "MR" | "AM" | "LW" | "RW" | "ST";

/** A player's line (wire "position" of lineups, squads and injuries). */
export type PositionGroup = "G" | "D" | "M" | "F";

/** Wire "preferred_foot": 0 unknown, 1 left, 2 right, 3 both. */
export type PreferredFoot = 0 | 1 | 2 | 3;

/** A team's result in one match, from its own side. */
export type FormResult = "win" | "draw" | "loss";

// ---------------------------------------------------------------- reference data

export interface Colors {
  primary: string;
  secondary: string;
}

/** A country, or a region (confederation, "World") that international competitions belong to. */
export interface Country {
  id: Id;
  name: string;
  /** ISO 3166-1 alpha-2 in lower case for countries ("es"); a short region code otherwise ("eu-region"). */
  code: string;
  kind: "country" | "region";
  /** Relative image path, e.g. "/images/countries/es.png". */
  flag: string;
  /** Region the country plays its international football in; for a region, the "World" region or itself. */
  regionId: Id;
  /** Standard offset from UTC; kick-offs are planned in local time. */
  utcOffsetMinutes: number;
}

export interface Venue {
  id: Id;
  name: string;
  city: string;
  countryId: Id;
  capacity: number;
  openedYear: number;
}

export interface Person {
  id: Id;
  /** Full name, "Given Family". */
  name: string;
  firstName: string;
  lastName: string;
  /** "G. Family". */
  shortName: string;
  /** Nationality. */
  countryId: Id;
  birthDate: string;
  /** Relative image path of the portrait. */
  photo: string;
}

export interface Player extends Person {
  /** The club the player is registered with. */
  clubId: Id;
  /** The national team the player is called up to, if any. */
  nationalTeamId: Id | null;
  position: PlayerPosition;
  otherPositions: PlayerPosition[];
  positionGroup: PositionGroup;
  heightCm: number;
  weightKg: number;
  preferredFoot: PreferredFoot;
  /** In euros. */
  marketValue: number;
  contractUntil: string;
  /** 40 to 95; drives who starts and who scores. */
  skill: number;
}

export interface Coach extends Person {
  teamId: Id | null;
  /** Such as "4-3-3"; lineups use it. */
  preferredFormation: string;
  contractUntil: string | null;
  deathDate: string | null;
}

export interface Referee extends Person {
  deathDate: string | null;
}

export interface SquadMember {
  playerId: Id;
  shirtNumber: number;
}

export interface Team {
  id: Id;
  name: string;
  shortName: string;
  /** Three-letter abbreviation. */
  code: string;
  /** Relative image path, e.g. "/images/teams/10001.png". */
  logo: string;
  colors: Colors;
  countryId: Id;
  city: string;
  venueId: Id;
  coachId: Id;
  foundedYear: number;
  isNational: boolean;
  /** Goals-per-match multipliers around 1.0: attack raises own goals, defence lowers the opponent's. */
  attack: number;
  defence: number;
  /** First-choice eleven and the rest, ordered by shirt number. */
  squad: SquadMember[];
  captainId: Id;
  /** Sum of the squad's market values, in euros. */
  marketValue: number;
  followersCount: number;
  /** The domestic league a club plays in this season (none for national teams). */
  leagueId: Id | null;
}

/** A promotion or relegation zone of a season's table. */
export interface PromotionZone {
  id: Id;
  name: string;
  /** "#RRGGBB". */
  color: string;
  /** Table positions covered, 1-based, inclusive. */
  fromPosition: number;
  toPosition: number;
}

export type LeagueKind = "league" | "cup" | "continental" | "international";

export interface TitleCount {
  teamId: Id;
  count: number;
}

export interface League {
  id: Id;
  name: string;
  shortName: string;
  logo: string;
  colors: Colors;
  /** A country for domestic competitions, a region for the others. */
  countryId: Id;
  type: LeagueType;
  kind: LeagueKind;
  /** National teams take part rather than clubs. */
  isNational: boolean;
  higherLeagueId: Id | null;
  lowerLeagueId: Id | null;
  /** Newest first; the first is the current one. */
  seasonIds: Id[];
  currentSeasonId: Id;
  titleHolderId: Id | null;
  mostTitles: TitleCount[];
  host: { countryId: Id; city: string } | null;
  followersCount: number;
}

export interface Season {
  id: Id;
  leagueId: Id;
  /** "2025/2026" or "2026". */
  year: string;
  startDate: string;
  endDate: string;
  isCurrent: boolean;
  hasStandings: boolean;
  hasBrackets: boolean;
  hasTeamsStats: boolean;
  hasPlayerStats: boolean;
  /** Played at neutral grounds (tournaments with a host). */
  isNeutral: boolean;
  teamIds: Id[];
  stages: Stage[];
  promotions: PromotionZone[];
  roundsTotal: number;
  /** In kick-off order. Empty for past seasons, which only keep their final tables. */
  matchIds: Id[];
  /** Clubs new to this league: from the division above and from the one below. */
  newcomers: { higher: Id[]; lower: Id[] };
  /** Final tables of a past season. */
  finalTables: StandingsTable[] | null;
  championId: Id | null;
}

/** "playoff": opening knockout rounds listed as a stage of their own, before the main bracket. */
export type StageKind = "league" | "groups" | "playoff" | "knockout";

export interface Stage {
  id: Id;
  seasonId: Id;
  name: string;
  kind: StageKind;
  /** A league stage has one group holding every team; a knockout stage none. */
  groups: Group[];
  bracket: Bracket | null;
}

export interface Group {
  id: Id;
  stageId: Id;
  /** "Group A", or the league's name for a single table. */
  name: string;
  /** 1-based; 0 for a single table. */
  number: number;
  teamIds: Id[];
}

export interface Bracket {
  id: Id;
  seasonId: Id;
  stageId: Id;
  name: string;
  abbr: string;
  startMs: number;
  endMs: number;
  /** First round first. */
  rounds: BracketRound[];
}

export interface BracketRound {
  id: Id;
  bracketId: Id;
  name: string;
  abbr: string;
  /** 1-based, first round 1. */
  number: number;
  legs: 1 | 2;
  startMs: number;
  endMs: number;
  matchups: Matchup[];
}

export interface Matchup {
  id: Id;
  roundId: Id;
  /** 1-based position within the round, top to bottom. */
  number: number;
  homeTeamId: Id;
  awayTeamId: Id;
  /** The legs in order. */
  matchIds: Id[];
  /** The matchups of the previous round whose winners meet here. */
  parentIds: Id[];
  /** The matchup of the next round the winner goes to. */
  childrenIds: Id[];
  /** Decided at generation; show it only from decidedAtMs on. */
  winnerTeamId: Id;
  /** When the last leg ends (with extra time and shoot-out). */
  decidedAtMs: number;
  /** When both teams are known: the end of the later parent, or the bracket's draw. */
  teamsKnownAtMs: number;
}

// ---------------------------------------------------------------- standings

export interface StandingCounts {
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  goalDiff: number;
  points: number;
  /** Position in the table of this scope (overall, home or away). */
  position: number;
}

export interface StandingRow {
  teamId: Id;
  position: number;
  /** Id of the zone the row is in, "" for none. */
  promotionId: Id;
  deductPoints: number;
  overall: StandingCounts;
  home: StandingCounts;
  away: StandingCounts;
  /** The last (up to) five results, oldest first. */
  form: FormResult[];
}

export interface StandingsTable {
  id: Id;
  seasonId: Id;
  stageId: Id;
  /** Table label: the group's name or the league's. */
  conference: string;
  group: number;
  rows: StandingRow[];
}

// ---------------------------------------------------------------- matches (static part)

export interface PeriodGoals {
  firstHalf: number;
  secondHalf: number;
  extraTime: number;
}

/** Decided at generation so tables and brackets need not run the match. */
export interface MatchResult {
  home: PeriodGoals;
  away: PeriodGoals;
  wentToExtraTime: boolean;
  shootout: Score | null;
  /** Every shoot-out kick in order; the side that kicks first leads the list. */
  shootoutKicks: ShootoutKick[] | null;
}

export interface ShootoutKick {
  side: Side;
  scored: boolean;
}

export interface Match {
  id: Id;
  seasonId: Id;
  leagueId: Id;
  stageId: Id;
  groupId: Id | null;
  matchupId: Id | null;
  leg: 1 | 2 | null;
  /** The other leg of a two-legged tie. */
  otherLegId: Id | null;
  /** Matchday (league and groups) or bracket round number. */
  round: number;
  roundName: string;
  kickoffMs: number;
  homeTeamId: Id;
  awayTeamId: Id;
  venueId: Id;
  refereeId: Id;
  isNeutral: boolean;
  /** A knockout match that must produce a winner (extra time and penalties when level). */
  mustHaveWinner: boolean;
  /** Rare matches that never start. */
  disruption: "postponed" | "canceled" | null;
  /** Expected goals before kick-off; odds and metrics are built on them. */
  expectedGoals: Score;
  result: MatchResult;
  /** Added time of each period, in whole minutes. */
  addedMinutes: { firstHalf: number; secondHalf: number; extraTime: number };
  /** The final whistle (after extra time and the shoot-out, when played). */
  endMs: number;
}

// ---------------------------------------------------------------- the world

export interface World {
  seed: number;
  /** The UTC day the world was generated around. */
  today: string;
  /**
   * First and last day the schedule is sure to fill (150 or more matches, some live at every minute),
   * inclusive; current seasons also hold matches before and after them.
   */
  firstDay: string;
  lastDay: string;
  countries: Country[];
  venues: Venue[];
  referees: Referee[];
  coaches: Coach[];
  players: Player[];
  teams: Team[];
  leagues: League[];
  seasons: Season[];
  /** In kick-off order. */
  matches: Match[];
}

// ---------------------------------------------------------------- a match at an instant

export interface MatchClock {
  /** Running minute: 1..45 (+extra), 46..90, 91..120; 45 at half time, 90 or 120 at the end, 0 before. */
  minute: number;
  /** Minutes into added time, 0 outside it. */
  extraMinute: number;
  /** The minute as the server writes it: "23", "45+2", "90+4", "HT", "FT", "" before kick-off. */
  text: string;
}

export interface MatchEvent {
  /** Stable within a match: its index in the full timeline. */
  seq: number;
  type: MatchEventType;
  side: Side | null;
  /** The instant it happened. */
  atMs: number;
  minute: number;
  extraMinute: number;
  /** "23", "45+2", as the event's time text. */
  timeText: string;
  /** Scorer, booked player, taker; for an own goal the defender who put it in. */
  playerId: Id | null;
  assist1Id: Id | null;
  assist2Id: Id | null;
  inPlayerId: Id | null;
  outPlayerId: Id | null;
  varReason: VarReason | null;
  varResult: VarResult | null;
  reasonType: CardReason | null;
  /** The running score after the event (regular and extra time). */
  score: Score;
  /** The running shoot-out score after a shoot-out kick. */
  shootout: Score | null;
  /** A red card that is a second yellow. */
  secondYellow: boolean;
  /** Minutes announced by an added-time event. */
  addedMinutes: number | null;
}

/** The 40 statistics of a team, under the app's field names. */
export const STAT_KEYS = [
  "assists",
  "att",
  "blockedShots",
  "clearances",
  "corners",
  "crosses",
  "crossesAccuracy",
  "dangAtt",
  "dribble",
  "dribbleSucc",
  "duels",
  "duelsWon",
  "fastbreakGoals",
  "fastbreakShots",
  "fastbreaks",
  "fouls",
  "freekickGoals",
  "freekicks",
  "goalkicks",
  "goals",
  "goalsAgainst",
  "hitWoodwork",
  "interceptions",
  "keyPasses",
  "longBalls",
  "longBallsAccuracy",
  "offgoal",
  "offsides",
  "ongoal",
  "passes",
  "passesAccuracy",
  "penalty",
  "posession",
  "possLosts",
  "redcards",
  "shots",
  "tackles",
  "wasFouled",
  "yellow2redCards",
  "yellowcards",
] as const;
export type StatKey = (typeof STAT_KEYS)[number];

/** One statistic of one team; accuracies and possession are percentages. */
export interface StatLine {
  value: number;
  firstHalf: number;
  secondHalf: number;
  /** Change over the last ten minutes of play. */
  dynamics: number;
  /** The team's season average for comparison, and what its opponents average against it. */
  avg: number;
  opp: number;
  avgSecondHalf: number;
  oppSecondHalf: number;
}

export type TeamStats = Record<StatKey, StatLine>;

export type OddsMove = "up" | "down" | "same";

export interface OddsValue {
  value: number;
  /** Against the previous quote. */
  dynamic: OddsMove;
}

export interface WinOdds {
  home: OddsValue;
  draw: OddsValue;
  away: OddsValue;
  /** Quotes over time, oldest first. */
  history: { home: number; away: number; draw: number }[];
}

export interface AsianHandicapOdds {
  /** The home side's line (such as -0.5); the away line is its negation. */
  home: OddsValue;
  away: OddsValue;
  homeCf: OddsValue;
  awayCf: OddsValue;
  history: { line: number; homeCf: number; awayCf: number }[];
}

export interface GoalOdds {
  /** The goal line (such as 2.5). */
  total: OddsValue;
  over: OddsValue;
  under: OddsValue;
  history: { total: number; over: number; under: number }[];
}

export interface MatchOdds {
  win: WinOdds;
  ah: AsianHandicapOdds;
  goal: GoalOdds;
}

/** Per-minute metric series of one team, one entry per played minute (index 0 is minute 1). */
export interface TeamMetrics {
  /** Real-time power, 0..100; the two teams add up to 100. */
  rtp: number[];
  /** Expected power, 0..100; the two teams add up to 100. */
  xp: number[];
  /** Real-time advantage: rtp minus xp. */
  rta: number[];
  /** Real-time power index: how unusual the current rtP is, 0..100 with two decimals. */
  rtpi: number[];
  /** Forecast from the current minute to the end of regular time. */
  predictedRtp: number[];
  predictedXp: number[];
  rtpAvg: number;
  xpAvg: number;
  /** Highest rtp so far and the minute it was reached. */
  bestValue: number;
  bestMinute: number;
}

export interface LineupPlayer {
  playerId: Id;
  shirtNumber: number;
  position: PlayerPosition;
  positionGroup: PositionGroup;
  /** Place on the own half in percent: x across the pitch, y from 0 at the own goal line to 100 at halfway. */
  x: number;
  y: number;
  starting: boolean;
  captain: boolean;
  /** Match rating so far (6.0 neutral), null before kick-off or for an unused substitute. */
  rating: number | null;
}

export interface MissingPlayer {
  playerId: Id;
  reason: string;
  missedMatches: number;
}

export interface TeamLineup {
  formation: string;
  coachId: Id;
  /** Starting eleven, goalkeeper first. */
  starting: LineupPlayer[];
  bench: LineupPlayer[];
  missing: MissingPlayer[];
  /** Average player rating so far. */
  rating: number;
}

export interface MatchSnapshot {
  matchId: Id;
  /**
   * The instant the snapshot stands for: the start of its minute after kick-off (frozen at the final
   * whistle), the time of the current pre-match quote before it. Nothing changes within such a span.
   */
  atMs: number;
  status: MatchStatus;
  state: MatchState;
  clock: MatchClock;
  /** Running goals of regular and extra time. */
  score: Score;
  /** Goals in regular time (the running score until the 90th minute). */
  regularScore: Score;
  /** Score after extra time (running during it); null when none was played. */
  extraTimeScore: Score | null;
  /** Running shoot-out score; null when none was held. */
  shootout: Score | null;
  wentToExtraTime: boolean;
  wentToShootout: boolean;
  /** Winner once finished: "draw" for a draw, null before the end. */
  winner: Side | "draw" | null;
  /** Side of the latest goal, null before the first. */
  lastGoalSide: Side | null;
  redCards: Score;
  firstHalfStartMs: number | null;
  secondHalfStartMs: number | null;
  overtimeStartMs: number | null;
  /** Events so far, in time order. */
  events: MatchEvent[];
  stats: { home: TeamStats; away: TeamStats } | null;
  odds: MatchOdds;
  metrics: { home: TeamMetrics; away: TeamMetrics } | null;
  lineups: { home: TeamLineup; away: TeamLineup };
}

/** What changed for one match between two ticks of the live simulator. */
export interface MatchChange {
  matchId: Id;
  snapshot: MatchSnapshot;
  minuteChanged: boolean;
  statusChanged: { from: MatchStatus; to: MatchStatus } | null;
  scoreChanged: boolean;
  newEvents: MatchEvent[];
}
