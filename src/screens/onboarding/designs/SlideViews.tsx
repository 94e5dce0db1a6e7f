import { type CSSProperties, memo, type ReactNode, useMemo } from "react";
import { GradientText } from "../../../ui/layout/GradientText";
import { useElementSize } from "../../../ui/layout/useElementSize";
import { PictureShownContext } from "../illustrations/pictureShown";
import { CardSlideCaption, CenteredSlideCaption, SlideCaption } from "../illustrations/SlideCaptions";
import { LiveListMockup } from "../mockups/LiveListMockup";
import { MatchPageMockup } from "../mockups/MatchPageMockup";
import { PHONE_SIZE, type PhoneFrame, PhoneMockup } from "../mockups/PhoneMockup";
import type { OnboardingSlideEntry, SlideScreen } from "../slides/onboardingPages";

function PhoneScreen({ screen }: { readonly screen: SlideScreen }) {
  if (screen.kind === "live") return <LiveListMockup sorted={screen.sorted} />;
  return <MatchPageMockup {...screen} />;
}

export type SlideLook = "phone" | "page" | "view" | "card";

const STAGE_WIDTH = 280;

const FRAME_OF: Record<SlideLook, PhoneFrame> = {
  phone: "phone_2",
  page: "phone",
  view: "phone",
  card: "phone",
};
// Designs B to D paint the frame dark navy, fading out towards its foot.
const FADING_FRAME = "linear-gradient(180deg, #0a0c18 0%, #0a0c18 65%, rgba(10, 12, 24, 0) 100%)";

/**
 * The phone with the slide's picture over it, scaled to fit what the slide leaves it and aligned to
 * the top centre.
 */
function PhoneWithPicture({
  entry,
  look,
  pictureShown,
}: {
  readonly entry: OnboardingSlideEntry;
  readonly look: SlideLook;
  readonly pictureShown: boolean;
}) {
  const [box, size] = useElementSize<HTMLDivElement>();
  // The phone with its frame is 280 wide; its picture may stand out as far.
  const scale = size.height > 0 ? Math.min(size.height / PHONE_SIZE.height, size.width / STAGE_WIDTH) : 1;
  const stage: CSSProperties = {
    width: PHONE_SIZE.width,
    height: PHONE_SIZE.height,
    transform: `scale(${scale})`,
  };
  // The slide's box changes with the bars and the prompt as a slide comes: the phone and its picture
  // stay the same elements, so a new scale draws the stage alone, not the screens under it.
  const phone = useMemo(
    () => (
      <PhoneMockup
        frame={FRAME_OF[look]}
        framePaint={look === "phone" ? undefined : FADING_FRAME}
        screen={<PhoneScreen screen={entry.screen} />}
      />
    ),
    [entry.screen, look],
  );
  // Built with the phone, ahead of the slide's turn; what moves in it waits until it is shown.
  const picture = useMemo(() => entry.illustration(), [entry]);
  return (
    <div ref={box} className="slide-phone">
      <div className={`slide-phone__stage slide-phone__stage--${look}`} style={stage}>
        {look === "page" || look === "card" ? (
          <div className={`slide-phone__glow slide-phone__glow--${look}`} />
        ) : null}
        <div className="slide-phone__fade">{phone}</div>
        <div
          className={`slide-phone__picture${look === "card" ? " slide-phone__picture--card" : ""}`}
          style={{ top: entry.illustrationTop }}
          // A picture, like the phone: none of its parts is the page's to read or reach.
          inert
          aria-hidden="true"
        >
          <PictureShownContext.Provider value={pictureShown}>{picture}</PictureShownContext.Provider>
        </div>
      </div>
    </div>
  );
}

/**
 * One slide of a design: its phone and picture, and its caption, whose title is the page's heading.
 * Drawn again only for its own inputs: a slide change redraws no other slide's phone.
 */
export const OnboardingSlideBody = memo(function OnboardingSlideBody({
  entry,
  look,
  welcome,
  pictureShown,
}: {
  readonly entry: OnboardingSlideEntry;
  readonly look: SlideLook;
  readonly welcome?: boolean;
  /** The slide's picture plays once, from when the slide comes: until then it waits at its start. */
  readonly pictureShown: boolean;
}) {
  let caption: ReactNode;
  if (look === "phone") {
    caption = (
      <div className={welcome ? "slide-caption-box slide-caption-box--welcome" : "slide-caption-box"}>
        <SlideCaption title={entry.title} body={entry.body} asHeading />
      </div>
    );
  } else if (look === "view") {
    caption = (
      <h1 className="slide-gradient-title">
        <GradientText text={entry.title} />
      </h1>
    );
  } else if (look === "page") {
    caption = <CenteredSlideCaption title={entry.title} body={entry.body} asHeading />;
  } else {
    caption = <CardSlideCaption title={entry.title} body={entry.body} asHeading />;
  }
  return (
    <div className={`onboarding-slide onboarding-slide--${look}`}>
      {look === "view" ? caption : null}
      <PhoneWithPicture entry={entry} look={look} pictureShown={pictureShown} />
      {look === "view" ? null : <div className="onboarding-slide__caption">{caption}</div>}
    </div>
  );
});
