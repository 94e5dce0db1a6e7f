/*
 * Shows the squad grouped by line, with a chooser that changes which figure stands under the
 * names. The index of the chosen view is the only state that changes: it selects the view, which
 * decides the coach's card, the summary card and each member's subtitle, while the groups and
 * their order stay the same. Taps open a player's or the coach's page through the router.
 */
import { type ReactNode, useState } from "react";
import { isKnownDate } from "../../../data/models/coach";
import { TeamSquadCategory } from "../../../data/models/enums";
import type { CoachSnippet } from "../../../data/models/pageReferences";
import type { TeamSquadSnippet } from "../../../data/models/team";
import type { AppMessages } from "../../../l10n";
import { CoachRoute, PlayerRoute } from "../../../navigation/routes/entityRoutes";
import { BorderedPanel } from "../../../ui/cards/BorderedPanel";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { InfoRowsCard } from "../../../ui/entity/InfoRowsCard";
import { ageText } from "../../../ui/format/ages";
import { dateTimeFormat } from "../../../ui/format/dateTimeFormat";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { OptionCarousel } from "../../../ui/layout/OptionCarousel";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { CountryFlagLabel } from "../../../ui/rows/CountryFlagLabel";
import { SquadMemberRow } from "../../../ui/statistics/SquadMemberRow";
import { memberLabel } from "../../../ui/statistics/statTexts";
import { marketValueText } from "../overview/teamOverviewTexts";
import { availableSquadViews, squadGroupsOf, squadSummaryOf } from "./teamSquad";
import "./teamSquad.css";

const SHORT_DATE: Intl.DateTimeFormatOptions = { year: "numeric", month: "short", day: "numeric" };
/**
 * Brings its own spaces on both sides, so the texts around it add none.
 */
const DOT = "   •   ";

/** A nationality as sent: a country's sport code ("ESP") or its name; its flag is looked up by either. */
function Nationality({ nationality, logo }: { readonly nationality: string; readonly logo: string | null }) {
  // The one string goes in as both code and name, because nothing here tells which of the two it
  // is.
  return (
    <CountryFlagLabel
      code={nationality}
      name={nationality}
      flagSize={12}
      spacing={4}
      fallbackLogoUrl={logo}
    />
  );
}

/** The line under a member's name for the chosen view; none when the member lacks its figure. */
function memberSubtitle(member: TeamSquadSnippet, view: TeamSquadCategory, messages: AppMessages): ReactNode {
  const locale = intlLocaleOf(messages);
  const shortDate = (date: Date) => dateTimeFormat(locale, SHORT_DATE).format(date);
  // A view with a case of its own returns null when its figure is unknown, so the row has no
  // subtitle.
  switch (view) {
    case TeamSquadCategory.marketValue:
      // Null and 0 are both caught here, before marketValueText would turn them into "-".
      return member.marketValue ? marketValueText(member.marketValue, locale) : null;
    case TeamSquadCategory.age:
      // The age is followed by the date itself, as in "25 years   •   Jun 15, 2000" in English.
      return isKnownDate(member.birthday)
        ? `${ageText(messages, member.birthday)}${DOT}${shortDate(member.birthday)}`
        : null;
    case TeamSquadCategory.contract:
      return isKnownDate(member.contractUntil)
        ? `${messages.players_contract_until} ${shortDate(member.contractUntil)}`
        : null;
    case TeamSquadCategory.height:
      return member.height ? `${member.height} CM` : null;
    // Serves General and any view without a case above. It gathers what is known of age, position
    // and nationality, so a missing one just shortens the line.
    default: {
      // The parts end in their own spacing and are joined with nothing between: an age and a
      // position give "25 years   •   GK   ", with the nationality's flag after it.
      const parts: string[] = [];
      if (isKnownDate(member.birthday)) parts.push(`${ageText(messages, member.birthday)}${DOT}`);
      if (member.positions)
        parts.push(
          `${memberLabel(messages, { name: member.positions.code, labelKey: member.positions.shortLabelKey })}   `,
        );
      else if (member.position) parts.push(`${member.position.code}   `);
      const nationality = member.nationality ? (
        <Nationality nationality={member.nationality} logo={member.countryLogoUrl} />
      ) : null;
      // Returning null and not an empty span lets the row do without a subtitle when nothing is
      // known.
      if (parts.length === 0 && nationality === null) return null;
      return (
        <span className="team-squad__general">
          {parts.join("")}
          {nationality}
        </span>
      );
    }
  }
}

/** The team's Squad: a view chooser, the coach or the view's summary, then the squad by line. */
export function TeamSquadTab({
  coach,
  squad,
}: {
  readonly coach: CoachSnippet | null;
  readonly squad: readonly TeamSquadSnippet[];
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const locale = intlLocaleOf(messages);
  // The views on offer and the groups are worked out at mount and then kept, so showing another
  // squad takes a remount.
  const [views] = useState(() => availableSquadViews(squad));
  const [groups] = useState(() => squadGroupsOf(squad));
  const [index, setIndex] = useState(0);
  // Falls back to General when the index has no view, as with an empty list of views.
  const view = views[index] ?? TeamSquadCategory.general;
  const openPlayer = (id: string) => void router.push(new PlayerRoute({ id, source: "team-squad" }).location);

  const rows: ReactNode[] = [];
  // The coach appears in General only, and only when the team has one; the other views are about
  // figures of the players.
  if (view === TeamSquadCategory.general && coach) {
    rows.push(
      <SectionCard
        key="coach"
        title={messages.coach_title}
        bodyPadding="0 0 8px"
        body={
          <SquadMemberRow
            name={coach.name}
            photo={coach.photo}
            subtitle={
              coach.countryName ? (
                <Nationality nationality={coach.countryName} logo={coach.countryLogo} />
              ) : null
            }
            onTap={() => void router.push(new CoachRoute({ id: coach.id, source: "team-squad" }).location)}
          />
        }
      />,
    );
  }
  // Computed for the chosen view on each render; when there is no summary, no card is pushed.
  const summary = squadSummaryOf(squad, view, locale);
  if (summary) {
    // Testing the kind narrows the summary's type: a total is read only for the market value and a
    // mean for the other two. The last branch is the height, hence its unit.
    const [title, value] =
      summary.kind === "marketValue"
        ? [messages.players_total_market_value, marketValueText(summary.total, locale)]
        : summary.kind === "age"
          ? [messages.players_average_age, summary.mean]
          : [messages.players_average_height, `${summary.mean} CM`];
    rows.push(
      <SectionCard
        key="summary"
        title={title}
        trailing={<span className="team-squad__summary">{value}</span>}
      />,
    );
  }
  // One card per group in the order squadGroupsOf gave them. The title's key doubles as the React
  // key, so two groups must not share one.
  for (const group of groups) {
    rows.push(
      <SectionCard
        key={group.titleKey}
        title={messages[group.titleKey]}
        bodyPadding="0 0 8px"
        body={
          <div className="team-squad__members">
            {group.members.map((member) => (
              <SquadMemberRow
                key={member.id}
                name={member.name}
                photo={member.photoUrl}
                shirtNumber={member.shirtNumber}
                subtitle={memberSubtitle(member, view, messages)}
                onTap={() => openPlayer(member.id)}
              />
            ))}
          </div>
        }
      />,
    );
  }
  // The options and the selected index refer to the same list of views, so setIndex can take the
  // carousel's position as it is.
  const chooser = (
    <BorderedPanel
      child={
        <OptionCarousel
          options={views}
          selectedIndex={index}
          labelOf={(option) => memberLabel(messages, option)}
          onChanged={setIndex}
        />
      }
    />
  );
  return <InfoRowsCard header={chooser} rows={rows} />;
}
