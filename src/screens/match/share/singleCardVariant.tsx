import type { ReactNode } from "react";
import type { MatchPayload } from "../../../data/models/match";
import { ShareCard } from "../../../ui/share/ShareCard";
import type { MatchShareVariant } from "./shareCards";
import type { ShareKind } from "./shareText";
import { sheetInputsOf } from "./shareVariantRules";

/** A variant of one untitled card, its header without events, that the sheet opens on. */
export function singleCardVariant(
  match: MatchPayload,
  variant: { title: string; type: ShareKind },
  content: ReactNode,
): MatchShareVariant {
  return {
    inputs: sheetInputsOf(match, { ...variant, initialPage: 0 }),
    buildCards: (now) => [
      { title: "", card: <ShareCard match={match} headerEvents={[]} at={now} content={content} /> },
    ],
  };
}
