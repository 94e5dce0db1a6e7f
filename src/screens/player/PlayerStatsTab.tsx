/*
 * Shows a player's figures for one tournament and season under a bar that changes either.
 * PlayerStatsTab creates a PlayerStatsTabState, connects it to the picker sheets in an effect and
 * redraws when its observables change. The body is one of four views: unavailable, failed,
 * loading, or the cards made by statCards(). Figures in tiles and rows alike are formatted by the
 * function from useFigureText(), so they follow the locale of the messages.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { LeagueInfoSnippet } from "../../data/models/people";
import type { PlayerStatsPayload } from "../../data/models/player";
import { useTournamentSeasonSheets } from "../../features/pickers/useTournamentSeasonSheets";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../l10n";
import { CardColumn } from "../../ui/cards/CardColumn";
import { LabelledValueCell } from "../../ui/cards/LabelledValueCell";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { SectionCard } from "../../ui/cards/SectionCard";
import { InfoRowsCard } from "../../ui/entity/InfoRowsCard";
import { TournamentSeasonPicker } from "../../ui/entity/TournamentSeasonPicker";
import { intlLocaleOf } from "../../ui/format/intlLocale";
import { numberFormat } from "../../ui/format/numberFormat";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useObservable } from "../../ui/useObservable";
import { PlayerStatsTabState } from "./PlayerStatsTabState";
import { type PositionFlags, type StatItem, statSections, summaryRows } from "./playerStatItems";
import "../../ui/text/capitals.css";
import "./player.css";

// The unavailable view's texts have no message keys yet.
const UNAVAILABLE_TITLE = "Player statistics unavailable";
const UNAVAILABLE_BODY = "Player statistics are not provided for this league at the moment.";

type FigureText = (item: StatItem) => string;

/**
 * Returns a plain function so that statCards(), which is not a component and calls no hooks, can
 * format figures too. With digits 2 a value of 7.5 reads "7.50" in English; without digits it
 * reads "7.5".
 */
function useFigureText(): FigureText {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  return (item) =>
    numberFormat(
      locale,
      item.digits === undefined
        ? {}
        : { minimumFractionDigits: item.digits, maximumFractionDigits: item.digits },
    ).format(item.value);
}

/**
 * The label serves as the key, so labels must differ within one row.
 */
function TileRow({ items }: { readonly items: readonly StatItem[] }) {
  const text = useFigureText();
  return (
    <div className="player-stats__tiles">
      {items.map((item) => (
        <LabelledValueCell
          key={item.label}
          label={item.label}
          value={
            <span className="player-stats__figure" style={item.colour ? { color: item.colour } : undefined}>
              {text(item)}
              {item.icon ? item.icon.call({ width: 14, height: 14 }) : null}
            </span>
          }
        />
      ))}
    </div>
  );
}

/**
 * Called as a function and not rendered as a component, because InfoRowsCard takes the cards as
 * separate rows. The result is empty when there are neither summary items nor sections.
 */
function statCards(stats: PlayerStatsPayload, flags: PositionFlags, messages: AppMessages, text: FigureText) {
  const [first, second] = summaryRows(stats, flags, messages);
  const cards: ReactNode[] = [];
  // One filled row is enough for the summary card; the empty one is then left out inside it.
  if (first.length > 0 || second.length > 0) {
    cards.push(
      <SectionCard
        key="summary"
        body={
          <div className="player-stats__summary" data-testid="player-stats-summary">
            {first.length > 0 ? <TileRow items={first} /> : null}
            {second.length > 0 ? <TileRow items={second} /> : null}
          </div>
        }
      />,
    );
  }
  // The number of cards so far is part of the key, so two sections with the same title stay
  // distinct. With a summary card in front the first section gets 1, otherwise 0.
  for (const section of statSections(stats, flags, messages)) {
    cards.push(
      <SectionCard
        key={`${section.title}-${cards.length}`}
        title={<span className="capitals">{section.title}</span>}
        body={
          <CardColumn>
            {section.items.map((item) => (
              <div key={item.label} className="player-stats__row">
                <span className="player-stats__row-label">{item.label}</span>
                <span className="player-stats__row-value">{text(item)}</span>
              </div>
            ))}
          </CardColumn>
        }
      />,
    );
  }
  return cards;
}

/** The Stats tab: the picker bar over the chosen season's figures. */
export function PlayerStatsTab({
  playerId,
  tournaments,
  flags,
  services = appServices,
}: {
  readonly playerId: string;
  readonly tournaments: readonly LeagueInfoSnippet[];
  readonly flags: PositionFlags;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const text = useFigureText();
  // Built once from the first props; later renders keep this state and with it the chosen
  // tournament and season.
  const [state] = useState(() => new PlayerStatsTabState(playerId, tournaments, services));
  const sheets = useTournamentSeasonSheets();
  // The effect below depends on this object. A fresh one on each render would dispose and set up
  // the state every time, and setUp() sends another request as long as no figures have arrived.
  const screen = useMemo(
    () => ({ pickTournament: sheets.pickTournament, pickSeason: sheets.pickSeason }),
    [sheets.pickTournament, sheets.pickSeason],
  );
  useEffect(() => {
    state.setUp(screen);
    return () => state.dispose();
  }, [state, screen]);
  const tournament = useObservable(state.tournament);
  const season = useObservable(state.season);
  const stats = useObservable(state.stats);
  const failed = useObservable(state.loadFailed);

  // The bar is the header of all four views, so the sheets stay rendered and another tournament
  // can be picked when this one has no seasons. canPickSeason is not observed itself, but it
  // depends only on the tournament, which is. Without a second season the picker gets no handler.
  const bar = (
    <div key="bar">
      <TournamentSeasonPicker
        tournamentName={tournament.name}
        tournamentLogo={tournament.logo}
        seasonLabel={season?.year ?? null}
        onPickTournament={() => void state.pickTournament()}
        onPickSeason={state.canPickSeason ? () => void state.pickSeason() : undefined}
      />
      {sheets.element}
    </div>
  );
  // The order matters, because stats is null in the first three cases. A tournament without
  // seasons sends no request, so testing stats first would leave the spinner turning for good, and
  // would hide a failure as well.
  let rows: ReactNode[];
  if (season === null) {
    rows = [
      <div key="unavailable" className="player-stats__unavailable">
        <p className="player-stats__unavailable-title">{UNAVAILABLE_TITLE}</p>
        <p className="player-stats__unavailable-body">{UNAVAILABLE_BODY}</p>
      </div>,
    ];
  } else if (failed) {
    // Retrying clears loadFailed at once, which brings back the spinner until the reply arrives.
    rows = [
      <div key="failed" className="player-stats__pending">
        <LoadFailedView onRetry={() => state.loadStats()} />
      </div>,
    ];
  } else if (stats === null) {
    rows = [
      <div key="loading" className="player-stats__pending">
        <span aria-busy="true">
          <ProgressSpinner size={36} colour="var(--accent)" />
        </span>
      </div>,
    ];
  } else {
    rows = statCards(stats, flags, messages, text);
  }
  return <InfoRowsCard header={bar} rows={rows} />;
}
