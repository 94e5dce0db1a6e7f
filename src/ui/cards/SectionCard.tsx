import { type CSSProperties, type ReactNode, useId } from "react";
import { CardHeaderRow } from "./CardHeaderRow";
import { TapSurface } from "./TapSurface";
import "./cards.css";

export interface SectionCardProps {
  readonly body?: ReactNode;
  readonly bodyPadding?: CSSProperties["padding"];
  readonly title?: ReactNode;
  readonly trailing?: ReactNode;
  readonly color?: string;
  readonly onTitleTap?: () => void;
  readonly onTap?: () => void;
  readonly showTitleDivider?: boolean;
}

/** A rounded card of a screen, with an optional header row (title and trailing link) above its body. */
export function SectionCard({
  body,
  bodyPadding,
  title,
  trailing,
  color,
  onTitleTap,
  onTap,
  showTitleDivider = false,
}: SectionCardProps) {
  const ids = useId();
  const hasTitle = title !== undefined && title !== null;
  const hasBody = body !== undefined && body !== null;
  // A title with a tap of its own names its own button, so the card's is named by its body.
  const namedByTitle = hasTitle && (onTitleTap === undefined || !hasBody);
  const padding = bodyPadding ?? (hasTitle ? "0 14px 14px" : 14);
  const style = color ? ({ "--card-colour": color } as CSSProperties) : undefined;
  return (
    <section className="section-card" data-testid="section-card" style={style}>
      <TapSurface
        onTap={onTap}
        labelledBy={namedByTitle ? `${ids}-title` : `${ids}-body`}
        className="section-card__tap"
        contentClassName="section-card__content"
      >
        {hasTitle ? (
          <CardHeaderRow
            title={<span id={`${ids}-title`}>{title}</span>}
            trailing={trailing}
            padding="16px 14px"
            onTap={onTitleTap}
            isCardTop={onTitleTap !== undefined}
            showDivider={showTitleDivider}
          />
        ) : null}
        {hasBody ? (
          <div id={`${ids}-body`} style={{ padding }}>
            {body}
          </div>
        ) : null}
      </TapSurface>
    </section>
  );
}
