import type { CSSProperties, ReactNode } from "react";
import { appConfig } from "../../core/config";
import type { TeamSnippet } from "../../data/models/references";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { CalloutBubble } from "../../ui/painters/CalloutBubble";
import type { CalloutDirection, CalloutLabelSide } from "../../ui/painters/calloutGeometry";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";
import { type InfoSheetEntry, showMetricInfoSheet } from "./InfoButton";
import "../../ui/text/capitals.css";
import "./explainers.css";

/** An explainer's blocks, 24 apart; the sheet around it scrolls. */
export function ExplainerPageBody({ children }: { readonly children: ReactNode }) {
  return <div className="explainer">{children}</div>;
}

/** A titled section: its title above its content, 12 apart. */
export function ExplainerSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section className="explainer__section" data-testid="explainer-section">
      <h3 className="explainer__section-title">{title}</h3>
      <div className="explainer__section-content">{children}</div>
    </section>
  );
}

/** A worked example: its title row and text above what it shows, on a darker card. */
export function ExampleCard({
  titleRow,
  body,
  content,
  padding,
}: {
  readonly titleRow: ReactNode;
  readonly body: ReactNode;
  readonly content: ReactNode;
  readonly padding?: CSSProperties["padding"];
}) {
  return (
    <div className="example-card" style={{ padding: padding ?? 14 }}>
      <div className="example-card__head">
        <div className="example-card__title">{titleRow}</div>
        <div className="example-card__body">{body}</div>
      </div>
      <div className="example-card__content">{content}</div>
    </div>
  );
}

/** A club of the examples, its crest from the backend's image host. */
export function exampleTeam(name: string): TeamSnippet {
  const slug = name
    .toLowerCase()
    .normalize("NFD")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")
    .slice(0, 40);
  return { id: "", name, logo: `${appConfig.backendUrl}/images/teams/${slug}.png` } as TeamSnippet;
}

/** "FT", both crests and the final score, at the end of a case's title. */
export function FinalScoreLine({
  home,
  away,
  score,
}: {
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  readonly score: string;
}) {
  const messages = useAppMessages();
  return (
    <span className="final-score">
      <span>{messages.vud_status_finished}</span>
      <LogoAvatar imageUrl={home.logo} name={home.name} size={16} />
      <span>{score}</span>
      <LogoAvatar imageUrl={away.logo} name={away.name} size={16} />
    </span>
  );
}

/** A case's title row: the title taking the room, the final score at its end. */
export function CaseTitleRow({
  title,
  home,
  away,
  score,
}: {
  readonly title: string;
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  readonly score: string;
}) {
  return (
    <span className="case-title">
      <span className="case-title__text">{title}</span>
      <FinalScoreLine home={home} away={away} score={score} />
    </span>
  );
}

export interface CalloutSpec {
  readonly label: string;
  readonly width: number;
  readonly height: number;
  readonly start: number;
  readonly end: number;
  readonly direction: CalloutDirection;
  readonly labelSide: CalloutLabelSide;
  readonly alignEnd?: boolean;
}

/** One named part of a sample: a callout bubble in its fixed box. */
export function Callout({ spec }: { readonly spec: CalloutSpec }) {
  return (
    <span className="callout-slot" style={{ width: spec.width, height: spec.height }}>
      <CalloutBubble
        start={spec.start}
        end={spec.end}
        direction={spec.direction}
        labelSide={spec.labelSide}
        label={<span className={`capitals${spec.alignEnd ? " callout-slot__end" : ""}`}>{spec.label}</span>}
      />
    </span>
  );
}

// One space, the bullet, three spaces: kept whole, so the text starts where the row says.
const BULLET = " \u2022   ";

/** One point of a list: the bullet, then the text wrapping under its own first line. */
export function BulletPoint({ text }: { readonly text: string }) {
  return (
    <div className="bullet-point">
      <span className="bullet-point__mark" aria-hidden="true">
        {BULLET}
      </span>
      <span className="bullet-point__text" data-testid="bullet-text">
        {text}
      </span>
    </div>
  );
}

/** A list of points, 12 apart, optionally led by a plain line. */
function BulletList({ lead, points }: { readonly lead?: string; readonly points: readonly string[] }) {
  return (
    <div className="bullet-list">
      {lead !== undefined ? <p>{lead}</p> : null}
      {points.map((point, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, and two points may read alike in a language
        <BulletPoint key={i} text={point} />
      ))}
    </div>
  );
}

/** A titled section of a list of points. */
export function BulletSection({
  title,
  lead,
  points,
}: {
  readonly title: string;
  readonly lead?: string;
  readonly points: readonly string[];
}) {
  return (
    <ExplainerSection title={title}>
      <BulletList lead={lead} points={points} />
    </ExplainerSection>
  );
}

/** One paragraph: a metric's long name in its colour, then its explanation in the running text. */
export function MetricParagraph({
  name,
  colour,
  text,
  separator = " ",
}: {
  readonly name: string;
  readonly colour?: string;
  readonly text: string;
  /** What stands between the name and the text: a space, or nothing where the text starts with "- ". */
  readonly separator?: string;
}) {
  return (
    <p>
      <span className="metric-paragraph__name" style={colour === undefined ? undefined : { color: colour }}>
        {name}
      </span>
      {separator}
      {text}
    </p>
  );
}

const angleRight = SvgIconAsset.named("angle_right");

/** "READ MORE" and an arrow across the row: opens the info sheet of a related metric above this one. */
export function ReadMoreLink({ entry }: { readonly entry: InfoSheetEntry }) {
  const messages = useAppMessages();
  const sheet = useSheetRoute<void>();
  return (
    <>
      <button type="button" className="read-more" onClick={() => void showMetricInfoSheet(entry, sheet)}>
        <span className="capitals">{messages.infobutton_read_more}</span>
        {angleRight.call({ width: 16, height: 16, color: "#FFFFFF" })}
      </button>
      {sheet.element}
    </>
  );
}

/** A titled section of one paragraph. */
export function TextSection({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <ExplainerSection title={title}>
      <p>{text}</p>
    </ExplainerSection>
  );
}

/**
 * The closing sections every metric explainer has: its practical use (where the page has not told it
 * earlier), where it is offered, how often it updates.
 */
export function ExplainerUsageSections({
  practicalUse,
  dataUpdatedTitle,
  dataUpdated,
}: {
  readonly practicalUse?: string;
  readonly dataUpdatedTitle: string;
  readonly dataUpdated: string;
}) {
  const messages = useAppMessages();
  return (
    <>
      {practicalUse !== undefined ? (
        <TextSection title={messages.infobutton_practical_use} text={practicalUse} />
      ) : null}
      <TextSection title={messages.infobutton_available} text={messages.infobutton_available_body} />
      <TextSection title={dataUpdatedTitle} text={dataUpdated} />
    </>
  );
}

/**
 * A real element of the app with three of its parts named: the sample set in so the callouts fit, the
 * first two along the top edge with their ends apart (the second's label right-aligned), the third
 * alone at the bottom.
 */
export function AnnotatedSample({
  sample,
  inset,
  topFrom,
  bottomAt,
  labels,
}: {
  readonly sample: ReactNode;
  readonly inset: readonly [number, number, number, number];
  readonly topFrom: number;
  readonly bottomAt: number;
  readonly labels: readonly [string, string, string];
}) {
  const [t, r, b, l] = inset;
  const [first, second, third] = labels;
  return (
    <div className="annotated" inert>
      <div className="annotated__sample" style={{ padding: `${t}px ${r}px ${b}px ${l}px` }}>
        {sample}
      </div>
      <div className="annotated__top" style={{ left: topFrom }}>
        <Callout
          spec={{
            label: first,
            width: 56,
            height: 20,
            start: 0,
            end: 0.5,
            direction: "clockwise",
            labelSide: "right",
          }}
        />
        <Callout
          spec={{
            label: second,
            width: 56,
            height: 35,
            start: 0.8,
            end: 0.25,
            direction: "counterClockwise",
            labelSide: "left",
            alignEnd: true,
          }}
        />
      </div>
      <div className="annotated__bottom" style={{ left: bottomAt }}>
        <Callout
          spec={{
            label: third,
            width: 56,
            height: 20,
            start: 0.25,
            end: 0.75,
            direction: "counterClockwise",
            labelSide: "right",
          }}
        />
      </div>
    </div>
  );
}
