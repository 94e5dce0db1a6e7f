import { Component, type ReactNode, Suspense } from "react";
import { LoadFailedView } from "../cards/LoadFailedView";
import { ProgressSpinner } from "../indicators/ProgressSpinner";
import { AppTopBar } from "../topbar/AppTopBar";
import { useFirstContentHold } from "../useFirstContentHold";
import { chunkFailures, type LazyPage } from "./lazyPage";
import "./router.css";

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
 * Shown while code is on its way: no content yet, so the work that waits for the first content (the
 * analytics SDK, the later code of start-up) waits for it.
 */
function CodeLoadingView({ frame }: { readonly frame: (body: ReactNode) => ReactNode }) {
  useFirstContentHold(true);
  return frame(<ProgressSpinner size={36} colour="var(--accent)" />);
}

interface BoundaryProps<P> {
  readonly page: LazyPage<P>;
  readonly props: P;
  /** The box the loading indicator or the failed-load view stands in. */
  readonly frame: (body: ReactNode) => ReactNode;
}

/**
 * The page once its code has come: the loading indicator until then, and the failed-load view when it
 * did not, whose "Try again" fetches it again. Catches only a chunk that failed; any other error of
 * the page goes on up as before.
 */
export class ChunkBoundary<P extends object> extends Component<BoundaryProps<P>, { failed: unknown }> {
  override state = { failed: null as unknown };
  // Set by "Try again", which tries in place first.
  private retried = false;
  // Code that came earlier (a preload, an earlier visit) is drawn at once, without a frame of the
  // indicator; chosen once, so the page keeps its state across renders.
  private readonly arrived = this.props.page.loaded();

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override render() {
    const { failed } = this.state;
    const { page, props, frame } = this.props;
    const Page = this.arrived ?? page.Page;
    if (failed === null) {
      // A page whose code has come does not suspend: the indicator shows only while it is on its way.
      return (
        <Suspense fallback={<CodeLoadingView frame={frame} />}>
          <Page {...props} />
        </Suspense>
      );
    }
    if (!chunkFailures.has(failed as object)) throw failed;
    // After a failure `Page` is a new one, whose build fetches the code again.
    const retry = () => {
      // Tried in place already: a file the code imports may be held as failed since the first try (the
      // network was gone then), or a new build replaced this one; only a reload mends those.
      if (this.retried) window.location.reload();
      this.retried = true;
      this.setState({ failed: null });
    };
    return frame(<LoadFailedView onRetry={retry} />);
  }
}

export interface OnDemandPageProps<P> {
  readonly page: LazyPage<P>;
  /** The page's own props. */
  readonly props: P;
  /** The title of the page's top bar while it loads or fails; null for a page without one. */
  readonly title: string | null;
}

/** A page whose code arrives when it is first built: its bar over the indicator until then. */
export function OnDemandPage<P extends object>({ page, props, title }: OnDemandPageProps<P>) {
  return (
    <ChunkBoundary page={page} props={props} frame={(body) => <PageFrame title={title}>{body}</PageFrame>} />
  );
}
