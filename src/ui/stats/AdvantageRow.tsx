import { StatBarPair } from "./StatBarPair";
import { StatValueLine } from "./StatValueLine";
import "./stats.css";

export interface AdvantageRowProps {
  readonly title: string;
  readonly homeValue: number;
  readonly awayValue: number;
}

/**
 * An advantage metric of both sides: the whole values around the title above the two bars. Neither side
 * is marked, since one side's advantage is the other's deficit.
 */
export function AdvantageRow({ title, homeValue, awayValue }: AdvantageRowProps) {
  return (
    <div className="stat-row" data-testid="advantage-row">
      <StatValueLine
        home={{ value: homeValue }}
        away={{ value: awayValue }}
        title={title}
        winner="none"
        fractionDigits={0}
      />
      <StatBarPair homeValue={homeValue} awayValue={awayValue} markedSide="none" />
    </div>
  );
}
