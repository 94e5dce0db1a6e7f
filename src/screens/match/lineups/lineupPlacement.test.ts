import { describe, expect, it } from "vitest";
import { assignPitchSlots, markerBox } from "./lineupPlacement";
import { lineupPlayer } from "./lineupsTestKit";

const slots = (players: ReturnType<typeof assignPitchSlots>) =>
  players.map((player) => [player.playerId, player.x, player.y]);

describe("markerBox", () => {
  it.each([
    [true, 24, 6],
    [false, 76, 94],
  ])("centres a starter at (24, 12) on the home side %s at %s %% and %s %%", (home, cx, cy) => {
    const box = markerBox({ x: 24, y: 12 }, home);
    expect(box.leftPercent + 100 / 12).toBeCloseTo(cx);
    expect(box.topPercent + 5).toBeCloseTo(cy);
  });
});

describe("assignPitchSlots", () => {
  it("stands a 1-4-4-2 by line: two forwards at the midpoints, four a line spread at the slots' spacing", () => {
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

  it("narrows the spacing of a line of five so that it stays on the pitch", () => {
    const players = [1, 2, 3, 4, 5].map((n) => lineupPlayer(`d${n}`, { position: "D", shirt_number: n }));
    expect(slots(assignPitchSlots(players)).map(([, x]) => x)).toEqual([10, 30, 50, 70, 90]);
  });

  it("gives a lone player of a line its middle slot and leaves an unknown one off", () => {
    const players = [
      lineupPlayer("f", { position: "F", shirt_number: 9 }),
      lineupPlayer("u", { position: "unknown", shirt_number: 4 }),
    ];
    expect(slots(assignPitchSlots(players))).toEqual([
      ["f", 50, 90],
      ["u", 0, 0],
    ]);
  });

  it("fills rows from the front for eleven without positions: ten in three rows, then the keeper's place", () => {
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
    const numbered = [lineupPlayer("z", { shirt_number: 0 }), lineupPlayer("y", { shirt_number: 3 })];
    expect(assignPitchSlots(numbered).map((player) => player.playerId)).toEqual(["z", "y"]);
  });
});
