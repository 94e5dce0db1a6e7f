import type { ReactNode } from "react";
import { isKnownDate } from "../../data/models/coach";
import type { AppMessages } from "../../l10n";
import { LabelledValueCell } from "../cards/LabelledValueCell";
import { SectionCard } from "../cards/SectionCard";
import { ageInYears, ageText, yearsText } from "../format/ages";
import { dateTimeFormat } from "../format/dateTimeFormat";
import { intlLocaleOf } from "../format/intlLocale";
import { useAppMessages } from "../messages/AppMessagesContext";
import { CountryFlagLabel } from "../rows/CountryFlagLabel";
import "./personFacts.css";

const LONG_DATE: Intl.DateTimeFormatOptions = { year: "numeric", month: "short", day: "numeric" };

/** A date in the locale's short-month form: "15 Jun 2020" in English. */
export function longDateText(messages: AppMessages, value: Date): string {
  return dateTimeFormat(intlLocaleOf(messages), LONG_DATE).format(value);
}

/**
 * The "Death date" cell's value: the date, then the age reached. A birth date at the epoch is the
 * server's "unknown", so no age is counted from it.
 */
export function deathDateText(messages: AppMessages, birth: Date, death: Date): string {
  const date = longDateText(messages, death);
  return isKnownDate(birth) ? `${date} ${ageInYears(birth, death)}` : date;
}

export interface PersonFactsProps {
  readonly birthDate: Date | null;
  readonly deathDate: Date | null;
  readonly nationality: string | null;
  readonly countryName?: string | null;
  /** The coach's formation; none for a referee, whose card has no such cell. */
  readonly formation?: { readonly value: string | null };
}

function FactsRow({ cells }: { readonly cells: readonly { key: string; cell: ReactNode }[] }) {
  return (
    <div className="person-facts__row" style={{ gridTemplateColumns: `repeat(${cells.length}, 1fr)` }}>
      {cells.map(({ key, cell }) => (
        <div key={key} data-testid="person-fact">
          {cell}
        </div>
      ))}
    </div>
  );
}

/** The facts card of a person's overview: birth date and age, formation, nationality; then death. */
export function PersonFactsCard({
  birthDate,
  deathDate,
  nationality,
  countryName,
  formation,
}: PersonFactsProps) {
  const messages = useAppMessages();
  const first: { key: string; cell: ReactNode }[] = [];
  if (isKnownDate(birthDate)) {
    first.push({
      key: "birth",
      cell: (
        <LabelledValueCell
          label={longDateText(messages, birthDate)}
          // A person who has died is given the age reached, not the years since birth.
          value={
            deathDate ? yearsText(messages, ageInYears(birthDate, deathDate)) : ageText(messages, birthDate)
          }
        />
      ),
    });
  }
  if (formation) {
    first.push({
      key: "formation",
      cell: <LabelledValueCell label={messages.teams_preferred_formation} value={formation.value ?? "-"} />,
    });
  }
  first.push({
    key: "nationality",
    cell: (
      <LabelledValueCell
        label={messages.players_nationality}
        value={
          nationality ? (
            <CountryFlagLabel
              code={nationality}
              name={countryName ?? nationality}
              flagSize={16}
              spacing={8}
            />
          ) : (
            "-"
          )
        }
      />
    ),
  });
  return (
    <SectionCard
      body={
        <div className="person-facts">
          <FactsRow cells={first} />
          {birthDate !== null && deathDate !== null ? (
            <FactsRow
              cells={[
                {
                  key: "death",
                  cell: (
                    <LabelledValueCell
                      label={messages.players_death_date}
                      value={deathDateText(messages, birthDate, deathDate)}
                    />
                  ),
                },
              ]}
            />
          ) : null}
        </div>
      }
    />
  );
}
