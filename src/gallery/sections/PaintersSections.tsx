/*
 * Shows the custom-drawn pieces of the UI side by side: bubbles and callouts in one section;
 * pitches, gradients, radio marks, dashes, page dots and a tutorial card in the other. Two small
 * wrappers give the bubble and callout painters a box to draw in, one measured from its content
 * and one of a given height. Nearly all inputs are fixed numbers picked to show end points and
 * in-between states; the one piece of state the sections hold themselves is a radio mark that
 * toggles on a tap.
 */
import { type ReactNode, useState } from "react";
import { AnimatedRadioMark } from "../../ui/cards/AnimatedRadioMark";
import { GradientBorderBox } from "../../ui/cards/GradientBorderBox";
import { GradientFillText } from "../../ui/cards/GradientFillText";
import { TutorialCard } from "../../ui/cards/TutorialCard";
import { TutorialPointer } from "../../ui/cards/TutorialPointer";
import { BackToTopIcon } from "../../ui/layout/BackToTopIcon";
import { DashedLine } from "../../ui/layout/DashedLine";
import { GradientText } from "../../ui/layout/GradientText";
import { AnimatedPageDot, PageDot, pageDotOpacity } from "../../ui/layout/PageDot";
import { PitchView } from "../../ui/layout/PitchView";
import { useElementSize } from "../../ui/layout/useElementSize";
import { BubblePainter } from "../../ui/painters/BubblePainter";
import { BubbleShape, type BubbleTailPosition } from "../../ui/painters/bubbleShape";
import { CalloutBubble, type CalloutBubbleProps } from "../../ui/painters/CalloutBubble";
import { BOTTOM_RIGHT, TOP_LEFT } from "../../ui/painters/LinearGradient";
import { mediumTextStyle, semiBoldTextStyle, sized } from "../../ui/text/textStyles";
import { Caption, GallerySection } from "../GallerySection";

/**
 * Draws a painted bubble behind inline text. The text and padding decide the span's size, the hook
 * reports that size, and the painter is given it as width and height, so the shape follows the
 * content instead of being sized by hand.
 */
function Bubble({
  tail,
  children,
  fill,
  stroke,
}: {
  tail: BubbleTailPosition;
  children: ReactNode;
  fill: string;
  /**
   * Leaving this out gives a bubble without an outline: the stroke width passed to the painter is
   * then 0 rather than 1.
   */
  stroke?: string;
}) {
  // The ref must sit on the same span that holds the padding and the text, since its measured size
  // is what the painter receives.
  const [ref, size] = useElementSize<HTMLSpanElement>();
  // Built before the markup because the padding depends on it: the shape's left inset is added to
  // 10px on both sides, so an inset of 6 would give 16px left and right and keep the text centred.
  const shape = new BubbleShape({ tail, radius: { x: 10, y: 10 }, tailHeight: 4, tailWidth: 6 });
  return (
    <span
      ref={ref}
      className="painted-box"
      style={{
        display: "inline-block",
        padding: `4px ${10 + shape.insetLeft}px`,
        ...sized(mediumTextStyle(), 10),
      }}
    >
      <BubblePainter
        shape={shape}
        width={size.width}
        height={size.height}
        fillColour={fill}
        strokeColour={stroke}
        strokeWidth={stroke ? 1 : 0}
      />
      <span className="painted-box__content" style={{ color: "#FFFFFF" }}>
        {children}
      </span>
    </span>
  );
}

/**
 * Narrows the label to a required plain string and adds the height, which the wrapper needs
 * because its children don't give it one: the grey box is absolutely positioned and so adds
 * nothing to the flow.
 */
function Callout(props: Omit<CalloutBubbleProps, "label"> & { label: string; height: number }) {
  // The relative position makes this div the frame that the box's inset of 8 is measured from;
  // with a height of 90, 74px remain between the top and bottom insets. The side margins hold 70px
  // free on the right and 56px on the left. Label and labelMaxWidth come after the spread, so the
  // width of 64 wins over one passed in by a caller.
  return (
    <div style={{ position: "relative", height: props.height, margin: "0 70px 0 56px" }}>
      <div className="gallery-box" style={{ position: "absolute", inset: 8, opacity: 0.6 }} />
      <CalloutBubble {...props} label={props.label} labelMaxWidth={64} />
    </div>
  );
}

/**
 * No stops, begin or end are given, so the placing of the three colours is left to the component
 * that receives the gradient.
 */
const GREENS = { colors: ["#7AEEB3", "#6DDEA5", "#2C8F5D"] };
const PITCH_GREEN = "#0F3B2A";
/**
 * Partly transparent white, so the pitch's background colour shows through the lines and tints
 * them.
 */
const PITCH_LINES = "rgb(255 255 255 / 35%)";

/**
 * Varies one property at a time where it can: four bubbles differ in tail, fill and outline, and
 * three callouts in range, direction and label side. Start and end are not an ordered range, as
 * the second callout runs from 0.75 to 0.5, so the direction has to be read together with them.
 */
export function BubblesSection() {
  return (
    <GallerySection id="bubbles">
      <div className="gallery-row" style={{ paddingBottom: 8 }}>
        <Bubble tail="bottomCenter" fill="#859AFB">
          {"64%"}
        </Bubble>
        <Bubble tail="bottomCenter" fill="#859AFB">
          {"12 similar"}
        </Bubble>
        <Bubble tail="leftCenter" fill="#1D233B" stroke="#02D290">
          {"left tail"}
        </Bubble>
        <Bubble tail="rightBottom" fill="#1D233B">
          {"right tail"}
        </Bubble>
      </div>
      <div className="gallery-stack" style={{ marginTop: 20, gap: 28 }}>
        <Callout
          start={0.25}
          end={0.75}
          direction="counterClockwise"
          labelSide="right"
          label={"Similar Match Results"}
          height={90}
        />
        <Callout
          start={0.75}
          end={0.5}
          direction="clockwise"
          labelSide="auto"
          label={"Expected power"}
          height={70}
        />
        <Callout start={0} end={0.85} direction="clockwise" labelSide="auto" label={"Live rtP"} height={60} />
      </div>
    </GallerySection>
  );
}

/**
 * Where a component takes a progress or position, it is drawn at chosen values. The radio marks
 * stand at 0, 0.5 and 1. The last argument of pageDotOpacity matches the number of dots in its
 * row, 4 and 3, so a dot added to an array needs that number raised too. The first row uses the
 * position 1.5, halfway between dots 1 and 2, while the second rests on dot 0.
 */
export function PaintersSection() {
  // Drives the fourth radio mark alone: each tap flips it, and the mark receives 1 for true and 0
  // for false. No values in between are computed here.
  const [radio, setRadio] = useState(false);
  // The pitch appears under three kinds of constraint: both sides fixed at 136 by 300, width 100
  // with the height left open, and height 160 with the width left open. In the last two the
  // missing side has to come from the pitch view itself. Likewise the first gradient text is held
  // to 240px, while the second, shorter one has no width set.
  return (
    <GallerySection id="painters">
      <div className="gallery-row" style={{ alignItems: "stretch" }}>
        <div style={{ width: 136, height: 300, background: PITCH_GREEN, borderRadius: 8 }}>
          <PitchView color={PITCH_LINES} />
        </div>
        <div className="gallery-stack" style={{ flex: 1 }}>
          <GradientBorderBox
            borderRadius={12}
            gradient={{
              colors: ["#2B231C", "#02D290", "rgb(2 210 144 / 50%)"],
              stops: [0, 0.8, 1],
              begin: TOP_LEFT,
              end: BOTTOM_RIGHT,
            }}
            child={
              <div style={{ padding: 14, background: "#13172A", ...sized(mediumTextStyle(), 12.1) }}>
                {"Gradient border"}
              </div>
            }
          />
          <div className="gallery-row">
            <GradientFillText
              gradient={GREENS}
              text={"84"}
              style={{ ...sized(semiBoldTextStyle(), 32), fontStyle: "italic" }}
            />
            <GradientFillText
              gradient={{ colors: ["#FECA00", "#02D290"], begin: TOP_LEFT, end: { x: 0, y: 0 } }}
              text={"Live rtP"}
              style={sized(semiBoldTextStyle(), 24)}
            />
          </div>
          <div className="gallery-row">
            <AnimatedRadioMark animation={0} />
            <AnimatedRadioMark animation={0.5} />
            <AnimatedRadioMark animation={1} />
            <button
              type="button"
              onClick={() => setRadio(!radio)}
              style={{ background: "none", border: "none" }}
            >
              <AnimatedRadioMark animation={radio ? 1 : 0} />
            </button>
          </div>
          <div style={{ display: "flex", height: 60, gap: 24 }}>
            <div style={{ width: 2, display: "flex", justifyContent: "center" }}>
              <DashedLine />
            </div>
            <div style={{ width: 2, display: "flex", justifyContent: "center" }}>
              <DashedLine dashColor="#6F7794" />
            </div>
          </div>
          <div className="gallery-row">
            <div>
              {[0, 1, 2, 3].map((i) => (
                <PageDot key={i} opacity={pageDotOpacity(i, 1.5, 4)} />
              ))}
            </div>
            <div>
              {[0, 1, 2].map((i) => (
                <AnimatedPageDot key={i} opacity={pageDotOpacity(i, 0, 3)} />
              ))}
            </div>
            <span className="gallery-fab">
              <BackToTopIcon />
            </span>
          </div>
        </div>
      </div>
      <div className="gallery-row" style={{ marginTop: 20, alignItems: "flex-start" }}>
        <div data-testid="pitch-open-height" style={{ width: 100, background: PITCH_GREEN, borderRadius: 8 }}>
          <PitchView color={PITCH_LINES} />
        </div>
        <div data-testid="pitch-open-width" style={{ height: 160, background: PITCH_GREEN, borderRadius: 8 }}>
          <PitchView color={PITCH_LINES} />
        </div>
        <Caption text={"Pitches in an open-height column and an open-width row"} />
      </div>
      <div
        style={{ marginTop: 20, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 0 }}
      >
        <div style={{ marginLeft: 40 }}>
          <TutorialPointer />
        </div>
        <TutorialCard
          title={"Tap the bell to get an alert for every goal of this match."}
          step={3}
          stepCount={5}
          actions={[
            <button key="back" type="button" className="text-action" style={{ color: "#6F7794" }}>
              {"Back"}
            </button>,
            <button key="next" type="button" className="text-action">
              {"Next"}
            </button>,
          ]}
        />
      </div>
      <div style={{ marginTop: 20, width: 240, ...sized(semiBoldTextStyle(), 24), fontStyle: "italic" }}>
        <GradientText text={"Follow every match with live AI insights"} />
      </div>
      <div style={{ marginTop: 8, ...sized(semiBoldTextStyle(), 24), fontStyle: "italic" }}>
        <GradientText text={"Short title"} />
      </div>
    </GallerySection>
  );
}
