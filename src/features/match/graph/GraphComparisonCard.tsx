/*
 * Compares the two teams in one card: a row of names and logos, then a line for each metric that
 * the comparison holds. Whether openTeamPage is given switches the whole card between an
 * interactive form, with name buttons and an advantage bar, and a still form with plain names and
 * an advantage row. The card is memoised with its own equality, which looks at the content of
 * teams and figures and not at object identity.
 */
import { memo } from "react";
import type { TeamSnippet } from "../../../data/models/references";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { AdvantageRow } from "../../../ui/stats/AdvantageRow";
import { StatComparisonBar } from "../../../ui/stats/StatComparisonBar";
import { StatComparisonRow } from "../../../ui/stats/StatComparisonRow";
import type { GraphComparison } from "./graphTabInputs";
import "./graph.css";
import "../../../ui/text/capitals.css";

export interface GraphComparisonCardProps {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly comparison: GraphComparison;
  /**
   * Opens a team's page from its name. Without it the card is drawn still, as on the shared image:
   * the names are no buttons and the advantage reads as numbers above its bars.
   */
  readonly openTeamPage?: (teamId: string) => void;
}

/** Not a translated text: the same two letters in every language. */
const VERSUS = "VS";

/**
 * Draws both names around the fixed letters, slightly smaller logos going with the still form.
 */
function TeamsRow({ homeTeam, awayTeam, openTeamPage }: Omit<GraphComparisonCardProps, "comparison">) {
  const messages = useAppMessages();
  const logoSize = openTeamPage ? 20 : 16;
  // The home side puts its name before the logo and the away side after it, so both logos end up
  // next to the letters in the middle.
  const team = (of: TeamSnippet, home: boolean) => {
    // The bdi element isolates the name's writing direction, so a left-to-right name in a
    // right-to-left language, or the reverse, does not disturb the text around it. A team without
    // a name gets the translated placeholder.
    const name = (
      <span className="graph-compare__name capitals">
        <bdi>{of.name ?? messages.games_matches_empty_name}</bdi>
      </span>
    );
    const logo = <LogoAvatar imageUrl={of.logo} name={of.name} size={logoSize} decorative />;
    const className = `graph-compare__team${home ? " graph-compare__team--home" : ""}`;
    const content = home ? (
      <>
        {name}
        {logo}
      </>
    ) : (
      <>
        {logo}
        {name}
      </>
    );
    if (!openTeamPage) return <span className={`${className} graph-compare__team--still`}>{content}</span>;
    return (
      <button type="button" className={className} onClick={() => openTeamPage(of.id)}>
        {content}
      </button>
    );
  };
  return (
    <div className="graph-compare__teams">
      {team(homeTeam, true)}
      <span className="graph-compare__vs">{VERSUS}</span>
      {team(awayTeam, false)}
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
  // Each metric is null when it cannot be compared. The advantage is a single signed number seen
  // from the home side, and the away side gets its negative: 20 is drawn as 20 against -20. It is
  // tested against null, so an even 0 still gets its line.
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
          {rta !== null && !openTeamPage ? (
            <AdvantageRow title={messages.vud_metric_rta} homeValue={rta} awayValue={-rta} />
          ) : null}
          {rta !== null && openTeamPage ? (
            <StatComparisonBar title={messages.vud_metric_rta} homeValue={rta} awayValue={-rta} />
          ) : null}
        </div>
      }
    />
  );
}, sameCard);

/**
 * Compares by value, because an update may bring new objects with the same content; the figures
 * are plain data, so their JSON text is enough. openTeamPage is not compared: a caller's fresh
 * arrow function causes no redraw, and the card goes on using the callback from its last draw.
 */
function sameCard(a: GraphComparisonCardProps, b: GraphComparisonCardProps): boolean {
  return (
    a.homeTeam.equals(b.homeTeam) &&
    a.awayTeam.equals(b.awayTeam) &&
    JSON.stringify(a.comparison) === JSON.stringify(b.comparison)
  );
}
