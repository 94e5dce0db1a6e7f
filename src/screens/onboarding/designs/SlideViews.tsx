import { type CSSProperties, memo, type ReactNode, useEffect, useState } from "react";
import { FirstContentGate } from "../../../core/binding/FirstContentGate";
import { appServices } from "../../../kernel/services/appServices";
import { GradientText } from "../../../ui/layout/GradientText";
import { useElementSize } from "../../../ui/layout/useElementSize";
import { lazyPage } from "../../../ui/router/lazyPage";
import { useLoadedPage } from "../../../ui/router/useLoadedPage";
import { useFirstContentHold } from "../../../ui/useFirstContentHold";
import { CardSlideCaption, CenteredSlideCaption, SlideCaption } from "../illustrations/SlideCaptions";
import type { PhoneFrame } from "../mockups/PhoneMockup";
import { PHONE_SIZE } from "../mockups/phoneSize";
import type { OnboardingSlideEntry } from "../slides/onboardingPages";
import type { SlideArtworkProps } from "./SlideArtwork";

/**
 * The phones and pictures: a chunk of their own, so a slide's texts and buttons are drawn without
 * waiting for them (the welcome slide's is the app's match page). They bring their own English texts,
 * so they wait for no later ones. Asked for as soon as the slides' own code has arrived.
 */
export const slideArtwork = lazyPage(() =>
  import("./SlideArtwork").then((m) => {
    m.addPictureTexts();
    return m.SlideArtwork;
  }),
);

/** What is drawn until the picture: nothing, in the stage kept at its size. */
function ArtworkPending() {
  // What waits for the first content (later code, analytics) waits for the picture, not its line.
  useFirstContentHold(true);
  return null;
}

/** Calls back after the next frame has been drawn. */
function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The slide's phone and picture. On the start's first screen they come after its texts and buttons
 * have been drawn, and fade in; a slide built later draws them at once. A picture whose code did not
 * come leaves its stage empty and the slide usable.
 */
function Artwork(props: SlideArtworkProps) {
  const [first] = useState(
    () => appServices.isRegistered(FirstContentGate) && !appServices.get(FirstContentGate).isOpen,
  );
  const [due, setDue] = useState(!first);
  useEffect(() => (due ? undefined : afterNextFrame(() => setDue(true))), [due]);
  const Picture = useLoadedPage(slideArtwork, due);
  if (!due || Picture === null) return <ArtworkPending />;
  if (Picture === false) return null;
  return (
    <div
      className={first ? "slide-phone__art slide-phone__art--arriving" : "slide-phone__art"}
      data-testid="slide-picture"
    >
      <Picture {...props} />
    </div>
  );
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
  return (
    <div ref={box} className="slide-phone">
      <div className={`slide-phone__stage slide-phone__stage--${look}`} style={stage}>
        {look === "page" || look === "card" ? (
          <div className={`slide-phone__glow slide-phone__glow--${look}`} />
        ) : null}
        <Artwork
          entry={entry}
          frame={FRAME_OF[look]}
          framePaint={look === "phone" ? undefined : FADING_FRAME}
          cardPicture={look === "card"}
          pictureShown={pictureShown}
        />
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
