import type { ReactNode } from "react";
import { useAppMessages } from "../messages/AppMessagesContext";
import { StatBar } from "./StatBar";
import { StatValueLine } from "./StatValueLine";
import { barTotal, statWinner } from "./statComparison";
import "./stats.css";

export interface StatComparisonRowProps {
  readonly homeValue: number;
  readonly awayValue: number;
  readonly title: string;
  readonly homeAverage?: number | null;
  readonly awayAverage?: number | null;
  readonly homeConceded?: number | null;
  readonly awayConceded?: number | null;
  readonly homeDynamics?: number | null;
  readonly awayDynamics?: number | null;
  /** Shown after the title, such as the statistic's info button. */
  readonly info?: ReactNode;
  readonly fractionDigits?: number;
  readonly homePart?: number | null;
  readonly awayPart?: number | null;
  readonly lowerIsBetter?: boolean;
}

/** One statistic of both teams: the values and title, two bars meeting in the centre, conceded below. */
export function StatComparisonRow(props: StatComparisonRowProps) {
  const messages = useAppMessages();
  const home = { value: props.homeValue, part: props.homePart };
  const away = { value: props.awayValue, part: props.awayPart };
  const winner = statWinner(home, away, props.lowerIsBetter);
  const total = barTotal(props.homeValue, props.awayValue);
  const { homeConceded, awayConceded } = props;
  const conceded = homeConceded != null && awayConceded != null;
  return (
    <div className="stat-row">
      <StatValueLine
        home={home}
        away={away}
        title={props.title}
        info={props.info}
        winner={winner}
        fractionDigits={props.fractionDigits ?? 0}
        homeDynamics={props.homeDynamics}
        awayDynamics={props.awayDynamics}
      />
      <div className="stat-row__bars">
        <StatBar
          value={props.homeValue}
          total={total}
          highlighted={winner === "left"}
          towardsLeft
          average={props.homeAverage}
        />
        <StatBar
          value={props.awayValue}
          total={total}
          highlighted={winner === "right"}
          towardsLeft={false}
          average={props.awayAverage}
        />
      </div>
      <div key={`stats-opp-${conceded}`} className="stat-row__conceded">
        {conceded ? (
          <>
            <span className="stat-row__conceded-title">{messages.stats_conceded_avg.toUpperCase()}</span>
            <div className="stat-row__bars">
              <StatBar
                value={homeConceded}
                total={barTotal(homeConceded, awayConceded)}
                highlighted={homeConceded > awayConceded}
                towardsLeft
              />
              <StatBar
                value={awayConceded}
                total={barTotal(homeConceded, awayConceded)}
                highlighted={awayConceded > homeConceded}
                towardsLeft={false}
              />
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
