/*
 * Draws the odds markets of a match as expandable cards and reports the tab being shown and a
 * market being opened. Odds and status go through buildOddsTables into one table per market, and
 * each table goes to a memoised card that lists its history in WindowedRows. A new odds object
 * builds the tables anew, so the callback, header and row keys are kept stable to let unchanged
 * parts stay as drawn. Analytics comes from the service locator, while the shown report is left to
 * the caller's onShown.
 */
import { memo, useEffect, useMemo, useRef } from "react";
import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AmplitudeEvent, type MatchStatus } from "../../../data/models/enums";
import type { MatchOddsEntity } from "../../../data/models/odds";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { ExpandableCard } from "../../../ui/cards/ExpandableCard";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { WindowedRows } from "../../../ui/layout/WindowedRows";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { LiveOddsMark } from "../../../ui/odds/LiveOddsMark";
import { OddsRow } from "../../../ui/odds/OddsRow";
import type { MatchPageState } from "../MatchPageState";
import { MatchTabPage } from "../MatchTabPage";
import {
  buildOddsTables,
  type OddsHistoryRow,
  type OddsMarketName,
  type OddsTable,
  sameHistoryRow,
} from "./oddsTables";
import "./oddsTab.css";
import "../../../ui/text/capitals.css";

const CURRENT_BACKGROUND = "#0C0F21";
const HISTORY_BACKGROUND = "#13172A";
/** A history row is as tall as its cells. */
const HISTORY_ROW_HEIGHT = 36;
const HISTORY_ROW_GAP = 8;

/** The Odds tab's one action: an opened market is reported; closing one is not. */
export function logMarketExpanded(
  analytics: AnalyticsService,
  market: OddsMarketName,
  expanded: boolean,
): void {
  // The market's fixed name is sent, such as over/under, not its translated title. The call isn't
  // awaited, so the card doesn't wait on analytics.
  if (expanded) void analytics.track(AmplitudeEvent.coeffsExpandedClicked, { coeff_name: market });
}

function HistoryRow({ item }: { readonly item: OddsHistoryRow }) {
  return (
    <div className="odds-tab__history-row" data-testid="odds-history-row">
      <span className="odds-tab__minute">{item.label}</span>
      <OddsRow cells={item.cells} fallbackCells={item.fallbackCells} backgroundColour={HISTORY_BACKGROUND} />
    </div>
  );
}

/**
 * The label is the point's position, such as 3′, so it is unique in a list, and a point appended
 * by a push leaves the earlier keys alone.
 */
const historyRowKey = (row: OddsHistoryRow) => row.label;

/**
 * The memo helps only while both props keep their identity. buildOddsTables makes new table
 * objects on each run, so new odds redraw every card; a redraw with the same tables is skipped as
 * long as onExpanded is the same function too.
 */
const OddsTableCard = memo(function OddsTableCard({
  table,
  onExpanded,
}: {
  readonly table: OddsTable;
  readonly onExpanded: (market: OddsMarketName, expanded: boolean) => void;
}) {
  const messages = useAppMessages();
  // Null and empty differ here: null gives a card without children, while an empty array still
  // counts as having them and opens to no rows.
  const history = table.history;
  // A push moves the prices, not the header: the same title element lets the header stay as drawn.
  const title = useMemo(
    () => (
      <CardHeaderRow
        title={
          <span className="odds-tab__title">
            <span className="capitals">{messages.vud_tab_odds}</span>
            {"  "}
            <span className="odds-tab__market capitals">{table.title}</span>
          </span>
        }
        trailing={table.live ? <LiveOddsMark /> : null}
      />
    ),
    [messages, table.title, table.live],
  );
  return (
    <div className="odds-tab__table" data-testid="odds-table">
      <SectionCard
        bodyPadding="0 14px 14px"
        title={title}
        body={
          <ExpandableCard
            label={`${messages.vud_tab_odds} ${table.title}`}
            hasChildren={history !== null}
            onExpansionChanged={(expanded) => onExpanded(table.marketName, expanded)}
            title={<OddsRow cells={table.cells} backgroundColour={CURRENT_BACKGROUND} />}
          >
            {history ? (
              <WindowedRows
                items={history}
                Item={HistoryRow}
                keyOf={historyRowKey}
                same={sameHistoryRow}
                rowHeight={HISTORY_ROW_HEIGHT}
                gap={HISTORY_ROW_GAP}
              />
            ) : null}
          </ExpandableCard>
        }
      />
    </div>
  );
});

export interface MatchOddsTabProps {
  readonly odds: MatchOddsEntity;
  readonly status: MatchStatus;
  readonly onShown: () => void;
  readonly services?: ServiceLocator;
}

/** The match's three odds markets, each opening to its history minute by minute. */
export function MatchOddsTab({ odds, status, onShown, services = appServices }: MatchOddsTabProps) {
  const messages = useAppMessages();
  const tables = useMemo(() => buildOddsTables(odds, status, messages), [odds, status, messages]);
  // useRef keeps the first onShown it is given, so the effect needs no dependency on it and runs
  // on mount only. MatchOddsPage passes a new arrow function on each draw; as a dependency it
  // would report the tab again each time.
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current();
  }, []);
  // Made once per services object, so a redraw doesn't hand the memoised cards a new callback.
  const onExpanded = useMemo(() => {
    const analytics = services.get(AnalyticsService);
    return (market: OddsMarketName, expanded: boolean) => logMarketExpanded(analytics, market, expanded);
  }, [services]);
  // Keyed by market, not by place, so an open card stays with its market when another one appears
  // before it.
  return (
    <div className="odds-tab" data-testid="match-odds">
      {tables.map((table) => (
        <OddsTableCard key={table.marketName} table={table} onExpanded={onExpanded} />
      ))}
    </div>
  );
}

interface MatchOddsPageProps {
  readonly odds: MatchOddsEntity;
  readonly status: MatchStatus;
  /**
   * Passed on as the page's scroll prop and used to log the showing. The memo compares it by
   * identity, so a change inside it doesn't redraw the page through this prop.
   */
  readonly state: MatchPageState;
  readonly services: ServiceLocator;
}

/** The Odds tab in its page, drawn again when the odds or the status change. */
export const MatchOddsPage = memo(function MatchOddsPage({
  odds,
  status,
  state,
  services,
}: MatchOddsPageProps) {
  return (
    <MatchTabPage tabName="odds" anchorKey="match-odds-tab" scroll={state} services={services}>
      <MatchOddsTab
        odds={odds}
        status={status}
        onShown={() => state.logTabShown("odds")}
        services={services}
      />
    </MatchTabPage>
  );
});
