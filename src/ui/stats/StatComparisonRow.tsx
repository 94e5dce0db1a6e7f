/*
 * Combines the value line and the bars of one statistic and decides once which side wins, so that
 * text and bars are marked alike. The main values feed both parts, while changes and parts go to
 * the text and averages to the bars. A second, independently judged pair of bars follows when
 * conceded values exist for both sides.
 */
import type { ReactNode } from "react";
import { useAppMessages } from "../messages/AppMessagesContext";
import { StatBarPair } from "./StatBarPair";
import { StatValueLine } from "./StatValueLine";
import { statWinner } from "./statComparison";
import "./stats.css";
import "../text/capitals.css";

export interface StatComparisonRowProps {
  readonly homeValue: number;
  readonly awayValue: number;
  readonly title: string;
  /** The title shown in capitals. */
  readonly capitalTitle?: boolean;
  /**
   * Averages are drawn behind the bars and have no effect on the winner or on the bar lengths.
   */
  readonly homeAverage?: number | null;
  readonly awayAverage?: number | null;
  readonly homeConceded?: number | null;
  readonly awayConceded?: number | null;
  readonly homeDynamics?: number | null;
  readonly awayDynamics?: number | null;
  /** Shown after the title, such as the statistic's info button. */
  readonly info?: ReactNode;
  readonly fractionDigits?: number;
  /**
   * The part of the value that is shown before it, as in 3/4. It also reaches statWinner, but the
   * bars use the plain value.
   */
  readonly homePart?: number | null;
  readonly awayPart?: number | null;
  /**
   * Passed to statWinner for the main values, so it affects both the coloured text and the
   * highlighted bar.
   */
  readonly lowerIsBetter?: boolean;
}

/** One statistic of both teams: the values and title, two bars meeting in the centre, conceded below. */
export function StatComparisonRow(props: StatComparisonRowProps) {
  const messages = useAppMessages();
  const home = { value: props.homeValue, part: props.homePart };
  const away = { value: props.awayValue, part: props.awayPart };
  const winner = statWinner(home, away, props.lowerIsBetter);
  const { homeConceded, awayConceded } = props;
  // Tested against null and not for truthiness, so 0 counts as given while a single side is not
  // enough. The flag is also part of the section's key, so React replaces that element when the
  // section comes or goes.
  const conceded = homeConceded != null && awayConceded != null;
  return (
    <div className="stat-row" data-testid="stat-row">
      <StatValueLine
        home={home}
        away={away}
        title={props.title}
        capitalTitle={props.capitalTitle}
        info={props.info}
        winner={winner}
        fractionDigits={props.fractionDigits ?? 0}
        homeDynamics={props.homeDynamics}
        awayDynamics={props.awayDynamics}
      />
      <StatBarPair
        homeValue={props.homeValue}
        awayValue={props.awayValue}
        markedSide={winner}
        homeAverage={props.homeAverage}
        awayAverage={props.awayAverage}
      />
      <div key={`stats-opp-${conceded}`} className="stat-row__conceded">
        {conceded ? (
          <>
            <span className="stat-row__conceded-title capitals">{messages.stats_conceded_avg}</span>
            <StatBarPair
              homeValue={homeConceded}
              awayValue={awayConceded}
              markedSide={statWinner({ value: homeConceded }, { value: awayConceded })}
            />
          </>
        ) : null}
      </div>
    </div>
  );
}
