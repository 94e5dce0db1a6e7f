/*
 * Checks one side's penalty shoot-out summary: the sentence given to screen readers, the fallback
 * for a kicker without a name, and the split of the dots into a first group and the rest. Kicks
 * are built from event JSON through the model's own parser, then rendered and read back from the
 * document.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MatchEventSnippet } from "../../../data/models/events";
import { matchEventJson } from "../../../data/testKit";
import { ShootOutSummary } from "./ShootOutSummary";

/**
 * Type 29 is a scored kick and 30 a missed one; a null name leaves the event without a player.
 */
const kick = (scored: boolean, name: string | null) =>
  MatchEventSnippet.fromJson(
    matchEventJson({ type: scored ? 29 : 30, player: name ? { id: name, name } : null }),
  );

describe("ShootOutSummary", () => {
  it("names each kick for a screen reader", () => {
    render(
      <ShootOutSummary
        kicks={[kick(true, "A"), kick(false, "B"), kick(true, "C")]}
        teamName="Harbour City"
        score={2}
      />,
    );
    expect(screen.getByRole("img").getAttribute("aria-label")).toBe(
      "Harbour City: Successful penalty by A, missed by B, successful by C. The total score is 2",
    );
  });

  it("starts with the first kick without a team name, naming a missing kicker", () => {
    render(<ShootOutSummary kicks={[kick(false, null)]} score={0} />);
    expect(screen.getByRole("img").getAttribute("aria-label")).toBe(
      "Missed penalty by Unknown player. The total score is 0",
    );
    // The visible list says "Unknown" where the spoken label says "Unknown player"; the text query
    // matches whole text and does not read aria-label.
    expect(screen.getByText("Unknown")).toBeTruthy();
  });

  it.each([
    { kicks: 5, first: 5, more: null },
    { kicks: 7, first: 5, more: 2 },
  ])("puts $kicks kicks in a row of five and the rest after it", ({ kicks, first, more }) => {
    render(
      <ShootOutSummary
        kicks={Array.from({ length: kicks }, (_, i) => kick(i % 2 === 0, `K${i}`))}
        score={3}
      />,
    );
    expect(screen.getByTestId("shoot-out-first").children).toHaveLength(first);
    // The second group is not rendered for five kicks or fewer, and the fallback turns its absence
    // into null; seven kicks leave two there.
    expect(screen.queryByTestId("shoot-out-more")?.children.length ?? null).toBe(more);
  });
});
