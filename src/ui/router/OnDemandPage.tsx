import { Component, createContext, type ReactNode, Suspense, useContext, useState } from "react";
import { LoadFailedView } from "../cards/LoadFailedView";
import { ProgressSpinner } from "../indicators/ProgressSpinner";
import { AppTopBar } from "../topbar/AppTopBar";
import { useFirstContentHold } from "../useFirstContentHold";
import { type LazyPage, PageChunkError } from "./lazyPage";
import "./router.css";

/** Loads the page afresh, so the chunks of the build now served are used. */
export const PageReloadContext = createContext<() => void>(() => window.location.reload());

/** The page's top bar with its title, over the body a page shows while it is not there. */
function PageFrame({ title, children }: { readonly title: string | null; readonly children: ReactNode }) {
  return (
    <main className="on-demand-page">
      {title === null ? null : <AppTopBar title={title} showLeading showBottomBorder={false} />}
      <div className="on-demand-page__body">{children}</div>
    </main>
  );
}

/**
 * Shown while a page's chunk is on its way: no content yet, so the work that waits for the first
 * content (the analytics SDK, the later code of start-up) waits for the page.
 */
export function PageLoadingView({ title }: { readonly title: string | null }) {
  useFirstContentHold(true);
  return (
    <PageFrame title={title}>
      <ProgressSpinner size={36} colour="var(--accent)" />
    </PageFrame>
  );
}

/** Shown when a page's chunk did not arrive; "Try again" loads the app again, once. */
function PageChunkFailedView({ title }: { readonly title: string | null }) {
  const reload = useContext(PageReloadContext);
  return (
    <PageFrame title={title}>
      <LoadFailedView onRetry={reload} />
    </PageFrame>
  );
}

interface BoundaryProps {
  /** What stands in for the children once their code failed to arrive. */
  readonly failed: ReactNode;
  readonly children: ReactNode;
}

/** Catches only a chunk that failed; any other error of the children goes on up as before. */
export class ChunkBoundary extends Component<BoundaryProps, { failed: unknown }> {
  override state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof PageChunkError)) throw failed;
    return this.props.failed;
  }
}

export interface OnDemandPageProps<P> {
  readonly page: LazyPage<P>;
  /** The page's own props. */
  readonly props: P;
  /** The title of the page's top bar while it loads or fails; null for a page without one. */
  readonly title: string | null;
}

/** A page whose code arrives when it is first built: its bar and the loading indicator until then. */
export function OnDemandPage<P extends object>({ page, props, title }: OnDemandPageProps<P>) {
  // Code that came earlier (a preload, an earlier visit) is drawn at once, without a frame of the
  // indicator; chosen once, so the page keeps its state across renders.
  const [Arrived] = useState(() => page.loaded());
  if (Arrived !== null) return <Arrived {...props} />;
  const { Page } = page;
  return (
    <ChunkBoundary failed={<PageChunkFailedView title={title} />}>
      <Suspense fallback={<PageLoadingView title={title} />}>
        <Page {...props} />
      </Suspense>
    </ChunkBoundary>
  );
}
