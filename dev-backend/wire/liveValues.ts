import type { MatchSnapshot } from "../world/types";

/**
 * The latest real-time power of each side: the one value every list, match page and push gives at this
 * moment (the graph's last point); none before kick-off.
 */
export function liveValues(snapshot: MatchSnapshot): { home: number | null; away: number | null } {
  const home = snapshot.metrics?.home.rtp.at(-1);
  const away = snapshot.metrics?.away.rtp.at(-1);
  return {
    home: home === undefined ? null : Math.round(home),
    away: away === undefined ? null : Math.round(away),
  };
}
