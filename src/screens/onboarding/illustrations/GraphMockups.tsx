/*
 * Draws the demo match's performance graph as onboarding pictures, in a card or in one of three
 * frames. Three of the pictures share one labelled graph, which holds its curves until the picture
 * is shown, plays them, and mounts two labels after a delay counted from that same moment. The
 * fourth uses the graph component directly, with its difference marker and without labels. Each is
 * laid out at a fixed width and handed to a scaler, so positions inside can be plain pixel
 * numbers.
 */
import { type ReactNode, useEffect, useState } from "react";
import { motionMs } from "../../../ui/animation/reducedMotion";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { GraphLegend } from "../../../ui/graph/GraphLegend";
import { PerformanceGraph } from "../../../ui/graph/PerformanceGraph";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { ScaledToWidth } from "../../../ui/layout/ScaledToWidth";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { buildDemoFixtureJson } from "../demo/buildDemoFixtureJson";
import { DarkIllustrationFrame, GlassIllustrationFrame, IllustrationFrame, MockupCard } from "./MockupFrames";
import { type MetricLabelVariant, MockupMetricLabel } from "./MockupMetricLabel";
import { usePictureShown } from "./pictureShown";
import "./illustrations.css";

/**
 * Both offsets end up as inline styles, where React reads bare numbers as pixels.
 */
interface LabelPlace {
  readonly top: number;
  readonly right: number;
  readonly color: string;
}

/**
 * The two times run side by side from the moment the picture is shown; they are not added up. With
 * playMs 1000 and labelsAfterMs 4000 the labels come 3 s after the curves are done.
 */
interface GraphLook {
  readonly playMs: number;
  readonly labelsAfterMs: number;
  readonly variant: MetricLabelVariant;
  readonly rtp: LabelPlace;
  readonly xp: LabelPlace;
}

const PALE = "rgb(236 243 255 / 60%)";
const GREEN = "#02D290";

/** Shows its labels once, after a delay from when it is first shown; gone before then, it does nothing. */
function useLabelsShown(afterMs: number, pictureShown: boolean): boolean {
  const [shown, setShown] = useState(false);
  // No timer runs while the picture is held, so a slide built ahead uses up none of the delay. If
  // pictureShown turns false before the timer fires, the cleanup cancels it and the next showing
  // waits the full delay again. Once shown is true, nothing here sets it back.
  useEffect(() => {
    if (!pictureShown) return;
    const timer = setTimeout(() => setShown(true), motionMs(afterMs));
    return () => clearTimeout(timer);
  }, [afterMs, pictureShown]);
  return shown;
}

/**
 * The placed outer box is there from the start, but the inner span is mounted only when shown
 * turns true, so whatever its class runs on entry begins then.
 */
function FadingLabel({
  shown,
  place,
  text,
  variant,
}: {
  readonly shown: boolean;
  readonly place: LabelPlace;
  readonly text: string;
  readonly variant: MetricLabelVariant;
}) {
  return (
    <div className="graph-mockup__label" style={{ top: place.top, right: place.right }}>
      {shown ? (
        <span className="graph-mockup__label-in" data-testid="graph-mockup-label">
          <MockupMetricLabel text={text} variant={variant} color={place.color} />
        </span>
      ) : null}
    </div>
  );
}

/** The demo match's home curves drawn over the play time, then named by two labels. */
function LabelledGraph({ look, card }: { readonly look: GraphLook; readonly card: boolean }) {
  const messages = useAppMessages();
  // The function itself is passed, not its result: React calls it on the first render only, so the
  // redraw that brings the labels works on the same demo object.
  const [demo] = useState(buildDemoFixtureJson);
  const pictureShown = usePictureShown();
  const shown = useLabelsShown(look.labelsAfterMs, pictureShown);
  // Without an analysis or a home side this is null, and the graph below gets empty series.
  const home = demo.analysis?.home ?? null;
  return (
    <div className="graph-mockup" data-testid="graph-mockup">
      {card ? (
        <CardHeaderRow
          title={messages.analysis_header_teams}
          trailing={
            <span className="graph-mockup__team">
              <LogoAvatar
                imageUrl={demo.homeTeam.logo}
                name={demo.homeTeam.name}
                size={16}
                rounded
                decorative
              />
              <span className="graph-mockup__team-name">{demo.homeTeam.name ?? ""}</span>
            </span>
          }
        />
      ) : null}
      <div className="graph-mockup__plot">
        <PerformanceGraph
          rtpSeries={home?.realtimeGraphRtp ?? []}
          xpSeries={home?.realtimeGraphXp ?? []}
          showDifferenceMarker={false}
          playMode
          playHeld={!pictureShown}
          playDurationMs={look.playMs}
          legendBuilder={card ? (rtp, xp) => <GraphLegend rtpValue={rtp} xpValue={xp} /> : undefined}
          frameColor={card ? "#333F57" : undefined}
        />
        <FadingLabel shown={shown} place={look.rtp} text={messages.vud_metric_rtp} variant={look.variant} />
        <FadingLabel shown={shown} place={look.xp} text={messages.vud_metric_xp} variant={look.variant} />
      </div>
    </div>
  );
}

function Fitted({ children }: { readonly children: ReactNode }) {
  // 320 + 2 * 16 = 352, the graph plus the 16 px padding that the framed pictures set on each
  // side. The constant is declared further down, which works because it is read only on render,
  // after the module has been evaluated.
  return <ScaledToWidth width={GRAPH_BOX_WIDTH + 2 * 16}>{children}</ScaledToWidth>;
}

const GRAPH_BOX_WIDTH = 320;

/** Design A's graph card: a blurred card whose labels come as its 2 s drawing ends. */
export function GraphCardMockup() {
  // The look is a new object on each render, yet a redraw does not restart the label timer, since
  // the effect depends on the number labelsAfterMs and not on the object.
  return (
    <Fitted>
      <MockupCard padding={14}>
        <div style={{ width: GRAPH_BOX_WIDTH }}>
          <LabelledGraph
            card
            look={{
              playMs: 2000,
              labelsAfterMs: 2000,
              variant: 1,
              rtp: { top: 40, right: 56, color: "#ffffff" },
              xp: { top: 130, right: 56, color: "#ffffff" },
            }}
          />
        </div>
      </MockupCard>
    </Fitted>
  );
}

/**
 * Also the base of GLASS_LOOK: a change to playMs, to the rtp place or to the top and colour of xp
 * carries over to it, while its label delay, variant and xp right offset are its own.
 */
const FRAMED_LOOK: GraphLook = {
  playMs: 1000,
  labelsAfterMs: 1000,
  variant: 2,
  rtp: { top: 20, right: 56, color: GREEN },
  xp: { top: 100, right: 56, color: PALE },
};

// Drawn in 1 s like design B's, but named only 3 s after.
const GLASS_LOOK: GraphLook = {
  ...FRAMED_LOOK,
  labelsAfterMs: 4000,
  variant: 3,
  xp: { ...FRAMED_LOOK.xp, right: 40 },
};

/**
 * With card false the graph has no team header, no legend and no frame colour of its own.
 */
function Graph({ look }: { readonly look: GraphLook }) {
  return (
    <div style={{ width: GRAPH_BOX_WIDTH }}>
      <LabelledGraph card={false} look={look} />
    </div>
  );
}

/** Design B's graph: in a dark frame, its labels as its 1 s drawing ends. */
export function FramedGraphMockup() {
  return (
    <Fitted>
      <IllustrationFrame padding={16}>
        <Graph look={FRAMED_LOOK} />
      </IllustrationFrame>
    </Fitted>
  );
}

/** Design C's graph: in a glass frame, its labels 3 s after its 1 s drawing. */
export function GlassGraphMockup() {
  return (
    <Fitted>
      <GlassIllustrationFrame padding={16} fit>
        <Graph look={GLASS_LOOK} />
      </GlassIllustrationFrame>
    </Fitted>
  );
}

/** Design D's graph: the curves drawn in 1 s in the graph player's layout, unlabelled, in a dark frame. */
export function DarkGraphIllustration() {
  const [demo] = useState(buildDemoFixtureJson);
  // Serves only to hold the curves at their start here, as there are no labels to time.
  const pictureShown = usePictureShown();
  const home = demo.analysis?.home ?? null;
  return (
    <Fitted>
      <DarkIllustrationFrame>
        <div style={{ width: GRAPH_BOX_WIDTH }} data-testid="dark-graph">
          <PerformanceGraph
            rtpSeries={home?.realtimeGraphRtp ?? []}
            xpSeries={home?.realtimeGraphXp ?? []}
            showDifferenceMarker
            playMode
            playHeld={!pictureShown}
            playDurationMs={1000}
          />
        </div>
      </DarkIllustrationFrame>
    </Fitted>
  );
}
