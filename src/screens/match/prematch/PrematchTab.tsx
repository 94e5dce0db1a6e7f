/*
 * Draws the tab shown before a match: odds, current form, outcomes, season metrics and past
 * results, each in a card that appears only when its data is there. The figures for outcomes and
 * season are computed from the match in one memo, and the same conditions that decide which cards
 * are drawn are passed to the tab's state together with the tour. Report taps go through that
 * state, and the other taps go to the navigation object. Effects announce the tab as shown, report
 * each relevant drawing and dispose the state at the end.
 */
import { memo, useEffect, useMemo } from "react";
import { TutorialType } from "../../../data/models/enums";
import type { MatchPayload } from "../../../data/models/match";
import type { MatchPrematchEntity } from "../../../data/models/prematch";
import { InfoButton, type InfoSheetEntry } from "../../../features/explainers/InfoButton";
import { outcomesReportInfoEntry } from "../../../features/explainers/metricInfoEntries";
import { type TutorialStarter, useTutorialStarter } from "../../../features/tutorial/TutorialHost";
import { TutorialStep } from "../../../features/tutorial/TutorialStep";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../../l10n";
import { AnalysisOutcomeTile } from "../../../ui/analysis/AnalysisParts";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { SeeAllButton } from "../../../ui/cards/SeeAllButton";
import { isLiveStatus } from "../../../ui/match/matchPhaseRules";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { OddsCard } from "../../../ui/odds/OddsCard";
import { sameMarkets } from "../../../ui/odds/oddsCells";
import { SeasonMetricRow, SeasonSoFarHeader } from "../../../ui/prematch/seasonBlocks";
import { TeamFormRow } from "../../../ui/prematch/TeamFormRow";
import { useSameValue } from "../../../ui/useSameValue";
import { detailsOddsMarkets } from "../details/detailsOdds";
import { PastResultsList, type PastResultsNavigation } from "./PastResultsList";
import { PREMATCH_TOUR_KEYS, type PrematchTabState } from "./PrematchTabState";
import {
  type MarketSummaryItem,
  prematchFigures,
  type SeasonComparisonRow,
  tileValue,
} from "./prematchFigures";
import "./prematchTab.css";
import "../../../ui/text/capitals.css";
import "../../../features/match/analysis/analysis.css";

/**
 * Three cards can carry a tour step: form, outcomes and season, at indexes 0, 1 and 2. A further
 * step needs this count, a key in `PREMATCH_TOUR_KEYS` and a `step` call to change together.
 */
const STEPS = 3;

/** Where the tab's taps lead besides the two report pages. */
export interface PrematchNavigation extends PastResultsNavigation {
  readonly openTeam: (teamId: string) => void;
  /** A recent match of the current form. */
  readonly openFormMatch: (fixtureId: string) => void;
}

/** The Outcomes Report card's info sheet. */
export function outcomesInfoEntry(messages: AppMessages): InfoSheetEntry {
  return outcomesReportInfoEntry(messages, "match/matches");
}

/**
 * One club with results is enough: the list still offers both clubs, and the other one's side is
 * then empty. Without this check, two empty first pages would leave a card with nothing but its
 * buttons.
 */
function hasPastResults(prematch: MatchPrematchEntity): boolean {
  const last = prematch.lastMatches;
  return last !== null && (last.home.matches.length > 0 || last.away.matches.length > 0);
}

function capitals(text: string) {
  return <span className="capitals">{text}</span>;
}

/** The odds card of the Details tab, with its own slide index. */
const OddsSection = memo(function OddsSection({
  odds,
  live,
  state,
}: {
  /**
   * Passed alone instead of the whole match, so the memo can skip this section when a new match
   * object keeps the same odds object and live flag.
   */
  readonly odds: MatchPayload["odds"];
  readonly live: boolean;
  readonly state: PrematchTabState;
}) {
  const messages = useAppMessages();
  // The markets are computed again only for new odds or messages. The result then goes through
  // `useSameValue` with `sameMarkets` as its comparison, so what counts as a change is the content
  // of the markets and not the identity of the array.
  const markets = useSameValue(
    useMemo(() => detailsOddsMarkets(odds, messages), [odds, messages]),
    sameMarkets,
  );
  // Stands after the hooks, which have to run in the same order on every render, and keeps an
  // empty card off the page.
  if (markets.length === 0) return null;
  return (
    <div className="prematch__card" data-testid="prematch-odds">
      <SectionCard
        bodyPadding={0}
        body={<OddsCard markets={markets} live={live} slideIndex={state.slideIndex} />}
      />
    </div>
  );
});

/** The top outcomes, largest first; the header and each tile open the report. */
function OutcomesCard({
  outcomes,
  state,
  services,
}: {
  /**
   * Not empty in practice, because the tab draws this card only when there is at least one
   * outcome.
   */
  readonly outcomes: readonly MarketSummaryItem[];
  readonly state: PrematchTabState;
  readonly services: ServiceLocator;
}) {
  const messages = useAppMessages();
  // Null opens the report with no market chosen. A tile passes its own market instead, so a tap on
  // Total Over opens the report on Total Over.
  const openAll = () => void state.openOutcomesReport(null);
  return (
    <div className="prematch__card" data-testid="prematch-outcomes">
      <SectionCard
        bodyPadding="0 14px 14px"
        title={
          <span className="prematch__title-row">
            {capitals(messages.prematch_outcomes)}
            <InfoButton entries={[outcomesInfoEntry(messages)]} services={services} />
          </span>
        }
        trailing={<SeeAllButton onPressed={openAll} />}
        onTitleTap={openAll}
        body={
          <div className="prematch__tiles">
            {outcomes.map((item) => (
              <AnalysisOutcomeTile
                key={`${item.market.code}-${item.team.id}`}
                title={item.title}
                value={tileValue(item.value)}
                firstTeam={item.team}
                secondTeam={item.secondTeam}
                onTap={() => void state.openOutcomesReport(item.market)}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}

function SeasonCard({
  match,
  rows,
}: {
  readonly match: MatchPayload;
  /**
   * Each row brings its own tap handler and number format from `prematchFigures`, so this card
   * needs neither the tab's state nor any knowledge of the metrics.
   */
  readonly rows: readonly SeasonComparisonRow[];
}) {
  return (
    <div className="prematch__card" data-testid="prematch-season">
      <SectionCard
        bodyPadding="0 0 8px"
        title={<SeasonSoFarHeader homeTeam={match.homeTeam} awayTeam={match.awayTeam} />}
        body={
          <div className="prematch__season-rows">
            {rows.map((row) => (
              <SeasonMetricRow
                key={row.metric.code}
                title={row.title}
                homeValue={row.homeValue}
                awayValue={row.awayValue}
                onTap={row.onTap}
                formatValue={row.formatValue}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}

export interface PrematchTabProps {
  readonly match: MatchPayload;
  /**
   * Made by the parent but disposed by this tab when it unmounts, so one state should not be
   * shared between two mounted tabs.
   */
  readonly state: PrematchTabState;
  readonly navigation: PrematchNavigation;
  /** Called once: the page logs "match_card_shown" with tab "matches". */
  readonly onShown: () => void;
  readonly services?: ServiceLocator;
}

/** The tour's step around a card, when the card has its key. */
function step(tour: TutorialStarter | null, index: number, description: string, target: React.ReactNode) {
  return (
    <TutorialStep
      target={target}
      description={description}
      step={index + 1}
      stepCount={STEPS}
      targetKey={tour ? PREMATCH_TOUR_KEYS[index] : null}
      tooltipSide="bottom"
      targetPadding={0}
      tutorialType={TutorialType.prematch}
    />
  );
}

/** Before kick-off: the odds, both clubs' form, the season's telling outcomes and metrics, past results. */
export function PrematchTab({ match, state, navigation, onShown, services = appServices }: PrematchTabProps) {
  const messages = useAppMessages();
  const tour = useTutorialStarter();
  const prematch = match.prematch;
  // Computed before the null check further down, since hooks may not follow an early return. The
  // handlers built here close over `state`, which is why it is among the dependencies.
  const { topOutcomes, seasonRows } = useMemo(
    () => prematchFigures(match, messages, (metric) => state.openSeasonSoFar(metric)),
    [match, messages, state],
  );
  // Turns both an absent prematch block and an absent form into null, so one comparison serves the
  // effect and the drawing.
  const form = prematch?.currentForm ?? null;
  // The loose comparison covers undefined from the optional chain as well as null. A report alone
  // is not enough: one with a home figure but no away figure yields no outcome, and then neither
  // the card nor its tour step appears.
  const hasOutcomes = prematch?.outcomesReport != null && topOutcomes.length > 0;
  const hasSeason = prematch?.seasonSoFar != null && seasonRows.length > 0;

  // Runs after the first drawing, and again if `state` or `onShown` changes identity, so the
  // parent should pass a callback that stays the same.
  useEffect(() => {
    state.markShown(onShown);
  }, [state, onShown]);
  // An effect, so the cards named by the flags are already in the document when the state hears of
  // them. The flags are the very conditions used for drawing below; if they drifted apart, the
  // state would be told of cards that are not there. With no prematch block all three are false.
  useEffect(() => {
    state.drawn(match, { hasForm: form !== null, hasOutcomes, hasSeason }, tour);
  }, [state, match, form, hasOutcomes, hasSeason, tour]);
  useEffect(() => () => state.dispose(), [state]);

  // Placed after every hook, so a match that gains its prematch block later does not change the
  // order of hooks.
  if (prematch === null) return null;
  // Both form rows are drawn even when one club has no matches. The past results list is keyed by
  // fixture because it reads its teams and first pages only at mount: another match gets a new
  // list, while fresh data for the same match keeps the pages already loaded. The null check
  // beside `hasPastResults` is there for the type checker, which cannot narrow `lastMatches` from
  // a plain boolean.
  return (
    <div className="prematch" data-testid="match-prematch">
      <OddsSection odds={match.odds} live={isLiveStatus(match.state)} state={state} />
      {form !== null
        ? step(
            tour,
            0,
            messages.tutorial_prematch_current,
            <div className="prematch__card" data-testid="prematch-form">
              <SectionCard
                title={capitals(messages.prematch_current_form)}
                body={
                  <div className="prematch__form-rows">
                    <TeamFormRow
                      team={match.homeTeam}
                      matches={form.home}
                      onTeamTap={navigation.openTeam}
                      onMatchTap={navigation.openFormMatch}
                    />
                    <TeamFormRow
                      team={match.awayTeam}
                      matches={form.away}
                      onTeamTap={navigation.openTeam}
                      onMatchTap={navigation.openFormMatch}
                    />
                  </div>
                }
              />
            </div>,
          )
        : null}
      {hasOutcomes
        ? step(
            tour,
            1,
            messages.tutorial_prematch_outcomes,
            <OutcomesCard outcomes={topOutcomes} state={state} services={services} />,
          )
        : null}
      {hasSeason
        ? step(tour, 2, messages.tutorial_prematch_season, <SeasonCard match={match} rows={seasonRows} />)
        : null}
      {prematch.lastMatches !== null && hasPastResults(prematch) ? (
        <div className="prematch__card" data-testid="prematch-past-results">
          <SectionCard
            title={<span className="prematch__centred">{capitals(messages.prematch_last_games)}</span>}
            body={
              <PastResultsList
                key={match.fixtureId}
                homeTeam={match.homeTeam}
                awayTeam={match.awayTeam}
                lastMatches={prematch.lastMatches}
                navigation={navigation}
                services={services}
              />
            }
          />
        </div>
      ) : null}
    </div>
  );
}
