import type { AppMessages } from "../../l10n";
import { FavoritesRoute, GamesRoute, InsightsRoute, LeaguesRoute } from "../../navigation/routes/homeRoutes";

type TabLabelKey = "vud_tab_games" | "vud_tab_favorites" | "insights_tab" | "leagues_tab";

/** One entry of the bottom navigation; its position in the list is its branch. */
export interface HomeTab {
  /** Sent to analytics. */
  readonly id: string;
  readonly labelKey: TabLabelKey;
  readonly icon: string;
  readonly selectedIcon: string;
  /** Where the branch starts, and where a tap on the tab already shown goes back to. */
  readonly startLocation: string;
}

/** A tab with its label in the current language. */
export interface HomeTabItem extends HomeTab {
  readonly label: string;
}

/** The four tabs in their fixed order. */
export const HOME_TABS: readonly HomeTab[] = Object.freeze([
  {
    id: "all_games",
    labelKey: "vud_tab_games",
    icon: "nav/matches",
    selectedIcon: "nav/matches_filled",
    startLocation: new GamesRoute().location,
  },
  {
    id: "favorites",
    labelKey: "vud_tab_favorites",
    icon: "nav/favorites",
    selectedIcon: "nav/favorites_filled",
    startLocation: new FavoritesRoute().location,
  },
  {
    id: "insights",
    labelKey: "insights_tab",
    icon: "nav/insights",
    selectedIcon: "nav/insights_filled",
    startLocation: new InsightsRoute().location,
  },
  {
    id: "leagues",
    labelKey: "leagues_tab",
    icon: "nav/leagues",
    selectedIcon: "nav/leagues_filled",
    startLocation: new LeaguesRoute().location,
  },
] as const);

export function homeTabItems(messages: Pick<AppMessages, TabLabelKey>): readonly HomeTabItem[] {
  return HOME_TABS.map((tab) => ({ ...tab, label: messages[tab.labelKey] }));
}
