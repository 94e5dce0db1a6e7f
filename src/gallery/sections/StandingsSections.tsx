// A season's tables as the dev backend's world has them at the e2e instant: a league with its zones and
// the groups of a cup, in the three views, with the scope and view chosen here as a screen would.
import { useMemo, useState } from "react";
import { standingsPayloadJson } from "../../../dev-backend/wire/standings";
import { lookupOf } from "../../../dev-backend/wire/WorldLookup";
import { generateWorld, LiveSimulator } from "../../../dev-backend/world";
import type { Season } from "../../../dev-backend/world/types";
import { LeagueSnippet } from "../../data/models/references";
import { StandingsPayload } from "../../data/models/standings";
import { promotionsOfTable, tablesInGroupOrder } from "../../data/models/standingsOrder";
import { StandingsTable } from "../../ui/standings/StandingsTable";
import { StandingsScope, StandingsView } from "../../ui/standings/standingsChoices";
import { crest } from "../demoData";
import { Caption, GallerySection } from "../GallerySection";

/**
 * The Z fixes the time to UTC, so the instant doesn't shift with the machine's time zone. It falls
 * on the same day that is passed to generateWorld as today; change both together.
 */
const INSTANT = Date.parse("2026-12-31T15:00:00Z");

type Json = Record<string, unknown>;

/**
 * Keeps a season's tables together with the league they belong to, since the table component needs
 * both.
 */
interface SeasonTables {
  readonly league: LeagueSnippet;
  readonly payload: StandingsPayload;
}

/** The backend's logos live on the backend; here each team and league gets a crest of its own. */
function seasonTables(): { league: SeasonTables; cup: SeasonTables | null } {
  const world = generateWorld({ seed: 20261231, today: "2026-12-31" });
  // The clock is a function that gives the same instant on every call, so the standings don't
  // depend on when the gallery is opened.
  const simulator = new LiveSimulator(world, { now: () => INSTANT });
  const lookup = lookupOf(world);
  // Takes one season from the world to the models the table component reads: build the backend's
  // JSON, swap in the crests, then parse. The crests go in before fromJson, while the rows are
  // still plain objects that can be copied with one field replaced.
  const tablesOf = (season: Season): SeasonTables => {
    const json = standingsPayloadJson(lookup, season, simulator.standings(season.id));
    const standings = (json.standings as Json[]).map((table) => ({
      ...table,
      rows: (table.rows as Json[]).map((row) => {
        const team = lookup.team(row.team_id as string);
        return { ...row, team_logo: crest(team.colors.primary, team.colors.secondary, team.name.charAt(0)) };
      }),
    }));
    const league = lookup.league(season.leagueId);
    return {
      league: LeagueSnippet.fromJson({
        id: league.id,
        name: league.name,
        type: 1,
        logo: crest("#3D195B", "#2C1142", league.name.charAt(0)),
      }),
      payload: StandingsPayload.fromJson({ ...json, standings }),
    };
  };
  const current = world.seasons.filter((s) => s.isCurrent && s.hasStandings);
  // Takes the first season with a league stage and at least three promotion entries, so that there
  // are several zones to show; a league with two is passed over.
  const leagueSeason = current.find(
    (s) => s.stages.some((st) => st.kind === "league") && s.promotions.length >= 3,
  );
  // This search is separate from the one above, so a season having both kinds of stage could be
  // picked by both. Finding none is allowed and gives a null cup, whereas a missing league throws.
  const cupSeason = current.find((s) => s.stages.some((st) => st.kind === "groups"));
  if (!leagueSeason) throw new Error("the world has no current league season");
  return { league: tablesOf(leagueSeason), cup: cupSeason ? tablesOf(cupSeason) : null };
}

/**
 * Holds its own scope and view, so the three copies on the page change independently. The start
 * prop only seeds the state: a different value on a later render would not move the view.
 */
function LeagueTable({ tables, start }: { readonly tables: SeasonTables; readonly start: StandingsView }) {
  const [view, setView] = useState<StandingsView>(start);
  const [scope, setScope] = useState<StandingsScope>(StandingsScope.all);
  const [table] = tables.payload.standings;
  // This return has to stay below the useState calls, because React needs the same hooks to run on
  // every render.
  if (!table) return null;
  return (
    <StandingsTable
      table={table}
      promotions={promotionsOfTable(tables.payload.promotions, table)}
      selectors={{
        // Switching to the form view also puts the scope back to all. Both updates happen in the
        // same handler, and the earlier scope is not restored when the view changes again.
        onViewChanged: (next) => {
          setView(next);
          if (next === StandingsView.form) setScope(StandingsScope.all);
        },
        onScopeChanged: setScope,
      }}
      titleIsLeagueName={false}
      league={tables.league}
      onTeamTap={() => {}}
      showLegend
      scope={scope}
      view={view}
    />
  );
}

export function StandingsSection() {
  // The empty dependency list builds the world once per mount; without it every render would
  // generate the world and its tables again.
  const { league, cup } = useMemo(seasonTables, []);
  // At most two groups are drawn: a cup with eight shows the first two in group order, and no cup
  // gives an empty list.
  const groups = cup ? tablesInGroupOrder(cup.payload.standings).slice(0, 2) : [];
  return (
    <GallerySection id="standings">
      <div className="gallery-stack">
        <Caption text="Short" />
        <LeagueTable tables={league} start={StandingsView.short} />
        <Caption text="Full" />
        <div data-testid="gallery-standings-full">
          <LeagueTable tables={league} start={StandingsView.full} />
        </div>
        <Caption text="Form" />
        <LeagueTable tables={league} start={StandingsView.form} />
        <Caption text="Groups of a cup" />
        {cup
          ? groups.map((table) => (
              <StandingsTable
                key={table.id}
                table={table}
                promotions={promotionsOfTable(cup.payload.promotions, table)}
                titleIsLeagueName={false}
                league={cup.league}
                onTeamTap={() => {}}
                showLegend
                scope={StandingsScope.all}
                view={StandingsView.short}
              />
            ))
          : null}
      </div>
    </GallerySection>
  );
}
