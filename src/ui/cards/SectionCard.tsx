import type { CSSProperties, ReactNode } from "react";
import { tapOnKey } from "../buttons/tapOnKey";
import { CardHeaderRow } from "./CardHeaderRow";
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
  const hasTitle = title !== undefined && title !== null;
  const padding = bodyPadding ?? (hasTitle ? "0 14px 14px" : 14);
  const content = (
    <>
      {hasTitle ? (
        <CardHeaderRow
          title={title}
          trailing={trailing}
          padding="16px 14px"
          onTap={onTitleTap}
          isCardTop={onTitleTap !== undefined}
          showDivider={showTitleDivider}
        />
      ) : null}
      {body !== undefined && body !== null ? <div style={{ padding }}>{body}</div> : null}
    </>
  );
  const style = color ? ({ "--card-colour": color } as CSSProperties) : undefined;
  return (
    <section className="section-card" style={style}>
      {onTap ? (
        // A whole-card tap area must not contain the header's own button, so the card listens instead.
        // biome-ignore lint/a11y/useSemanticElements: the card holds interactive children of its own
        <div
          className="section-card__tap section-card__tap--active"
          role="button"
          tabIndex={0}
          onClick={onTap}
          onKeyDown={tapOnKey(onTap)}
        >
          {content}
        </div>
      ) : (
        <div className="section-card__tap">{content}</div>
      )}
    </section>
  );
}
