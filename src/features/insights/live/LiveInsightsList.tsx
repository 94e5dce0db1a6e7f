/*
 * Draws the ranked live matches of one metric and ties a state object to the list's time on
 * screen. The list makes its state once, starts it with the tutorial starter after mounting and
 * stops it on unmounting. The frame takes the state's load, reports visibility back to it, and
 * hands over the rows to draw. Each row is a memoised card inside a tutorial step, and a tap on it
 * goes back to the state, which opens the match.
 */
import { memo, useCallback, useEffect, useState } from "react";
import { type LiveMatchesSort, TutorialType } from "../../../data/models/enums";
import type { MatchLiveInsightsSnippet } from "../../../data/models/insights";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { PairedLogoCard } from "../../../ui/cards/PairedLogoCard";
import { matchStatusShortText } from "../../../ui/clock/matchStatusTexts";
import { BlinkingDot } from "../../../ui/indicators/BlinkingDot";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useTutorialStarter } from "../../tutorial/TutorialHost";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { TutorialTargetKeys } from "../../tutorial/TutorialTargetKeys";
import { InsightsListFrame } from "../InsightsListFrame";
import { isInPlay, pairTitle, rowLogos } from "../insightRowTexts";
import { LiveInsightsListState } from "./LiveInsightsListState";

const LIVE_RED = "#FF4A4A";

/** The status part of a row: the blinking dot and the minute while in play, else the short status. */
export function LiveStatus({ row }: { readonly row: MatchLiveInsightsSnippet }) {
  const messages = useAppMessages();
  // In play, a minute string of "67" gives two spaces, 67 and a prime mark after the dot; an empty
  // or missing one leaves the dot alone.
  if (isInPlay(row.state)) {
    const minute = row.minuteString ? `  ${row.minuteString}′` : "";
    return (
      <>
        <BlinkingDot size={4} colour={LIVE_RED} />
        {minute}
      </>
    );
  }
  return <>{matchStatusShortText(row.state, messages) ?? ""}</>;
}

interface RowProps {
  readonly row: MatchLiveInsightsSnippet;
  readonly first: boolean;
  readonly last: boolean;
  /**
   * Null for every row but the first, and for that one too when the list has no tour steps.
   */
  readonly tourKey: string | null;
  readonly onOpen: (fixtureId: string) => void;
  readonly services: ServiceLocator;
}

/** One ranked live match: its favoured side's logo, the pairing, the minute and league, the value. */
const LiveInsightRow = memo(function LiveInsightRow({
  row,
  first,
  last,
  tourKey,
  onOpen,
  services,
}: RowProps) {
  const messages = useAppMessages();
  const logos = rowLogos(row.home, row.away, row.metricRefer);
  // Each bdi isolates the direction of a name, so a right-to-left team or league does not reorder
  // the minute and bullet beside it. A missing metric value is shown as 0.
  const card = (
    <PairedLogoCard
      title={<bdi>{pairTitle(row.home, row.away, messages)}</bdi>}
      firstTeam={logos.first}
      secondTeam={logos.second}
      subtitle={
        <span data-testid="live-insight-status">
          <LiveStatus row={row} />
          {row.leagueName ? (
            <>
              {"  •  "}
              <bdi>{row.leagueName}</bdi>
            </>
          ) : null}
        </span>
      }
      trailing={<span className="insights-value">{String(row.metricValue ?? 0)}</span>}
      onTap={() => onOpen(row.fixtureId)}
      roundTop={first}
      roundBottom={last}
    />
  );
  return (
    <TutorialStep
      target={card}
      description={messages.tutorial_live_insights}
      step={1}
      stepCount={2}
      targetKey={tourKey}
      tooltipSide="bottom"
      targetPadding={0}
      tutorialType={TutorialType.liveInsights}
      services={services}
    />
  );
});

export interface LiveInsightsListProps {
  readonly sort: LiveMatchesSort;
  readonly tourSteps: readonly string[] | null;
  readonly services?: ServiceLocator;
}

/** One metric's page of Live Insights. */
export function LiveInsightsList({ sort, tourSteps, services = appServices }: LiveInsightsListProps) {
  const router = useAppRouter();
  const tour = useTutorialStarter();
  // The initialiser runs when the list mounts, so later changes of sort, tour steps, router or
  // services do not reach this state. Showing another metric needs a fresh mount, for instance
  // through a different key.
  const [state] = useState(() => new LiveInsightsListState(sort, tourSteps, router, services));
  // A new tutorial starter also runs the cleanup, so the state is stopped before it is started
  // again.
  useEffect(() => {
    state.start(tour);
    return () => state.stop();
  }, [state, tour]);
  // Kept stable for the memoised rows: a new function on each render would make every row render
  // again.
  const open = useCallback((fixtureId: string) => state.openMatch(fixtureId), [state]);
  const onVisibility = useCallback((fraction: number) => state.onVisibilityChanged(fraction), [state]);
  const firstKey = tourSteps === null ? null : TutorialTargetKeys.liveInsightsFirstRow;
  return (
    <InsightsListFrame
      load={state.load}
      onVisibility={onVisibility}
      showsBusy={false}
      testId={`insights-live-${sort.shortValue}`}
      rows={(rows) => {
        // A match ranked twice keeps a key of its own for each place.
        const seen = new Map<string, number>();
        // The counts start afresh on each call. With fixtures f1, f2, f1 the keys end in f1#0,
        // f2#0 and f1#1, so React does not meet the same key twice.
        return rows.map((row, i) => {
          const repeat = seen.get(row.fixtureId) ?? 0;
          seen.set(row.fixtureId, repeat + 1);
          return (
            <LiveInsightRow
              key={`match-insights-live-${row.fixtureId}#${repeat}`}
              row={row}
              first={i === 0}
              last={i === rows.length - 1}
              tourKey={i === 0 ? firstKey : null}
              onOpen={open}
              services={services}
            />
          );
        });
      }}
    />
  );
}
