import { integerPart } from "../../data/models/kit/scalars";
import type { TeamSnippet } from "../../data/models/references";
import { intlLocaleOf } from "../format/intlLocale";
import { numberFormat } from "../format/numberFormat";
import { Icons } from "../icons/SvgIconAsset";
import { LOGO_FALLBACK_COLOUR, LogoAvatar } from "../images/LogoAvatar";
import { AnimatedCounter } from "../indicators/AnimatedCounter";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./seasonBlocks.css";

const GREEN = "#02D290";
const LEADING_CELL = "#017250";
const LEVEL_CELL = "#272C43";
const TWO_DIGITS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const DECIMAL: Intl.NumberFormatOptions = {};
const WHOLE: Intl.NumberFormatOptions = { maximumFractionDigits: 0 };

function TeamLogo({
  team,
  size,
  decorative = false,
}: {
  readonly team: TeamSnippet;
  readonly size: number;
  readonly decorative?: boolean;
}) {
  const messages = useAppMessages();
  return (
    <LogoAvatar
      imageUrl={team.logo}
      name={team.name ?? messages.games_matches_empty_name}
      size={size}
      backgroundColor={LOGO_FALLBACK_COLOUR}
      decorative={decorative}
    />
  );
}

function teamName(team: TeamSnippet, unknown: string): string {
  return team.name ?? unknown;
}

/** The cell colours of a metric row: the larger value's cell green, both grey when level. */
export function metricCellColours(home: number, away: number): readonly [string | null, string | null] {
  if (home > away) return [LEADING_CELL, null];
  if (away > home) return [null, LEADING_CELL];
  return [LEVEL_CELL, LEVEL_CELL];
}

/** Which match cards of a club are highlighted: those where the other club's value at that place is smaller. */
export function highlightedMatches(own: readonly number[], other: readonly number[]): boolean[] {
  return own.map((value, i) => i < other.length && other[i] < value);
}

export interface SeasonMetricRowProps {
  /** Without one the row does not react to taps and shows no chevron. */
  readonly onTap?: (() => void) | null;
  readonly title: string;
  readonly homeValue: number;
  readonly awayValue: number;
  readonly formatValue?: ((value: number) => string) | null;
}

/** One season metric of both clubs: the two values either side of its title, the larger one lit. */
export function SeasonMetricRow({ onTap, title, homeValue, awayValue, formatValue }: SeasonMetricRowProps) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  // A value that rounds to nothing reads "0.00", not "-0.00".
  const format =
    formatValue ??
    ((value: number) => numberFormat(locale, TWO_DIGITS).format(Math.abs(value) < 0.005 ? 0 : value));
  const [homeColour, awayColour] = metricCellColours(homeValue, awayValue);
  const cell = (value: number, colour: string | null, side: string) => (
    <span
      className="season-metric__cell"
      data-testid={`season-metric-${side}`}
      style={colour ? { background: colour } : undefined}
    >
      <AnimatedCounter value={value} formatter={format} />
    </span>
  );
  const content = (
    <>
      {cell(homeValue, homeColour, "home")}
      <span className="season-metric__title">
        <span className="capitals">{title}</span>
        {onTap ? (
          <span className="season-metric__chevron" aria-hidden="true">
            {Icons.angleRight.call({ width: 14, height: 14, color: "#A6ABC0" })}
          </span>
        ) : null}
      </span>
      {cell(awayValue, awayColour, "away")}
    </>
  );
  if (!onTap) {
    return (
      <div className="season-metric" data-testid="season-metric">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="season-metric season-metric--tap"
      data-testid="season-metric"
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/** The Season So Far heading: the home club's logo, the title, the away club's logo. */
export function SeasonSoFarHeader({
  homeTeam,
  awayTeam,
}: {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
}) {
  const messages = useAppMessages();
  return (
    <span className="season-header" data-testid="season-header">
      <TeamLogo team={homeTeam} size={20} />
      <span className="season-header__title capitals">{messages.prematch_season}</span>
      <TeamLogo team={awayTeam} size={20} />
    </span>
  );
}

/** A legend entry of the month-by-month chart: the line's colour, the club and its value. */
export function SeasonSoFarTeamSummary({
  team,
  value,
  colour,
}: {
  readonly team: TeamSnippet;
  readonly value: number;
  readonly colour: string;
}) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  return (
    <span className="season-summary" data-testid="season-summary">
      <span
        className="season-summary__bar"
        style={{ background: colour, boxShadow: `0 2px 8px ${colour}` }}
      />
      <span className="season-summary__line">
        <span className="season-summary__logo">
          <TeamLogo team={team} size={16} decorative />
        </span>
        <bdi className="season-summary__name">{teamName(team, messages.games_matches_empty_name)}</bdi>
        <AnimatedCounter
          className="season-summary__value"
          style={{ color: colour }}
          value={value}
          // Truncated, so a value just short of the next whole number is not shown as reached (-0.4 reads 0).
          formatter={(shown) => ` ${numberFormat(locale, WHOLE).format(integerPart(shown))}`}
        />
      </span>
    </span>
  );
}

/** One match of a club's timeline: the opponent's logo and the club's value, lit when it beat the other club's. */
export function SeasonMatchValueCard({
  opponentLogo,
  value,
  highlight,
}: {
  readonly opponentLogo: string | null;
  readonly value: number;
  readonly highlight?: string | null;
}) {
  const messages = useAppMessages();
  return (
    <span className="season-match-card" data-testid="season-match-card" data-highlighted={highlight != null}>
      <LogoAvatar
        imageUrl={opponentLogo}
        name={messages.games_matches_empty_name}
        size={20}
        backgroundColor={LOGO_FALLBACK_COLOUR}
      />
      <span className="season-match-card__value" style={highlight ? { color: highlight } : undefined}>
        {value}
      </span>
    </span>
  );
}

export interface SeasonTimelineMatch {
  readonly opponentLogo: string | null;
  readonly value: number;
}

/** One club in the match-by-match stats: its name and value, then a card per recent match. */
export function SeasonSoFarTeamTimeline({
  team,
  value,
  matches,
  otherValues,
  onTap,
}: {
  readonly team: TeamSnippet;
  readonly value: number;
  readonly matches: readonly SeasonTimelineMatch[];
  readonly otherValues: readonly number[];
  readonly onTap: () => void;
}) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  const lit = highlightedMatches(
    matches.map((match) => match.value),
    otherValues,
  );
  return (
    <div className="season-timeline" data-testid="season-timeline">
      <div className="season-timeline__row">
        <button type="button" className="season-timeline__team" onClick={onTap}>
          <TeamLogo team={team} size={20} decorative />
          <bdi className="season-timeline__name">{teamName(team, messages.games_matches_empty_name)}</bdi>
        </button>
        <span className="season-timeline__value">{numberFormat(locale, DECIMAL).format(value)}</span>
      </div>
      <div
        className="season-timeline__matches"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a row that scrolls sideways must take keys too
        tabIndex={0}
      >
        {matches.map((match, i) => (
          <SeasonMatchValueCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a match's card is its place in the timeline
            key={i}
            opponentLogo={match.opponentLogo}
            value={match.value}
            highlight={lit[i] ? GREEN : null}
          />
        ))}
      </div>
    </div>
  );
}
