/*
 * Shows a percentage, a rank and a bar meter that follow the same props. The two texts pass
 * through GrowingSwitch, which keeps the replaced content on screen beside the new one while it
 * leaves. The meter animates by itself, from the level it stands at to the new one.
 */
import type { ReactNode } from "react";
import { useLeaving } from "../../../ui/animation/useLeaving";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { numberFormat } from "../../../ui/format/numberFormat";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { Capitals } from "../../../ui/text/Capitals";
import { LevelBarsMockup } from "./LevelBarsMockup";
import "./illustrations.css";

const SWITCH_MS = 250;

/** A value that grows in over the one it replaces, from its centre or from its start. */
function GrowingSwitch({
  switchKey,
  origin,
  children,
}: {
  /**
   * Names the content. A new key starts a switch; new children under the same key are simply
   * updated in place.
   */
  readonly switchKey: string;
  readonly origin: "center" | "start";
  readonly children: ReactNode;
}) {
  // While something is leaving, both spans are drawn, and only then does the new one get the
  // entering class. A changed key also makes React mount a fresh span instead of reusing the old
  // one.
  const leaving = useLeaving(switchKey, children, SWITCH_MS);
  return (
    <span className={`growing-switch growing-switch--${origin}`}>
      {leaving ? (
        <span key={leaving.key} className="growing-switch__leaving">
          {leaving.content}
        </span>
      ) : null}
      <span key={switchKey} className={leaving ? "growing-switch__entering" : undefined} data-key={switchKey}>
        {children}
      </span>
    </span>
  );
}

/** "Rank 3 of 719": the rank and the space after it in green, the words around it as the locale has them. */
export function RankText({ rank, total }: { readonly rank: number; readonly total: number }) {
  const messages = useAppMessages();
  const before = messages.analysis_rtpi_rank_1(total);
  const after = messages.analysis_rtpi_rank_3(total);
  // The spaces belong to the green part and appear only next to a non-empty neighbour. With
  // nothing before and "of 719" after, the result is "Rank 3 " with no leading space.
  const green = `${before === "" ? "" : " "}${messages.analysis_rtpi_rank_2(rank)}${after === "" ? "" : " "}`;
  return (
    <span className="rtpi-rank-panel__rank-text" data-testid="rtpi-rank">
      {before}
      <span className="rtpi-rank-panel__green">{green}</span>
      {after}
    </span>
  );
}

export interface RtpiRankPanelProps {
  /**
   * From 0 to 100; the meter gets it divided by 100, so 99.58 becomes a level of 0.9958.
   */
  readonly percentage: number;
  readonly rank: number;
  readonly total: number;
}

/** "Better than 99.58 % of teams", the rank among all teams, and the level meter. */
export function RtpiRankPanel({ percentage, rank, total }: RtpiRankPanelProps) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  // Always two decimals, so 0 reads "0.00%". The sign is added by hand because the value is
  // already a percentage, and the formatter's percent style would multiply it by 100. The switch
  // key below uses the raw number, so two values that round to the same text still trigger a
  // switch.
  const percent = `${numberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(percentage)}%`;
  return (
    <div className="rtpi-rank-panel" data-testid="rtpi-rank-panel">
      <div className="rtpi-rank-panel__better">
        <Capitals>{messages.analysis_rtpi_1}</Capitals>
        <GrowingSwitch switchKey={`better-than-${percentage}`} origin="center">
          <span className="rtpi-rank-panel__percent">{percent}</span>
        </GrowingSwitch>
        <span>{messages.analysis_rtpi_3}</span>
      </div>
      <div className="rtpi-rank-panel__rank">
        <GrowingSwitch switchKey={`${rank} rank of ${total}`} origin="start">
          <RankText rank={rank} total={total} />
        </GrowingSwitch>
      </div>
      <div className="rtpi-rank-panel__meter">
        <LevelBarsMockup level={percentage / 100} size={6} />
      </div>
    </div>
  );
}
