/*
 * Renders one metric's ranking of clubs in a league, below a button that shows the league. A state
 * object built at mount does the loading, while the league comes from a holder owned by the tab.
 * An effect passes each league from that holder to the state, and the loaded clubs become numbered
 * rows in the frame. Taps on a club or on the league button go to the caller's callbacks.
 */
import { memo, useCallback, useEffect, useState } from "react";
import { ArticleName, type InsightsSeasonType, TutorialType } from "../../../data/models/enums";
import type { SeasonInsightsLeagueSnippet, SeasonInsightsTeamSnippet } from "../../../data/models/insights";
import { useTutorialStarter } from "../../../features/tutorial/TutorialHost";
import { TutorialStep } from "../../../features/tutorial/TutorialStep";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import type { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { twoDecimals } from "../../../ui/insights/insightRowTexts";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { Capitals } from "../../../ui/text/Capitals";
import { useObservable } from "../../../ui/useObservable";
import { FilterButtonRow } from "../FilterButtonRow";
import { InsightsListFrame } from "../InsightsListFrame";
import "../../../ui/insights/insightRows.css";
import { SeasonInsightsListState } from "./SeasonInsightsListState";
import { SEASON_TOUR } from "./seasonMetrics";

interface RowProps {
  readonly team: SeasonInsightsTeamSnippet;
  /**
   * Counts from 1: the club's position in the loaded list plus one. No sorting is done here.
   */
  readonly rank: number;
  readonly first: boolean;
  readonly last: boolean;
  /**
   * Set only on the first row of the page that has the tour; null elsewhere.
   */
  readonly tourKey: string | null;
  readonly onOpen: (teamId: string) => void;
  readonly services: ServiceLocator;
}

/** One club: its rank, logo and name, and its season value with two fraction digits. */
const SeasonInsightRow = memo(function SeasonInsightRow({
  team,
  rank,
  first,
  last,
  tourKey,
  onOpen,
  services,
}: RowProps) {
  const messages = useAppMessages();
  // The radii go in the CSS order top left, top right, bottom right, bottom left. A first row of
  // several gets 16px 16px 0px 0px, and a lone row gets 16px at all four corners.
  const top = first ? 16 : 0;
  const bottom = last ? 16 : 0;
  // The fallback covers a null or undefined name only; an empty one is used as it is.
  const name = team.teamName ?? messages.games_matches_empty_name;
  const card = (
    <button
      type="button"
      className="season-insight-row"
      style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}
      onClick={() => onOpen(team.teamId)}
    >
      <span className="season-insight-row__rank">{String(rank)}</span>
      <LogoAvatar imageUrl={team.teamLogo} name={name} size={32} decorative />
      <span className="season-insight-row__name">
        <bdi>{name}</bdi>
      </span>
      <span className="insights-value">{twoDecimals(team.value, messages)}</span>
    </button>
  );
  // The first of three steps; the league button in the header carries one of the others.
  return (
    <TutorialStep
      target={card}
      description={messages.tutorial_season_insights}
      step={1}
      stepCount={3}
      targetKey={tourKey}
      tooltipSide="bottom"
      targetPadding={0}
      tutorialType={TutorialType.seasonInsights}
      services={services}
    />
  );
});

export interface SeasonInsightsListProps {
  /**
   * Fixed for the life of a mounted list, because the state takes it when it is built.
   */
  readonly metric: InsightsSeasonType;
  /** The tab's current league: every page that exists follows it, shown or not. */
  readonly league: ObservableValue<SeasonInsightsLeagueSnippet | null>;
  /**
   * Stands in while the holder is still null, so the header and the first load have a league from
   * the start.
   */
  readonly initialLeague: SeasonInsightsLeagueSnippet;
  readonly onPickLeague: () => void;
  /**
   * Goes straight to the memoised rows, so the caller should pass the same function each time; a
   * new one renders all of them again.
   */
  readonly onOpenTeam: (teamId: string) => void;
  readonly hasTour: boolean;
  readonly services?: ServiceLocator;
}

/** One metric's page of Season Insights. */
export function SeasonInsightsList({
  metric,
  league: leagueHolder,
  initialLeague,
  onPickLeague,
  onOpenTeam,
  hasTour,
  services = appServices,
}: SeasonInsightsListProps) {
  const messages = useAppMessages();
  const tour = useTutorialStarter();
  // Built from the initial league, not from the holder. If the holder already has another league,
  // the follow effect below passes it on right after the start.
  const [state] = useState(
    () => new SeasonInsightsListState(metric, initialLeague, hasTour ? SEASON_TOUR : null, services),
  );
  // Gives the header its league and renders it again on a change; the state is told separately.
  const league = useObservable(leagueHolder) ?? initialLeague;
  // Comes before the follow effect, so the load is open and its first request is started before a
  // league is passed on. A new tour starter repeats the whole stop and start.
  useEffect(() => {
    state.start(tour);
    return () => state.stop();
  }, [state, tour]);
  useEffect(() => {
    const follow = () => {
      // The state needs a real league, so a null holder is skipped and the page keeps the league
      // it has.
      if (leagueHolder.value !== null) state.followLeague(leagueHolder.value);
    };
    // Catches a league set before the listener was added; one with the same id changes nothing.
    follow();
    leagueHolder.addListener(follow);
    return () => leagueHolder.removeListener(follow);
  }, [state, leagueHolder]);
  // Kept stable so the frame gets the same callback on each render.
  const onVisibility = useCallback((fraction: number) => state.onVisibilityChanged(fraction), [state]);
  const header = (
    <FilterButtonRow
      label={
        <span className="insights-filter__league">
          <LogoAvatar imageUrl={league.logo} name={league.name} size={20} decorative />
          <Capitals>
            <bdi>{league.name}</bdi>
          </Capitals>
        </span>
      }
      onPressed={onPickLeague}
      tourKey={hasTour ? TutorialTargetKeys.seasonInsightsLeagueButton : null}
      tourDescription={messages.tutorial_season_insights_leagues}
      tutorialType={TutorialType.seasonInsights}
      info={{
        title: messages.infobutton_season_insights,
        body: messages.infobutton_season_insights_body,
        article: ArticleName.infoInsightsSeason,
        page: "seasonInsights",
        screen: "insights/season",
      }}
      services={services}
    />
  );
  // Keys join the team id and the position, so a club listed twice still has unique keys, and a
  // club that changes rank gets a new element.
  return (
    <InsightsListFrame
      load={state.load}
      onVisibility={onVisibility}
      header={header}
      showsBusy
      testId={`insights-season-${metric.code}`}
      rows={(rows) =>
        rows.map((team, i) => (
          <SeasonInsightRow
            // biome-ignore lint/suspicious/noArrayIndexKey: ranks are positional
            key={`${team.teamId}#${i}`}
            team={team}
            rank={i + 1}
            first={i === 0}
            last={i === rows.length - 1}
            tourKey={i === 0 && hasTour ? TutorialTargetKeys.seasonInsightsFirstRow : null}
            onOpen={onOpenTeam}
            services={services}
          />
        ))
      }
    />
  );
}
