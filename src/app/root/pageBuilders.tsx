/*
 * Maps route patterns to functions that build the page of a route. The map starts with four pages
 * written out by hand, gains a plain titled page for each entry of the title table, and ends with
 * the Live and All Games pages. A builder receives the router's page, and the shell also the
 * branch to show inside it. Titles come from the messages passed in, so another language needs a
 * new map.
 */
import type { ReactNode } from "react";
import { DevMenuPage } from "../../features/dev/DevMenuPage";
import { useCalendarPicker } from "../../features/live/calendar/CalendarDialog";
import { LivePage } from "../../features/live/LivePage";
import { AllGamesPage } from "../../features/matches/allGames/AllGamesPage";
import { OnboardingPage } from "../../features/onboarding/OnboardingPage";
import { TitledPage } from "../../features/placeholders/TitledPage";
import { SplashPage } from "../../features/splash/SplashPage";
import type { AppMessages } from "../../l10n";
import type { RouterPage } from "../../navigation/RouterPage";
import { GamesRoute } from "../../navigation/routes/homeRoutes";
import { OnboardingRoute } from "../../navigation/routes/pageRoutes";
import type { PageBuilder } from "../../ui/router/RouterView";
import { MainShellPage } from "../shell/MainShellPage";

/** All Games opens the same month calendar as the Live page. */
function AllGamesWithCalendar({ date }: { readonly date: Date | null }) {
  // The hook gives two halves that belong together: the page gets `pick` to call, and the element
  // has to be rendered beside it in the same tree.
  const calendar = useCalendarPicker();
  return (
    <>
      <AllGamesPage date={date} openCalendar={calendar.pick} />
      {calendar.element}
    </>
  );
}

/**
 * The mapped type turns a key into itself when its message is a plain string and into `never`
 * otherwise; indexing by all keys then leaves a union of the string keys. A message that is a
 * function, for example, can't be named as a title.
 */
type TitleKey = {
  [K in keyof AppMessages]: AppMessages[K] extends string ? K : never;
}[keyof AppMessages];

/** The locations whose screens come later, each with the message key of its title. */
export const titledPages: Readonly<Record<string, TitleKey>> = {
  "/auth/login": "settings_auth_login",
  "/auth/reset-password": "settings_pass_reset",
  "/auth/email": "settings_auth_email",
  "/match/:id": "vud_header_match",
  "/league/:id": "games_search_tourn_body",
  "/team/:id": "team_title",
  "/player/:id": "player_title",
  "/coach/:id": "coach_title",
  "/referee/:id": "details_referee",
  "/home/favorites": "vud_tab_favorites",
  "/home/insights": "insights_tab",
  "/home/leagues": "leagues_tab",
  "/contact-us": "settings_main_feedback",
  "/search": "vud_header_search",
  "/profile": "settings_profile_account",
  "/profile/change-email": "settings_email_change",
  "/profile/change-password": "settings_pass_change",
  "/onboarding-leagues": "vud_header_fav_tourn",
  "/faq": "settings_main_knowledge_base",
  "/about-app": "settings_main_about_us",
};

/** The page of every route, by its pattern. */
export function pageBuilders(messages: AppMessages): Readonly<Record<string, PageBuilder>> {
  // Typed as a mutable record so that the steps below can add to it. A later assignment to the
  // same pattern would replace an earlier one without an error.
  const builders: Record<string, PageBuilder> = {
    "/": () => <SplashPage />,
    "/dev": () => <DevMenuPage />,
    "/home": (_page: RouterPage, branch: ReactNode) => <MainShellPage>{branch}</MainShellPage>,
    // A new page key builds a fresh onboarding.
    "/onboarding": (page: RouterPage) => (
      <OnboardingPage key={page.record instanceof OnboardingRoute ? (page.record.pageKey ?? "") : ""} />
    ),
  };
  // `path` and `key` are fresh for each turn, so a builder keeps its own pair: "/team/:id" gives a
  // page titled `messages.team_title`.
  for (const [path, key] of Object.entries(titledPages)) {
    builders[path] = () => <TitledPage title={messages[key]} />;
  }
  // Always the same key: coming back from All Games builds the Live page afresh, never a second one.
  builders["/home/live"] = () => <LivePage key="live-page" />;
  // The check narrows the record to the games route before its date is read; with another record,
  // or none, the page gets a null date.
  builders["/home/games"] = (page: RouterPage) => (
    <AllGamesWithCalendar date={page.record instanceof GamesRoute ? page.record.date : null} />
  );
  return builders;
}
