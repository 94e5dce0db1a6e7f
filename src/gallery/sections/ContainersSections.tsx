/*
 * Demonstrates carousels, sheets, dialogs and toasts, both drawn in place and opened over the
 * page. In-place copies make a sheet or dialog visible without a click; the buttons go through the
 * route hooks, whose `element` each section has to render itself. A sheet hands its result back
 * through a promise, and the section stores it in state. The `data-gallery-open` attributes name
 * the buttons that open something, so a script can find them.
 */
import { useState } from "react";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { CalendarDialogFrame } from "../../ui/dialogs/CalendarDialogFrame";
import { FeedbackRequestDialog } from "../../ui/dialogs/FeedbackRequestDialog";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { FormDropdownField } from "../../ui/forms/FormDropdownField";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { OptionCarousel } from "../../ui/layout/OptionCarousel";
import { SlideCarousel } from "../../ui/layout/SlideCarousel";
import { RecordingWebLinkLauncher } from "../../ui/links/WebLinkLauncher";
import { type SelectionOption, SelectionSheet } from "../../ui/sheets/SelectionSheet";
import { SelectionSheetItem } from "../../ui/sheets/SelectionSheetItem";
import { SurveySheet } from "../../ui/sheets/SurveySheet";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";
import { mediumTextStyle, sized } from "../../ui/text/textStyles";
import { ToastHost } from "../../ui/toasts/ToastHost";
import { LEAGUE } from "../demoData";
import { Caption, GallerySection } from "../GallerySection";

/**
 * `value` is what a pick yields and state stores; `label` is just what is read. The last season is
 * disabled, so the list shows both kinds of row.
 */
const SEASONS: SelectionOption<string>[] = [
  { value: "2025", label: "2025/26", enabled: true },
  { value: "2024", label: "2024/25", enabled: true },
  { value: "2023", label: "2023/24", enabled: true },
  { value: "2022", label: "2022/23", enabled: false },
];

const LEAGUES: SelectionOption<string>[] = [
  {
    value: "l1",
    label: "Premier Division",
    leading: <LogoAvatar imageUrl={LEAGUE.logo} size={20} />,
    enabled: true,
  },
  {
    value: "l2",
    label: "National Cup",
    leading: <LogoAvatar name="National Cup" size={20} />,
    enabled: true,
  },
];

const STAGES = ["Group stage", "Round of 16", "Quarter-finals", "Semi-finals", "Final"];

/**
 * Built once at module level, so renders share one launcher instead of making a new one each time.
 * The logger drops what it is given.
 */
const linkDeps = { launcher: new RecordingWebLinkLauncher(), logger: { log: () => {} } };

/**
 * Each line's text contains its number, which makes it unique and fit to be the React key. The
 * callers ask for 3, 4 and 2 lines, giving the carousel slides of unequal height.
 */
function Slide({ lines, tone }: { lines: number; tone: string }) {
  return (
    <div style={{ borderRadius: 12, background: tone, padding: 16, ...sized(mediumTextStyle(), 12.1) }}>
      {Array.from({ length: lines }, (_, i) => `Example line ${i + 1} of a card in the carousel`).map(
        (line) => (
          <p key={line} style={{ margin: "0 0 8px" }}>
            {line}
          </p>
        ),
      )}
    </div>
  );
}

export function CarouselsSection() {
  // An index into `STAGES`, not a stage name: 1 starts the carousel on `Round of 16`.
  const [stage, setStage] = useState(1);
  return (
    <GallerySection id="carousels">
      <SlideCarousel
        slides={[
          <Slide key="a" lines={3} tone="#13172A" />,
          <Slide key="b" lines={4} tone="#1B213B" />,
          <Slide key="c" lines={2} tone="#181C32" />,
        ]}
      />
      <OptionCarousel options={STAGES} selectedIndex={stage} labelOf={(s) => s} onChanged={setStage} />
    </GallerySection>
  );
}

export function SheetsSection() {
  const sheet = useSheetRoute<string>();
  // Shared by the dropdown, the button's label and the sheets opened by click. The sheet drawn in
  // place has `2024` fixed as its selection and doesn't follow this state.
  const [season, setSeason] = useState<string | null>("2024");
  // The initializer function makes one queue for the life of the section. A queue created directly
  // in the body would be new on each render, and `ToastHost` would then lose the one holding the
  // toast.
  const [toasts] = useState(() => new ToastQueue());
  return (
    <GallerySection id="sheets">
      <div className="gallery-stack">
        <div className="gallery-surface">
          <SelectionSheet
            options={SEASONS}
            title={"Season"}
            subtitle={"Choose the season to show"}
            selected="2024"
          />
        </div>
        <div className="gallery-surface">
          <SelectionSheet options={LEAGUES} selected="l2" showRadio={false} />
          <SelectionSheetItem
            value="custom"
            selectable={false}
            label={"Sorted by rtP"}
            subtitle={"Needs an account"}
            onTap={() => {}}
            showRadio
          />
        </div>
        <div className="gallery-surface">
          <SurveySheet surveyLink="https://survey.example/s" linkDeps={linkDeps} />
        </div>
        <FormDropdownField
          options={SEASONS}
          onChanged={setSeason}
          sheetTitle={"Subject"}
          label={"Subject*"}
          emptyMessage={"Please choose a subject"}
        />
        <button
          type="button"
          className="text-action"
          data-gallery-open="season-sheet"
          onClick={async () => {
            // Waits until the sheet is done. The sheet opens with the season that was current at
            // the click, marked as selected.
            const picked = await sheet.showAppSheet(
              <SelectionSheet options={SEASONS} title={"Season"} selected={season} />,
            );
            // `null` means nothing was picked, so the earlier season stays. Picking `2025/26`
            // stores `2025`.
            if (picked !== null) setSeason(picked);
          }}
        >
          {`Open the season sheet (${season ?? "none"})`}
        </button>
        <button
          type="button"
          className="text-action"
          data-gallery-open="sheet-with-toast"
          onClick={() => {
            // Not awaited, because the toast must be raised while the sheet is still open; waiting
            // here would hold it back until the sheet had closed. The pick made in this sheet is
            // dropped.
            void sheet.showAppSheet(<SelectionSheet options={SEASONS} title={"Season"} selected={season} />);
            toasts.showError("A toast over the sheet");
          }}
        >
          {"Open a sheet and a toast"}
        </button>
        {sheet.element}
        <ToastHost queue={toasts} />
      </div>
    </GallerySection>
  );
}

/**
 * Each dialog has its own route and its own `element`, and both elements must stay in the tree for
 * the buttons to have somewhere to show their dialogs. The calendar's route is opened with `bare`,
 * as `CalendarDialogFrame` is passed in as the frame. Neither dialog yields a value, so the
 * promises are discarded with `void`.
 */
export function DialogsSection() {
  const calendar = useDialogRoute<void>({ bare: true });
  const feedback = useDialogRoute<void>();
  return (
    <GallerySection id="dialogs">
      <div className="gallery-stack" style={{ alignItems: "center" }}>
        <FeedbackRequestDialog openFeedbackForm={() => {}} />
        <div className="gallery-row">
          <button
            type="button"
            className="text-action"
            data-gallery-open="feedback-dialog"
            onClick={() => void feedback.open(<FeedbackRequestDialog openFeedbackForm={() => {}} />)}
          >
            {"Open the feedback dialog"}
          </button>
          <button
            type="button"
            className="text-action"
            data-gallery-open="calendar-dialog"
            onClick={() =>
              void calendar.open(
                <CalendarDialogFrame
                  child={
                    <div style={{ padding: 24, height: 420, ...sized(mediumTextStyle(), 14) }}>
                      <Caption text={"The month calendar goes here"} />
                    </div>
                  }
                />,
              )
            }
          >
            {"Open the calendar frame"}
          </button>
        </div>
        {feedback.element}
        {calendar.element}
      </div>
    </GallerySection>
  );
}
