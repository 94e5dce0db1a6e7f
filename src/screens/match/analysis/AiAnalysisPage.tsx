/*
 * Mounts the match's AI Analysis tab inside its page box and wires it to what the match page owns.
 * Favourites and the odds type are read from the settings here, so a change in either draws this
 * component again even though its props stay the same. The tab's state, the busy flag and the
 * visibility callback are made once and kept for as long as the page is mounted. Taps leave
 * through the navigation object, the follow functions or the insights opener.
 */
import { memo, useMemo, useState } from "react";
import type { BusyFlag } from "../../../core/guards/runGuarded";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import type { MatchPayload } from "../../../data/models/match";
import {
  removeFavouriteMatch,
  turnOffMatchAlerts,
  turnOnMatchAlerts,
} from "../../../features/follow/favouriteToggles";
import { useFavouriteMaps } from "../../../features/follow/useFavouriteMaps";
import { AiAnalysisTab } from "../../../features/match/analysis/AiAnalysisTab";
import { AiAnalysisTabState } from "../../../features/match/analysis/AiAnalysisTabState";
import type { SimilarMatchActions } from "../../../features/match/analysis/TopSimilarMatchesBlock";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useObservable } from "../../../ui/useObservable";
import type { MatchPageScreen } from "../MatchPageScreen";
import type { MatchPageState } from "../MatchPageState";
import { MatchTabPage } from "../MatchTabPage";
import type { MatchPageNavigation } from "../matchPageNavigation";
import { openSimilarInsights } from "./openSimilarInsights";

export interface AiAnalysisPageProps {
  readonly match: MatchPayload;
  readonly state: MatchPageState;
  readonly navigation: MatchPageNavigation;
  readonly screen: MatchPageScreen;
  readonly services: ServiceLocator;
}

/** The AI Analysis tab in its page; drawn again for a new match, not for the page's other changes. */
export const AiAnalysisPage = memo(function AiAnalysisPage({
  match,
  state,
  navigation,
  screen,
  services,
}: AiAnalysisPageProps) {
  const router = useAppRouter();
  const settings = services.get(SettingsStore);
  const favourites = useFavouriteMaps(settings);
  const oddsType = useObservable(settings.oddsType);
  // Made by a lazy initialiser, so redraws keep one instance, and a services prop that changed
  // later wouldn't rebuild it.
  const [tab] = useState(() => new AiAnalysisTabState(services));
  // The same mutable object goes with each tap, so a second tap meets the flag the first one
  // raised; a fresh object per draw could let both through.
  const [opening] = useState<BusyFlag>(() => ({ busy: false }));
  const [onVisibleFraction] = useState(() => (fraction: number) => tab.trackFullVisibility(fraction));
  // Redraws for a favourite or the odds type hand down the same object; a new one is made when
  // navigation, screen or services changes.
  const actions = useMemo<SimilarMatchActions>(
    () => ({
      openMatch: (id) => navigation.openSimilarMatch(id),
      openLeague: (id) => navigation.openLeaguePage(id),
      removeFavourite: (id) => removeFavouriteMatch(screen, id, services),
      turnOffAlerts: (id, league) => turnOffMatchAlerts(screen, id, league, services),
      turnOnAlerts: (id, league) => turnOnMatchAlerts(screen, id, league, services),
    }),
    [navigation, screen, services],
  );
  // The insights page gets the match that the page state holds at the moment of the tap, and the
  // match prop when the state holds none.
  return (
    <MatchTabPage
      tabName="ai_analysis"
      anchorKey="match-ai-analysis"
      scroll={state}
      services={services}
      onVisibleFraction={onVisibleFraction}
    >
      <AiAnalysisTab
        match={match}
        state={tab}
        onShown={() => state.logTabShown("ai_analysis")}
        openSimilarInsights={(row) =>
          void openSimilarInsights(
            router,
            state.match.value ?? match,
            row,
            screen.showRateAppPrompt,
            services,
            opening,
          )
        }
        openTeam={(teamId) => navigation.openTeamPage(teamId)}
        similarMatchActions={actions}
        favourites={favourites}
        oddsType={oddsType}
      />
    </MatchTabPage>
  );
});
