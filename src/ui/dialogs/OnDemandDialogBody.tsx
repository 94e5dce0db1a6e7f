import { Suspense, useContext, useState } from "react";
import { LoadFailedView } from "../cards/LoadFailedView";
import { ProgressSpinner } from "../indicators/ProgressSpinner";
import type { LazyPage } from "../router/lazyPage";
import { ChunkBoundary, PageReloadContext } from "../router/OnDemandPage";
import "./onDemandDialog.css";

/** "Try again" loads the app again, once, so the chunks of the build now served are used. */
function DialogChunkFailedView({ className }: { readonly className: string }) {
  const reload = useContext(PageReloadContext);
  return (
    <div className={`${className} on-demand-dialog`}>
      <LoadFailedView onRetry={reload} />
    </div>
  );
}

export interface OnDemandDialogBodyProps<P> {
  /** The body's code, a chunk of its own (`lazyPage`). */
  readonly body: LazyPage<P>;
  readonly props: P;
  /** The classes of the box the indicator or the failure stands in, where the frame has none. */
  readonly className?: string;
}

/**
 * A dialog's body whose code arrives when it first opens: the loading indicator in the dialog until
 * then, the failed-load view when the code does not come, as for a page loaded on demand.
 */
export function OnDemandDialogBody<P extends object>({
  body,
  props,
  className = "",
}: OnDemandDialogBodyProps<P>) {
  // Code that came earlier is drawn at once; chosen once, so the body keeps its state across renders.
  const [Arrived] = useState(() => body.loaded());
  if (Arrived !== null) return <Arrived {...props} />;
  const { Page } = body;
  return (
    <ChunkBoundary failed={<DialogChunkFailedView className={className} />}>
      <Suspense
        fallback={
          <div className={`${className} on-demand-dialog`}>
            <ProgressSpinner size={36} colour="var(--accent)" />
          </div>
        }
      >
        <Page {...props} />
      </Suspense>
    </ChunkBoundary>
  );
}
