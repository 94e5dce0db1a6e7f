/*
 * Builds the four designs of the onboarding as lists of slides, each pairing a feature's texts
 * with a picture and the screen shown on the phone behind it. A builder takes the messages and
 * returns plain entries; the pictures stay functions that get their components later, so building
 * a set draws nothing. Designs B, C and D share the same four phone screens, while design A makes
 * up its own demo matches, timed back from the moment it is built.
 */
import { LeagueType, OnboardingSlide } from "../../../data/models/enums";
import { LeagueSnippet, TeamSnippet } from "../../../data/models/references";
import type { AppMessages } from "../../../l10n";
import { demoFlag, demoTeamLogo } from "../demo/demoValues";
import type { RelativeTimesSource } from "../illustrations/MockupAlerts";
import type { OnboardingSlideEntry, SlideScreen } from "./onboardingPages";

/** What a slide set is built with: the texts, and the relative times the alert card writes. */
export interface SlideSetInputs {
  readonly messages: AppMessages;
  /**
   * Used by design D alone, which hands it to its alert card.
   */
  readonly relativeTimes: RelativeTimesSource;
  /**
   * The moment design A counts its kick-offs back from. Left out, it is the time of the build, so
   * the start times stay fixed for that set while the clock moves on.
   */
  readonly now?: Date;
}

export type SlideSetBuilder = (inputs: SlideSetInputs) => readonly OnboardingSlideEntry[];

const team = (name: string, logo: string) => TeamSnippet.create({ id: "", name, logo: demoTeamLogo(logo) });

/**
 * Shown with the Leverkusen match only; the other demo matches give no league.
 */
const DEMO_LEAGUE = LeagueSnippet.create({
  id: "",
  name: "UEFA Europa League",
  type: LeagueType.technical,
  logo: null,
  countryName: "Europe",
  countryLogo: demoFlag("europe"),
});

const { welcome, graph, prematch, similar, alerts, sort } = OnboardingSlide;
/**
 * The two Live screens differ in this one flag: the alerts slide takes the unsorted list, the sort
 * slide the sorted one. Being constants, they are shared by all the designs, so they must not be
 * changed in place.
 */
const plainLive: SlideScreen = { kind: "live", sorted: false };
const sortedLive: SlideScreen = { kind: "live", sorted: true };
/**
 * Gives no teams, score or start time, which the type allows; what stands in for them is up to the
 * code that draws the phone.
 */
const demoGraph: SlideScreen = { kind: "match", initialTab: 1, scrolled: false };
const demoAnalysis: SlideScreen = { kind: "match", initialTab: 2, scrolled: true };

// Each set below says which slides a design has, not the order they show in: OnboardingSlidesState
// passes the set to `buildOnboardingPages`, which puts it in one order for all four designs, the
// remote "onboarding_order" or else `defaultOnboardingOrder` (both read in RemoteConfigService).

/** A running demo match: kicked off (its second half, for the clock) that many seconds ago. */
function ago(now: Date, seconds: number): Date {
  // `getTime` counts milliseconds, hence the factor: 1080 seconds is 1,080,000 ms, a start 18
  // minutes before `now`.
  return new Date(now.getTime() - seconds * 1000);
}

/** Design A: the welcome slide and five features, each over the match page or the Live list. */
export const welcomeDesignSlides: SlideSetBuilder = ({ messages: m, now = new Date() }) => {
  // The match behind both the welcome and the prematch slide, which add their own tab and scroll
  // position. `as const` keeps `kind` the literal "match"; widened to a string, the spread objects
  // would no longer fit `SlideScreen`.
  const leverkusen = {
    kind: "match",
    homeTeam: team("Bayer 04 Leverkusen", "leverkusen"),
    awayTeam: team("West Ham United", "west_ham"),
    homeScore: 0,
    awayScore: 0,
    startTime: ago(now, 1080),
    league: DEMO_LEAGUE,
  } as const;
  return [
    {
      page: welcome,
      title: m.onboarding_screen_welcome,
      body: m.onboarding_screen_welcome_body,
      // The component comes from `art` instead of an import, so this module can load and the texts
      // can show before the pictures' code is there. The same holds for the other pictures in
      // these sets.
      illustration: (art) => <art.WelcomeIllustration />,
      illustrationTop: 70,
      screen: { ...leverkusen, initialTab: 1, scrolled: true },
    },
    {
      page: graph,
      title: m.onboarding_screen_graph,
      body: m.onboarding_screen_graph_body,
      // The 1740 seconds below put this match 29 minutes in, at 3-1, with the first tab open and
      // the page not scrolled.
      illustration: (art) => <art.GraphCardMockup />,
      illustrationTop: 110,
      screen: {
        kind: "match",
        homeTeam: team("FC Barcelona", "barcelona"),
        awayTeam: team("Paris Saint-Germain", "paris"),
        homeScore: 3,
        awayScore: 1,
        startTime: ago(now, 1740),
        initialTab: 1,
        scrolled: false,
      },
    },
    {
      page: prematch,
      title: m.onboarding_screen_prematch,
      body: m.onboarding_screen_prematch_body,
      // Same match as the welcome slide, but opened on the second tab.
      illustration: (art) => <art.PrematchStatsIllustration />,
      illustrationTop: 46,
      screen: { ...leverkusen, initialTab: 2, scrolled: true },
    },
    {
      page: similar,
      title: m.onboarding_screen_similar,
      body: m.onboarding_screen_similar_body,
      // The 2340 seconds below put this match 39 minutes in, at 1-6.
      illustration: (art) => <art.SimilarInsightsIllustration />,
      illustrationTop: 70,
      screen: {
        kind: "match",
        homeTeam: team("PSV Eindhoven", "psv"),
        awayTeam: team("Arsenal", "arsenal"),
        homeScore: 1,
        awayScore: 6,
        startTime: ago(now, 2340),
        initialTab: 2,
        scrolled: true,
      },
    },
    {
      page: alerts,
      title: m.onboarding_screen_alerts,
      body: m.onboarding_screen_alerts_body,
      // Design B uses this picture too, at the same height; a change to the component shows in
      // both.
      illustration: (art) => <art.AlertStackMockup />,
      illustrationTop: 86,
      screen: plainLive,
    },
    {
      page: sort,
      title: m.onboarding_screen_sort,
      body: m.onboarding_screen_sort_body,
      illustration: (art) => <art.StackedMatchesIllustration />,
      illustrationTop: 110,
      screen: sortedLive,
    },
  ];
};

/** Design B: four features with title and body, in framed pictures. */
export const pageDesignSlides: SlideSetBuilder = ({ messages: m }) => [
  {
    page: graph,
    title: m.onboarding_screen_graph,
    body: m.onboarding_screen_graph_body,
    // This design takes no `now`: its screens carry no start time.
    illustration: (art) => <art.FramedGraphMockup />,
    illustrationTop: 120,
    screen: demoGraph,
  },
  {
    page: similar,
    title: m.onboarding_screen_similar,
    body: m.onboarding_screen_similar_body,
    // One component serves designs B, C and D, and `frame` picks the look for each. A change to
    // its layout has to be checked in all three.
    illustration: (art) => <art.RtpiCardIllustration frame="framed" />,
    illustrationTop: 130,
    screen: demoAnalysis,
  },
  {
    page: alerts,
    title: m.onboarding_screen_alerts,
    body: m.onboarding_screen_alerts_body,
    illustration: (art) => <art.AlertStackMockup />,
    illustrationTop: 86,
    screen: plainLive,
  },
  {
    page: sort,
    title: m.onboarding_screen_sort,
    body: m.onboarding_screen_sort_body,
    // Shared with design D, which passes "dark"; design C has a picture of its own here.
    illustration: (art) => <art.LiveMatchRowIllustration frame="framed" />,
    illustrationTop: 110,
    screen: sortedLive,
  },
];

/** Design C: four features with a title alone, in glass pictures. */
export const viewDesignSlides: SlideSetBuilder = ({ messages: m }) => [
  {
    page: graph,
    title: m.onboarding_screen_graph_new,
    body: null,
    // The texts of this design have their own message keys, ending in `_new`, so rewording a title
    // of the other designs leaves these alone. The body is null, not an empty text.
    illustration: (art) => <art.GlassGraphMockup />,
    illustrationTop: 130,
    screen: demoGraph,
  },
  {
    page: similar,
    title: m.onboarding_screen_similar_new,
    body: null,
    illustration: (art) => <art.RtpiCardIllustration frame="glass" />,
    illustrationTop: 130,
    screen: demoAnalysis,
  },
  {
    page: alerts,
    title: m.onboarding_screen_alerts_new,
    body: null,
    // Starts at 110, lower than the 86 of the alert pictures in the other designs.
    illustration: (art) => <art.AlertRowsMockup />,
    illustrationTop: 110,
    screen: plainLive,
  },
  {
    page: sort,
    title: m.onboarding_screen_sort_new,
    body: null,
    illustration: (art) => <art.GlassLiveRowsIllustration />,
    illustrationTop: 110,
    screen: sortedLive,
  },
];

/** Design D: four features with title and body, in dark pictures. */
export const cardDesignSlides: SlideSetBuilder = ({ messages: m, relativeTimes }) => [
  {
    page: graph,
    title: m.onboarding_screen_graph,
    body: m.onboarding_screen_graph_body,
    // Starts at 134, against 120 for the framed graph and 130 for the glass one, though the phone
    // behind all three is the same.
    illustration: (art) => <art.DarkGraphIllustration />,
    illustrationTop: 134,
    screen: demoGraph,
  },
  {
    page: similar,
    title: m.onboarding_screen_similar,
    body: m.onboarding_screen_similar_body,
    illustration: (art) => <art.RtpiCardIllustration frame="dark" />,
    illustrationTop: 130,
    screen: demoAnalysis,
  },
  {
    page: alerts,
    title: m.onboarding_screen_alerts,
    body: m.onboarding_screen_alerts_body,
    // The source is only passed on here; building the set does not ask it for anything.
    illustration: (art) => <art.AlertCardIllustration relativeTimes={relativeTimes} />,
    illustrationTop: 86,
    screen: plainLive,
  },
  {
    page: sort,
    title: m.onboarding_screen_sort,
    body: m.onboarding_screen_sort_body,
    illustration: (art) => <art.LiveMatchRowIllustration frame="dark" />,
    illustrationTop: 110,
    screen: sortedLive,
  },
];
