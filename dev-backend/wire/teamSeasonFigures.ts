/*
 * Makes up a season's worth of team statistics from a seeded generator. Attack and defence give
 * one strength ratio, which shifts the mean of many of the draws. Per-game rates are drawn first,
 * then scaled by matches played into totals, and the per-game figures are finally divided back out
 * of those totals. Draws come from one shared sequence, so their order is part of the result.
 */
import { hashText, Rng } from "../world/random";
import type { Id, Team } from "../world/types";

interface Tally {
  readonly played: number;
  readonly goals: number;
  readonly goalsAgainst: number;
  readonly cleanSheets: number;
}

const one = (n: number) => Math.round(n * 10) / 10;
const two = (n: number) => Math.round(n * 100) / 100;

/**
 * The figures of a team's season the results alone do not give: drawn around the team's strength,
 * the same for a team and season on every run. Totals grow with the matches played.
 */
export function teamSeasonFigures(team: Team, seasonId: Id, tally: Tally) {
  // The seed depends only on the team and season ids. Adding, removing or moving a draw below
  // changes the figures drawn after it, including those inside the figures literal.
  const rng = new Rng(hashText(`${team.id}:${seasonId}:season-figures`));
  const n = tally.played;
  // A higher defence value lowers strength, and the floor of 0.3 keeps a tiny one from blowing up
  // the ratio. Attack 1.2 over defence 1.0 gives 1.2, hence a mean of 13.2 shots a game.
  const strength = team.attack / Math.max(team.defence, 0.3);
  // Noise can push a small mean below zero, so a rate stops at 0.
  const per = (mean: number, spread: number) => Math.max(0, mean + rng.normal(0, spread));
  const perGame = {
    shots: per(11 * strength, 1.5),
    onTarget: per(4.2 * strength, 0.6),
    passes: per(430 * Math.sqrt(strength), 40),
    keyPasses: per(8 * strength, 1),
    crosses: per(16, 3),
    longBalls: per(48, 6),
    duels: per(100, 8),
    fouls: per(12, 2),
    interceptions: per(10, 2),
    offsides: per(1.9, 0.5),
    corners: per(5.2 * Math.sqrt(strength), 0.8),
    clearances: per(18 / Math.sqrt(strength), 3),
    tackles: per(16, 2),
    dribbles: per(14, 2),
    blocked: per(3.1, 0.6),
    saves: per(2.8 / Math.sqrt(strength), 0.6),
  };
  const total = (value: number) => Math.round(value * n);
  // A percentage with one decimal, held between 1 and 99.
  const share = (mean: number, spread: number) =>
    one(Math.min(99, Math.max(1, mean + rng.normal(0, spread))));
  const dribbleShare = share(55, 6);
  const duelShare = share(50 + 6 * (strength - 1), 3);
  // Drawn once and sent under three keys, so they agree.
  const passAccuracy = share(78 + 6 * (strength - 1), 3);
  // Divides the rounded total, so it matches the total sent beside it: a rate of 13.24 over 3
  // matches totals 40 and gives 13.33. With no matches it returns 0 instead of dividing by zero.
  const perMatch = (value: number) => (n === 0 ? 0 : two(value / n));
  // Won duels and successful dribbles are a share of the same rounded total sent beside them: 140
  // dribbles at 55 percent give 77.
  const figures = {
    rtp: one(Math.min(95, Math.max(5, 50 + 18 * (strength - 1) + rng.normal(0, 4)))),
    rta: one(Math.min(95, Math.max(5, 50 - 14 * (strength - 1) + rng.normal(0, 4)))),
    penalty: Math.round(n * per(0.15, 0.05)),
    assists: Math.round(tally.goals * 0.72),
    red_cards: Math.round(n * per(0.08, 0.03)),
    yellow_cards: Math.round(n * per(1.9, 0.3)),
    shots: total(perGame.shots),
    shots_on_target: total(perGame.onTarget),
    dribble: total(perGame.dribbles),
    dribble_succ: Math.round((total(perGame.dribbles) * dribbleShare) / 100),
    clearances: total(perGame.clearances),
    blocked_shots: total(perGame.blocked),
    tackles: total(perGame.tackles),
    passes: total(perGame.passes),
    passes_accuracy: passAccuracy,
    key_passes: total(perGame.keyPasses),
    crosses: total(perGame.crosses),
    crosses_accuracy: share(24, 4),
    long_balls: total(perGame.longBalls),
    long_balls_accuracy: share(52, 5),
    duels: total(perGame.duels),
    duels_won: Math.round((total(perGame.duels) * duelShare) / 100),
    fouls: total(perGame.fouls),
    was_fouled: total(per(11.5, 2)),
    interceptions: total(perGame.interceptions),
    offsides: total(perGame.offsides),
    yellow2red_cards: Math.round(n * per(0.03, 0.02)),
    corner_kicks: total(perGame.corners),
    ball_possession: share(50 + 8 * (strength - 1), 2.5),
    freekicks: total(per(13, 2)),
    freekick_goals: Math.round(n * per(0.05, 0.03)),
    hit_woodwork: Math.round(n * per(0.3, 0.1)),
    fastbreaks: total(per(2.2, 0.6)),
    fastbreak_shots: total(per(1.1, 0.4)),
    fastbreak_goals: Math.round(n * per(0.12, 0.05)),
    poss_losts: total(per(120, 12)),
    saves: total(perGame.saves),
    penalty_conceded: Math.round(n * per(0.12, 0.05)),
    pass_accuracy: passAccuracy,
  };
  return {
    ...figures,
    shots_per_game: perMatch(figures.shots),
    shots_on_target_per_game: perMatch(figures.shots_on_target),
    clearances_per_game: perMatch(figures.clearances),
    interceptions_per_game: perMatch(figures.interceptions),
    passes_accuracy_per_game: passAccuracy,
    key_passes_per_game: perMatch(figures.key_passes),
    long_balls_accuracy_per_game: figures.long_balls_accuracy,
    crosses_accuracy_per_game: figures.crosses_accuracy,
    fouls_per_game: perMatch(figures.fouls),
    dribble_succ_per_game: perMatch(figures.dribble_succ),
    duels_won_per_game: perMatch(figures.duels_won),
    offsides_per_game: perMatch(figures.offsides),
    blocked_shots_per_game: perMatch(figures.blocked_shots),
    corner_kicks_per_game: perMatch(figures.corner_kicks),
    tackles_per_game: perMatch(figures.tackles),
  };
}
