import type { TeamSnippet } from "../../data/models/references";
import { PairedLogoCard } from "../../ui/cards/PairedLogoCard";
import { formatJm } from "../../ui/format/formatTime";
import { intlLocaleOf } from "../../ui/format/intlLocale";
import { numberFormat } from "../../ui/format/numberFormat";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";

const TWO_DIGITS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const ACCENT = "#02D290";

/**
 * A Pre-match Insights row as the list draws it, of a match kicking off now and the away side's outcome
 * at a return of 19.25 %.
 */
export function PrematchSampleRow({
  home,
  away,
  league,
}: {
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  readonly league: string;
}) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  // The kick-off is the moment the page is built: today, so the row shows a time.
  const kickOff = formatJm(new Date(), locale);
  return (
    <PairedLogoCard
      title={`${home.name} - ${away.name}`}
      firstTeam={away}
      subtitle={`${kickOff}  \u2022  ${league}`}
      trailing={
        <span className="insight-sample__value" style={{ color: ACCENT }}>
          {`+${numberFormat(locale, TWO_DIGITS).format(19.25)}%`}
        </span>
      }
      onTap={() => {}}
      roundTop
      roundBottom
    />
  );
}

/** A Season Insights row as the list draws it: the club ranked first at its season average. */
export function SeasonSampleRow({ team, value }: { readonly team: TeamSnippet; readonly value: number }) {
  const messages = useAppMessages();
  return (
    <div className="season-sample">
      <span className="season-sample__rank">{1}</span>
      <LogoAvatar imageUrl={team.logo} name={team.name} size={32} />
      <span className="season-sample__name">{team.name}</span>
      <span className="insight-sample__value" style={{ color: ACCENT }}>
        {numberFormat(intlLocaleOf(messages), TWO_DIGITS).format(value)}
      </span>
    </div>
  );
}
