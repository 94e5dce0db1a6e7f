/*
 * Compares exact coordinates for starters placed on the pitch. Cases build players with
 * lineupPlayer, pass them to assignPitchSlots and read x and y back. The result comes in sorted
 * order, front line first, so the expected arrays pin the order as well as the places. One known
 * position sends the whole team sheet down the by-line path; with none, the players fill rows.
 */
import { describe, expect, it } from "vitest";
import { assignPitchSlots, markerBox } from "./lineupPlacement";
import { lineupPlayer } from "./lineupsTestKit";

const slots = (players: ReturnType<typeof assignPitchSlots>) =>
  players.map((player) => [player.playerId, player.x, player.y]);

describe("markerBox", () => {
  // The away row is the home one mirrored through the centre: x is 100 - 24 = 76 and y is 100 - 12
  // / 2 = 94.
  it.each([
    [true, 24, 6],
    [false, 76, 94],
  ])("centres a starter at (24, 12) on the home side %s at %s %% and %s %%", (home, cx, cy) => {
    const box = markerBox({ x: 24, y: 12 }, home);
    // Adding half a marker's width back to the box's corner gives its centre; that width has no
    // exact binary value, hence toBeCloseTo.
    expect(box.leftPercent + 100 / 12).toBeCloseTo(cx);
    expect(box.topPercent + 5).toBeCloseTo(cy);
  });
});

describe("assignPitchSlots", () => {
  // Two forwards stand at (24 + 50) / 2 = 37 and (50 + 76) / 2 = 63. Four in a line step by
  // min(26, floor(82 / 3)) = 26 around 50, so the first is at 50 - 1.5 * 26 = 11.
  it("stands a 1-4-4-2 by line: two forwards at the midpoints, four a line spread at the slots' spacing", () => {
    // The midfielders and forwards are listed out of shirt order, so the expected places also
    // depend on the sort.
    const players = [
      lineupPlayer("gk", { position: "G", shirt_number: 1 }),
      ...[2, 3, 4, 5].map((n) => lineupPlayer(`d${n}`, { position: "D", shirt_number: n })),
      ...[8, 6, 7, 11].map((n) => lineupPlayer(`m${n}`, { position: "M", shirt_number: n })),
      lineupPlayer("f10", { position: "F", shirt_number: 10 }),
      lineupPlayer("f9", { position: "F", shirt_number: 9 }),
    ];
    expect(slots(assignPitchSlots(players))).toEqual([
      ["f9", 37, 90],
      ["f10", 63, 90],
      ["m6", 11, 60],
      ["m7", 37, 60],
      ["m8", 63, 60],
      ["m11", 89, 60],
      ["d2", 11, 32],
      ["d3", 37, 32],
      ["d4", 63, 32],
      ["d5", 89, 32],
      ["gk", 50, 12],
    ]);
  });

  // The step drops to min(26, floor(82 / 4)) = 20; at 26 the outer two would stand at -2 and 102.
  it("narrows the spacing of a line of five so that it stays on the pitch", () => {
    const players = [1, 2, 3, 4, 5].map((n) => lineupPlayer(`d${n}`, { position: "D", shirt_number: n }));
    expect(slots(assignPitchSlots(players)).map(([, x]) => x)).toEqual([10, 30, 50, 70, 90]);
  });

  it("gives a lone player of a line its middle slot and an unknown one the free keeper's place", () => {
    const players = [
      lineupPlayer("f", { position: "F", shirt_number: 9 }),
      lineupPlayer("u", { position: "unknown", shirt_number: 4 }),
    ];
    expect(slots(assignPitchSlots(players))).toEqual([
      ["f", 50, 90],
      ["u", 50, 12],
    ]);
  });

  // Ten starters with a line, one without: the lines' counts as "G D M F".
  const eleven = (lines: string, unplaced: Record<string, unknown>) => {
    const [g, d, m, f] = lines.split(" ").map(Number);
    const line = (code: string, count: number, from: number) =>
      Array.from({ length: count }, (_, i) =>
        lineupPlayer(`${code}${from + i}`, { position: code, shirt_number: from + i }),
      );
    return [
      ...line("G", g, 1),
      ...line("D", d, 2),
      ...line("M", m, 12),
      ...line("F", f, 20),
      lineupPlayer("u", unplaced),
    ];
  };
  // Lines are tried from the back for one below its table's size. In "1 4 4 1" only the front has
  // room (1 < 3). In "1 3 3 3" none has, and the outfield tie goes to the defenders, whose four
  // then spread from 11 to 89.
  it.each([
    {
      name: "a short front line",
      lines: "1 4 4 1",
      unplaced: { shirt_number: 9 },
      line: [
        [37, 90],
        [63, 90],
      ],
    },
    { name: "no known keeper", lines: "0 4 4 2", unplaced: { position: "unknown" }, line: [[50, 12]] },
    {
      name: "every line full",
      lines: "1 3 3 3",
      unplaced: { shirt_number: 5 },
      line: [
        [11, 32],
        [37, 32],
        [63, 32],
        [89, 32],
      ],
    },
  ])("draws all eleven when one has no position: $name", ({ lines, unplaced, line }) => {
    const placedPlayers = assignPitchSlots(eleven(lines, unplaced));
    // A player left without a slot would come back with x 0 and y 0, values that no expected place
    // uses.
    expect(placedPlayers.filter((player) => player.x === 0 || player.y === 0)).toEqual([]);
    const u = placedPlayers.find((player) => player.playerId === "u");
    const sameLine = placedPlayers
      .filter((player) => player.y === u?.y)
      .map((player) => [player.x, player.y]);
    expect(sameLine).toEqual(line);
  });

  it("fills rows from the front for eleven without positions: ten in three rows, then the keeper's place", () => {
    // Built in descending order to exercise the sort. Ten players share three rows as 4, 3 and 3,
    // and the eleventh takes the slot after them.
    const players = Array.from({ length: 11 }, (_, i) =>
      lineupPlayer(`p${11 - i}`, { shirt_number: 11 - i }),
    );
    expect(slots(assignPitchSlots(players))).toEqual([
      ["p1", 11, 90],
      ["p2", 37, 90],
      ["p3", 63, 90],
      ["p4", 89, 90],
      ["p5", 24, 60],
      ["p6", 50, 60],
      ["p7", 76, 60],
      ["p8", 24, 32],
      ["p9", 50, 32],
      ["p10", 76, 32],
      ["p11", 50, 12],
    ]);
  });

  // Seven make rows of 3, 3 and 1, five make 3 and 2. The keeper's place sits after the rows in
  // the slot list, so nine or fewer never reach it.
  it.each([
    [
      7,
      [
        [24, 90],
        [50, 90],
        [76, 90],
        [24, 60],
        [50, 60],
        [76, 60],
        [50, 32],
      ],
    ],
    [
      5,
      [
        [24, 90],
        [50, 90],
        [76, 90],
        [37, 60],
        [63, 60],
      ],
    ],
  ])("lays %i players without positions in rows of three and a remainder", (count, expected) => {
    const players = Array.from({ length: count }, (_, i) => lineupPlayer(`p${i}`, { shirt_number: i + 1 }));
    expect(assignPitchSlots(players).map((player) => [player.x, player.y])).toEqual(expected);
  });

  it("orders by id only when both numbers are 0; a 0 against a number sorts as 0", () => {
    const players = [lineupPlayer("b"), lineupPlayer("a"), lineupPlayer("c", { shirt_number: 0 })];
    expect(assignPitchSlots(players).map((player) => player.playerId)).toEqual(["a", "b", "c"]);
    // The ids run against the numbers here, so sorting by id would put y first.
    const numbered = [lineupPlayer("z", { shirt_number: 0 }), lineupPlayer("y", { shirt_number: 3 })];
    expect(assignPitchSlots(numbered).map((player) => player.playerId)).toEqual(["z", "y"]);
  });
});
