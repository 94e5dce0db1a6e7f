// The onboarding's pictures: the app's own screens in a drawn phone, on the fixed demo data.
import { useMemo, useState } from "react";
import { MatchTeam, OnboardingSlide } from "../../data/models/enums";
import { AppLocalisation } from "../../l10n";
import { buildDemoFixtureJson } from "../../screens/onboarding/demo/buildDemoFixtureJson";
import { useDemoImagesHeld } from "../../screens/onboarding/demo/demoImages";
import { OnboardingSlideBody } from "../../screens/onboarding/designs/SlideViews";
import {
  AlertCardIllustration,
  AlertRowsMockup,
  AlertStackMockup,
  TEAM_ICONS,
  TeamIcon,
} from "../../screens/onboarding/illustrations/AlertMockups";
import {
  DarkGraphIllustration,
  FramedGraphMockup,
  GlassGraphMockup,
  GraphCardMockup,
} from "../../screens/onboarding/illustrations/GraphMockups";
import {
  RtpiCardIllustration,
  SimilarInsightsIllustration,
  WelcomeIllustration,
} from "../../screens/onboarding/illustrations/InsightIllustrations";
import { LevelBarsMockup } from "../../screens/onboarding/illustrations/LevelBarsMockup";
import {
  GlassLiveRowsIllustration,
  LiveMatchRowIllustration,
  StackedMatchesIllustration,
} from "../../screens/onboarding/illustrations/MatchRowIllustrations";
import { MockupAlertCard } from "../../screens/onboarding/illustrations/MockupAlerts";
import { IllustrationFrame } from "../../screens/onboarding/illustrations/MockupFrames";
import { PrematchStatsIllustration } from "../../screens/onboarding/illustrations/PrematchStatsIllustration";
import { RtpiCardMockup } from "../../screens/onboarding/illustrations/RtpiCardMockup";
import {
  CardSlideCaption,
  CenteredSlideCaption,
  MockupLiveLabel,
  MockupLiveLabelCompact,
  SlideCaption,
} from "../../screens/onboarding/illustrations/SlideCaptions";
import { LiveListMockup } from "../../screens/onboarding/mockups/LiveListMockup";
import { MatchPageMockup } from "../../screens/onboarding/mockups/MatchPageMockup";
import { PhoneMockup } from "../../screens/onboarding/mockups/PhoneMockup";
import { welcomeDesignSlides } from "../../screens/onboarding/slides/slideSets";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { Caption, GallerySection } from "../GallerySection";

/**
 * Two phones with the same list, once plain and once sorted. The frames differ as well, so both
 * frame drawings are covered by the one section.
 */
export function OnboardingLiveSection() {
  return (
    <GallerySection id="onboarding-live">
      <div className="gallery-phones">
        <div className="gallery-stack">
          <Caption text="Live, plain, phone" />
          <PhoneMockup frame="phone" screen={<LiveListMockup sorted={false} />} />
        </div>
        <div className="gallery-stack">
          <Caption text="Live, sorted by rtPI, phone_2" />
          <PhoneMockup frame="phone_2" screen={<LiveListMockup sorted />} />
        </div>
      </div>
    </GallerySection>
  );
}

/**
 * The tab is chosen by index: 1 opens the Graph and 2 the AI Analysis named in the captions. The
 * first phone passes no score and takes the mockup's own, while the second sets 3–1 and starts
 * scrolled.
 */
export function OnboardingMatchSection() {
  return (
    <GallerySection id="onboarding-match">
      <div className="gallery-phones">
        <div className="gallery-stack">
          <Caption text="Match page, Graph, phone" />
          <PhoneMockup frame="phone" screen={<MatchPageMockup initialTab={1} />} />
        </div>
        <div className="gallery-stack">
          <Caption text="Match page, AI Analysis scrolled, 3-1, phone_2" />
          <PhoneMockup
            frame="phone_2"
            screen={<MatchPageMockup initialTab={2} homeScore={3} awayScore={1} scrolled />}
          />
        </div>
      </div>
    </GallerySection>
  );
}

/**
 * Built once when the module loads and only read afterwards, so each render of the rtPI card gets
 * the same teams and figures.
 */
const demo = buildDemoFixtureJson();
const noSideChange = () => {};
/**
 * Created here instead of taken from a service locator, so these sections need none for their
 * relative times.
 */
const localisation = new AppLocalisation();
/**
 * A wrapper and not the bare method: it keeps the call on its object and asks for the relative
 * times when a picture needs them, not at load.
 */
const relativeTimes = () => localisation.relativeTimes();
/**
 * Worked out at load, 5 × 60,000 = 300,000 ms back. It does not move with later renders, so the
 * alert's age grows while the page stays open.
 */
const fiveMinutesAgo = new Date(Date.now() - 5 * 60_000);

/**
 * Shows the building blocks of the pictures one by one, with the captions naming the designs, A to
 * D, that each belongs to. Texts come from the app's messages, so they follow the current
 * language, while the Caption labels are fixed English.
 */
export function OnboardingIllustrationsSection() {
  const messages = useAppMessages();
  // The analysis may be absent. Then both sides' values fall back to null and the rank and total
  // to 0, so the card still renders. Rank and total are taken from the home side, the one
  // preselected, and since noSideChange does nothing they are not swapped for the away side's.
  const home = demo.analysis?.home;
  return (
    <GallerySection id="onboarding-art">
      <div className="gallery-onboarding-art">
        <Caption text="A: graph card" />
        <GraphCardMockup />
        <Caption text="B: framed graph" />
        <FramedGraphMockup />
        <Caption text="C: glass graph" />
        <GlassGraphMockup />
        <Caption text="A and B: alert stack" />
        <AlertStackMockup />
        <Caption text="C: alert rows" />
        <AlertRowsMockup />
        <Caption text="D: alert card" />
        <MockupAlertCard
          message={messages.paywall_screen_5_image_1("AS Monaco")}
          icon={<TeamIcon icon={TEAM_ICONS.monaco} />}
          time={fiveMinutesAgo}
          relativeTimes={relativeTimes}
        />
        <Caption text="rtPI card" />
        <IllustrationFrame>
          <RtpiCardMockup
            preselected={MatchTeam.home}
            homeTeam={demo.homeTeam}
            awayTeam={demo.awayTeam}
            onSideChange={noSideChange}
            homeValue={home?.uniqueness ?? null}
            awayValue={demo.analysis?.away.uniqueness ?? null}
            rank={home?.rtpi1 ?? 0}
            total={home?.rtpi2 ?? 0}
          />
        </IllustrationFrame>
        <Caption text="captions: A, B, D; live labels" />
        <SlideCaption
          title={messages.onboarding_screen_welcome}
          body={messages.onboarding_screen_welcome_body}
        />
        <CenteredSlideCaption
          title={messages.onboarding_screen_welcome}
          body={messages.onboarding_screen_welcome_body}
        />
        <CardSlideCaption title={messages.onboarding_screen_welcome} />
        <div className="gallery-row">
          <MockupLiveLabel />
          <MockupLiveLabelCompact />
        </div>
        <Caption text="level bars at 0.5" />
        <div style={{ height: 34, width: 180 }}>
          <LevelBarsMockup level={0.5} size={6} />
        </div>
      </div>
    </GallerySection>
  );
}

/**
 * Whole illustrations in order of design, A to D. Several designs share a component and differ
 * only by its frame: RtpiCardIllustration appears framed, glass and dark, and
 * LiveMatchRowIllustration framed and dark. A change to either therefore shows in more than one
 * place here.
 */
export function OnboardingStillsSection() {
  return (
    <GallerySection id="onboarding-stills">
      <div className="gallery-onboarding-art">
        <Caption text="A: welcome" />
        <WelcomeIllustration />
        <Caption text="A: prematch" />
        <PrematchStatsIllustration />
        <Caption text="A: similar" />
        <SimilarInsightsIllustration />
        <Caption text="A: sort" />
        <StackedMatchesIllustration />
        <Caption text="B: similar" />
        <RtpiCardIllustration frame="framed" />
        <Caption text="B: sort" />
        <LiveMatchRowIllustration frame="framed" />
        <Caption text="C: similar" />
        <RtpiCardIllustration frame="glass" />
        <Caption text="C: sort" />
        <GlassLiveRowsIllustration />
        <Caption text="D: graph" />
        <DarkGraphIllustration />
        <Caption text="D: similar" />
        <RtpiCardIllustration frame="dark" />
        <Caption text="D: alerts" />
        <AlertCardIllustration relativeTimes={relativeTimes} />
        <Caption text="D: sort" />
        <LiveMatchRowIllustration frame="dark" />
      </div>
    </GallerySection>
  );
}

/**
 * Design A's slides one at a time, each with its picture over its phone and played afresh: none shows
 * until "Next slide" is tapped, so each slide's start is a tap (`npm run bench:onboarding-art`).
 */
export function OnboardingDesignASlidesSection() {
  const messages = useAppMessages();
  // Rebuilt only when the messages change. Tapping alters just the index, so the entries stay the
  // same objects from slide to slide.
  const slides = useMemo(() => welcomeDesignSlides({ messages, relativeTimes }), [messages]);
  // Starts at -1, before the first slide, so the first tap gives (-1 + 1) % length = 0. After the
  // last slide the remainder leads back to 0 and never to -1, so the empty screen is seen only
  // before the first tap.
  const [index, setIndex] = useState(-1);
  // As the onboarding's pager does: the slides' logos are held before the first slide comes.
  useDemoImagesHeld();
  // At index -1 this is undefined, which is what leaves the screen empty below.
  const entry = slides[index];
  // Keying the body by index makes React mount a new one for each slide, so its animation begins
  // afresh instead of carrying on from the slide before. The button repeats the index in
  // data-slide, where a script can read which slide is up; it reads -1 before the first tap.
  return (
    <GallerySection id="onboarding-design-a-slides">
      <button
        type="button"
        className="app-button"
        data-testid="gallery-next-slide"
        data-slide={index}
        onClick={() => setIndex((i) => (i + 1) % slides.length)}
      >
        {"Next slide"}
      </button>
      <div className="onboarding onboarding--tamsel gallery-onboarding-screen">
        {entry ? (
          <OnboardingSlideBody
            key={index}
            entry={entry}
            look="phone"
            welcome={entry.page === OnboardingSlide.welcome}
            pictureShown
          />
        ) : null}
      </div>
    </GallerySection>
  );
}
