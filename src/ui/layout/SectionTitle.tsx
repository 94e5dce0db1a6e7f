import type { ReactNode } from "react";
import "./layout.css";

export interface SectionTitleProps {
  readonly title: ReactNode;
  readonly caption?: ReactNode;
  readonly trailing?: ReactNode;
}

/** The 44-high heading of a group in a list, with an optional grey caption and a trailing control. */
export function SectionTitle({ title, caption, trailing }: SectionTitleProps) {
  return (
    <div className="section-title">
      <div className="section-title__main">
        <span className="section-title__title">{title}</span>
        {caption !== undefined && caption !== null ? (
          <span className="section-title__caption">{caption}</span>
        ) : null}
      </div>
      {trailing !== undefined && trailing !== null ? (
        <div className="section-title__trailing">{trailing}</div>
      ) : null}
    </div>
  );
}
