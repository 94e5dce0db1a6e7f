/*
 * Shows a vote count between two buttons and keeps it in step with both the props and the replies
 * to votes. A press runs the caller's action through the state object, whose observable then
 * re-renders the control with the returned pair. Props reach that object through an effect, so a
 * parent's re-render with unchanged values does not undo a reply.
 */
import { useEffect, useState } from "react";
import { ArticleVoteType } from "../../data/models/enums";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { AnimatedCounter } from "../../ui/indicators/AnimatedCounter";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useObservable } from "../../ui/useObservable";
import { ArticleVoteControlState, voteCountText } from "./ArticleVoteControlState";
import type { ArticleVoteAction } from "./articleVotes";
import "./articleVotes.css";

const likeIcon = SvgIconAsset.named("like");
const dislikeIcon = SvgIconAsset.named("dislike");

export interface ArticleVoteControlProps {
  readonly count: number | null;
  /**
   * The caller does the voting; a null result leaves the display as it was.
   */
  readonly upvote: ArticleVoteAction;
  readonly downvote: ArticleVoteAction;
  readonly userVote: ArticleVoteType | null;
}

/** An article's down and up votes around its count, coloured by the user's vote. */
export function ArticleVoteControl({ count, upvote, downvote, userVote }: ArticleVoteControlProps) {
  const messages = useAppMessages();
  // Built once per mount; the constructor's arguments matter only for the first display, and later
  // props go through takeInputs.
  const [state] = useState(() => new ArticleVoteControlState(count, userVote));
  const shown = useObservable(state.shown);

  useEffect(() => {
    // Setting up again after a dispose matters when React reruns effects on the same state, as
    // Strict Mode does: without it later replies would be dropped.
    state.setUp();
    return () => state.dispose();
  }, [state]);
  // On mount the inputs equal the constructor's, so nothing changes. If 5 became 6 by a reply, a
  // repeated 5 with the same vote keeps 6.
  useEffect(() => state.takeInputs(count, userVote), [state, count, userVote]);

  // One value drives the colour class and both pressed flags, so the two buttons are never pressed
  // together.
  const mark =
    shown.vote === ArticleVoteType.upvote ? "up" : shown.vote === ArticleVoteType.downvote ? "down" : "none";
  const press = (action: ArticleVoteAction) => void state.press(action);
  return (
    <div className={`article-vote article-vote--${mark}`} data-testid="article-vote">
      <VoteButton
        side="down"
        label={messages.special_downvote}
        pressed={mark === "down"}
        icon={dislikeIcon}
        onPress={() => press(downvote)}
      />
      <AnimatedCounter value={shown.count} formatter={voteCountText} className="article-vote__count" />
      <VoteButton
        side="up"
        label={messages.special_upvote}
        pressed={mark === "up"}
        icon={likeIcon}
        onPress={() => press(upvote)}
      />
    </div>
  );
}

function VoteButton({
  side,
  label,
  pressed,
  icon,
  onPress,
}: {
  readonly side: "up" | "down";
  readonly label: string;
  readonly pressed: boolean;
  readonly icon: SvgIconAsset;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={`article-vote__button article-vote__button--${side}`}
      aria-label={label}
      aria-pressed={pressed}
      title={label}
      onClick={(event) => {
        // In a row, the vote does not open the row's sheet.
        event.stopPropagation();
        onPress();
      }}
    >
      {icon.call({ width: 12, height: 12 })}
    </button>
  );
}
