/*
 * Draws the insights page from the match and the chosen market that its state object publishes.
 * The match is turned into a list of markets, one of them is settled as selected, and that index
 * drives the tabs, the swipe handler and the panel. A tap or a swipe changes nothing here
 * directly: it calls selectMarket on the state, and the observable brings the shown kind back. The
 * header parts are memoised on the contents of their props, because several of those are rebuilt
 * at each draw.
 */
import { memo, useEffect, useId, useMemo, useState } from "react";
import { SettingsStore } from "../../../../core/settings/SettingsStore";
import { MatchStatus, type SmiType } from "../../../../data/models/enums";
import type { TeamSnippet } from "../../../../data/models/references";
import {
  followActionsOn,
  MatchFollowControls,
} from "../../../../features/follow/controls/MatchFollowControls";
import { type FavouriteMarks, favouriteMarks } from "../../../../features/follow/FavouriteMarks";
import type { FollowScreen } from "../../../../features/follow/FollowScreen";
import { useFavouriteMaps } from "../../../../features/follow/useFavouriteMaps";
import { useFollowScreen } from "../../../../features/follow/useFollowScreen";
import { sameFields } from "../../../../features/matchCards/sameFields";
import { TutorialController } from "../../../../features/tutorial/TutorialController";
import { TutorialHost } from "../../../../features/tutorial/TutorialHost";
import { appServices } from "../../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { TeamRoute } from "../../../../navigation/routes/entityRoutes";
import { EntityTabBar } from "../../../../ui/entity/EntityTabBar";
import { useSwipe } from "../../../../ui/layout/useSwipe";
import {
  type MatchSummaryFacts,
  MatchSummaryRow,
  matchSummaryFacts,
} from "../../../../ui/match/MatchSummaryRow";
import { headerSizes } from "../../../../ui/match/matchHeaderMotion";
import { TeamBadge } from "../../../../ui/match/TeamBadge";
import { useAppMessages } from "../../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../../ui/router/RouterContext";
import { AppBackButton } from "../../../../ui/topbar/AppBackButton";
import { useObservable } from "../../../../ui/useObservable";
import { sameField } from "../../../../ui/useSameValue";
import { buildOutcomeMarkets, commonScoresOf, initialCellIndex, initialMarketKind } from "./outcomeMarkets";
import { SimilarMatchesBlock } from "./SimilarMatchesBlock";
import type { SimilarMatchInsightsPageState } from "./SimilarMatchInsightsPageState";
import "../../../../features/match/analysis/analysis.css";
import "./smi.css";

/**
 * tabLabels and tabKinds run side by side: index i stands for the same market in both, and
 * selected is an index into them. ids is the prefix that ties each tab to the panel by element id.
 */
interface InsightsHeaderProps {
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  readonly facts: MatchSummaryFacts;
  readonly followState: FavouriteMarks;
  readonly tabLabels: readonly string[];
  readonly tabKinds: readonly SmiType[];
  readonly selected: number;
  readonly ids: string;
  readonly state: SimilarMatchInsightsPageState;
  readonly screen: FollowScreen;
}

/** Props alike one by one: a list or facts rebuilt by a push with the same entries too. */
function sameProps<P extends object>(a: P, b: P): boolean {
  // sameField settles a prop first; only if it fails are two objects compared by their fields.
  // Label lists made by map are new arrays at each draw, yet equal entries pass and the draw is
  // skipped.
  return (Object.keys(a) as (keyof P)[]).every((key) => {
    const [x, y] = [a[key], b[key]];
    return sameField(x, y) || (typeof x === "object" && typeof y === "object" && sameFields(x, y));
  });
}

/**
 * The bar, the teams with the score and clock, and the market tabs. A push that moves only the odds
 * and the analysis leaves it as drawn; a goal draws the score again, and its parts stay as drawn.
 */
const InsightsHeader = memo(function InsightsHeader({
  home,
  away,
  facts,
  followState,
  tabLabels,
  tabKinds,
  selected,
  ids,
  state,
  screen,
}: InsightsHeaderProps) {
  // The sizes follow the status: the flag is true for notStarted1 and delay9 alone, so leaving
  // either can resize the names, the score and the clock.
  const sizes = headerSizes(
    0,
    facts.status === MatchStatus.notStarted1 || facts.status === MatchStatus.delay9,
  );
  return (
    <div className="smi-page__header">
      <div className="smi-page__backdrop" />
      <InsightsBar followState={followState} state={state} screen={screen} />
      <div className="smi-page__teams" data-testid="smi-header">
        <HeaderBadge team={home} nameTextSize={sizes.nameTextSize} gap={sizes.logoGap} />
        <MatchSummaryRow
          {...facts}
          expansion={1}
          playButtonHeight={0}
          playButtonGap={0}
          clockGap={sizes.clockGap}
          scoreTextSize={sizes.scoreTextSize}
          dateTextSize={sizes.dateTextSize}
          dateBottomSpace={sizes.dateBottomSpace}
          clockTextSize={sizes.clockTextSize}
          clockLive
        />
        <HeaderBadge team={away} nameTextSize={sizes.nameTextSize} gap={sizes.logoGap} />
      </div>
      <InsightsTabs tabLabels={tabLabels} tabKinds={tabKinds} selected={selected} ids={ids} state={state} />
    </div>
  );
}, sameProps);

/** The back button, the title and the bell and star. */
const InsightsBar = memo(function InsightsBar({
  followState,
  state,
  screen,
}: Pick<InsightsHeaderProps, "followState" | "state" | "screen">) {
  const messages = useAppMessages();
  return (
    <div className="smi-page__bar">
      <AppBackButton />
      <h1 className="smi-page__title analysis-caps">{messages.vud_metric_smi}</h1>
      <div className="smi-page__actions">
        <MatchFollowControls followState={followState} follow={followActionsOn(state.follow, screen)} />
      </div>
    </div>
  );
}, sameProps);

/** A team's logo and name; a tap opens the team. */
const HeaderBadge = memo(function HeaderBadge({
  team,
  nameTextSize,
  gap,
}: {
  readonly team: TeamSnippet;
  readonly nameTextSize: number;
  readonly gap: number;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  return (
    <TeamBadge
      name={team.name ?? messages.games_matches_empty_name}
      logo={team.logo}
      expansion={1}
      nameTextSize={nameTextSize}
      logoSize={28}
      gap={gap}
      onTap={() => void router.push(new TeamRoute({ id: team.id, source: "match_smi_page_header" }).location)}
    />
  );
}, sameProps);

/** The market tabs. */
const InsightsTabs = memo(function InsightsTabs({
  tabLabels,
  tabKinds,
  selected,
  ids,
  state,
}: Pick<InsightsHeaderProps, "tabLabels" | "tabKinds" | "selected" | "ids" | "state">) {
  const messages = useAppMessages();
  return (
    <div className="smi-page__tabs">
      <EntityTabBar
        label={messages.vud_metric_smi}
        labels={tabLabels}
        selected={selected}
        tabId={(i) => `${ids}-tab-${i}`}
        panelId={() => `${ids}-panel`}
        onSelect={(i) => {
          // An index past the end of the kinds gives undefined and is dropped. The true here and
          // the false in the swipe handler let the state tell the two gestures apart.
          const kind = tabKinds[i];
          if (kind !== undefined) state.selectMarket(kind, true);
        }}
      />
    </div>
  );
}, sameProps);

/**
 * Similar Match Insights: for each market of the open match, how often each outcome happened in the
 * most similar past matches against the odds. It follows the match room through its own copy.
 */
export function SimilarMatchInsightsPage({
  state,
  services = appServices,
}: {
  readonly state: SimilarMatchInsightsPageState;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const ids = useId();
  // One controller per mounted page, so redraws keep handing the tutorial host the same one.
  const [tutorials] = useState(() => new TutorialController());
  const follow = useFollowScreen(services);
  const maps = useFavouriteMaps(services.get(SettingsStore));
  const match = useObservable(state.match);
  const shownKind = useObservable(state.shownMarket);

  // setUp and dispose belong to one state object: when another is passed in, the old one is
  // disposed first and then the new one is set up.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  const markets = useMemo(
    () => buildOutcomeMarkets(match.analysis?.outcomes ?? null, match.odds, match, messages),
    [match, messages],
  );
  const commonScores = useMemo(() => commonScoresOf(match.analysis?.outcomes ?? null), [match]);
  // Fixed at the first draw from the markets of that moment; a later push can add or drop markets
  // without moving the page's starting point.
  const [opening] = useState(() => ({
    kind: initialMarketKind(markets, state.opening.kind),
    side: state.opening.side,
  }));
  // The market the state shows holds while it is still in the list. If a push removes it the
  // opening kind takes over, and since shownKind isn't cleared here, the earlier choice returns if
  // its market does.
  const selectedKind =
    shownKind !== null && markets.some((market) => market.kind === shownKind) ? shownKind : opening.kind;
  // findIndex gives -1 when even the opening kind is gone or the list is empty; raising it to 0
  // selects the first tab, if there is one.
  const selected = Math.max(
    0,
    markets.findIndex((market) => market.kind === selectedKind),
  );
  // Undefined when there are no markets; the panel then stays empty and names no tab as its label.
  const market = markets[selected];
  // The tour's keys go to the first market's block alone; blocks of the other markets get null.
  const firstKind = markets[0]?.kind ?? null;
  const tourKeys = state.tutorialKeys(markets);

  const followState = favouriteMarks(match.fixtureId, match.league, match.homeTeam, match.awayTeam, maps);

  const swipe = useSwipe((step) => {
    // The list's ends stop the swipe: with three markets, index 2 and a step of 1 read markets[3],
    // and index 0 with a step of -1 reads markets[-1]. Both are undefined, so nothing is selected.
    const next = markets[selected + step];
    if (next) state.selectMarket(next.kind, false);
  });

  // The block is keyed by the market's code, so changing market mounts a fresh block that starts
  // from its own initialIndex, while a push for the same market updates the block in place and
  // keeps its state.
  return (
    <TutorialHost controller={tutorials}>
      <main className="smi-page" data-testid="smi-page">
        <InsightsHeader
          home={match.homeTeam}
          away={match.awayTeam}
          facts={matchSummaryFacts(match)}
          followState={followState}
          tabLabels={markets.map((row) => row.title)}
          tabKinds={markets.map((row) => row.kind)}
          selected={selected}
          ids={ids}
          state={state}
          screen={follow.screen}
        />
        <div
          id={`${ids}-panel`}
          className="smi-page__body"
          role="tabpanel"
          aria-labelledby={market ? `${ids}-tab-${selected}` : undefined}
          {...swipe}
        >
          {market ? (
            <SimilarMatchesBlock
              key={market.kind.code}
              cells={market.cells}
              initialIndex={initialCellIndex(market, opening.side)}
              commonScores={commonScores}
              tutorialKeys={market.kind === firstKind ? tourKeys : null}
              analysisMinute={match.analysis?.bestReportMinute ?? null}
              services={services}
            />
          ) : null}
        </div>
        {follow.element}
      </main>
    </TutorialHost>
  );
}
