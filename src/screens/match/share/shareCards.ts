import type { ReactNode } from "react";
import type { MatchShareSheetInputs } from "./shareText";

/** One card of the share sheet: its title in the navigator (empty for a single card) and its view. */
export interface ShareCardEntry {
  readonly title: string;
  readonly card: ReactNode;
}

/** A variant of the share sheet: its inputs and its cards, built once with the moment of opening. */
export interface MatchShareVariant {
  readonly inputs: MatchShareSheetInputs;
  readonly buildCards: (now: Date) => readonly ShareCardEntry[];
}
