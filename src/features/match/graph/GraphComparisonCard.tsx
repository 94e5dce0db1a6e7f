import { memo } from "react";
import type { TeamSnippet } from "../../../data/models/references";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { StatComparisonBar } from "../../../ui/stats/StatComparisonBar";
import { StatComparisonRow } from "../../../ui/stats/StatComparisonRow";
import type { GraphComparison } from "./graphTabInputs";
import "./graph.css";

export interface GraphComparisonCardProps {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly comparison: GraphComparison;
  readonly openTeamPage: (teamId: string) => void;
}

/** Not a translated text: the same two letters in every language. */
const VERSUS = "VS";

function TeamsRow({ homeTeam, awayTeam, openTeamPage }: Omit<GraphComparisonCardProps, "comparison">) {
  const messages = useAppMessages();
  const name = (team: TeamSnippet) => (team.name ?? messages.games_matches_empty_name).toUpperCase();
  return (
    <div className="graph-compare__teams">
      <button
        type="button"
        className="graph-compare__team graph-compare__team--home"
        onClick={() => openTeamPage(homeTeam.id)}
      >
        <span className="graph-compare__name">{name(homeTeam)}</span>
        <LogoAvatar imageUrl={homeTeam.logo} name={homeTeam.name} size={20} />
      </button>
      <span className="graph-compare__vs">{VERSUS}</span>
      <button type="button" className="graph-compare__team" onClick={() => openTeamPage(awayTeam.id)}>
        <LogoAvatar imageUrl={awayTeam.logo} name={awayTeam.name} size={20} />
        <span className="graph-compare__name">{name(awayTeam)}</span>
      </button>
    </div>
  );
}

/** Both teams' rtP, xP and real-time advantage, each row only when both sides have it. */
export const GraphComparisonCard = memo(function GraphComparisonCard({
  homeTeam,
  awayTeam,
  comparison,
  openTeamPage,
}: GraphComparisonCardProps) {
  const messages = useAppMessages();
  const { rtp, xp, rta } = comparison;
  return (
    <SectionCard
      body={
        <div className="graph-compare" data-testid="graph-comparison">
          <TeamsRow homeTeam={homeTeam} awayTeam={awayTeam} openTeamPage={openTeamPage} />
          {rtp ? (
            <StatComparisonRow
              title={messages.vud_metric_rtp}
              homeValue={rtp.home}
              awayValue={rtp.away}
              homeAverage={rtp.homeAverage}
              awayAverage={rtp.awayAverage}
              homeDynamics={rtp.homeDynamics}
              awayDynamics={rtp.awayDynamics}
            />
          ) : null}
          {xp ? (
            <StatComparisonRow
              title={messages.vud_metric_xp}
              homeValue={xp.home}
              awayValue={xp.away}
              homeAverage={xp.homeAverage}
              awayAverage={xp.awayAverage}
            />
          ) : null}
          {rta !== null ? (
            <StatComparisonBar title={messages.vud_metric_rta} homeValue={rta} awayValue={-rta} />
          ) : null}
        </div>
      }
    />
  );
}, sameCard);

function sameCard(a: GraphComparisonCardProps, b: GraphComparisonCardProps): boolean {
  return (
    a.homeTeam.equals(b.homeTeam) &&
    a.awayTeam.equals(b.awayTeam) &&
    JSON.stringify(a.comparison) === JSON.stringify(b.comparison)
  );
}
