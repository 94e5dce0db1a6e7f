/*
 * Renders one market's ranking of coming matches below a button that shows the chosen period. The
 * list builds its state object once, starts and stops it through an effect, and passes on the
 * period held by the tab. Loaded rows come from the state's load and become row elements inside
 * the frame. A tap on a row goes back through the state, which opens the match.
 */
import { memo, useCallback, useEffect, useState } from "react";
import { ArticleName, type InsightsPrematchPeriodType, TutorialType } from "../../../data/models/enums";
import type { MatchPrematchInsightsSnippet } from "../../../data/models/insights";
import { useTutorialStarter } from "../../../features/tutorial/TutorialHost";
import { TutorialStep } from "../../../features/tutorial/TutorialStep";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import type { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { PairedLogoCard } from "../../../ui/cards/PairedLogoCard";
import { useToday } from "../../../ui/clock/useToday";
import { kickOffText, pairTitle, returnText, rowLogos } from "../../../ui/insights/insightRowTexts";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { Capitals } from "../../../ui/text/Capitals";
import { useObservable } from "../../../ui/useObservable";
import { FilterButtonRow } from "../FilterButtonRow";
import { InsightsListFrame } from "../InsightsListFrame";
import "../../../ui/insights/insightRows.css";
import { BulletedTip } from "../MetricStrip";
import { PrematchInsightsListState } from "./PrematchInsightsListState";
import { PREMATCH_TOUR, prematchPeriodTitle } from "./prematchMarkets";

interface RowProps {
  readonly row: MatchPrematchInsightsSnippet;
  /**
   * first and last round the card's top and bottom. A lone row is both, so it is rounded at both
   * ends.
   */
  readonly first: boolean;
  readonly last: boolean;
  /**
   * Null on every row but the first one of the page that carries the tour.
   */
  readonly tourKey: string | null;
  /**
   * Should keep its identity between renders: the row is memoised, and a new function would make
   * each row render again.
   */
  readonly onOpen: (fixtureId: string) => void;
  readonly services: ServiceLocator;
}

/** One coming match: the favoured side's logo, the pairing, kick-off and league, the season return. */
const PrematchInsightRow = memo(function PrematchInsightRow({
  row,
  first,
  last,
  tourKey,
  onOpen,
  services,
}: RowProps) {
  const messages = useAppMessages();
  // The row follows the day by itself. Its props stay the same at midnight, so without this the
  // memoised row would go on showing the date of a match that is now today.
  const today = useToday(services);
  const logos = rowLogos(row.home, row.away, row.outcomeRefer);
  // One call gives both the text and the tone; the tone becomes the ending of the value's CSS
  // class.
  const value = returnText(row.outcomeValue, messages);
  const card = (
    <PairedLogoCard
      title={<bdi>{pairTitle(row.home, row.away, messages)}</bdi>}
      firstTeam={logos.first}
      secondTeam={logos.second}
      subtitle={
        <span className="insights-subtitle">
          {kickOffText(row.startTime, messages, today)}
          {row.leagueName ? (
            <>
              {"  •  "}
              <bdi>{row.leagueName}</bdi>
            </>
          ) : null}
        </span>
      }
      trailing={<span className={`insights-value insights-value--${value.tone}`}>{value.text}</span>}
      onTap={() => onOpen(row.fixtureId)}
      roundTop={first}
      roundBottom={last}
    />
  );
  // Each row is wrapped, but only a row with a target key can be the tour's first step. The other
  // two steps are the period button and the tab's market strip.
  return (
    <TutorialStep
      target={card}
      description={messages.tutorial_prematch_insights}
      step={1}
      stepCount={3}
      targetKey={tourKey}
      tooltipSide="bottom"
      targetPadding={0}
      tutorialType={TutorialType.prematchInsights}
      services={services}
    />
  );
});

export interface PrematchInsightsListProps {
  /**
   * Read by the state when it is built, so a mounted list keeps loading its first market even if
   * this prop changes.
   */
  readonly market: string;
  /** The tab's period: every page that exists follows it, shown or not. */
  readonly period: ObservableValue<InsightsPrematchPeriodType>;
  /**
   * Only asks for a choice. The chosen period comes back through the holder above, not as a result
   * of this call.
   */
  readonly onPickPeriod: () => void;
  /** Only the All page carries the tour. */
  readonly hasTour: boolean;
  readonly services?: ServiceLocator;
}

/** One market's page of Pre-match Insights. */
export function PrematchInsightsList({
  market,
  period: periodHolder,
  onPickPeriod,
  hasTour,
  services = appServices,
}: PrematchInsightsListProps) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const tour = useTutorialStarter();
  // The initialiser runs at mount and not on later renders, so changes to the market, the tour
  // flag or the services do not reach an existing state. The period is the exception: it is read
  // here for the first load and followed by an effect below.
  const [state] = useState(
    () =>
      new PrematchInsightsListState(
        market,
        periodHolder.value,
        hasTour ? PREMATCH_TOUR : null,
        router,
        services,
      ),
  );
  // Subscribes the component for the header's label; the state hears of a new period through its
  // own listener below.
  const period = useObservable(periodHolder);
  // Declared before the period effect because effects run in order: the load is opened and started
  // before a period can be passed to it. A changed tour starter stops and starts the state again,
  // which records the screen and loads once more.
  useEffect(() => {
    state.start(tour);
    return () => state.stop();
  }, [state, tour]);
  useEffect(() => {
    const follow = () => state.followPeriod(periodHolder.value);
    // Called once by hand because the holder may have changed between the first render and this
    // effect, and a listener would miss that. An unchanged period does nothing.
    follow();
    periodHolder.addListener(follow);
    return () => periodHolder.removeListener(follow);
  }, [state, periodHolder]);
  // Memoised so the rows get the same function on each render and can skip their own.
  const open = useCallback((fixtureId: string) => state.openMatch(fixtureId), [state]);
  const onVisibility = useCallback((fraction: number) => state.onVisibilityChanged(fraction), [state]);
  const header = (
    <FilterButtonRow
      label={<Capitals>{prematchPeriodTitle(period, messages)}</Capitals>}
      onPressed={onPickPeriod}
      tourKey={hasTour ? TutorialTargetKeys.prematchInsightsPeriodButton : null}
      tourDescription={
        <BulletedTip
          heading={messages.tutorial_prematch_insights_time}
          lines={[
            messages.insights_next_hours,
            messages.insights_next_week,
            messages.insights_this_week,
            messages.insights_this_weekend,
          ]}
        />
      }
      tutorialType={TutorialType.prematchInsights}
      info={{
        title: messages.infobutton_prematch_insights,
        body: messages.infobutton_prematch_insights_body,
        article: ArticleName.infoInsightsPrematch,
        page: "prematchInsights",
        screen: "insights/prematch",
      }}
      services={services}
    />
  );
  // The row key joins the fixture id and the position, so a match listed at places 0 and 3 gets
  // two different keys, such as 81#0 and 81#3.
  return (
    <InsightsListFrame
      load={state.load}
      onVisibility={onVisibility}
      header={header}
      showsBusy
      testId={`insights-prematch-${market}`}
      rows={(rows) =>
        rows.map((row, i) => (
          <PrematchInsightRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a match may stand twice in a ranking
            key={`${row.fixtureId}#${i}`}
            row={row}
            first={i === 0}
            last={i === rows.length - 1}
            tourKey={i === 0 && hasTour ? TutorialTargetKeys.prematchInsightsFirstRow : null}
            onOpen={open}
            services={services}
          />
        ))
      }
    />
  );
}
