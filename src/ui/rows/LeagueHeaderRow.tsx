import { LeagueType } from "../../data/models/enums";
import { EntityListTile } from "./EntityListTile";
import "./rows.css";

export interface LeagueHeaderRowProps {
  readonly name: string;
  readonly secondaryLabel?: string | null;
  readonly logoUrl?: string | null;
  readonly isFavourite: boolean;
  readonly leagueType: LeagueType;
  readonly onTap: () => void;
}

/** The name's colour: yellow for a favourite (it wins), green for a top-tier league. */
export function leagueNameColour(isFavourite: boolean, leagueType: LeagueType): string | undefined {
  if (isFavourite) return "#FECA00";
  if (leagueType === LeagueType.tier1) return "#02D290";
  return undefined;
}

/** The league line above a past match: logo, name and, after a bullet, the country in grey. */
export function LeagueHeaderRow({
  name,
  secondaryLabel,
  logoUrl,
  isFavourite,
  leagueType,
  onTap,
}: LeagueHeaderRowProps) {
  return (
    <EntityListTile
      logoUrl={logoUrl}
      onTap={onTap}
      title={
        <span className="league-header__title">
          <span className="league-header__name" style={{ color: leagueNameColour(isFavourite, leagueType) }}>
            <bdi>{name}</bdi>
          </span>
          {secondaryLabel ? (
            <>
              <span className="league-header__bullet">{"  •  "}</span>
              <span className="league-header__secondary">
                <bdi>{secondaryLabel}</bdi>
              </span>
            </>
          ) : null}
        </span>
      }
    />
  );
}
