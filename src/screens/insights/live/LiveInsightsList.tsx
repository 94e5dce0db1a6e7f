import { memo, useCallback, useEffect, useMemo, useState } from "react";
import { type LiveMatchesSort, TutorialType } from "../../../data/models/enums";
import type { MatchLiveInsightsSnippet } from "../../../data/models/insights";
import { useTutorialStarter } from "../../../features/tutorial/TutorialHost";
import { TutorialStep } from "../../../features/tutorial/TutorialStep";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import type { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { PairedLogoCard } from "../../../ui/cards/PairedLogoCard";
import { matchStatusShortText } from "../../../ui/clock/matchStatusTexts";
import { BlinkingDot } from "../../../ui/indicators/BlinkingDot";
import { isInPlay, pairTitle, rowLogos, wholeValue } from "../../../ui/insights/insightRowTexts";
import { DRAWN_PLACE_CLASS, DrawnPlaces, FULL_PLACE_CLASS } from "../../../ui/live/DrawnPlaces";
import { useDrawnPart } from "../../../ui/live/useDrawnPart";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { ShapedText } from "../../../ui/text/ShapedText";
import { useObservable } from "../../../ui/useObservable";
import { InsightsListFrame } from "../InsightsListFrame";
import "../../../ui/insights/insightRows.css";
import { LiveInsightsListState } from "./LiveInsightsListState";

const LIVE_RED = "#FF4A4A";

/** The status part of a row: the blinking dot and the minute while in play, else the short status. */
export function LiveStatus({ row }: { readonly row: MatchLiveInsightsSnippet }) {
  const messages = useAppMessages();
  if (isInPlay(row.state)) {
    // On a box of its shape: a minute's push lays out the minute alone, not its row.
    return (
      <>
        <BlinkingDot size={4} colour={LIVE_RED} />
        {row.minuteString ? (
          <>
            {"  "}
            <ShapedText text={`${row.minuteString}′`} />
          </>
        ) : null}
      </>
    );
  }
  return <>{matchStatusShortText(row.state, messages) ?? ""}</>;
}

/** Whether two rows draw alike: a poll that keeps a place's match and figures leaves its row alone. */
function sameRow(a: MatchLiveInsightsSnippet | null, b: MatchLiveInsightsSnippet | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

interface RowProps {
  readonly row: MatchLiveInsightsSnippet;
  readonly first: boolean;
  readonly last: boolean;
  readonly tourKey: string | null;
  readonly onOpen: (fixtureId: string) => void;
  readonly services: ServiceLocator;
  /** Far off screen: the row's button and title alone. */
  readonly brief: boolean;
}

/** One ranked live match: its favoured side's logo, the pairing, the minute and league, the value. */
function LiveInsightCard({ row, first, last, tourKey, onOpen, services, brief }: RowProps) {
  const messages = useAppMessages();
  const logos = rowLogos(row.home, row.away, row.metricRefer);
  const card = (
    <PairedLogoCard
      title={
        brief ? pairTitle(row.home, row.away, messages) : <bdi>{pairTitle(row.home, row.away, messages)}</bdi>
      }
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
      trailing={<span className="insights-value">{wholeValue(row.metricValue, messages)}</span>}
      onTap={() => onOpen(row.fixtureId)}
      roundTop={first}
      roundBottom={last}
      brief={brief}
    />
  );
  if (tourKey === null) return card;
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
}

interface PlaceProps extends Omit<RowProps, "row" | "brief"> {
  readonly places: DrawnPlaces<MatchLiveInsightsSnippet>;
  readonly index: number;
}

/**
 * One place of the ranking. Places are the rows' keys, so a new ranking writes each place's new match
 * into it instead of moving rows about, and only the places on screen draw at once: one off screen
 * draws its match once it comes near the screen. A push to a listed match wakes its place alone.
 */
const LiveInsightPlace = memo(function LiveInsightPlace({
  places,
  index,
  first,
  last,
  tourKey,
  onOpen,
  services,
}: PlaceProps) {
  const { part: row, full, ref } = useDrawnPart(places, index, sameRow);
  const card = useMemo(
    () =>
      row === null ? null : (
        <LiveInsightCard
          row={row}
          first={first}
          last={last}
          tourKey={tourKey}
          onOpen={onOpen}
          services={services}
          brief={!full}
        />
      ),
    [row, first, last, tourKey, onOpen, services, full],
  );
  return (
    <div ref={ref} className={full ? `${DRAWN_PLACE_CLASS} ${FULL_PLACE_CLASS}` : DRAWN_PLACE_CLASS}>
      {card}
    </div>
  );
});

/** The ranking's places, drawn again only when their count changes. */
export const LiveInsightPlaces = memo(function LiveInsightPlaces({
  rows,
  tourKey,
  onOpen,
  services,
}: Omit<PlaceProps, "places" | "index" | "first" | "last"> & {
  readonly rows: ObservableValue<readonly MatchLiveInsightsSnippet[] | null>;
}) {
  const count = useObservable(rows, (shown) => shown?.length ?? 0);
  const [places] = useState(() => new DrawnPlaces(rows));
  return Array.from({ length: count }, (_, i) => (
    <LiveInsightPlace
      // biome-ignore lint/suspicious/noArrayIndexKey: a row is a place of the ranking, whichever match holds it
      key={i}
      places={places}
      index={i}
      first={i === 0}
      last={i === count - 1}
      tourKey={i === 0 ? tourKey : null}
      onOpen={onOpen}
      services={services}
    />
  ));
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
  const [state] = useState(() => new LiveInsightsListState(sort, tourSteps, router, services));
  useEffect(() => {
    state.start(tour);
    return () => state.stop();
  }, [state, tour]);
  const open = useCallback((fixtureId: string) => state.openMatch(fixtureId), [state]);
  const onVisibility = useCallback((fraction: number) => state.onVisibilityChanged(fraction), [state]);
  const firstKey = tourSteps === null ? null : TutorialTargetKeys.liveInsightsFirstRow;
  return (
    <InsightsListFrame
      load={state.load}
      onVisibility={onVisibility}
      showsBusy={false}
      testId={`insights-live-${sort.shortValue}`}
      places={
        <LiveInsightPlaces rows={state.load.rows} tourKey={firstKey} onOpen={open} services={services} />
      }
    />
  );
}
