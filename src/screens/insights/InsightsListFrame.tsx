import { type ReactNode, useCallback } from "react";
import { EmptyMatchesView } from "../../features/matchLists/EmptyStates";
import type { ObservableValue } from "../../kernel/ObservableValue";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { MATCH_SKELETON, SkeletonRow } from "../../ui/cards/SkeletonRow";
import { PulsingPlaceholder } from "../../ui/indicators/PulsingPlaceholder";
import { PullToRefresh } from "../../ui/layout/PullToRefresh";
import { useShownFraction } from "../../ui/layout/useShownFraction";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useObservable } from "../../ui/useObservable";
import type { RankingLoad } from "./RankingLoad";
import "./insights.css";

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/** Five pulsing placeholder rows, while a list has nothing to show yet. */
export function InsightsSkeleton() {
  return (
    <PulsingPlaceholder
      child={
        <div className="insights-list__rows" data-testid="insights-skeleton">
          {PLACEHOLDER_ROWS.map((i) => (
            <SkeletonRow key={i} isFirst={i === 0} isLast={i === 4} {...MATCH_SKELETON} />
          ))}
        </div>
      }
    />
  );
}

export interface InsightsListFrameProps<F, R> {
  readonly load: RankingLoad<F, R>;
  readonly onVisibility: (fraction: number) => void;
  /** Above the rows: the period or league button. */
  readonly header?: ReactNode;
  /** The progress bar over the list's top while a load runs. */
  readonly showsBusy: boolean;
  /** Draws the rows of each new list. */
  readonly rows?: (rows: readonly R[]) => ReactNode;
  /** Instead: views that read the list themselves (a live ranking's places), drawn once. */
  readonly places?: ReactNode;
  readonly testId: string;
}

/** The rows, drawn again on each new list, and not the frame around them. */
function RankingRows<R>({
  holder,
  rows,
}: {
  readonly holder: ObservableValue<readonly R[] | null>;
  readonly rows: (rows: readonly R[]) => ReactNode;
}) {
  const shown = useObservable(holder);
  return shown === null ? null : rows(shown);
}

/**
 * One Insights page: its rows under an optional header, pulled down to load again; placeholders until
 * the first rows, the failed-load view when they could not be loaded, and the no-results view.
 */
export function InsightsListFrame<F, R>({
  load,
  onVisibility,
  header,
  showsBusy,
  rows,
  places,
  testId,
}: InsightsListFrameProps<F, R>) {
  const messages = useAppMessages();
  const shown = useObservable(load.rows, (value) =>
    value === null ? "none" : value.length > 0 ? "rows" : "empty",
  );
  const failed = useObservable(load.failed);
  const busy = useObservable(load.busy);
  const box = useShownFraction(onVisibility);
  const refresh = useCallback(() => void load.load(), [load]);
  let body: ReactNode;
  if (shown === "rows")
    body = (
      <div className="insights-list__rows" data-testid="insights-rows">
        {places ?? (rows ? <RankingRows holder={load.rows} rows={rows} /> : null)}
      </div>
    );
  else if (shown === "empty")
    body = <EmptyMatchesView title={messages.games_search_empty} body={messages.games_search_empty_body} />;
  else if (failed) body = <LoadFailedView onRetry={() => load.retry()} />;
  else body = <InsightsSkeleton />;
  return (
    <div ref={box} className="insights-list" data-testid={testId} aria-busy={busy}>
      {showsBusy && busy ? <div className="insights-list__progress" aria-hidden="true" /> : null}
      <PullToRefresh enabled onRefresh={refresh} onScroll={() => {}}>
        {header}
        {body}
      </PullToRefresh>
    </div>
  );
}
