/*
 * Checks how a line is put together around its highlighted middle: the joining blanks belong to
 * the outer pieces and depend on whether those are empty. English rows and small made-up messages
 * serve as pieces.
 */
import { describe, expect, it } from "vitest";
import { en_GB } from "./tables/en_GB";
import { threePieceLine, threePieceText } from "./threePieceLine";

describe("three-piece lines", () => {
  it("adds no blank beside an empty English first piece", () => {
    // The first piece is empty, so the lead stays empty; the last is not, so its blank goes in
    // front of "of 150" and outside the middle.
    const line = threePieceLine({ message: en_GB.analysis_rtpi_rank_1, value: 150 }, "12", {
      message: en_GB.analysis_rtpi_rank_3,
      value: 150,
    });
    expect(line).toEqual({ lead: "", middle: "12", tail: " of 150" });
    expect(threePieceText(line)).toBe("12 of 150");
  });

  it("puts words before the number when a language's first piece carries them", () => {
    const first = (total: number) => `${total} komandadan`;
    const line = threePieceLine({ message: first, value: 719 }, "3", { message: () => "", value: 719 });
    expect(threePieceText(line)).toBe("719 komandadan 3");
  });

  it("judges a parameterised piece by its text for 0", () => {
    const emptyOnlyForZero = (total: number) => (total === 0 ? "" : `of ${total}`);
    // The message is empty for 0, so it counts as empty for 97 too: its text "of 97" is still
    // written, but without a blank before it.
    const line = threePieceLine("", "73", { message: emptyOnlyForZero, value: 97 });
    expect(threePieceText(line)).toBe("73of 97");
  });

  it("joins plain pieces with blanks only where a neighbour is not empty", () => {
    // The closing piece is empty here, so no blank trails the line.
    expect(
      threePieceText(
        threePieceLine(
          en_GB.analysis_smi_description_1_1,
          "50 of the most similar selected",
          en_GB.analysis_smi_description_1_3,
        ),
      ),
    ).toBe("12M+ situations analyzed 50 of the most similar selected");
    expect(
      threePieceText(
        threePieceLine(
          en_GB.analysis_smi_description_3_1,
          en_GB.analysis_smi_description_3_2,
          en_GB.analysis_smi_description_3_3,
        ),
      ),
    ).toBe("3 matches with the most similar metrics were found");
  });
});
