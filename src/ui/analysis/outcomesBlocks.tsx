/*
 * Draws a market's betting returns for two clubs: a summary with a ring between them, and a
 * per-club list of past games. The summary hands both returns to outcomesRing, which picks the
 * ring's figure, whose badges sit on it and whether ball marks appear; the markup then follows
 * that result without testing the market itself. Colours and number formats come from the
 * outcomeFigures helpers, so a return is coloured by the same thresholds in the summary, the ring
 * and the team's list. Nothing here keeps state.
 */
import type { OutcomesReportType, PrematchReportColor } from "../../data/models/enums";
import type { TeamSnippet } from "../../data/models/references";
import { intlLocaleOf } from "../format/intlLocale";
import { SvgIconAsset } from "../icons/SvgIconAsset";
import { LogoAvatar } from "../images/LogoAvatar";
import { AnimatedCounter } from "../indicators/AnimatedCounter";
import { PercentRing } from "../indicators/PercentRing";
import { useAppMessages } from "../messages/AppMessagesContext";
import { GREEN, oddsText, outcomesRing, RED, resultColours, roiColour, roiText } from "./outcomeFigures";
import "./outcomesBlocks.css";

/**
 * One shared icon, given its size and colour at each call.
 */
const goalMono = SvgIconAsset.named("goal_mono");

/** One past game of a club: the rival, the odds the bet paid, and a dot for how it ended. */
export function OutcomeGameCard({
  logo,
  odds,
  result,
}: {
  readonly logo: string | null;
  /**
   * Exactly 0 is written "0"; other odds get two decimals, so 1.9 becomes 1.90 in an English
   * locale.
   */
  readonly odds: number;
  readonly result: PrematchReportColor;
}) {
  const messages = useAppMessages();
  // Green gives white odds text; yellow and every other result give grey text, and any result
  // besides green and yellow gets the red dot.
  const colours = resultColours(result);
  return (
    <div className="outcome-game" data-testid="outcome-game">
      <LogoAvatar imageUrl={logo} name={messages.games_matches_empty_name} size={20} />
      <span className="outcome-game__odds" style={{ color: colours.text }}>
        {oddsText(odds, intlLocaleOf(messages))}
      </span>
      <span className="outcome-game__dot" style={{ background: colours.dot }} />
    </div>
  );
}

/** A club's ROI for the market, counting to each new value. */
function RoiCounter({ value }: { readonly value: number }) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  // The colour follows the target value, not the figure on show: going from 10 to -5 turns the
  // text red at once, even while the counter still passes positive numbers. No plus sign is asked
  // for here, unlike in the team's list.
  return (
    <AnimatedCounter
      className="outcomes-roi__value"
      value={value}
      style={{ color: roiColour(value) }}
      formatter={(shown) => roiText(shown, locale)}
    />
  );
}

export interface OutcomesRoiSummaryProps {
  readonly title: string;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly homeValue: number;
  readonly awayValue: number;
  readonly homeGames: number;
  readonly awayGames: number;
  /**
   * Selects the rule that combines the two returns; the title is passed separately and must be
   * kept in step by the caller.
   */
  readonly market: OutcomesReportType;
}

/** Both clubs' ROI for the market and, between them, the ring that combines the two. */
export function OutcomesRoiSummary(props: OutcomesRoiSummaryProps) {
  const messages = useAppMessages();
  // With home 12 and away -5, an individual total for the home club gives 17 with the home badge,
  // the opponent's version gives -17 with the away badge, and a total gives the mean 3.5 rounded
  // to 4 with both badges. Other markets show the gap of 17 with the home badge.
  const ring = outcomesRing(props.market, props.homeValue, props.awayValue);
  // Set only for the two individual-total markets. The legend's colours swap between those two,
  // while the balls by the crests stay green for home and red for away, so the badge club's ball
  // matches the "on" colour in both.
  const marks = ring.ballMarks;
  // One or two teams; the count also goes into the badge container's class name, so a third entry
  // would need its own style and key.
  const badges =
    ring.badges === "both"
      ? [props.homeTeam, props.awayTeam]
      : [ring.badges === "home" ? props.homeTeam : props.awayTeam];
  return (
    <div className="outcomes-roi" data-testid="outcomes-roi">
      {marks !== null ? (
        <div className="outcomes-roi__legend">
          <span style={{ color: marks.on }}>
            {goalMono.call({ width: 10, height: 10, color: marks.on })}
            <span>{messages.prematch_outcomes_roi_on}</span>
          </span>
          <span style={{ color: marks.against }}>
            {goalMono.call({ width: 10, height: 10, color: marks.against })}
            <span>{messages.prematch_outcomes_roi_against}</span>
          </span>
        </div>
      ) : null}
      <h2 className="outcomes-roi__title">{props.title}</h2>
      <div className="outcomes-roi__row">
        <div className="outcomes-roi__side">
          <span className="outcomes-roi__crest">
            {marks !== null ? goalMono.call({ width: 12, height: 12, color: GREEN }) : null}
            <LogoAvatar imageUrl={props.homeTeam.logo} name={props.homeTeam.name} size={20} />
          </span>
          <RoiCounter value={props.homeValue} />
          <span className="outcomes-roi__games">{messages.prematch_last_games_x(props.homeGames)}</span>
        </div>
        <div className="outcomes-roi__ring" data-testid="outcomes-ring">
          <PercentRing
            value={ring.value}
            colour={roiColour(ring.value)}
            strokeWidth={7}
            size={86}
            showPlusSign={ring.plusSign}
          />
          <span className={`outcomes-roi__badges outcomes-roi__badges--${badges.length}`}>
            {badges.map((team, i) => (
              <span key={i === 0 ? "first" : "second"} data-testid="ring-badge">
                <LogoAvatar imageUrl={team.logo} name={team.name} size={16} />
              </span>
            ))}
          </span>
        </div>
        <div className="outcomes-roi__side outcomes-roi__side--away">
          <span className="outcomes-roi__crest">
            <LogoAvatar imageUrl={props.awayTeam.logo} name={props.awayTeam.name} size={20} />
            {marks !== null ? goalMono.call({ width: 12, height: 12, color: RED }) : null}
          </span>
          <RoiCounter value={props.awayValue} />
          <span className="outcomes-roi__games">{messages.prematch_last_games_x(props.awayGames)}</span>
        </div>
      </div>
    </div>
  );
}

export interface OutcomeGame {
  readonly logo: string;
  readonly odds: number;
  readonly result: PrematchReportColor;
}

/** A club's ROI for the market and its bets game by game. */
export function OutcomesTeamResults({
  team,
  value,
  games,
  markerColour,
}: {
  readonly team: TeamSnippet;
  readonly value: number;
  /**
   * Shown in the order given and keyed by position. An empty array leaves an empty list that still
   * takes focus.
   */
  readonly games: readonly OutcomeGame[];
  /**
   * Null leaves the ball out; otherwise the caller picks the colour, as this block does not know
   * the market.
   */
  readonly markerColour: string | null;
}) {
  const messages = useAppMessages();
  // The fallback is resolved once because the name serves the logo, the visible text and the
  // list's accessible label.
  const name = team.name ?? messages.games_matches_empty_name;
  // The return is plain text here, with no counting, and carries a plus above zero: 12 reads +12%,
  // 0 reads 0%. The bdi element keeps a name in a right-to-left script from reordering the text
  // around it.
  return (
    <div className="outcomes-team" data-testid="outcomes-team">
      <div className="outcomes-team__row">
        {markerColour !== null ? goalMono.call({ width: 12, height: 12, color: markerColour }) : null}
        <LogoAvatar imageUrl={team.logo} name={name} size={20} decorative />
        <bdi className="outcomes-team__name">{name}</bdi>
        <span className="outcomes-team__value" style={{ color: roiColour(value) }}>
          {roiText(value, intlLocaleOf(messages), true)}
        </span>
      </div>
      {/* Scrolled sideways by keys too: the list takes focus. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list must be reachable by keyboard */}
      <ul className="outcomes-team__games" tabIndex={0} aria-label={name}>
        {games.map((game, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a club's games stand in the server's order
          <li key={i}>
            <OutcomeGameCard logo={game.logo} odds={game.odds} result={game.result} />
          </li>
        ))}
      </ul>
    </div>
  );
}
