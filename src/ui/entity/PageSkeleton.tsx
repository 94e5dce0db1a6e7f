import type { ReactNode } from "react";
import { LoadFailedView } from "../cards/LoadFailedView";
import { SectionCard } from "../cards/SectionCard";
import { ShimmerBox } from "../images/ShimmerBox";
import { semiBoldTextStyle, sized, type TextStyle } from "../text/textStyles";
import { AppTopBar } from "../topbar/AppTopBar";
import "./entity.css";
import "../text/visuallyHidden.css";

/** The placeholder title's style, and the expanded title's of an entity page header. */
export const skeletonTitleStyle = (): TextStyle => sized(semiBoldTextStyle(), 16);

// The placeholders' texts only give the shimmer blocks their size; nobody reads them.
const PAGE_TITLE = "Page title";
const CARD_TITLE = "Placeholder title";

function SkeletonCard() {
  return (
    <SectionCard
      title={<ShimmerBox child={<span className="page-skeleton__ghost">{CARD_TITLE}</span>} />}
      body={<ShimmerBox height={100} />}
    />
  );
}

/**
 * An entity page before its record has arrived: the bar with the way back, a round placeholder for
 * the action, the title block and three placeholder cards; or, once the load has failed, the failure
 * with "Try again" under the bar. `title` names the page for readers of the screen.
 */
export function buildPageSkeleton(title: string, onRetry?: (() => Promise<unknown>) | null): ReactNode {
  return (
    <main className="page-skeleton" aria-busy={onRetry ? undefined : true}>
      <AppTopBar
        showLeading
        showBottomBorder={false}
        backgroundColor="transparent"
        title={<span className="visually-hidden">{title}</span>}
        actions={[
          <span key="action" className="page-skeleton__action">
            <ShimmerBox width={32} height={32} shape="circle" />
          </span>,
        ]}
      />
      {onRetry ? (
        <div className="page-skeleton__failed">
          <LoadFailedView onRetry={onRetry} />
        </div>
      ) : (
        <>
          <div className="page-skeleton__title">
            <ShimmerBox width={48} height={48} shape="circle" />
            <div className="page-skeleton__name">
              <ShimmerBox
                child={
                  <span className="page-skeleton__ghost" style={skeletonTitleStyle()}>
                    {PAGE_TITLE}
                  </span>
                }
              />
            </div>
          </div>
          <div className="page-skeleton__cards">
            <SkeletonCard />
            <SkeletonCard />
            <SkeletonCard />
          </div>
        </>
      )}
    </main>
  );
}
