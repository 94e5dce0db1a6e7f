import { matchPayloadJson } from "../../../../dev-backend/wire/matchPayload";
import { lookupOf } from "../../../../dev-backend/wire/WorldLookup";
import { generateWorld, matchStateAt } from "../../../../dev-backend/world";

const SEED = 20261231;
const TODAY = "2026-03-14";

/**
 * `count` full matches as the dev backend serves them at one instant, as one JSON text: the matches
 * nearest to that instant, so the batch mixes finished, live and upcoming ones as a real day does.
 */
export function buildMatchBatch(count: number): { text: string; count: number } {
  const world = generateWorld({ seed: SEED, today: TODAY });
  const lookup = lookupOf(world);
  const nowMs = Date.parse(`${TODAY}T17:30:00Z`);
  const chosen = world.matches
    .filter((match) => match.disruption === null)
    .map((match) => ({ match, distance: Math.abs(match.kickoffMs - nowMs) }))
    .sort((a, b) => a.distance - b.distance || a.match.id.localeCompare(b.match.id))
    .slice(0, count)
    .map(({ match }) => match);
  const payloads = chosen.map((match) => matchPayloadJson(lookup, match, matchStateAt(world, match, nowMs)));
  return { text: JSON.stringify(payloads), count: payloads.length };
}
