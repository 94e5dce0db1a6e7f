/*
 * Draws search results as rows, with one component each for tournaments, teams, players and
 * matches. Each takes its picture, title and subtitle from its snippet and hands them to
 * SearchRowFrame, which owns the layout, the corners and the buttons. The caller's corner flags
 * and callbacks pass through the row components unchanged. Missing names get a substitute text on
 * the way, while a missing country or player's team is left out.
 */
import { type ReactNode, useId } from "react";
import "./search.css";
import { MatchStatus } from "../../data/models/enums";
import type {
  SearchLeagueSnippet,
  SearchMatchSnippet,
  SearchPlayerSnippet,
  SearchTeamSnippet,
} from "../../data/models/search";
import { hasKickedOffStatus } from "../../ui/clock/matchStatusTexts";
import { dateTimeFormat } from "../../ui/format/dateTimeFormat";
import { formatCompactCount } from "../../ui/format/formatCompactCount";
import { intlLocaleOf } from "../../ui/format/intlLocale";
import { Icons, SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { PhotoAvatar } from "../../ui/images/PhotoAvatar";
import { BlinkingDot } from "../../ui/indicators/BlinkingDot";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";

/**
 * Made once for the module and shared by the follower lines, which set size and colour on each
 * call.
 */
const STAR = SvgIconAsset.named("favorite_sm");
const SUBTITLE_GREY = "#6F7794";

/** What every result row takes besides its result. */
export interface SearchRowProps<T> {
  readonly result: T;
  /**
   * First and last refer to a card, not to the whole list: the recent and the suggested entries
   * form separate cards, each with its own rounded ends.
   */
  readonly first: boolean;
  readonly last: boolean;
  /**
   * Without it the tile is a plain div instead of a button, so the keyboard does not stop on it.
   */
  readonly onTap?: () => void;
  /**
   * Its presence alone decides whether the cross is drawn.
   */
  readonly onRemove?: () => void;
}

/**
 * The card tile all four rows share: rounded on top when first and below when last, the tap on the
 * tile and, for a recent entry, a cross beside it.
 */
function SearchRowFrame({
  testId,
  first,
  last,
  onTap,
  onRemove,
  leading,
  title,
  subtitle,
}: {
  readonly testId: string;
  readonly first: boolean;
  readonly last: boolean;
  readonly onTap?: () => void;
  readonly onRemove?: () => void;
  readonly leading: ReactNode;
  readonly title: ReactNode;
  /**
   * Only null drops the subtitle line; an empty string would still draw its span.
   */
  readonly subtitle: ReactNode;
}) {
  const messages = useAppMessages();
  // Several rows share the page, so their title and cross ids need a prefix of their own. With
  // fixed ids, aria-labelledby could name the entry of another row.
  const ids = useId();
  // Radii in pixels: a row that is both first and last gets 16 on all four corners, one in the
  // middle gets 0.
  const top = first ? 16 : 0;
  const bottom = last ? 16 : 0;
  const body = (
    <>
      <span className="search-row__leading">{leading}</span>
      <span className="search-row__text">
        <span className="search-row__title" id={`${ids}-title`}>
          {title}
        </span>
        {subtitle === null ? null : <span className="search-row__subtitle">{subtitle}</span>}
      </span>
    </>
  );
  // The cross is a sibling of the main button, not its child: HTML allows no button inside a
  // button, and a click on a nested cross would also bubble up to onTap. Its aria-labelledby lists
  // its own id first, which brings in its aria-label, and then the title.
  return (
    <div
      className={last ? "search-row" : "search-row search-row--divided"}
      data-testid={testId}
      style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}
    >
      {onTap ? (
        <button type="button" className="search-row__main" onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className="search-row__main">{body}</div>
      )}
      {onRemove ? (
        <button
          type="button"
          className="search-row__remove"
          id={`${ids}-remove`}
          aria-label={messages.games_favorites_delete_button}
          // Its name names the entry it takes out: "Delete" and the row's title.
          aria-labelledby={`${ids}-remove ${ids}-title`}
          onClick={onRemove}
        >
          {Icons.x.call({ width: 20, height: 20, color: SUBTITLE_GREY })}
        </button>
      ) : null}
    </div>
  );
}

/** The grey star and the follower count, after the country when there is one. */
function FollowersLine({
  countryName,
  count,
  oneLine = false,
}: {
  /**
   * Null leaves out the bullet as well, so the line then starts with the star.
   */
  readonly countryName: string | null;
  readonly count: number;
  /** A tournament's line: one line, the country shortened to fit. */
  readonly oneLine?: boolean;
}) {
  const messages = useAppMessages();
  return (
    <>
      {countryName === null ? null : (
        <>
          <span
            className={oneLine ? "search-row__country search-row__country--one-line" : "search-row__country"}
          >
            {countryName}
          </span>
          <span aria-hidden="true">{"  •  "}</span>
        </>
      )}
      <span className="search-row__followers">
        {STAR.call({ width: 12, height: 12, color: SUBTITLE_GREY })}
        {` ${formatCompactCount(count, intlLocaleOf(messages))}`}
      </span>
    </>
  );
}

/**
 * Taking result out of the props leaves just what the frame needs, so the rest can be spread into
 * it. A tournament without a logo shows its country's instead.
 */
export function SearchLeagueRow({ result, ...row }: SearchRowProps<SearchLeagueSnippet>) {
  return (
    <SearchRowFrame
      testId={`search-league-${result.id}`}
      {...row}
      leading={<LogoAvatar imageUrl={result.logo ?? result.countryLogo} size={20} />}
      title={result.name}
      subtitle={<FollowersLine countryName={result.countryName} count={result.favoritesCount} oneLine />}
    />
  );
}

/**
 * A nameless team gets the same localised text here as in a player's subtitle and in a match
 * title.
 */
export function SearchTeamRow({ result, ...row }: SearchRowProps<SearchTeamSnippet>) {
  const messages = useAppMessages();
  return (
    <SearchRowFrame
      testId={`search-team-${result.id}`}
      {...row}
      leading={<LogoAvatar imageUrl={result.logo} size={20} />}
      title={result.name ?? messages.games_matches_empty_name}
      subtitle={<FollowersLine countryName={result.countryName} count={result.favoritesCount} />}
    />
  );
}

/** Fixed English, as elsewhere where a player has no name. */
const UNKNOWN_PLAYER = "Unknown player";

export function SearchPlayerRow({ result, ...row }: SearchRowProps<SearchPlayerSnippet>) {
  const messages = useAppMessages();
  // Either half is enough for a subtitle: a logo alone gets the localised text for a nameless
  // team, a name alone goes without a picture. With neither, the subtitle is null and the frame
  // drops the line.
  const hasTeam = result.teamName !== null || result.teamLogo !== null;
  return (
    <SearchRowFrame
      testId={`search-player-${result.id}`}
      {...row}
      leading={<PhotoAvatar imageUrl={result.photo} size={28} />}
      title={result.name ?? UNKNOWN_PLAYER}
      subtitle={
        hasTeam ? (
          <span className="search-row__team">
            {result.teamLogo === null ? null : (
              <LogoAvatar imageUrl={result.teamLogo} name={result.teamName} size={12} decorative />
            )}
            <span className="search-row__team-name">
              {result.teamName ?? messages.games_matches_empty_name}
            </span>
          </span>
        ) : null
      }
    />
  );
}

/** "Home - Away", with the score once the match has ended and both goals are known. */
export function searchMatchTitle(result: SearchMatchSnippet, unknownTeam: string): string {
  // The substitute name is a parameter, so this function needs no hook and can be called outside a
  // component.
  const names = `${result.homeTeam.name ?? unknownTeam} - ${result.awayTeam.name ?? unknownTeam}`;
  // The goals are compared with null rather than tested for truth, so a goalless match still ends
  // in "(0:0)". Before end8 the score is left out even when both goals are known.
  const ended = result.state === MatchStatus.end8 && result.homeGoal !== null && result.awayGoal !== null;
  return ended ? `${names} (${result.homeGoal}:${result.awayGoal})` : names;
}

export function SearchMatchRow({ result, ...row }: SearchRowProps<SearchMatchSnippet>) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  // A null state counts as not live. The separate end8 check keeps the dot off a finished match,
  // whatever hasKickedOffStatus returns for it.
  const live = result.state !== null && hasKickedOffStatus(result.state) && result.state !== MatchStatus.end8;
  // The locale comes from the messages, so the date follows the language of the app's texts.
  const day = dateTimeFormat(locale, { year: "numeric", month: "numeric", day: "numeric" }).format(
    result.startTime,
  );
  // An absent country adds no element, so the join leaves no bullet hanging at the end: two parts
  // get one separator, three get two.
  const parts = [day, result.leagueName, ...(result.countryName === null ? [] : [result.countryName])];
  // The live dot sits inside the title, so its label also becomes part of the remove button's
  // name.
  return (
    <SearchRowFrame
      testId={`search-card-${result.id}`}
      {...row}
      leading={
        <span className="search-row__pair">
          <LogoAvatar imageUrl={result.homeTeam.logo} size={20} />
          <LogoAvatar imageUrl={result.awayTeam.logo} size={20} />
        </span>
      }
      title={
        <>
          {searchMatchTitle(result, messages.games_matches_empty_name)}
          {live ? (
            <span className="search-row__live" role="img" aria-label={messages.vud_header_live}>
              <BlinkingDot size={4} colour="#FF4A4A" />
            </span>
          ) : null}
        </>
      }
      subtitle={parts.join(" • ")}
    />
  );
}
