import { useCallback, useEffect, useState } from "react";
import { TutorialType } from "../../../data/models/enums";
import type { SeasonInsightsLeagueSnippet } from "../../../data/models/insights";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { LoadFailedView } from "../../../ui/cards/LoadFailedView";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { SwipePages } from "../../../ui/layout/SwipePages";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { SelectionSheet } from "../../../ui/sheets/SelectionSheet";
import { useSheetRoute } from "../../../ui/sheets/useSheetRoute";
import { Capitals } from "../../../ui/text/Capitals";
import { useObservable } from "../../../ui/useObservable";
import { InsightsSkeleton } from "../InsightsListFrame";
import { BulletedTip, MetricStrip } from "../MetricStrip";
import { SeasonInsightsList } from "./SeasonInsightsList";
import { SeasonInsightsTabState } from "./SeasonInsightsTabState";
import { seasonMetrics, seasonTipLines } from "./seasonMetrics";

/** The Season tab of Insights: the metric chips over one page per metric, and the league sheet. */
export function SeasonInsightsTab({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const [state] = useState(() => new SeasonInsightsTabState(router, services));
  const sheet = useSheetRoute<SeasonInsightsLeagueSnippet>();
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const index = useObservable(state.metricIndex);
  const leagues = useObservable(state.leagues);
  const failed = useObservable(state.leaguesFailed);
  const firstLeague = leagues?.[0] ?? null;
  const metrics = seasonMetrics(messages);
  const select = useCallback(
    (i: number) => {
      state.metricIndex.value = i;
    },
    [state],
  );
  const openTeam = useCallback((teamId: string) => state.openTeam(teamId), [state]);

  const pickLeague = async (metricTitle: string) => {
    const list = state.leagues.value;
    if (list === null) return;
    const chosen = await sheet.showAppSheet(
      <SelectionSheet
        title={messages.insights_season}
        subtitle={<Capitals>{metricTitle}</Capitals>}
        options={list.map((league) => ({
          value: league,
          label: league.name,
          leading: <LogoAvatar imageUrl={league.logo} name={league.name} size={20} decorative />,
          enabled: true,
        }))}
        selected={state.league.value}
        keyOf={(league) => league.id}
      />,
    );
    state.chooseLeague(chosen);
  };

  let pages: React.ReactNode;
  if (firstLeague !== null) {
    pages = (
      <SwipePages
        count={metrics.length}
        index={index}
        onSwiped={select}
        page={(i) => {
          const entry = metrics[i];
          return entry ? (
            <SeasonInsightsList
              metric={entry.metric}
              league={state.league}
              initialLeague={state.league.value ?? firstLeague}
              onPickLeague={() => void pickLeague(entry.title)}
              onOpenTeam={openTeam}
              hasTour={i === 0}
              services={services}
            />
          ) : null;
        }}
      />
    );
  } else if (failed) {
    pages = (
      <div className="insights-tab__failed">
        <LoadFailedView onRetry={() => state.loadSeasonInsightsLeagues()} />
      </div>
    );
  } else {
    pages = (
      <div className="insights-list">
        <InsightsSkeleton />
      </div>
    );
  }

  return (
    <div className="insights-tab">
      <MetricStrip
        titles={metrics.map((entry) => entry.title)}
        selected={index}
        onSelect={select}
        tour={{
          key: TutorialTargetKeys.seasonInsightsMetricStrip,
          step: 3,
          stepCount: 3,
          type: TutorialType.seasonInsights,
          description: (
            <BulletedTip
              heading={messages.tutorial_season_insights_metrics}
              lines={seasonTipLines(messages)}
            />
          ),
        }}
        services={services}
      />
      {pages}
      {sheet.element}
    </div>
  );
}
