import type { FollowScreen } from "../../features/follow/FollowScreen";
import type { GraphPlayerInputs } from "./graph/graphPlayerInputs";

/** What the match page's view does for its state: the follow screen, the rate prompt, the player picker. */
export interface MatchPageScreen extends FollowScreen {
  /** Opens the rate-the-app prompt; does not wait for it to close. */
  showRateAppPrompt(): void;
  /** Lets the user pick one of an event's players (a null name is unknown); null when dismissed. */
  pickPlayer(names: readonly (string | null)[]): Promise<number | null>;
  /** Opens the graph player over the page; a tap outside closes it. */
  showGraphPlayer(inputs: GraphPlayerInputs): void;
}
