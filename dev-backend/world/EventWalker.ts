import {
  ASSIST_WEIGHT,
  CARD_REASON_WEIGHTS,
  CARD_REASONS,
  CARD_WEIGHT,
  OWN_GOAL_WEIGHT,
  RED_REASONS,
  SCORER_WEIGHT,
} from "./eventWeights";
import type { TeamSheet } from "./lineups";
import type { Rng } from "./random";
import { MINUTE_MS, type Period, periodMinute, type Timeline } from "./timeline";
import {
  CardReason,
  type Id,
  type MatchEvent,
  MatchEventType,
  type PlayerPosition,
  type Score,
  type ShootoutKick,
  type Side,
  VarReason,
  VarResult,
} from "./types";

export type IncidentKind =
  | "goal"
  | "penalty"
  | "ownGoal"
  | "missedPenalty"
  | "yellow"
  | "red"
  | "sub"
  | "cancelledGoal"
  | "noPenalty"
  | "upgrade";

export interface Incident {
  kind: IncidentKind;
  side: Side;
  period: Period;
  index: number;
  atMs: number;
  /** Goals only: a VAR check follows. */
  checked: boolean;
}

/** How a goal came about, for the statistics that count goal kinds. */
export interface GoalKind {
  fastbreak: boolean;
  freekick: boolean;
}

export interface PlayedEvents {
  events: MatchEvent[];
  goalKinds: Map<number, GoalKind>;
  /** When each player was on the pitch: from, and to (Infinity while still on). */
  appearances: Map<Id, { fromMs: number; toMs: number }>;
}

const other = (side: Side): Side => (side === "home" ? "away" : "home");

/** Plays a match out event by event, in time order, so every player named is on the pitch. */
/** Walks the incidents in order, keeping who is on the pitch, booked and sent off. */
export class EventWalker {
  private readonly events: MatchEvent[] = [];
  private readonly goalKinds = new Map<number, GoalKind>();
  private readonly onPitch: Record<Side, Id[]>;
  private readonly bench: Record<Side, Id[]>;
  private readonly position = new Map<Id, PlayerPosition>();
  private readonly booked = new Set<Id>();
  private readonly appearances = new Map<Id, { fromMs: number; toMs: number }>();
  private readonly score: Score = { home: 0, away: 0 };
  private readonly subsLeft: Record<Side, number> = { home: 5, away: 5 };

  constructor(
    private readonly rng: Rng,
    private readonly timeline: Timeline,
    private readonly sheets: Record<Side, TeamSheet>,
    private readonly kicks: readonly ShootoutKick[],
  ) {
    this.onPitch = { home: [], away: [] };
    this.bench = { home: [], away: [] };
    for (const side of ["home", "away"] as const) {
      for (const p of sheets[side].starting) {
        this.onPitch[side].push(p.playerId);
        this.position.set(p.playerId, p.position);
        this.appearances.set(p.playerId, { fromMs: timeline.kickoffMs, toMs: Number.POSITIVE_INFINITY });
      }
      for (const p of sheets[side].bench) {
        this.bench[side].push(p.playerId);
        this.position.set(p.playerId, p.position);
      }
    }
  }

  play(incidents: Incident[]): PlayedEvents {
    const { firstHalf, secondHalf, extraTime, shootout } = this.timeline;
    type Mark = { atMs: number; type: MatchEventType; period: Period; index: number; added?: number };
    // A half's added time is announced only when there is some, and only a half's own minutes.
    const addedTime = (period: "firstHalf" | "secondHalf", startMs: number, added: number): Mark[] =>
      added > 0
        ? [
            {
              atMs: startMs + 44 * MINUTE_MS,
              type: MatchEventType.additionalTime31,
              period,
              index: 44,
              added,
            },
          ]
        : [];
    const marks: Mark[] = [
      ...addedTime("firstHalf", firstHalf.startMs, firstHalf.added),
      {
        atMs: firstHalf.endMs,
        type: MatchEventType.midfield11,
        period: "firstHalf",
        index: 44 + firstHalf.added,
      },
      ...addedTime("secondHalf", secondHalf.startMs, secondHalf.added),
    ];
    if (extraTime) {
      marks.push(
        {
          atMs: secondHalf.endMs,
          type: MatchEventType.endOfSecondHalf32,
          period: "secondHalf",
          index: 44 + secondHalf.added,
        },
        {
          atMs: extraTime.startMs + 15 * MINUTE_MS,
          type: MatchEventType.overtimeHalfTime33,
          period: "extraTime",
          index: 14,
        },
        {
          atMs: extraTime.endMs,
          type: MatchEventType.overtimeIsOver26,
          period: "extraTime",
          index: 29 + extraTime.added,
        },
      );
    }
    let i = 0;
    for (const mark of marks) {
      while (i < incidents.length && incidents[i].atMs < mark.atMs) this.handle(incidents[i++]);
      this.mark(mark.type, mark.atMs, mark.period, mark.index, mark.added ?? null);
    }
    while (i < incidents.length) this.handle(incidents[i++]);
    const endPeriod: Period = extraTime ? "extraTime" : "secondHalf";
    const endIndex = extraTime ? 29 + extraTime.added : 44 + secondHalf.added;
    if (shootout) this.shootout(shootout, endPeriod, endIndex);
    this.mark(MatchEventType.finished12, this.timeline.endMs, endPeriod, endIndex, null);
    for (const a of this.appearances.values()) if (a.toMs > this.timeline.endMs) a.toMs = this.timeline.endMs;
    this.events.forEach((e, seq) => {
      e.seq = seq;
    });
    return { events: this.events, goalKinds: this.goalKinds, appearances: this.appearances };
  }

  private clock(period: Period, index: number) {
    if (index < 0) return { minute: 90, extraMinute: 0, text: "90" };
    return periodMinute(period, index);
  }

  private push(
    type: MatchEventType,
    side: Side | null,
    atMs: number,
    period: Period,
    index: number,
    extra: Partial<MatchEvent> = {},
  ): MatchEvent {
    const clock = this.clock(period, index);
    const event: MatchEvent = {
      seq: 0,
      type,
      side,
      atMs,
      minute: clock.minute,
      extraMinute: clock.extraMinute,
      timeText: clock.text,
      playerId: null,
      assist1Id: null,
      assist2Id: null,
      inPlayerId: null,
      outPlayerId: null,
      varReason: null,
      varResult: null,
      reasonType: null,
      score: { ...this.score },
      shootout: null,
      secondYellow: false,
      addedMinutes: null,
      ...extra,
    };
    this.events.push(event);
    return event;
  }

  private mark(
    type: MatchEventType,
    atMs: number,
    period: Period,
    index: number,
    added: number | null,
  ): void {
    this.push(type, null, atMs, period, index, { addedMinutes: added });
  }

  private pickFrom(
    side: Side,
    weights: Record<PlayerPosition, number>,
    exclude: Id | null = null,
  ): Id | null {
    const pool = this.onPitch[side].filter((id) => id !== exclude);
    if (pool.length === 0) return null;
    const w = pool.map((id) => {
      const skill = this.sheets[side].skill.get(id) ?? 65;
      return (weights[this.position.get(id) ?? "MC"] + 0.01) * (skill / 70) ** 2;
    });
    return this.rng.weighted(pool, w);
  }

  private sendOff(side: Side, playerId: Id, atMs: number): void {
    this.onPitch[side] = this.onPitch[side].filter((id) => id !== playerId);
    const appearance = this.appearances.get(playerId);
    if (appearance) appearance.toMs = atMs;
  }

  private handle(incident: Incident): void {
    const { side, period, index, atMs } = incident;
    const rng = this.rng;
    switch (incident.kind) {
      case "goal":
      case "penalty": {
        const scorer =
          incident.kind === "penalty" ? this.bestTaker(side) : this.pickFrom(side, SCORER_WEIGHT);
        if (incident.kind === "penalty" && rng.chance(0.3)) {
          this.push(MatchEventType.videoAssistantReferee28, side, atMs, period, index, {
            playerId: scorer,
            varReason: VarReason.penaltyAwarded,
            varResult: VarResult.penaltyConfirmed3,
          });
        }
        this.score[side]++;
        const assisted = incident.kind === "goal" && rng.chance(0.72);
        const assist1Id = assisted ? this.pickFrom(side, ASSIST_WEIGHT, scorer) : null;
        const assist2Id = assisted && rng.chance(0.08) ? this.pickFrom(side, ASSIST_WEIGHT, scorer) : null;
        const goal = this.push(
          incident.kind === "penalty" ? MatchEventType.penalty8 : MatchEventType.goal1,
          side,
          atMs,
          period,
          index,
          {
            playerId: scorer,
            assist1Id,
            assist2Id: assist2Id !== assist1Id ? assist2Id : null,
          },
        );
        this.goalKinds.set(this.events.indexOf(goal), {
          fastbreak: incident.kind === "goal" && rng.chance(0.1),
          freekick: incident.kind === "goal" && !assisted && rng.chance(0.2),
        });
        if (incident.checked)
          this.varCheck(incident, scorer, VarReason.goalAwarded, VarResult.goalConfirmed1);
        return;
      }
      case "ownGoal": {
        const culprit = this.pickFrom(other(side), OWN_GOAL_WEIGHT);
        this.score[side]++;
        this.push(MatchEventType.ownGoal17, side, atMs, period, index, { playerId: culprit });
        return;
      }
      case "missedPenalty":
        this.push(MatchEventType.penaltyMissed16, side, atMs, period, index, {
          playerId: this.bestTaker(side),
        });
        return;
      case "cancelledGoal":
        this.push(MatchEventType.videoAssistantReferee28, side, atMs, period, index, {
          playerId: this.pickFrom(side, SCORER_WEIGHT),
          varReason: VarReason.goalAwarded,
          varResult: VarResult.goalCancelled2,
        });
        return;
      case "noPenalty":
        this.push(MatchEventType.videoAssistantReferee28, side, atMs, period, index, {
          playerId: this.pickFrom(side, SCORER_WEIGHT),
          varReason: VarReason.penaltyAwarded,
          varResult: VarResult.penaltyCancelled4,
        });
        return;
      case "yellow": {
        const repeat = this.onPitch[side].filter((id) => this.booked.has(id));
        const playerId =
          repeat.length && rng.chance(0.08) ? rng.pick(repeat) : this.pickFrom(side, CARD_WEIGHT);
        if (!playerId) return;
        const reasonType = rng.weighted(CARD_REASONS, CARD_REASON_WEIGHTS);
        if (this.booked.has(playerId)) {
          this.push(MatchEventType.redCard4, side, atMs, period, index, {
            playerId,
            reasonType,
            secondYellow: true,
          });
          this.sendOff(side, playerId, atMs);
        } else {
          this.booked.add(playerId);
          this.push(MatchEventType.yellowCard3, side, atMs, period, index, { playerId, reasonType });
        }
        return;
      }
      case "red": {
        const playerId = this.pickFrom(side, CARD_WEIGHT);
        if (!playerId) return;
        if (rng.chance(0.3))
          this.varCheck(incident, playerId, VarReason.redCardGiven, VarResult.redCardConfirmed5);
        this.push(MatchEventType.redCard4, side, atMs, period, index, {
          playerId,
          reasonType: rng.pick(RED_REASONS),
        });
        this.sendOff(side, playerId, atMs);
        return;
      }
      case "upgrade": {
        const playerId = this.pickFrom(side, CARD_WEIGHT);
        if (!playerId || this.booked.has(playerId)) return;
        this.booked.add(playerId);
        this.push(MatchEventType.yellowCard3, side, atMs, period, index, {
          playerId,
          reasonType: CardReason.seriousFoul,
        });
        this.varCheck(incident, playerId, VarReason.cardUpgrade, VarResult.cardUpgradeConfirmed7);
        this.push(MatchEventType.cardUpgradeConfirmed15, side, atMs, period, index, {
          playerId,
          reasonType: CardReason.seriousFoul,
        });
        this.sendOff(side, playerId, atMs);
        return;
      }
      case "sub": {
        if (this.subsLeft[side] === 0 || this.bench[side].length === 0) return;
        const outfield = this.onPitch[side].filter((id) => this.position.get(id) !== "GK");
        if (outfield.length === 0) return;
        const outId = rng.weighted(
          outfield,
          outfield.map(
            (id) => (this.booked.has(id) ? 2 : 1) * (SCORER_WEIGHT[this.position.get(id) ?? "MC"] + 1),
          ),
        );
        const group = this.position.get(outId);
        const candidates = this.bench[side].filter((id) => this.position.get(id) !== "GK");
        if (candidates.length === 0) return;
        const sameLine = candidates.filter((id) => sameGroup(this.position.get(id), group));
        const inId = (sameLine.length ? sameLine : candidates)[0];
        this.bench[side] = this.bench[side].filter((id) => id !== inId);
        this.onPitch[side] = this.onPitch[side].map((id) => (id === outId ? inId : id));
        this.subsLeft[side]--;
        const appearance = this.appearances.get(outId);
        if (appearance) appearance.toMs = atMs;
        this.appearances.set(inId, { fromMs: atMs, toMs: Number.POSITIVE_INFINITY });
        this.push(MatchEventType.substitution9, side, atMs, period, index, {
          inPlayerId: inId,
          outPlayerId: outId,
        });
        return;
      }
    }
  }

  /** A video review within the minute of the incident it is about. */
  private varCheck(incident: Incident, playerId: Id | null, reason: VarReason, result: VarResult): void {
    this.push(
      MatchEventType.videoAssistantReferee28,
      incident.side,
      incident.atMs,
      incident.period,
      incident.index,
      {
        playerId,
        varReason: reason,
        varResult: result,
      },
    );
  }

  private bestTaker(side: Side): Id | null {
    const pool = this.onPitch[side].filter((id) => this.position.get(id) !== "GK");
    if (pool.length === 0) return this.onPitch[side][0] ?? null;
    const skill = this.sheets[side].skill;
    return pool.reduce((best, id) => ((skill.get(id) ?? 0) > (skill.get(best) ?? 0) ? id : best));
  }

  private shootout(shootout: { startMs: number; kickMs: number[] }, period: Period, index: number): void {
    const kicks = this.kicks;
    this.push(MatchEventType.penaltyShootoutStarted34, null, shootout.startMs, period, index);
    const takers: Record<Side, Id[]> = { home: [], away: [] };
    for (const side of ["home", "away"] as const) {
      const skill = this.sheets[side].skill;
      const keeper = this.onPitch[side].filter((id) => this.position.get(id) === "GK");
      const rest = this.onPitch[side]
        .filter((id) => this.position.get(id) !== "GK")
        .sort((a, b) => (skill.get(b) ?? 0) - (skill.get(a) ?? 0));
      takers[side] = [...rest, ...keeper];
    }
    const taken = { home: 0, away: 0 };
    const goals = { home: 0, away: 0 };
    kicks.forEach((kick, i) => {
      const list = takers[kick.side];
      const playerId = list.length ? list[taken[kick.side] % list.length] : null;
      taken[kick.side]++;
      if (kick.scored) goals[kick.side]++;
      this.push(
        kick.scored ? MatchEventType.penaltyShootOut29 : MatchEventType.penaltyShootOutMissed30,
        kick.side,
        shootout.kickMs[i],
        period,
        index,
        { playerId, shootout: { ...goals } },
      );
    });
    this.push(MatchEventType.penaltyKickEnded27, null, this.timeline.endMs, period, index, {
      shootout: { ...goals },
    });
  }
}

function sameGroup(a: PlayerPosition | undefined, b: PlayerPosition | undefined): boolean {
  const line = (p: PlayerPosition | undefined) =>
    p === "GK"
      ? "G"
      : p === "DL" || p === "DC" || p === "DR"
        ? "D"
        : p === "LW" || p === "RW" || p === "ST"
          ? "F"
          : "M";
  return line(a) === line(b);
}
