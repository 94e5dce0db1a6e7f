import { type CSSProperties, Fragment, type ReactNode, type Ref } from "react";
import { type NestedScrollAnchor, NestedScrollBody } from "./NestedScrollBody";
import "./entity.css";

export interface InfoRowsCardProps {
  readonly rows: readonly ReactNode[];
  /** Views above the rows, reached by scrolling up: the card opens at its first row. */
  readonly leadingViews?: readonly ReactNode[];
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly anchorRef?: Ref<NestedScrollAnchor>;
  readonly spacing?: number;
  readonly header?: ReactNode;
  readonly rowInsets?: CSSProperties["padding"];
}

/** The scrolling body of a tab under a collapsing page header: evenly spaced rows. */
export function InfoRowsCard({
  rows,
  leadingViews,
  scrollRef,
  anchorRef,
  spacing = 10,
  header,
  rowInsets = "0 10px",
}: InfoRowsCardProps) {
  const leading = leadingViews && leadingViews.length > 0 ? leadingViews : null;
  const stack = (views: readonly ReactNode[], prefix: string) =>
    views.map((view, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional segments
      <Fragment key={`${prefix}${i}`}>
        {i > 0 ? <div style={{ height: spacing }} /> : null}
        <div style={{ padding: rowInsets }}>{view}</div>
      </Fragment>
    ));
  // The rows keep their place in the tree with and without leading views, so showing or hiding
  // these adds or removes that part alone: the rows keep their elements, sizes and focus.
  return (
    <NestedScrollBody
      scrollRef={scrollRef}
      anchorRef={anchorRef}
      before={
        leading ? (
          <>
            {header}
            <div style={{ height: 10 }} />
            {stack(leading, "lead")}
          </>
        ) : undefined
      }
    >
      {leading ? null : header}
      <div style={{ height: leading ? spacing : 10 }} />
      {stack(rows, "row")}
      <div style={{ height: "calc(env(safe-area-inset-bottom) + 10px)" }} />
    </NestedScrollBody>
  );
}
