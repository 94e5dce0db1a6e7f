import type { ReactNode } from "react";
import "./layout.css";

export interface SectionTitleProps {
  readonly title: ReactNode;
  readonly caption?: ReactNode;
  readonly trailing?: ReactNode;
  /** Drawn as a heading of this level, for readers' heading navigation. */
  readonly headingLevel?: 2 | 3;
}

/** The 44-high heading of a group in a list, with an optional grey caption and a trailing control. */
export function SectionTitle({ title, caption, trailing, headingLevel }: SectionTitleProps) {
  // A heading holds phrasing content only: its parts are spans.
  const Root = headingLevel === undefined ? "div" : (`h${headingLevel}` as const);
  const Part = headingLevel === undefined ? "div" : "span";
  return (
    <Root className="section-title">
      <Part className="section-title__main">
        <span className="section-title__title">{title}</span>
        {caption !== undefined && caption !== null ? (
          <span className="section-title__caption">{caption}</span>
        ) : null}
      </Part>
      {trailing !== undefined && trailing !== null ? (
        <Part className="section-title__trailing">{trailing}</Part>
      ) : null}
    </Root>
  );
}
