/*
 * Frames a statistics tab whose payload type is left to the caller: the state supplies status,
 * payload and the selected index, and the caller's function turns the payload into labelled groups
 * of cards. Until a payload is loaded it shows a spinner, a retry view or the unavailable view.
 * Once loaded, a chip tap writes the new index to the state, and the redraw that follows picks
 * that group's cards.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { BorderedPanel } from "../../../ui/cards/BorderedPanel";
import { EmptyStateView } from "../../../ui/cards/EmptyStateView";
import { LoadFailedView } from "../../../ui/cards/LoadFailedView";
import { SkeletonRow } from "../../../ui/cards/SkeletonRow";
import { InfoRowsCard } from "../../../ui/entity/InfoRowsCard";
import { NestedScrollBody } from "../../../ui/entity/NestedScrollBody";
import { ProgressSpinner } from "../../../ui/indicators/ProgressSpinner";
import { OptionCarousel, type OptionCarouselHandle } from "../../../ui/layout/OptionCarousel";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useObservable } from "../../../ui/useObservable";
import type { SeasonLeadersTabState } from "./SeasonLeadersTabState";
import "./leagueStats.css";

/** One offered group: its chip's label and its cards. */
export interface LeadersGroup {
  /**
   * Used as the chip's text, so it is what tells one group from another on screen.
   */
  readonly label: string;
  readonly cards: readonly ReactNode[];
}

/**
 * Shared by the three placeholder rows so that they differ only in their first and last flags.
 */
const PLACEHOLDER = { lineCount: 1, avatarSize: 32, widthFactor: 1, trailingWidth: 36 } as const;

/** The league has no statistics: three faded rows under the texts, and the way back to Overview. */
function UnavailableView({
  title,
  body,
  onGoToOverview,
}: {
  readonly title: string;
  readonly body: string;
  readonly onGoToOverview: () => void;
}) {
  const messages = useAppMessages();
  return (
    <div className="league-stats__unavailable" data-testid="stats-unavailable">
      <EmptyStateView
        title={title}
        body={body}
        background={
          <>
            <SkeletonRow isFirst {...PLACEHOLDER} />
            <SkeletonRow {...PLACEHOLDER} />
            <SkeletonRow isLast {...PLACEHOLDER} />
          </>
        }
        actions={[
          <button key="overview" type="button" className="league-stats__overview" onClick={onGoToOverview}>
            {messages.stats_unavailable_button}
          </button>,
        ]}
      />
    </div>
  );
}

/**
 * A league statistics tab over its state: the spinner, the failed-load view, the unavailable view,
 * or the chips of the offered groups over the cards of the chosen one.
 */
export function LeadersTabFrame<P>({
  state,
  groupsOf,
  unavailable,
  onGoToOverview,
  testId,
}: {
  readonly state: SeasonLeadersTabState<P>;
  /**
   * The selected value is an index into this result, so the order of the groups gives it its
   * meaning. It is called on every loaded render and should stay cheap and free of side effects.
   */
  readonly groupsOf: (payload: P) => readonly LeadersGroup[];
  readonly unavailable: { readonly title: string; readonly body: string };
  readonly onGoToOverview: () => void;
  readonly testId: string;
}) {
  const status = useObservable(state.status);
  const payload = useObservable(state.payload);
  const selected = useObservable(state.selectedGroup);
  const chips = useRef<OptionCarouselHandle>(null);
  // Replacing the state object disposes of the old one before the new one is set up.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  // Status and payload are separate observables, so both are checked. A loaded status with a null
  // payload falls through to the spinner, as does any status other than failed or unavailable.
  if (status !== "loaded" || payload === null) {
    return (
      <NestedScrollBody>
        <div className="league-stats" data-testid={testId}>
          {status === "failed" ? (
            <LoadFailedView onRetry={() => state.load()} />
          ) : status === "unavailable" ? (
            <UnavailableView {...unavailable} onGoToOverview={onGoToOverview} />
          ) : (
            <div className="league-stats__pending">
              <span aria-busy="true">
                <ProgressSpinner size={36} colour="var(--accent)" />
              </span>
            </div>
          )}
        </div>
      </NestedScrollBody>
    );
  }
  // An index beyond the groups gives no cards and does not throw: with two groups and a selection
  // of 2, the lookup is undefined and the rows are empty, while the chips stay available for
  // another choice.
  const groups = groupsOf(payload);
  return (
    <div className="league-stats league-stats--loaded" data-testid={testId}>
      <InfoRowsCard
        header={
          <BorderedPanel
            child={
              <OptionCarousel
                options={groups}
                selectedIndex={selected}
                labelOf={(group) => group.label}
                onChanged={(index) => {
                  // The choice is stored first and the carousel then scrolls to the tapped chip.
                  // The scroll is skipped when the handle is not filled in, and the selection
                  // holds either way.
                  state.selectCategory(index);
                  chips.current?.scrollTo(index);
                }}
                handle={chips}
              />
            }
          />
        }
        rows={groups[selected]?.cards ?? []}
      />
    </div>
  );
}
