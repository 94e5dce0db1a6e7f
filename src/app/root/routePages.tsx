import type { ReactNode } from "react";
import type { AppMessages } from "../../l10n";
import type { RouteRecord } from "../../navigation/RouteRecord";
import { type RecordOf, type RouteName, routes } from "../../navigation/routeTable";
import type { AccountPageProps } from "../../screens/account/AccountPage";
import { LivePage } from "../../screens/live/LivePage";
import { SplashPage } from "../../screens/splash/SplashPage";
import { lazyPage, onDemandPage } from "../../ui/router/lazyPage";
import { OnDemandPage } from "../../ui/router/OnDemandPage";
import type { PageBuilder } from "../../ui/router/RouterView";
import { helpPages } from "../shell/loadHelpScreens";
import { MainShellPage } from "../shell/MainShellPage";

/** Builds a route's page from the record its route read; the shell also gets its branches. */
export type RoutePage<R> = (record: R, branches: ReactNode) => ReactNode;

/** One page per route, typed by its record: a route left out, or named twice, does not compile. */
export type RoutePages = { readonly [N in RouteName]: RoutePage<RecordOf<N>> };

/**
 * The pages whose code is a chunk of its own, fetched when first built: all but the start-up path of a
 * returning user (the splash, the home shell and the Live list), which the entry script carries.
 */
// The slides bring their own English texts, so they wait for no later ones; what they open does.
const onboardingFlow = lazyPage(() =>
  import("../../screens/onboarding/OnboardingFlow").then((m) => {
    m.addFirstRunTexts();
    // The slides' phones and pictures are asked for once the slides' own code is here, after it.
    m.preloadSlidePictures();
    return m.OnboardingFlow;
  }),
);

export const onDemandPages = {
  allGames: onDemandPage(() => import("./AllGamesWithCalendar").then((m) => m.AllGamesWithCalendar)),
  match: onDemandPage(() => import("../../screens/match/MatchPage").then((m) => m.MatchPage)),
  devMenu: onDemandPage(() => import("../../screens/dev/DevMenuPage").then((m) => m.DevMenuPage)),
  league: onDemandPage(() => import("../../screens/leagues/LeaguePage").then((m) => m.LeaguePage)),
  leagues: onDemandPage(() => import("../../screens/leagues/LeaguesTab").then((m) => m.LeaguesTab)),
  onboarding: onboardingFlow,
  // One chunk for the slides and the tournaments step: a loader of its own would weigh on the entry.
  onboardingLeagues: onboardingFlow,
  coach: onDemandPage(() => import("../../screens/people/CoachPage").then((m) => m.CoachPage)),
  referee: onDemandPage(() => import("../../screens/people/PersonPage").then((m) => m.PersonPage)),
  player: onDemandPage(() => import("../../screens/player/PlayerPage").then((m) => m.PlayerPage)),
  favourites: onDemandPage(() =>
    import("../../screens/favourites/FavouritesPage").then((m) => m.FavouritesPage),
  ),
  insights: onDemandPage(() => import("../../screens/insights/InsightsPage").then((m) => m.InsightsPage)),
  team: onDemandPage(() => import("../../screens/team/TeamPage").then((m) => m.TeamPage)),
  search: onDemandPage(() => import("../../screens/search/SearchScreen").then((m) => m.SearchScreen)),
  account: onDemandPage(() => import("../../screens/account/AccountPage").then((m) => m.AccountPage)),
  knowledgeBase: helpPages.knowledgeBase,
  feedback: helpPages.feedback,
  about: helpPages.about,
};

/** The developer menu's own bar title (its pages are in English only). */
const DEV_MENU_TITLE = "Developer settings";

type TitleKey = {
  [K in keyof AppMessages]: AppMessages[K] extends string ? K : never;
}[keyof AppMessages];

/** The page of every route. */
export function routePages(messages: AppMessages): RoutePages {
  // An account route's name is its page's.
  const account =
    <N extends AccountPageProps["page"]>(page: N, title: TitleKey) =>
    (route: RecordOf<N>) => (
      <OnDemandPage
        key={route.location}
        page={onDemandPages.account}
        props={{ page, route } as AccountPageProps}
        title={messages[title]}
      />
    );
  return {
    signIn: account("signIn", "settings_auth_login"),
    resetPassword: account("resetPassword", "settings_pass_reset"),
    emailSignIn: account("emailSignIn", "settings_auth_email"),
    match: (route) => (
      <OnDemandPage
        key={route.id}
        page={onDemandPages.match}
        props={{ route }}
        title={messages.vud_header_match}
      />
    ),
    league: (route) => (
      <OnDemandPage
        key={route.location}
        page={onDemandPages.league}
        props={{ route }}
        title={messages.games_search_tourn_body}
      />
    ),
    team: (route) => (
      <OnDemandPage
        key={route.location}
        page={onDemandPages.team}
        props={{ route }}
        title={messages.team_title}
      />
    ),
    player: (route) => (
      <OnDemandPage
        key={route.location}
        page={onDemandPages.player}
        props={{ route }}
        title={messages.player_title}
      />
    ),
    coach: (route) => (
      <OnDemandPage
        key={route.location}
        page={onDemandPages.coach}
        props={{ route }}
        title={messages.coach_title}
      />
    ),
    referee: (route) => (
      <OnDemandPage
        key={route.location}
        page={onDemandPages.referee}
        props={{ route }}
        title={messages.details_referee}
      />
    ),
    home: (_none, branches) => <MainShellPage>{branches}</MainShellPage>,
    games: (route) => (
      <OnDemandPage
        page={onDemandPages.allGames}
        props={{ date: route.date }}
        title={messages.games_matches_allgames}
      />
    ),
    // Always the same key: coming back from All Games builds the Live page afresh, never a second one.
    live: () => <LivePage key="live-page" />,
    favorites: () => (
      <OnDemandPage page={onDemandPages.favourites} props={{}} title={messages.vud_tab_favorites} />
    ),
    insights: (route) => (
      <OnDemandPage page={onDemandPages.insights} props={{ route }} title={messages.insights_tab} />
    ),
    leagues: () => <OnDemandPage page={onDemandPages.leagues} props={{}} title={messages.leagues_tab} />,
    splash: () => <SplashPage />,
    dev: () => <OnDemandPage page={onDemandPages.devMenu} props={{}} title={DEV_MENU_TITLE} />,
    contactUs: (route) => (
      <OnDemandPage
        key={route.location}
        page={onDemandPages.feedback}
        props={{ question: route.question, message: route.message }}
        title={messages.settings_main_feedback}
      />
    ),
    search: (route) => (
      <OnDemandPage
        page={onDemandPages.search}
        props={{ source: route.source }}
        title={messages.vud_header_search}
      />
    ),
    profile: account("profile", "settings_profile_account"),
    changeEmail: account("changeEmail", "settings_email_change"),
    changePassword: account("changePassword", "settings_pass_change"),
    // A new page key builds a fresh onboarding.
    onboarding: (route) => (
      <OnDemandPage
        key={route.pageKey ?? ""}
        page={onDemandPages.onboarding}
        props={{ step: "slides" as const }}
        title={null}
      />
    ),
    onboardingLeagues: () => (
      <OnDemandPage
        page={onDemandPages.onboardingLeagues}
        props={{ step: "leagues" as const }}
        title={messages.vud_header_fav_tourn}
      />
    ),
    faq: () => (
      <OnDemandPage
        page={onDemandPages.knowledgeBase}
        props={{}}
        title={messages.settings_main_knowledge_base}
      />
    ),
    aboutApp: () => (
      <OnDemandPage page={onDemandPages.about} props={{}} title={messages.settings_main_about_us} />
    ),
  };
}

/** The router view's builders, by route pattern: each hands its page the record the router read. */
export function pageBuilders(pages: RoutePages): Readonly<Record<string, PageBuilder>> {
  const builders: Record<string, PageBuilder> = {};
  for (const name of Object.keys(routes) as RouteName[]) {
    // The router read this page's record with this route's reader, so it is of this route's type.
    const build = pages[name] as RoutePage<RouteRecord | null>;
    builders[routes[name].path] = (page, branches) => build(page.record, branches);
  }
  return builders;
}
