/*
 * Checks choosing and closing in the sheets by rendering them and clicking as a user would. The
 * picker and the survey are rendered bare, with a spy in place of the modal route, so their result
 * is whatever reaches `pop`. The dropdown field is tested inside a form and opens its own sheet,
 * so its result is read from its callback and its input.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useRef } from "react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { FormDropdownField } from "../forms/FormDropdownField";
import { RecordingWebLinkLauncher } from "../links/WebLinkLauncher";
import { stubResizeObserver } from "../testKit";
import { ModalRouteContext } from "./ModalRoute";
import { type SelectionOption, SelectionSheet } from "./SelectionSheet";
import { SurveySheet } from "./SurveySheet";

/**
 * Values differ from labels, so a test can tell which of the two was handed back. The last option
 * is disabled.
 */
const seasons: SelectionOption<string>[] = [
  { value: "2024", label: "2024/25", enabled: true },
  { value: "2023", label: "2023/24", enabled: true },
  { value: "2022", label: "2022/23", enabled: false },
];

/**
 * The spy closes nothing, so the view stays on screen after a pop and can still be queried.
 */
function inRoute(view: React.ReactNode) {
  const pop = vi.fn();
  render(<ModalRouteContext.Provider value={{ pop }}>{view}</ModalRouteContext.Provider>);
  return pop;
}

describe("SelectionSheet", () => {
  // With "2024" selected, tapping 2023/24 pops "2023". Tapping 2024/25 makes the row report null,
  // and since `repickCloses` is off, null is what gets popped.
  it.each([
    { name: "another option closes with its value", tap: "2023/24", result: "2023" },
    { name: "the current choice closes with none", tap: "2024/25", result: null },
  ])("a tap on $name", ({ tap, result }) => {
    const pop = inRoute(<SelectionSheet options={seasons} title={"Season"} selected="2024" />);
    fireEvent.click(screen.getByRole("radio", { name: tap }));
    expect(pop).toHaveBeenCalledExactlyOnceWith(result);
  });

  it("cannot choose a disabled option and marks no row for an unknown value", () => {
    const pop = inRoute(<SelectionSheet options={seasons} selected="1999" />);
    const disabled = screen.getByRole("radio", { name: "2022/23" });
    expect(disabled).toHaveProperty("disabled", true);
    fireEvent.click(disabled);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getAllByRole("radio").every((row) => row.getAttribute("aria-checked") === "false")).toBe(
      true,
    );
    // No title was passed, so the scaffold leaves out its heading.
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("without radio marks still closes with the tapped value", () => {
    const pop = inRoute(<SelectionSheet options={seasons} showRadio={false} selected="2024" />);
    // Without radio marks the rows are plain buttons with a pressed state, hence the different
    // role below.
    expect(screen.queryByRole("radio")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "2023/24" }));
    expect(pop).toHaveBeenCalledWith("2023");
  });
});

describe("SurveySheet", () => {
  it.each([
    { name: "opens the survey and closes", fail: false },
    { name: "still closes when the survey cannot be opened", fail: true },
  ])("CONTINUE $name", async ({ fail }) => {
    const launcher = new RecordingWebLinkLauncher();
    if (fail) launcher.failure = new Error("blocked");
    const logger = { log: vi.fn() };
    const pop = inRoute(<SurveySheet surveyLink="https://survey.test/s" linkDeps={{ launcher, logger }} />);
    fireEvent.click(screen.getByRole("button", { name: "CONTINUE" }));
    // Checked before anything is awaited: the sheet pops without waiting for the link to open,
    // which is why a failed opening closes it too.
    expect(pop).toHaveBeenCalledTimes(1);
    // Lets the pending opening settle, so its record or its logged failure is there to check.
    await act(async () => {});
    expect(launcher.opened).toEqual(fail ? [] : [{ how: "tab", href: "https://survey.test/s" }]);
    expect(logger.log).toHaveBeenCalledTimes(fail ? 1 : 0);
  });
});

/**
 * The button does not submit; it calls `checkValidity`, which fires `invalid` on failing controls.
 * The slice leaves out the disabled season.
 */
function SubjectForm({ onChanged }: { onChanged: (value: string) => void }) {
  const form = useRef<HTMLFormElement>(null);
  return (
    <form ref={form} noValidate>
      <FormDropdownField
        options={seasons.slice(0, 2)}
        onChanged={onChanged}
        sheetTitle={"Subject"}
        label={"Subject*"}
        emptyMessage={"Please choose a subject"}
      />
      <button type="button" onClick={() => form.current?.checkValidity()}>
        {"Send"}
      </button>
    </form>
  );
}

describe("FormDropdownField", () => {
  beforeAll(stubResizeObserver);
  afterAll(() => vi.unstubAllGlobals());

  it("shows its message when the form is checked before any choice", () => {
    render(<SubjectForm onChanged={() => {}} />);
    expect(screen.queryByText("Please choose a subject")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(screen.getByText("Please choose a subject")).toBeTruthy();
  });

  it("keeps its value when the sheet is dismissed, and takes a chosen option's label", async () => {
    const onChanged = vi.fn();
    render(<SubjectForm onChanged={onChanged} />);
    // Raises the message first, so the last check proves that a choice clears it.
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    fireEvent.click(screen.getByLabelText("Subject*"));
    // The sheet appears asynchronously, so its controls are awaited. Close is the label of the
    // frame's handle, which dismisses without a result.
    fireEvent.click(await screen.findByRole("button", { name: "Close" }));
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
    expect((screen.getByLabelText("Subject*") as HTMLInputElement).value).toBe("");
    fireEvent.click(screen.getByLabelText("Subject*"));
    fireEvent.click(await screen.findByRole("radio", { name: "2023/24" }));
    // The field hears of the choice only after the sheet has handed it back, so the callback is
    // waited for.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith("2023"));
    expect((screen.getByLabelText("Subject*") as HTMLInputElement).value).toBe("2023/24");
    expect(screen.queryByText("Please choose a subject")).toBeNull();
  });
});
