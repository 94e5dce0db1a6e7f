import { type ReactNode, useEffect, useRef } from "react";
import { BorderedPanel } from "../../../ui/cards/BorderedPanel";
import { EmptyStateView } from "../../../ui/cards/EmptyStateView";
import { LoadFailedView } from "../../../ui/cards/LoadFailedView";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { SeeAllButton } from "../../../ui/cards/SeeAllButton";
import { SkeletonRow } from "../../../ui/cards/SkeletonRow";
import { InfoRowsCard } from "../../../ui/entity/InfoRowsCard";
import { NestedScrollBody } from "../../../ui/entity/NestedScrollBody";
import { ProgressSpinner } from "../../../ui/indicators/ProgressSpinner";
import { OptionCarousel, type OptionCarouselHandle } from "../../../ui/layout/OptionCarousel";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../../ui/sheets/ModalRoute";
import { SheetScaffold } from "../../../ui/sheets/SheetScaffold";
import { useSheetRoute } from "../../../ui/sheets/useSheetRoute";
import { memberLabel } from "../../../ui/statistics/statTexts";
import { useObservable } from "../../../ui/useObservable";
import type { LeadersSheetState, SeasonLeadersTabState } from "./SeasonLeadersTabState";
import "./leagueStats.css";

/** One offered group: its chip's label and its cards. */
export interface LeadersGroup {
  readonly label: string;
  readonly cards: readonly ReactNode[];
}

/** A leader's row to come: its rank, the player's picture, the name and the figure. */
const PLACEHOLDER = {
  lineCount: 1,
  avatarSize: 32,
  widthFactor: 1,
  trailingWidth: 36,
  leadingWidth: 24,
  gap: 12,
} as const;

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
  readonly groupsOf: (payload: P) => readonly LeadersGroup[];
  readonly unavailable: { readonly title: string; readonly body: string };
  readonly onGoToOverview: () => void;
  readonly testId: string;
}) {
  const status = useObservable(state.status);
  const payload = useObservable(state.payload);
  const selected = useObservable(state.selectedGroup);
  const chips = useRef<OptionCarouselHandle>(null);
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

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

/** One statistic's card: its label, the way to its full list, and its leaders. */
export function LeadersCard({
  title,
  onSeeAll,
  rows,
}: {
  readonly title: string;
  readonly onSeeAll: () => void;
  readonly rows: ReactNode;
}) {
  return (
    <section data-testid="leaders-card" aria-label={title}>
      <SectionCard
        title={title}
        trailing={<SeeAllButton onPressed={onSeeAll} />}
        bodyPadding={0}
        body={<div className="leaders-card__rows">{rows}</div>}
      />
    </section>
  );
}

/**
 * The sheet of one statistic's full list over its state: the spinner, the failed-load view or the
 * rows; a row's tap closes it with the row's id.
 */
export function LeadersSheetFrame<R>({
  title,
  state,
  rowsOf,
}: {
  readonly title: string;
  readonly state: LeadersSheetState<R>;
  readonly rowsOf: (rows: readonly R[], open: (id: string) => void) => ReactNode;
}) {
  const route = useModalRoute();
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const rows = useObservable(state.rows);
  const failed = useObservable(state.loadFailed);
  return (
    <SheetScaffold
      title={title}
      body={
        failed ? (
          <LoadFailedView onRetry={() => state.load()} />
        ) : rows === null ? (
          <div className="leaders-sheet__pending" aria-busy="true">
            <ProgressSpinner size={32} colour="var(--accent)" />
          </div>
        ) : (
          <div className="leaders-sheet" data-testid="leaders-sheet">
            {rowsOf(rows, (id) => route.pop(id))}
          </div>
        )
      }
    />
  );
}

interface Labelled {
  readonly name: string;
  readonly labelKey: string;
}

/**
 * A statistics tab's groups as cards, each with the full-list sheet its "See all" opens. A row tapped
 * in a card opens its page with the card's source; one picked in the sheet, with the sheet's.
 */
export function useLeaderCards<P, G extends Labelled, K extends Labelled, R>({
  groupsOf,
  rowsOf,
  sheetOf,
  open,
}: {
  readonly groupsOf: (
    payload: P,
  ) => ReadonlyMap<G, readonly { readonly kind: K; readonly leaders: readonly R[] }[]>;
  readonly rowsOf: (kind: K, rows: readonly R[], open: (id: string) => void) => ReactNode;
  readonly sheetOf: (kind: K) => ReactNode;
  readonly open: (id: string, from: "card" | "sheet") => void;
}): { readonly groupsOf: (payload: P) => LeadersGroup[]; readonly element: ReactNode } {
  const messages = useAppMessages();
  const sheet = useSheetRoute<string>();
  const latest = useRef(sheet);
  latest.current = sheet;
  const seeAll = (kind: K) =>
    void latest.current.showAppSheet(sheetOf(kind)).then((id) => {
      if (id !== null) open(id, "sheet");
    });
  return {
    groupsOf: (payload) =>
      [...groupsOf(payload)].map(([group, categories]) => ({
        label: memberLabel(messages, group),
        cards: categories.map(({ kind, leaders }) => (
          <LeadersCard
            key={kind.name}
            title={memberLabel(messages, kind)}
            onSeeAll={() => seeAll(kind)}
            rows={rowsOf(kind, leaders, (id) => open(id, "card"))}
          />
        )),
      })),
    element: sheet.element,
  };
}
