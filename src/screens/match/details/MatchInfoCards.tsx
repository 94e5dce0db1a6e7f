/*
 * Draws two information cards for a match: one with kick-off, league and referee, one with the
 * ground. Both take their labels from the app messages in context and derive the locale for dates
 * and numbers from those same messages, so text and formats agree. Their values are laid out
 * through one shared row, which turns into a button when a tap action reaches it. A missing name
 * becomes a dash, while a missing referee or a null capacity drops the whole row.
 */
import { memo, type ReactNode } from "react";
import type { RefereeSnippet, VenueSnippet } from "../../../data/models/pageReferences";
import type { LeagueSnippet } from "../../../data/models/references";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { dateTimeFormat } from "../../../ui/format/dateTimeFormat";
import { formatHm } from "../../../ui/format/formatTime";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { numberFormat } from "../../../ui/format/numberFormat";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import "./details.css";
import { Capitals } from "../../../ui/text/Capitals";

interface InfoRowProps {
  readonly label: string;
  readonly children: ReactNode;
  /**
   * Null and undefined both mean a plain row, so a card can hand on an optional prop unchecked.
   */
  readonly onTap?: (() => void) | null;
}

/**
 * The label and value are built once and placed in one of two shells with the same class and test
 * id, so styles and tests find a row whether or not it can be tapped.
 */
function InfoRow({ label, children, onTap }: InfoRowProps) {
  const content = (
    <>
      <span className="match-info-row__label">{label}</span>
      <span className="match-info-row__value" data-testid="match-info-value">
        {children}
      </span>
    </>
  );
  // A real button brings keyboard focus and activation; type "button" keeps it from submitting a
  // surrounding form.
  return onTap ? (
    <button type="button" className="match-info-row" data-testid="match-info-row" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="match-info-row" data-testid="match-info-row">
      {content}
    </div>
  );
}

/**
 * An empty logo string counts as missing too, so no avatar is drawn without an image to load.
 */
const Flag = ({ logo }: { readonly logo: string | null | undefined }) =>
  logo ? <LogoAvatar imageUrl={logo} size={16} rounded fit="cover" /> : null;

/**
 * Leaves the order and separators to the locale: the last day of 2026 reads 12/31/2026 in US
 * English and 31.12.2026 in German.
 */
const NUMERIC_DATE: Intl.DateTimeFormatOptions = { year: "numeric", month: "numeric", day: "numeric" };

/**
 * The card is memoised on a shallow comparison, so a new Date for the same instant, or a new
 * callback on each parent render, makes it draw again.
 */
export interface MatchInfoCardProps {
  readonly startTime: Date;
  readonly league: LeagueSnippet;
  readonly referee: RefereeSnippet | null;
  readonly openLeaguePage?: () => void;
  readonly openRefereePage?: () => void;
}

/** Date and kick-off, competition and referee. */
export const MatchInfoCard = memo(function MatchInfoCard({
  startTime,
  league,
  referee,
  openLeaguePage,
  openRefereePage,
}: MatchInfoCardProps) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  return (
    <SectionCard
      title={<Capitals>{messages.share_details_timeline}</Capitals>}
      body={
        <>
          <InfoRow label={messages.details_date}>
            <span className="match-info-row__text">
              {dateTimeFormat(locale, NUMERIC_DATE).format(startTime)}
              <span className="match-info-row__separator">{"  •  "}</span>
              {formatHm(startTime, locale)}
            </span>
          </InfoRow>
          <InfoRow label={messages.details_competition} onTap={openLeaguePage}>
            <LogoAvatar imageUrl={league.logo} name={league.name} size={20} decorative />
            <span className="match-info-row__text">{league.name}</span>
          </InfoRow>
          {referee ? (
            <InfoRow label={messages.details_referee} onTap={openRefereePage}>
              <Flag logo={referee.country?.logo} />
              <span className="match-info-row__text">{referee.name ?? "-"}</span>
            </InfoRow>
          ) : null}
        </>
      }
    />
  );
});

/** Name, location and capacity of the ground. */
export const StadiumCard = memo(function StadiumCard({ venue }: { readonly venue: VenueSnippet }) {
  const messages = useAppMessages();
  // Uses || rather than ??, so an empty country name also becomes the dash.
  const country = venue.country?.name || "-";
  // Country comes first: "Arcadia" with city "Port Royal" gives "Arcadia, Port Royal", and without
  // a city just "Arcadia".
  const location = venue.city ? `${country}, ${venue.city}` : country;
  return (
    <SectionCard
      title={<Capitals>{messages.venues_title}</Capitals>}
      body={
        <>
          <InfoRow label={messages.venues_name}>
            <span className="match-info-row__text">{venue.name || "-"}</span>
          </InfoRow>
          <InfoRow label={messages.venues_location}>
            <Flag logo={venue.country?.logo} />
            <span className="match-info-row__text">{location}</span>
          </InfoRow>
          {venue.capacity !== null ? (
            <InfoRow label={messages.venues_capacity}>
              <span>{numberFormat(intlLocaleOf(messages), {}).format(venue.capacity)}</span>
            </InfoRow>
          ) : null}
        </>
      }
    />
  );
});
