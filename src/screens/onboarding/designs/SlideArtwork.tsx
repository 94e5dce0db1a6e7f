import { en_GB as britishTexts } from "virtual:pelorin/en_GB-pictures";
import { en_US as americanTexts } from "virtual:pelorin/en_US-pictures";
import { useMemo } from "react";
import { addEarlyTexts } from "../../../ui/messages/addEarlyTexts";
import { AlertCardIllustration, AlertRowsMockup, AlertStackMockup } from "../illustrations/AlertMockups";
import {
  DarkGraphIllustration,
  FramedGraphMockup,
  GlassGraphMockup,
  GraphCardMockup,
} from "../illustrations/GraphMockups";
import {
  RtpiCardIllustration,
  SimilarInsightsIllustration,
  WelcomeIllustration,
} from "../illustrations/InsightIllustrations";
import {
  GlassLiveRowsIllustration,
  LiveMatchRowIllustration,
  StackedMatchesIllustration,
} from "../illustrations/MatchRowIllustrations";
import { PrematchStatsIllustration } from "../illustrations/PrematchStatsIllustration";
import { PictureShownContext } from "../illustrations/pictureShown";
import { LiveListMockup } from "../mockups/LiveListMockup";
import { MatchPageMockup } from "../mockups/MatchPageMockup";
import { type PhoneFrame, PhoneMockup } from "../mockups/PhoneMockup";
import type { OnboardingSlideEntry, SlideScreen } from "../slides/onboardingPages";

/** The pictures' English texts, which come with their code: they wait for no later English text. */
export function addPictureTexts(): void {
  addEarlyTexts(britishTexts, { en_US: americanTexts });
}

/** The pictures a slide set names; they come with this module, after the slides' texts. */
export const slideArt = {
  AlertCardIllustration,
  AlertRowsMockup,
  AlertStackMockup,
  DarkGraphIllustration,
  FramedGraphMockup,
  GlassGraphMockup,
  GraphCardMockup,
  GlassLiveRowsIllustration,
  LiveMatchRowIllustration,
  PrematchStatsIllustration,
  RtpiCardIllustration,
  SimilarInsightsIllustration,
  StackedMatchesIllustration,
  WelcomeIllustration,
};

export type SlideArt = typeof slideArt;

function PhoneScreen({ screen }: { readonly screen: SlideScreen }) {
  if (screen.kind === "live") return <LiveListMockup sorted={screen.sorted} />;
  return <MatchPageMockup {...screen} />;
}

export interface SlideArtworkProps {
  readonly entry: OnboardingSlideEntry;
  readonly frame: PhoneFrame;
  readonly framePaint?: string;
  readonly cardPicture: boolean;
  readonly pictureShown: boolean;
}

/**
 * A slide's phone with its screen, and the picture over it, drawn inside the stage the slide reserved
 * for them. The stage's scale changes without drawing either again.
 */
export function SlideArtwork({ entry, frame, framePaint, cardPicture, pictureShown }: SlideArtworkProps) {
  const phone = useMemo(
    () => (
      <PhoneMockup frame={frame} framePaint={framePaint} screen={<PhoneScreen screen={entry.screen} />} />
    ),
    [entry.screen, frame, framePaint],
  );
  // Built with the phone, ahead of the slide's turn; what moves in it waits until it is shown.
  const picture = useMemo(() => entry.illustration(slideArt), [entry]);
  return (
    <>
      <div className="slide-phone__fade">{phone}</div>
      <div
        className={`slide-phone__picture${cardPicture ? " slide-phone__picture--card" : ""}`}
        style={{ top: entry.illustrationTop }}
        // A picture, like the phone: none of its parts is the page's to read or reach.
        inert
        aria-hidden="true"
      >
        <PictureShownContext.Provider value={pictureShown}>{picture}</PictureShownContext.Provider>
      </div>
    </>
  );
}
