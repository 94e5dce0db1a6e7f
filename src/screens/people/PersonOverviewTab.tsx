/*
 * Lays out a person's birth, death and nationality as a single facts card.
 */
import { InfoRowsCard } from "../../ui/entity/InfoRowsCard";
import { PersonFactsCard } from "../../ui/people/PersonFacts";

/**
 * Null stands for a fact the record lacks; the values are passed on as they are, and the facts
 * card decides what to show.
 */
export interface PersonOverviewTabProps {
  readonly birthDate: Date | null;
  readonly deathDate: Date | null;
  readonly nationality: string | null;
  readonly countryName: string | null;
}

/** The referee page's one tab: the facts card alone. */
export function PersonOverviewTab({
  birthDate,
  deathDate,
  nationality,
  countryName,
}: PersonOverviewTabProps) {
  return (
    <InfoRowsCard
      rows={[
        <PersonFactsCard
          key="facts"
          birthDate={birthDate}
          deathDate={deathDate}
          nationality={nationality}
          countryName={countryName}
        />,
      ]}
    />
  );
}
