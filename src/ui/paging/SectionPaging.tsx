import { useEffect, useRef } from "react";
import { LiveIcon } from "../icons/LiveIcon";
import { ProgressSpinner } from "../indicators/ProgressSpinner";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./sectionPaging.css";

interface SectionButtonProps {
  readonly label: string;
  readonly icon: "arrow_down" | "arrow_up" | "spinner";
  readonly onPress: () => void;
}

/** A section's show or hide button, with a spinner while its page loads. */
export function SectionButton({ label, icon, onPress }: SectionButtonProps) {
  return (
    <button type="button" className="live-section-button" onClick={onPress}>
      {label}
      {icon === "spinner" ? (
        <ProgressSpinner size={16} colour="var(--accent)" />
      ) : (
        <LiveIcon name={icon} size={16} />
      )}
    </button>
  );
}

/** Follows an element near the end of a paged section: when it comes close, the next page is asked for. */
export function PageTrigger({
  root,
  onNear,
}: {
  readonly root: HTMLElement | null;
  readonly onNear: () => void;
}) {
  const sentinel = useRef<HTMLDivElement>(null);
  const near = useRef(onNear);
  near.current = onNear;
  useEffect(() => {
    const element = sentinel.current;
    if (element === null || root === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) near.current();
      },
      { root, rootMargin: "250px 0px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);
  return <div ref={sentinel} className="live-page-trigger" aria-hidden="true" />;
}

/** A later page that failed ends its list with "Try again" for that page. */
export function RetryPage({ onRetry }: { readonly onRetry: () => void }) {
  const messages = useAppMessages();
  return (
    <div className="paging-retry">
      <button type="button" className="paging-retry__button" onClick={onRetry}>
        {messages.system_data_error_button}
      </button>
    </div>
  );
}
