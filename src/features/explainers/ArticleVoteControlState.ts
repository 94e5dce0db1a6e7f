import type { ArticleVoteType } from "../../data/models/enums";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ArticleVoteAction, ArticleVotePair } from "./articleVotes";

/** A vote control's count and vote: its inputs at first, then what each vote's reply said. */
export class ArticleVoteControlState {
  readonly shown: ObservableValue<ArticleVotePair>;
  private inputs: ArticleVotePair;
  private active = true;

  constructor(count: number | null, vote: ArticleVoteType | null) {
    this.inputs = { count: count ?? 0, vote };
    this.shown = new ObservableValue(this.inputs);
  }

  setUp(): void {
    this.active = true;
  }

  /** New inputs replace what is shown; the same inputs again leave a reply's pair alone. */
  takeInputs(count: number | null, vote: ArticleVoteType | null): void {
    const next = { count: count ?? 0, vote };
    if (next.count === this.inputs.count && next.vote === this.inputs.vote) return;
    this.inputs = next;
    this.shown.value = next;
  }

  /**
   * Runs a vote; its pair shows if the control is still there, and a failed one leaves what was shown.
   * Presses are not held back.
   */
  async press(action: ArticleVoteAction): Promise<void> {
    const pair = await action();
    if (this.active && pair !== null) this.shown.value = pair;
  }

  dispose(): void {
    this.active = false;
  }
}

const FIGURE_SPACE = "\u2007";
const COUNT_WIDTH = 3;

/** A count as the control shows it: short ones centred in three figures' width with figure spaces. */
export function voteCountText(shown: number): string {
  const digits = String(Math.round(shown));
  const room = COUNT_WIDTH - digits.length;
  if (room <= 0) return digits;
  const left = Math.floor(room / 2);
  return FIGURE_SPACE.repeat(left) + digits + FIGURE_SPACE.repeat(room - left);
}
