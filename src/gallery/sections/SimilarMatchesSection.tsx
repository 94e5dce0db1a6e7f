// The AI Analysis tab's Top 3 Similar Matches card, drawn from the dev backend's world at the e2e
// instant: the three past matches the backend picks for a live match, each under its tournament.
// scripts/make-top3-picture.ts takes the explainer's picture of it from here.
import { useMemo } from "react";
import { similarMatchJson } from "../../../dev-backend/wire/pastMatches";
import { similarMatchesOf } from "../../../dev-backend/wire/similarMatches";
import { lookupOf } from "../../../dev-backend/wire/WorldLookup";
import { generateWorld, LiveSimulator } from "../../../dev-backend/world";
import { OddsType } from "../../data/models/enums";
import { SimilarMatchEntity } from "../../data/models/similarMatches";
import { favouriteMarks } from "../../features/follow/FavouriteMarks";
import {
  type SimilarMatchActions,
  TopSimilarMatchesBlock,
} from "../../features/match/analysis/TopSimilarMatchesBlock";
import { SectionCard } from "../../ui/cards/SectionCard";
import { crest } from "../demoData";
import { GallerySection } from "../GallerySection";

const INSTANT = Date.parse("2026-12-31T15:00:00Z");
const done = () => Promise.resolve();
const ACTIONS: SimilarMatchActions = {
  openMatch: () => {},
  openLeague: () => {},
  removeFavourite: done,
  turnOffAlerts: done,
  turnOnAlerts: done,
};
const NOTHING_FOLLOWED = { matches: new Map(), leagues: new Map(), teams: new Map() };

type Json = Record<string, unknown>;

const BADGE_COLOURS = ["#C8102E", "#1B4DB1", "#F2A900", "#2E8B57", "#6A1B9A", "#E4572E", "#00838F"];

/** A country's badge as the dev backend draws one: its code (a region's initial) on a shield of its own. */
function countryBadge(country: {
  readonly code: string;
  readonly kind: string;
  readonly name: string;
}): string {
  const hash = [...country.code].reduce((sum, letter) => (sum * 31 + letter.charCodeAt(0)) % 9973, 7);
  const first = BADGE_COLOURS[hash % BADGE_COLOURS.length];
  const second = BADGE_COLOURS[(hash + 3) % BADGE_COLOURS.length];
  return crest(
    first,
    second,
    country.kind === "country" ? country.code.toUpperCase() : country.name.charAt(0),
  );
}

/** The first live match's similar matches, each club in a crest of its own colours. */
function similarMatches(): SimilarMatchEntity[] {
  const world = generateWorld({ seed: 20261231, today: "2026-12-31" });
  const lookup = lookupOf(world);
  const [liveId] = new LiveSimulator(world, { now: () => INSTANT }).liveMatchIds();
  const dress = (json: Json): Json => {
    const team = lookup.team(json.id as string);
    return { ...json, logo: crest(team.colors.primary, team.colors.secondary, team.name.charAt(0)) };
  };
  return similarMatchesOf(world, lookup.match(liveId), 3).map((match) => {
    const json = similarMatchJson(lookup, match) as Json;
    return SimilarMatchEntity.fromJson({
      ...json,
      home_team: dress(json.home_team as Json),
      away_team: dress(json.away_team as Json),
      league: {
        ...(json.league as Json),
        logo: null,
        country_logo: countryBadge(lookup.country(lookup.league(match.leagueId).countryId)),
      },
    });
  });
}

export function SimilarMatchesSection() {
  const matches = useMemo(similarMatches, []);
  return (
    <GallerySection id="similar">
      <div className="gallery-similar" data-testid="gallery-similar">
        <SectionCard
          bodyPadding={0}
          body={
            <TopSimilarMatchesBlock
              bestMinute={null}
              similarMatches={matches}
              oddsType={OddsType.win}
              followState={(id, league, [home, away]) =>
                favouriteMarks(id, league, home, away, NOTHING_FOLLOWED)
              }
              isFavouriteLeague={() => false}
              actions={ACTIONS}
            />
          }
        />
      </div>
    </GallerySection>
  );
}
