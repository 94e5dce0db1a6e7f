import type { StandingsPromotionSnippet } from "../../data/models/standings";
import { zoneColour } from "./standingsRules";

/** The zones of a table, in the payload's order: a bar in the zone's colour and its name. */
export function StandingsLegend({
  promotions,
}: {
  readonly promotions: readonly StandingsPromotionSnippet[];
}) {
  return (
    <ul className="standings-legend" data-testid="standings-legend">
      {promotions.map((zone) => (
        <li key={zone.id} className="standings-legend__line">
          <span className="standings-legend__bar" style={{ backgroundColor: zoneColour(zone.color) }} />
          <span className="standings-legend__name">{zone.name}</span>
        </li>
      ))}
    </ul>
  );
}
