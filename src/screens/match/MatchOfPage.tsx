import type { ReactNode } from "react";
import type { MatchPayload } from "../../data/models/match";
import { useObservable } from "../../ui/useObservable";
import type { MatchPageState } from "./MatchPageState";

interface MatchOfPageProps {
  readonly state: MatchPageState;
  readonly children: (match: MatchPayload) => ReactNode;
}

/** A tab page over the page's match, drawn again at each publication (a refresh that keeps it too). */
export function WholeMatch({ state, children }: MatchOfPageProps) {
  const match = useObservable(state.match);
  return match === null ? null : children(match);
}

/**
 * A tab page over the fields of the match it shows, drawn again only when one of them changes: the
 * merge hands back what a push repeats as the same object, so a push that leaves them draws nothing.
 */
export function MatchFields({
  state,
  fields,
  children,
}: MatchOfPageProps & { readonly fields: readonly (keyof MatchPayload)[] }) {
  const match = useObservable(
    state.match,
    (value) => value,
    (a, b) => a === b || (a !== null && b !== null && fields.every((key) => a[key] === b[key])),
  );
  return match === null ? null : children(match);
}
