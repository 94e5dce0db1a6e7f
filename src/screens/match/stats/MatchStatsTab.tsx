/*
 * Draws the home-against-away statistics of a match: a header of period and layer switches above
 * cards of comparison rows. Each mounted tab owns one MatchStatsTabState; a choice made in the
 * header changes an observable there, which renders the tab again and rebuilds the sections
 * through statsSections. A rebuild makes new section and row objects even for equal figures, so
 * the cards compare contents instead of references. While mounted, the tab places its state in the
 * view key, where the page finds the chosen period.
 */
import { memo, useEffect, useMemo, useState } from "react";
import type { MatchAnalysisEntity } from "../../../data/models/analysis";
import type { MatchStatsEntity } from "../../../data/models/statistics";
import { InfoButton, type InfoSheetEntry } from "../../../features/explainers/InfoButton";
import { statsInfoEntries } from "../../../features/explainers/metricInfoEntries";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { StatComparisonRow } from "../../../ui/stats/StatComparisonRow";
import { StatsToggleHeader } from "../../../ui/stats/StatsToggleHeader";
import { useObservable } from "../../../ui/useObservable";
import type { MatchPageState } from "../MatchPageState";
import { MatchTabPage } from "../MatchTabPage";
import { MatchStatsTabState, type StatsViewKey } from "./MatchStatsTabState";
import {
  hasStatAverages,
  hasStatOpponentValues,
  type StatRowData,
  type StatsSection,
  statsSections,
} from "./statsRows";
import "./statsTab.css";
import { Capitals } from "../../../ui/text/Capitals";

export interface MatchStatsTabProps {
  readonly stats: MatchStatsEntity;
  /**
   * When null, or when either team in it is null, the metrics card is left out; the statistic
   * cards do not depend on it.
   */
  readonly analysis: MatchAnalysisEntity | null;
  /** Called once when the tab is first shown: the page logs "match_card_shown" with tab "stats". */
  readonly onShown: () => void;
  /** Through it the page's share action reads the chosen period. */
  readonly viewKey?: StatsViewKey;
  readonly services?: ServiceLocator;
}

/**
 * `key` is dropped because React keeps that prop for itself and does not hand it to the component.
 */
type StatRowProps = Omit<StatRowData, "key"> & {
  readonly entries?: readonly InfoSheetEntry[];
  readonly services?: ServiceLocator;
};

/** A row draws again only when a figure it shows changes, not on every push to the match. */
const StatRow = memo(function StatRow({ entries, services, ...props }: StatRowProps) {
  // Built in here, not passed in: a new element from the card on each render would defeat the
  // memo.
  const info = entries ? <InfoButton entries={entries} services={services} /> : undefined;
  return <StatComparisonRow {...props} info={info} />;
});

/**
 * The count check matters because metric rows have fewer fields than statistic rows, and only the
 * keys of `a` are walked. One changed figure, say homeValue 5 to 6, makes the rows differ.
 */
function sameRow(a: StatRowData, b: StatRowData): boolean {
  const keys = Object.keys(a) as (keyof StatRowData)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** A card draws again only when one of its rows changed: a push rebuilds every section's rows. */
const StatsSectionCard = memo(
  function StatsSectionCard({
    section,
    services,
  }: {
    /**
     * A field added to the section and drawn here must also join the comparison below, or its
     * changes would not show.
     */
    readonly section: StatsSection;
    readonly services?: ServiceLocator;
  }) {
    const messages = useAppMessages();
    // Memoised so the rows get the same entry arrays on each render. A row whose key has no
    // entries gets no info button.
    const info: Partial<Record<string, readonly InfoSheetEntry[]>> = useMemo(
      () => statsInfoEntries(messages),
      [messages],
    );
    return (
      <SectionCard
        title={section.title === null ? undefined : <Capitals>{section.title}</Capitals>}
        body={
          <div className="match-stats__rows" data-testid={`stats-section-${section.key}`}>
            {section.rows.map(({ key, ...row }) => (
              <StatRow key={key} {...row} entries={info[key]} services={services} />
            ))}
          </div>
        }
      />
    );
  },
  (before, after) =>
    before.services === after.services &&
    before.section.title === after.section.title &&
    before.section.rows.length === after.section.rows.length &&
    before.section.rows.every((row, i) => sameRow(row, after.section.rows[i])),
);

/** The two teams statistic by statistic, for the match or a half, with the layers the user picks. */
export function MatchStatsTab({ stats, analysis, onShown, viewKey, services }: MatchStatsTabProps) {
  const messages = useAppMessages();
  // Created once per mount, so it keeps the first render's `onShown` and `services`; later values
  // of these props are not picked up.
  const [state] = useState(() => new MatchStatsTabState(onShown, services));
  // Clean-up empties the view key only if it still holds this state, so a tab that registered in
  // the meantime is not wiped out.
  useEffect(() => {
    state.setUp();
    if (viewKey) viewKey.state = state;
    return () => {
      if (viewKey?.state === state) viewKey.state = null;
      state.dispose();
    };
  }, [state, viewKey]);

  const period = useObservable(state.period);
  const dynamicsOn = useObservable(state.dynamicsOn);
  const averagesOn = useObservable(state.averagesOn);
  const opponentsOn = useObservable(state.opponentsOn);
  // Taken apart so the memo below depends on the two team objects, not on the object around them.
  const home = analysis?.home ?? null;
  const away = analysis?.away ?? null;
  const sections = useMemo(
    () => statsSections(stats, { home, away }, { period, dynamicsOn, averagesOn, opponentsOn }, messages),
    [stats, home, away, period, dynamicsOn, averagesOn, opponentsOn, messages],
  );
  // Without such values the setter is withheld from the header, though the stored switch may still
  // be on.
  const offersAverages = useMemo(() => hasStatAverages(stats), [stats]);
  const offersConceded = useMemo(() => hasStatOpponentValues(stats), [stats]);

  return (
    <div className="match-stats" data-testid="match-stats">
      <StatsToggleHeader
        period={period}
        onPeriod={state.setPeriod}
        dynamicsOn={dynamicsOn}
        averagesOn={averagesOn}
        opponentsOn={opponentsOn}
        setDynamicsEnabled={state.setDynamicsEnabled}
        setAveragesEnabled={offersAverages ? state.setAveragesEnabled : undefined}
        setOpponentsEnabled={offersConceded ? state.setOpponentsEnabled : undefined}
      />
      {sections.length > 0 ? (
        <div className="match-stats__sections">
          {sections.map((section) => (
            <StatsSectionCard key={section.key} section={section} services={services} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

interface MatchStatsPageProps {
  readonly stats: MatchStatsEntity;
  readonly analysis: MatchAnalysisEntity | null;
  readonly state: MatchPageState;
  readonly services: ServiceLocator;
}

/** The Stats tab in its page, built by the match page once the tab is first shown. */
export const MatchStatsPage = memo(function MatchStatsPage({
  stats,
  analysis,
  state,
  services,
}: MatchStatsPageProps) {
  // The arrow is new on each render, which is harmless as the tab's state keeps only the first.
  return (
    <MatchTabPage tabName="stats" anchorKey="match-statistics" scroll={state} services={services}>
      <MatchStatsTab
        stats={stats}
        analysis={analysis}
        onShown={() => state.logTabShown("stats")}
        viewKey={state.statsViewKey}
        services={services}
      />
    </MatchTabPage>
  );
});
