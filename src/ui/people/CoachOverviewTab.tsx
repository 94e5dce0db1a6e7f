/*
 * Builds the overview shown for a coach by passing a list of rows to InfoRowsCard. A team card
 * comes first when there is a team, and a facts card always follows. Everything shown comes in
 * through props, with null standing for a value that is not known, and each card decides what to
 * drop or replace. A tap on the team card goes back to the caller through openTeam with the team's
 * id.
 */
import { isKnownDate } from "../../data/models/coach";
import type { TeamSnippet } from "../../data/models/references";
import { SectionCard } from "../cards/SectionCard";
import { InfoRowsCard } from "../entity/InfoRowsCard";
import { LogoAvatar } from "../images/LogoAvatar";
import { useAppMessages } from "../messages/AppMessagesContext";
import { mediumTextStyle, regularTextStyle, sized } from "../text/textStyles";
import { longDateText, PersonFactsCard } from "./PersonFacts";
import "./personFacts.css";

export interface CoachOverviewTabProps {
  readonly team: TeamSnippet | null;
  readonly contractUntil: Date | null;
  readonly birthDate: Date | null;
  readonly deathDate: Date | null;
  readonly nationality: string | null;
  readonly countryName: string | null;
  readonly preferredFormation: string | null;
  readonly openTeam: (teamId: string) => void;
}

/** The person's club with the contract end under its name; a tap opens the club. */
export function TeamCard({
  team,
  contractUntil,
  openTeam,
}: {
  readonly team: TeamSnippet;
  readonly contractUntil: Date | null;
  readonly openTeam: (teamId: string) => void;
}) {
  const messages = useAppMessages();
  // The logo is hidden from assistive technology, because the name beside it already says which
  // club this is. The contract line is left out altogether unless isKnownDate accepts the date.
  return (
    <SectionCard
      onTap={() => openTeam(team.id)}
      body={
        <div className="coach-team">
          <span aria-hidden="true">
            <LogoAvatar imageUrl={team.logo} name={team.name} size={36} decorative />
          </span>
          <span className="coach-team__text">
            <span className="coach-team__name" style={sized(mediumTextStyle(), 14)}>
              <bdi>{team.name ?? messages.games_matches_empty_name}</bdi>
            </span>
            {isKnownDate(contractUntil) ? (
              <span className="coach-team__contract" style={sized(regularTextStyle(), 12)}>
                {`${messages.players_contract_until} ${longDateText(messages, contractUntil)}`}
              </span>
            ) : null}
          </span>
        </div>
      }
    />
  );
}

/** The coach page's one tab: the coach's team and contract, then the facts. */
export function CoachOverviewTab({
  team,
  contractUntil,
  birthDate,
  deathDate,
  nationality,
  countryName,
  preferredFormation,
  openTeam,
}: CoachOverviewTabProps) {
  // The formation is wrapped in an object even when it is null: PersonFactsCard then keeps the
  // cell and shows "-", whereas leaving the prop out would remove the cell.
  const facts = (
    <PersonFactsCard
      key="facts"
      birthDate={birthDate}
      deathDate={deathDate}
      nationality={nationality}
      countryName={countryName}
      formation={{ value: preferredFormation }}
    />
  );
  // Without a team the contract end is not shown either, since only TeamCard displays it.
  return (
    <InfoRowsCard
      rows={
        team
          ? [<TeamCard key="team" team={team} contractUntil={contractUntil} openTeam={openTeam} />, facts]
          : [facts]
      }
    />
  );
}
