/*
 * Renders the rtP and xP pages by name through ExplainerPage and compares what they show with the
 * English messages themselves, so a reworded message needs no change here while a moved or missing
 * one fails. Nothing is wrapped around the page to choose a language, so the comparison relies on
 * the pages reading English by default. The tests narrow the page to one titled section first,
 * then check its text in order.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { englishMessages as messages } from "../../ui/messages/englishMessages";
import { ExplainerPage } from "./explainerPages";

/** A section of the page by its title: the points of its list and its plain lines. */
function section(title: string) {
  // The title must match exactly one level 3 heading, or getByRole throws. The cast hides the null
  // that closest returns when the heading has no section around it.
  const region = screen.getByRole("heading", { name: title, level: 3 }).closest("section") as HTMLElement;
  // Bullet texts are spans and lead lines are p elements, so neither list picks up the other's
  // text; a section without one of them gives an empty array rather than an error.
  return {
    points: within(region)
      .queryAllByTestId("bullet-text")
      .map((node) => node.textContent),
    lines: within(region)
      .queryAllByText((_, node) => node?.tagName === "P")
      .map((node) => node.textContent),
  };
}

describe("the rtP and xP explainer pages", () => {
  // Message 1 of the rtP set is the lead and 2 to 7 are the points. The cast only satisfies the
  // type of the index; the key read is the one built from n. The xP list borrows rtP's fifth
  // message as its second point.
  it.each([
    {
      page: "rtp" as const,
      lead: [messages.infobutton_where_used_rtp_1],
      points: [2, 3, 4, 5, 6, 7].map(
        (n) => messages[`infobutton_where_used_rtp_${n}` as "infobutton_where_used_rtp_2"],
      ),
    },
    {
      page: "xp" as const,
      lead: [],
      points: [
        messages.infobutton_where_used_xp_1,
        messages.infobutton_where_used_rtp_5,
        messages.infobutton_where_used_xp_2,
        messages.infobutton_where_used_xp_3,
      ],
    },
  ])("the $page page lists where the metric is used", ({ page, lead, points }) => {
    render(<ExplainerPage name={page} />);
    const used = section(messages.infobutton_where_used);
    expect(used.lines).toEqual(lead);
    expect(used.points).toEqual(points);
  });

  it.each([
    { page: "rtp" as const, text: `Real-time Power (rtP) ${messages.infobutton_understanding_scores_rtp}` },
    { page: "xp" as const, text: `Expected Power (xP) ${messages.infobutton_xp_calculated_body}` },
  ])("the $page page reads its metric's long name and its meaning as one paragraph", ({ page, text }) => {
    render(<ExplainerPage name={page} />);
    // A single-element array also fails when the name and the meaning end up in two paragraphs.
    expect(section(messages.infobutton_understanding_scores).lines).toEqual([text]);
  });

  it("only the rtP page tells its practical use", () => {
    const { unmount } = render(<ExplainerPage name="rtp" />);
    expect(screen.getByRole("heading", { name: messages.infobutton_practical_use })).toBeTruthy();
    // Without this the rtP page would stay in the document and its heading would be found in the
    // xP check below.
    unmount();
    render(<ExplainerPage name="xp" />);
    expect(screen.queryByRole("heading", { name: messages.infobutton_practical_use })).toBeNull();
  });
});
