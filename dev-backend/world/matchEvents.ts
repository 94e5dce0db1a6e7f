/*
 * Turns the fixed result of a match into timed incidents and hands them to EventWalker, whose
 * output playEvents returns. Goal counts come from match.result, while cards, missed penalties,
 * var incidents and substitutions are drawn at random. Each topic draws from its own fork of the
 * generator, and add turns a period and a minute index into an instant. Incidents are gathered
 * topic by topic, so they are sorted into time order before play.
 */
import { EventWalker, type Incident, type IncidentKind, type PlayedEvents } from "./EventWalker";
import type { TeamSheet } from "./lineups";
import type { Rng } from "./random";
import { MINUTE_MS, type Period, type Timeline } from "./timeline";
import type { Match, Side } from "./types";

export type { GoalKind, PlayedEvents } from "./EventWalker";

export function playEvents(
  rng: Rng,
  match: Match,
  timeline: Timeline,
  sheets: Record<Side, TeamSheet>,
): PlayedEvents {
  const periods: { period: Period; startMs: number; length: number }[] = [
    { period: "firstHalf", startMs: timeline.firstHalf.startMs, length: 45 + timeline.firstHalf.added },
    { period: "secondHalf", startMs: timeline.secondHalf.startMs, length: 45 + timeline.secondHalf.added },
  ];
  if (timeline.extraTime) {
    periods.push({
      period: "extraTime",
      startMs: timeline.extraTime.startMs,
      length: 30 + timeline.extraTime.added,
    });
  }
  // An unknown period falls back to the first half, so callers must check that extra time exists
  // before they ask for it.
  const periodOf = (p: Period) => periods.find((x) => x.period === p) ?? periods[0];
  const at = (p: Period, index: number) => periodOf(p).startMs + index * MINUTE_MS;
  const incidents: Incident[] = [];
  const add = (kind: IncidentKind, side: Side, period: Period, index: number, checked = false) =>
    incidents.push({ kind, side, period, index, atMs: at(period, index), checked });
  const randomIndex = (r: Rng, p: Period) => r.int(0, periodOf(p).length - 1);

  const goalRng = rng.fork("goals");
  for (const side of ["home", "away"] as const) {
    const goals = match.result[side];
    const byPeriod: [Period, number][] = [
      ["firstHalf", goals.firstHalf],
      ["secondHalf", goals.secondHalf],
      ["extraTime", goals.extraTime],
    ];
    for (const [period, count] of byPeriod) {
      // A result can carry an extra-time count while the timeline has no extra time. Without this
      // skip those goals would land in the first half.
      if (period === "extraTime" && !timeline.extraTime) continue;
      for (let i = 0; i < count; i++) {
        const kind = goalRng.weighted(["goal", "penalty", "ownGoal"] as const, [86, 10, 4]);
        add(kind, side, period, randomIndex(goalRng, period), goalRng.chance(0.08));
      }
    }
  }
  const cardRng = rng.fork("cards");
  for (const side of ["home", "away"] as const) {
    const yellows = cardRng.poisson(1.9);
    for (let i = 0; i < yellows; i++) {
      const period = cardRng.chance(0.35) ? "firstHalf" : "secondHalf";
      add("yellow", side, period, randomIndex(cardRng, period));
    }
    if (timeline.extraTime && cardRng.chance(0.3))
      add("yellow", side, "extraTime", randomIndex(cardRng, "extraTime"));
    if (cardRng.chance(0.03)) {
      const period = cardRng.chance(0.4) ? "firstHalf" : "secondHalf";
      add("red", side, period, randomIndex(cardRng, period));
    }
    if (cardRng.chance(0.04)) add("missedPenalty", side, "secondHalf", randomIndex(cardRng, "secondHalf"));
  }
  const varRng = rng.fork("var");
  if (varRng.chance(0.12))
    add(
      "cancelledGoal",
      varRng.chance(0.5) ? "home" : "away",
      "secondHalf",
      randomIndex(varRng, "secondHalf"),
    );
  if (varRng.chance(0.06))
    add("noPenalty", varRng.chance(0.5) ? "home" : "away", "firstHalf", randomIndex(varRng, "firstHalf"));
  if (varRng.chance(0.02))
    add("upgrade", varRng.chance(0.5) ? "home" : "away", "secondHalf", randomIndex(varRng, "secondHalf"));
  const subRng = rng.fork("subs");
  for (const side of ["home", "away"] as const) {
    const count = subRng.weighted([3, 4, 5], [15, 30, 55]);
    // The set keeps minutes distinct: a repeated draw adds nothing and the loop goes on until
    // count is reached. Index 0, the start of the second half, uses up one of the count when it is
    // added.
    const minutes = new Set<number>();
    if (subRng.chance(0.25)) minutes.add(0);
    while (minutes.size < count)
      minutes.add(
        subRng.weighted([9, 14, 19, 24, 29, 34, 39, 42], [2, 4, 5, 6, 6, 5, 4, 2]) + subRng.int(0, 4),
      );
    // Draws reach 42 + 4 = 46, but a second half without added time ends at index 44, so 45 and 46
    // would both be capped to 44.
    for (const index of minutes)
      add("sub", side, "secondHalf", Math.min(index, periodOf("secondHalf").length - 1));
    if (subRng.chance(0.04)) add("sub", side, "firstHalf", randomIndex(subRng, "firstHalf"));
  }
  // Incidents in the same minute share an instant, so ties go by KIND_ORDER and then by side name,
  // which puts away before home.
  incidents.sort(
    (a, b) => a.atMs - b.atMs || KIND_ORDER[a.kind] - KIND_ORDER[b.kind] || (a.side < b.side ? -1 : 1),
  );

  return new EventWalker(rng.fork("play"), timeline, sheets, match.result.shootoutKicks ?? []).play(
    incidents,
  );
}

/**
 * Ranks incidents within one minute: substitutions come first, and a yellow card comes before a
 * red one or an upgrade.
 */
const KIND_ORDER: Record<IncidentKind, number> = {
  sub: 0,
  noPenalty: 1,
  cancelledGoal: 2,
  penalty: 3,
  goal: 4,
  ownGoal: 5,
  missedPenalty: 6,
  yellow: 7,
  red: 8,
  upgrade: 9,
};
