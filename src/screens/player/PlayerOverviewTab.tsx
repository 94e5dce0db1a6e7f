/*
 * Builds the cards of a player's overview from an already loaded player, fetching and keeping
 * nothing itself. PlayerOverviewTab decides which cards exist and hands them as rows to
 * InfoRowsCard: the facts are there for every player, while the club needs a team and the
 * positions need a primary position. Unset figures become dashes in the facts card, and the
 * position card gives the same codes to its captions and to the pitch. Opening the club is left to
 * the caller through onOpenTeam.
 */
import type { ReactNode } from "react";
import { isKnownDate } from "../../data/models/coach";
import type { PlayerFull } from "../../data/models/player";
import type { AppMessages } from "../../l10n";
import { LabelledValueCell } from "../../ui/cards/LabelledValueCell";
import { SectionCard } from "../../ui/cards/SectionCard";
import { InfoRowsCard } from "../../ui/entity/InfoRowsCard";
import { ageText } from "../../ui/format/ages";
import { intlLocaleOf } from "../../ui/format/intlLocale";
import { numberFormat } from "../../ui/format/numberFormat";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { TeamCard } from "../../ui/people/CoachOverviewTab";
import { longDateText } from "../../ui/people/PersonFacts";
import { CountryFlagLabel } from "../../ui/rows/CountryFlagLabel";
import { PositionPitch } from "./PositionPitch";
import { footLabel, positionLabel } from "./positionLabels";
import "../../ui/text/capitals.css";
import "./player.css";

const DASH = "-";

/** A figure the server sends 0 for when it does not know it. */
const known = (value: number | null): value is number => value !== null && value !== 0;

/**
 * The cells arrive as an array, so each element must carry its own key.
 */
function CellRow({ cells }: { readonly cells: readonly ReactNode[] }) {
  return <div className="player-facts__row">{cells}</div>;
}

function FactsCard({ player }: { readonly player: PlayerFull }) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  // The default options keep a fraction where there is one: 79.5 stays "79.5" and 184 stays "184".
  const decimal = numberFormat(locale, {});
  // Compact currency: 12,500,000 reads "€13m" in British English.
  const money = numberFormat(locale, {
    style: "currency",
    currency: "EUR",
    currencyDisplay: "narrowSymbol",
    notation: "compact",
  });
  // Null and 0 both give the dash, so a height of 0 is not printed as a measurement.
  const measure = (value: number | null) => (known(value) ? decimal.format(value) : DASH);
  const first: ReactNode[] = [];
  // The date is this cell's label, so without a known date there is nothing to caption a dash
  // with. The cell is left out and the first row holds two cells instead of three.
  if (isKnownDate(player.birthDate)) {
    first.push(
      <LabelledValueCell
        key="birth"
        label={longDateText(messages, player.birthDate)}
        value={ageText(messages, player.birthDate)}
      />,
    );
  }
  // These two cells are present whatever the player lacks. The nationality test is for truthiness,
  // so an empty code gives the dash just as null does.
  first.push(
    <LabelledValueCell
      key="value"
      label={messages.teams_market_value}
      value={known(player.marketValue) ? money.format(player.marketValue) : DASH}
    />,
    <LabelledValueCell
      key="nationality"
      label={messages.players_nationality}
      value={
        player.nationality ? <CountryFlagLabel code={player.nationality} flagSize={16} spacing={6} /> : DASH
      }
    />,
  );
  return (
    <SectionCard
      body={
        <div className="player-facts">
          <CellRow cells={first} />
          <CellRow
            cells={[
              <LabelledValueCell
                key="foot"
                label={messages.players_preferred_foot}
                value={footLabel(messages, player.preferredFoot)}
              />,
              <LabelledValueCell
                key="height"
                label={messages.players_height}
                value={measure(player.height)}
              />,
              <LabelledValueCell
                key="weight"
                label={messages.players_weight}
                value={measure(player.weight)}
              />,
            ]}
          />
        </div>
      }
    />
  );
}

function PositionLine({ caption, colour, labels }: { caption: string; colour: string; labels: string[] }) {
  return (
    <div className="player-position__group">
      <span className="player-position__caption" style={{ color: colour }}>
        {caption}
      </span>
      {labels.map((label, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a label may repeat
        <span key={i} className="player-position__label">
          {label}
        </span>
      ))}
    </div>
  );
}

/**
 * Without a primary position the card renders nothing, even if other positions are present. A code
 * that positionLabel does not know still gets a card, captioned "unknown" in the English texts.
 */
function PositionCard({ player, messages }: { readonly player: PlayerFull; readonly messages: AppMessages }) {
  const primary = player.primaryPosition;
  if (!primary) return null;
  // An absent list becomes an empty one, so the "others" line is skipped and the pitch still
  // receives an array.
  const others = player.otherPositions ?? [];
  return (
    <SectionCard
      title={<span className="capitals">{messages.players_position}</span>}
      body={
        <div className="player-position">
          <div className="player-position__column">
            <PositionLine
              caption={messages.players_primary}
              colour="#02D290"
              labels={[positionLabel(messages, primary, "full")]}
            />
            {others.length > 0 ? (
              <PositionLine
                caption={messages.players_others}
                colour="#6F7794"
                labels={others.map((position) => positionLabel(messages, position, "full"))}
              />
            ) : null}
          </div>
          <div className="player-position__pitch">
            <PositionPitch primary={primary} others={others} />
          </div>
        </div>
      }
    />
  );
}

/** The Overview: the club with the contract, the facts, and the positions on a pitch. */
export function PlayerOverviewTab({
  player,
  onOpenTeam,
}: {
  readonly player: PlayerFull;
  readonly onOpenTeam: (teamId: string) => void;
}) {
  const messages = useAppMessages();
  const rows: ReactNode[] = [];
  if (player.team) {
    rows.push(
      <TeamCard key="team" team={player.team} contractUntil={player.contractUntil} openTeam={onOpenTeam} />,
    );
  }
  // Pushed without a condition, so the tab has at least this row; a player with neither club nor
  // primary position shows the facts alone.
  rows.push(<FactsCard key="facts" player={player} />);
  // The same test as inside PositionCard, made here so that the rows do not contain an element
  // that renders nothing.
  if (player.primaryPosition) rows.push(<PositionCard key="position" player={player} messages={messages} />);
  return <InfoRowsCard rows={rows} />;
}
