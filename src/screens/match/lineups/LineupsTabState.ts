import { MatchTeam } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";
import type {
  InjuryPlayerSnippet,
  LineupPlayerSnippet,
  MatchLineupsEntity,
} from "../../../data/models/matchLineups";
import type { CoachSnippet } from "../../../data/models/pageReferences";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { type LineupPlayerMarks, selectLineupPlayers } from "./lineupMarks";

/** Where a tap on a person leads; the source tags say which list he was tapped in. */
export type LineupPlayerSource = "match-lineups" | "match-lineups-substitutions" | "match-lineups-injuries";

export interface LineupsNavigation {
  openPlayer(playerId: string, source: LineupPlayerSource): void;
  openCoach(coachId: string): void;
}

/** What the side panel lists for one side. */
export interface LineupSide {
  readonly coach: CoachSnippet | null;
  readonly substitutes: readonly LineupPlayerMarks[];
  readonly injuries: readonly InjuryPlayerSnippet[];
}

function lineupOf(lineups: MatchLineupsEntity, side: MatchTeam): readonly LineupPlayerSnippet[] | null {
  return side === MatchTeam.away ? lineups.awayLineup : lineups.homeLineup;
}

/** The Lineups tab's own state: the side the panel shows, home whenever the tab is made. */
export class LineupsTabState {
  readonly selectedSide = new ObservableValue<MatchTeam>(MatchTeam.home);

  constructor(private readonly navigation: LineupsNavigation) {}

  /** Republishes even for the side already shown, so the panel is drawn again. */
  selectSide(side: MatchTeam): void {
    this.selectedSide.forceSet(side === MatchTeam.away ? MatchTeam.away : MatchTeam.home);
  }

  starters(lineups: MatchLineupsEntity, events: readonly MatchEventSnippet[]) {
    return {
      home: selectLineupPlayers(lineups.homeLineup, true, events),
      away: selectLineupPlayers(lineups.awayLineup, true, events),
    };
  }

  side(lineups: MatchLineupsEntity, events: readonly MatchEventSnippet[], side: MatchTeam): LineupSide {
    const away = side === MatchTeam.away;
    return {
      coach: (away ? lineups.awayCoach : lineups.homeCoach) ?? null,
      substitutes: selectLineupPlayers(lineupOf(lineups, side), false, events),
      injuries: (away ? lineups.awayInjury : lineups.homeInjury) ?? [],
    };
  }

  openStarter(player: LineupPlayerSnippet): void {
    this.navigation.openPlayer(player.playerId, "match-lineups");
  }

  openSubstitute(player: LineupPlayerSnippet): void {
    this.navigation.openPlayer(player.playerId, "match-lineups-substitutions");
  }

  openInjured(player: InjuryPlayerSnippet): void {
    this.navigation.openPlayer(player.playerId, "match-lineups-injuries");
  }

  openCoach(coach: CoachSnippet): void {
    this.navigation.openCoach(coach.id);
  }
}
