import type { LazyPage } from "../router/lazyPage";
import { ChunkBoundary } from "../router/OnDemandPage";
import "./onDemandDialog.css";

export interface OnDemandDialogBodyProps<P> {
  /** The body's code, a chunk of its own (`lazyPage`). */
  readonly body: LazyPage<P>;
  readonly props: P;
  /** The classes of the box the indicator or the failure stands in, where the frame has none. */
  readonly className?: string;
}

/**
 * A dialog's body whose code arrives when it first opens: the loading indicator in the dialog until
 * then, the failed-load view when the code does not come, whose "Try again" fetches it again.
 */
export function OnDemandDialogBody<P extends object>({
  body,
  props,
  className = "",
}: OnDemandDialogBodyProps<P>) {
  return (
    <ChunkBoundary
      page={body}
      props={props}
      frame={(content) => <div className={`${className} on-demand-dialog`}>{content}</div>}
    />
  );
}
