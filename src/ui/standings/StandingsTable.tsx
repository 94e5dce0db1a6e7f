/*
 * Draws a standings table as a card by turning the scope and view into rows, columns and a title
 * through the functions of standingsRules. The same list of figures drives the column widths and
 * the headings, and each row derives its cells from the same view, so the three stay aligned.
 * Picks in the selector row and taps on clubs leave through callbacks, and the new scope or view
 * returns as props. The component is memoised with a shallow comparison, so a parent must keep the
 * identity of unchanged objects and callbacks to skip a render.
 */
import { memo, type ReactNode } from "react";
import type { LeagueSnippet } from "../../data/models/references";
import type {
  StandingRowSnippet,
  StandingSnippet,
  StandingsPromotionSnippet,
} from "../../data/models/standings";
import { SectionCard } from "../cards/SectionCard";
import { LogoAvatar } from "../images/LogoAvatar";
import { useAppMessages } from "../messages/AppMessagesContext";
import { StandingsLegend } from "./StandingsLegend";
import { StandingsRow } from "./StandingsRow";
import { StandingsSelectorRow } from "./StandingsSelectorRow";
import { type StandingsScope, type StandingsSelectors, StandingsView } from "./standingsChoices";
import { figureColumns, formColumnWidth, rowsInScopeOrder, standingsTitle } from "./standingsRules";
import "./standings.css";

export interface StandingsTableProps {
  readonly table: StandingSnippet;
  /** The zones this table's rows point to (`promotionsOfTable`), or none. */
  readonly promotions: readonly StandingsPromotionSnippet[] | null;
  /** With them the card carries its own selector row and is titled with the league. */
  readonly selectors?: StandingsSelectors;
  /**
   * Names the table after its league even without selectors; when selectors are given it makes no
   * difference.
   */
  readonly titleIsLeagueName: boolean;
  readonly league: LeagueSnippet;
  readonly onTeamTap: (teamId: string) => void;
  /**
   * Ids that match no row are ignored, and leaving the list out highlights nothing.
   */
  readonly highlightedTeamIds?: readonly string[];
  /**
   * A request only: the legend also needs at least one zone in `promotions`. The row markers do
   * not depend on it.
   */
  readonly showLegend: boolean;
  /** Placed at the end of the title row. */
  readonly trailing?: ReactNode;
  readonly scope: StandingsScope;
  readonly view: StandingsView;
}

/**
 * Widths in pixels, as React adds the unit to plain numbers in a style. The club column has none
 * and takes the remaining room.
 */
const POS_WIDTH = 46;
const FIGURE_WIDTH = 40;

/**
 * Message keys by figure. The keys must cover each StandingsfFigure value, or the lookup in the
 * heading row stops compiling.
 */
const HEADING_KEYS = {
  played: "standings_played",
  won: "standings_win",
  drawn: "standings_draw",
  lost: "standings_lose",
  goalDiff: "standings_goal_diff",
  points: "standings_pts",
} as const;

/**
 * Takes the whole props object because the title depends on several of them together. The avatar
 * uses the league's logo and falls back to the country's logo only when the first is null or
 * undefined, not when it is an empty string.
 */
function TitleRow({ props }: { readonly props: StandingsTableProps }) {
  const messages = useAppMessages();
  const { league, table, selectors, titleIsLeagueName, trailing } = props;
  // The last argument forces the league's name. An empty selectors object could not be told from a
  // full one here, since only its presence counts.
  const title = standingsTitle(table, league, selectors !== undefined || titleIsLeagueName);
  // Only a group title goes through the messages, which put the letter into a translated text;
  // league and conference names are shown as they came.
  const text = title.kind === "group" ? messages.standings_group(title.letter) : title.name;
  return (
    <div className="standings-table__title-row">
      <LogoAvatar imageUrl={league.logo ?? league.countryLogo} name={league.name} size={28} decorative />
      <span className="standings-table__title" data-testid="standings-title">
        {text}
      </span>
      {trailing ?? null}
    </div>
  );
}

/**
 * One standings table of a season as a card: the selector row when given, the title row, one line per
 * team in the scope's order, and the zones' legend. It keeps no state: the screen passes scope and view.
 */
export const StandingsTable = memo(function StandingsTable(props: StandingsTableProps) {
  const messages = useAppMessages();
  const { table, promotions, selectors, scope, view } = props;
  // Empty for the form view, which is why the column and heading branches below test `formView`
  // and supply a single form column instead.
  const figures = figureColumns(view);
  const formView = view === StandingsView.form;
  // A set keeps the lookup for each row cheap and makes repeated ids harmless.
  const highlighted = new Set(props.highlightedTeamIds ?? []);
  // A sorted copy, so the payload's own list keeps its order. The rows are keyed by `teamId`
  // below, so a team may appear only once per table or React would confuse the rows when the scope
  // reorders them.
  const rows: StandingRowSnippet[] = rowsInScopeOrder(table.rows, scope);
  // Folds three conditions into one value: null when the legend is off, when there are no
  // promotions, or when the list is empty, so no empty list element is drawn.
  const legend = props.showLegend && promotions !== null && promotions.length > 0 ? promotions : null;
  return (
    <SectionCard
      bodyPadding="0 0 14px"
      body={
        <div className="standings-table" data-testid="standings-table">
          {selectors ? (
            <div className="standings-table__selectors">
              <StandingsSelectorRow selectors={selectors} scope={scope} view={view} />
            </div>
          ) : null}
          <TitleRow props={props} />
          <table className="standings-table__grid">
            <colgroup>
              <col style={{ width: POS_WIDTH }} />
              <col />
              {formView ? (
                <col style={{ width: formColumnWidth(table.rows) }} />
              ) : (
                figures.map((figure) => <col key={figure} style={{ width: FIGURE_WIDTH }} />)
              )}
            </colgroup>
            <thead>
              <tr className="standings-table__heading">
                <th scope="col" className="standings-table__pos-heading">
                  {messages.standings_pos}
                </th>
                <th scope="col" className="standings-table__club-heading">
                  {messages.standings_club}
                </th>
                {formView ? (
                  <th scope="col" className="standings-table__form-heading">
                    {messages.standings_form}
                  </th>
                ) : (
                  figures.map((figure) => (
                    <th
                      key={figure}
                      scope="col"
                      className={figure === "points" ? "standings-table__points" : undefined}
                    >
                      {messages[HEADING_KEYS[figure]]}
                    </th>
                  ))
                )}
              </tr>
            </thead>
            <tbody>
              {rows.map((row) => (
                <StandingsRow
                  key={row.teamId}
                  row={row}
                  scope={scope}
                  view={view}
                  promotions={promotions}
                  highlighted={highlighted.has(row.teamId)}
                  onTeamTap={props.onTeamTap}
                />
              ))}
            </tbody>
          </table>
          {legend ? <StandingsLegend promotions={legend} /> : null}
        </div>
      }
    />
  );
});
