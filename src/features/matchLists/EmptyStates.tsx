/*
 * Provides two empty-list views that hand EmptyStateView a title, a body and a background of three
 * skeleton rows. They differ in the rows' shape and in where the texts come from: one requires
 * them, the other can fall back to the app's messages.
 */
import { EmptyStateView } from "../../ui/cards/EmptyStateView";
import { SkeletonRow } from "../../ui/cards/SkeletonRow";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import "./lists.css";

/** The empty favourite teams list, over three one-line placeholder rows. */
export function PlaceholderEmptyState({ title, body }: { readonly title: string; readonly body: string }) {
  // Shared by the three rows, so they keep one shape; isFirst and isLast are set on the outer two
  // alone.
  const rows = { lineCount: 1, avatarSize: 20, widthFactor: 1, trailingWidth: 24 };
  return (
    <EmptyStateView
      title={title}
      body={body}
      background={
        <span className="placeholder-empty__rows">
          <SkeletonRow isFirst {...rows} />
          <SkeletonRow {...rows} />
          <SkeletonRow isLast {...rows} />
        </span>
      }
    />
  );
}

/** A list with no matches or tournaments, over three two-line placeholder rows. */
export function EmptyMatchesView({
  title,
  body,
}: {
  /**
   * Null and a left-out value both bring the default text, separately for title and body.
   */
  readonly title?: string | null;
  readonly body?: string | null;
}) {
  const messages = useAppMessages();
  const rows = { lineCount: 2, avatarSize: 16, widthFactor: 0.75, trailingWidth: 44 };
  return (
    <EmptyStateView
      title={title ?? messages.games_matches_empty}
      body={body ?? messages.games_matches_empty_body}
      background={
        <span className="empty-matches__rows">
          <SkeletonRow isFirst {...rows} />
          <SkeletonRow {...rows} />
          <SkeletonRow isLast {...rows} />
        </span>
      }
    />
  );
}
