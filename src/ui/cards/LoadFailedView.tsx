import { BusyButton } from "../buttons/BusyButton";
import { useAppMessages } from "../messages/AppMessagesContext";
import { EmptyStateView } from "./EmptyStateView";
import { SkeletonRow } from "./SkeletonRow";
import "./states.css";

export interface LoadFailedViewProps {
  /** Loads again; the button spins until it settles. */
  readonly onRetry: () => Promise<unknown> | unknown;
}

const ROWS = { lineCount: 2, avatarSize: 16, widthFactor: 0.75, trailingWidth: 44 } as const;

/** What a screen shows when its data could not be loaded: the failure, and "Try again". */
export function LoadFailedView({ onRetry }: LoadFailedViewProps) {
  const messages = useAppMessages();
  return (
    <div role="alert" className="load-failed">
      <EmptyStateView
        title={messages.system_data_error_header}
        body={messages.system_data_error_body}
        background={
          <span className="load-failed__rows">
            <SkeletonRow isFirst {...ROWS} />
            <SkeletonRow {...ROWS} />
            <SkeletonRow isLast {...ROWS} />
          </span>
        }
        actions={[<BusyButton key="retry" onPressed={onRetry} label={messages.system_data_error_button} />]}
      />
    </div>
  );
}
