import type { ReactNode } from "react";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { InfoRowsCard } from "../../ui/entity/InfoRowsCard";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { TournamentBar } from "./TournamentBar";
import type { TournamentChoice } from "./TournamentChoice";
import "./teamTabs.css";

/**
 * A team tab of one tournament and season: the picker bar, then the rows; while they load a spinner,
 * and after a failure the failed-load view, the bar still usable above it.
 */
export function TournamentTabBody({
  choice,
  failed,
  onRetry,
  rows,
  below,
}: {
  readonly choice: TournamentChoice;
  readonly failed: boolean;
  readonly onRetry: () => Promise<unknown>;
  /** None while loading. */
  readonly rows: readonly ReactNode[] | null;
  /** Under the bar's buttons, inside the bar. */
  readonly below?: ReactNode;
}) {
  const bar = (
    <div className="team-tab-bar">
      <TournamentBar choice={choice} />
      {below}
    </div>
  );
  let shown: readonly ReactNode[];
  if (failed) {
    shown = [
      <div key="failed" className="team-tab-pending">
        <LoadFailedView onRetry={onRetry} />
      </div>,
    ];
  } else if (rows === null) {
    shown = [
      <div key="loading" className="team-tab-pending" aria-busy="true">
        <ProgressSpinner size={36} colour="var(--accent)" />
      </div>,
    ];
  } else {
    shown = rows;
  }
  return <InfoRowsCard header={bar} rows={shown} />;
}
