/*
 * Draws one team's place in a ranking as a row with two parts: the team and its rank pill above,
 * the percentile as text and as a bar below. The text keeps two decimals while the bar takes the
 * rounded figure, so 87.5 reads as 87.50 (in the locale's pattern) beside a bar at 88. The row
 * holds no state; everything comes from its props and the locale's messages.
 */
import { LOGO_FALLBACK_COLOUR, LogoAvatar } from "../images/LogoAvatar";
import { AnimatedCounter } from "../indicators/AnimatedCounter";
import { useAppMessages } from "../messages/AppMessagesContext";
import { StatBar } from "../stats/StatBar";
import { roundHalfAway } from "./analysisFigures";
import { lineText } from "./analysisOutcomes";
import "./analysisParts.css";

export interface RtpiTeamRowProps {
  readonly logo: string | null;
  readonly name: string;
  readonly rank: number;
  readonly pool: number;
  readonly percentile: number;
  /**
   * Drives the row's modifier class, its data attribute and the bar's highlight together.
   */
  readonly isBest: boolean;
  /**
   * Without it the team is a plain span; with it only the logo and name become a button, not the
   * whole row.
   */
  readonly onTap?: () => void;
}

/** The bar's fill: the percentile as a whole number, halves away from zero (87.5 → 88). */
export const rtpiBarValue = (percentile: number) => roundHalfAway(percentile);

/** One team's rtPI: "<rank> of <pool>", "Better than <percentile>% of teams" and its bar. */
export function RtpiTeamRow({ logo, name, rank, pool, percentile, isBest, onTap }: RtpiTeamRowProps) {
  const messages = useAppMessages();
  // The texts around the rank take the pool size, and either may be empty in a locale. The markup
  // calls the same messages with 0 to see whether a separating space is needed.
  const lead = messages.analysis_rtpi_rank_1(pool);
  const tail = messages.analysis_rtpi_rank_3(pool);
  const team = (
    <>
      <LogoAvatar imageUrl={logo} name={name} size={24} backgroundColor={LOGO_FALLBACK_COLOUR} decorative />
      <span className="rtpi-row__name">{name}</span>
    </>
  );
  return (
    <div
      className={`rtpi-row${isBest ? " rtpi-row--best" : ""}`}
      data-testid="rtpi-row"
      data-highlighted={isBest}
    >
      <div className="rtpi-row__top">
        {onTap ? (
          <button type="button" className="rtpi-row__team" onClick={onTap}>
            {team}
          </button>
        ) : (
          <span className="rtpi-row__team">{team}</span>
        )}
        <span className="rtpi-row__pill">
          {lead}
          {messages.analysis_rtpi_rank_1(0) !== "" ? " " : null}
          <AnimatedCounter className="rtpi-row__figure" value={rank} />
          {messages.analysis_rtpi_rank_3(0) !== "" ? " " : null}
          {tail}
        </span>
      </div>
      <div className="rtpi-row__better">
        <span className="rtpi-row__line">
          {`${messages.analysis_rtpi_1} `}
          <span className="rtpi-row__figure rtpi-row__percent">
            <AnimatedCounter value={percentile} formatter={(shown) => `${lineText(shown, messages)}%`} />
          </span>
          {` ${messages.analysis_rtpi_3}`}
        </span>
        <span className="rtpi-row__bar" data-testid="rtpi-bar" data-value={rtpiBarValue(percentile)}>
          <StatBar value={rtpiBarValue(percentile)} total={100} highlighted={isBest} towardsLeft={false} />
        </span>
      </div>
    </div>
  );
}
