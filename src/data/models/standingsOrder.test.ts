/*
 * Checks how promotionsOfTable narrows a list of zones to those one table's rows reference. The
 * table helper fills in only the promotion ids; the rest is fixed.
 */
import { describe, expect, it } from "vitest";
import { StandingSnippet, StandingsPromotionSnippet } from "./standings";
import { promotionsOfTable } from "./standingsOrder";

const table = (zoneIds: string[]) =>
  StandingSnippet.fromJson({
    id: "t",
    season_id: "s",
    stage_id: "g",
    conference: "",
    group: 0,
    rows: zoneIds.map((id, i) => ({ team_id: `team${i}`, promotion_id: id })),
  });
const zones = ["p1", "p2", "p3"].map((id) =>
  StandingsPromotionSnippet.create({ id, name: id, color: "#fff" }),
);

describe("promotionsOfTable", () => {
  it("keeps the payload's zones that the table's rows point to, in the payload's order", () => {
    // Here p3 comes first and twice, yet the result is p1, p3: the filter walks the zone list, so
    // row order and repeats have no effect.
    expect(promotionsOfTable(zones, table(["p3", "", "p1", "p3"]))?.map((z) => z.id)).toEqual(["p1", "p3"]);
  });

  it("gives none without a payload list and an empty list for a table without zones", () => {
    expect(promotionsOfTable(null, table(["p1"]))).toBeNull();
    expect(promotionsOfTable(zones, table(["", ""]))).toEqual([]);
  });
});
