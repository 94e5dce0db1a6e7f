import { BlinkingDot } from "../../../ui/indicators/BlinkingDot";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { Capitals } from "../../../ui/text/Capitals";
import "./illustrations.css";

export interface SlideCaptionProps {
  readonly title: string;
  readonly body?: string | null;
  /** On a slide the title is the page's heading; a picture of the caption keeps it plain text. */
  readonly asHeading?: boolean;
}

function Body({ body }: { readonly body?: string | null }) {
  return body ? <p className="slide-caption__body">{body}</p> : null;
}

/** Design A's caption: a large italic title, left-aligned, over a grey body. */
export function SlideCaption({ title, body, asHeading = false }: SlideCaptionProps) {
  const Title = asHeading ? "h1" : "p";
  return (
    <div className="slide-caption" data-testid="slide-caption">
      <Title className="slide-caption__title slide-caption__title--large">{title}</Title>
      <Body body={body} />
    </div>
  );
}

/** Design B's caption: the title in capitals, centred, over a centred body. */
export function CenteredSlideCaption({ title, body, asHeading = false }: SlideCaptionProps) {
  const Title = asHeading ? "h1" : "p";
  return (
    <div className="slide-caption slide-caption--centred" data-testid="slide-caption">
      <Title className="slide-caption__title slide-caption__title--large">
        <Capitals>{title}</Capitals>
      </Title>
      <Body body={body} />
    </div>
  );
}

/** Design D's caption: a plain centred title over a centred body. */
export function CardSlideCaption({ title, body, asHeading = false }: SlideCaptionProps) {
  const Title = asHeading ? "h1" : "p";
  return (
    <div className="slide-caption slide-caption--centred" data-testid="slide-caption">
      <Title className="slide-caption__title">{title}</Title>
      <Body body={body} />
    </div>
  );
}

/** "Live" and a red dot blinking once a second after it. */
export function MockupLiveLabel() {
  const messages = useAppMessages();
  return (
    <span className="mockup-live-label">
      <Capitals>{messages.vud_header_live}</Capitals>
      <BlinkingDot size={8} colour="var(--red)" />
    </span>
  );
}

/** A small red dot, then "Live" in the ambient style. */
export function MockupLiveLabelCompact() {
  const messages = useAppMessages();
  return (
    <span className="mockup-live-label mockup-live-label--compact">
      <BlinkingDot size={6} colour="var(--red)" />
      <Capitals>{messages.vud_header_live}</Capitals>
    </span>
  );
}
