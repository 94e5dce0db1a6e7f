import { type CSSProperties, memo, type ReactNode, useId } from "react";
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

interface SectionCardHeaderProps {
  readonly id: string;
  readonly title: ReactNode;
  readonly trailing: ReactNode;
  readonly onTitleTap: (() => void) | undefined;
  readonly showTitleDivider: boolean;
}

// A card whose body a push changes keeps its header as drawn, when it is given the same title.
const SectionCardHeader = memo(function SectionCardHeader({
  id,
  title,
  trailing,
  onTitleTap,
  showTitleDivider,
}: SectionCardHeaderProps) {
  return (
    <CardHeaderRow
      title={<span id={id}>{title}</span>}
      trailing={trailing}
      padding="16px 14px"
      onTap={onTitleTap}
      isCardTop={onTitleTap !== undefined}
      showDivider={showTitleDivider}
    />
  );
});

/**
 * A rounded card of a screen, with an optional header row (title and trailing link) above its body.
 * The header is drawn again only when its title, trailing part or tap changes.
 */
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
          <SectionCardHeader
            id={`${ids}-title`}
            title={title}
            trailing={trailing}
            onTitleTap={onTitleTap}
            showTitleDivider={showTitleDivider}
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
