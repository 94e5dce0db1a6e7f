/*
 * Follows a request for the mail app through three layers: the plain `openMailApp` function, the
 * chooser sheet alone, and the hook that joins them on a page. `RecordingMailApps` stands in for
 * the phone: it answers `open` with the reply it was given and notes each call in order, so "open"
 * followed by "open Gmail" shows the whole path. The last suite draws the real sheet, and
 * therefore needs its frame loaded beforehand and time to settle afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { RecordingMailApps } from "../../platform/mail/MailApps";
import { AppMessagesContext } from "../messages/AppMessagesContext";
import { englishMessages } from "../messages/englishMessages";
import { ModalRouteContext } from "../sheets/ModalRoute";
import { loadSheetFrame } from "../sheets/useSheetRoute";
import { stubResizeObserverInSuite } from "../testKit";
import { MailAppChooserSheet, useMailAppOpener } from "./MailAppChooserSheet";
import { openMailApp } from "./openMailApp";

describe("openMailApp", () => {
  // Each of the first three cases breaks just one condition for offering the list: nothing opened,
  // at least one app named, caller still shown. The last case meets them all.
  it.each([
    { name: "an app opened", reply: { opened: true, apps: ["Gmail"] }, shown: true, offered: null },
    { name: "none opened and none named", reply: { opened: false, apps: [] }, shown: true, offered: null },
    {
      name: "none opened, the caller gone",
      reply: { opened: false, apps: ["Gmail"] },
      shown: false,
      offered: null,
    },
    {
      name: "none opened, two named, the caller shown",
      reply: { opened: false, apps: ["Gmail", "Outlook"] },
      shown: true,
      offered: ["Gmail", "Outlook"],
    },
  ])("offers the list only when it must: $name", async ({ reply, shown, offered }) => {
    const mail = new RecordingMailApps(reply);
    const showChooser = vi.fn();
    await openMailApp({ isShown: () => shown, showChooser }, mail);
    // The phone is asked once whatever the outcome; the function itself never opens an app by
    // name.
    expect(mail.calls).toEqual(["open"]);
    if (offered === null) expect(showChooser).not.toHaveBeenCalled();
    else expect(showChooser).toHaveBeenCalledExactlyOnceWith(offered);
  });

  // The reply would call for a list, so only the missing caller ends the request here.
  it("asks nothing more without a caller to show the list", async () => {
    const mail = new RecordingMailApps({ opened: false, apps: ["Gmail"] });
    await expect(openMailApp(undefined, mail)).resolves.toBeUndefined();
    expect(mail.calls).toEqual(["open"]);
  });
});

describe("MailAppChooserSheet", () => {
  it("lists the apps under its title; a choice opens that app by name and closes", () => {
    const mail = new RecordingMailApps();
    // Stands for the route around the sheet. The chooser puts its own route in between, which
    // opens the app first and then passes the choice on to this `pop`.
    const pop = vi.fn();
    render(
      <AppMessagesContext.Provider value={englishMessages}>
        <ModalRouteContext.Provider value={{ pop }}>
          <MailAppChooserSheet apps={["Gmail", "Outlook"]} mail={mail} />
        </ModalRouteContext.Provider>
      </AppMessagesContext.Provider>,
    );
    expect(screen.getByText("Open email app")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Outlook" }));
    expect(mail.calls).toEqual(["open Outlook"]);
    expect(pop).toHaveBeenCalledExactlyOnceWith("Outlook");
  });
});

function MailOpener({ mail }: { readonly mail: RecordingMailApps }) {
  // The hook runs above the messages provider, but its `element` is drawn inside it, where the
  // chooser finds the messages for its title.
  const opener = useMailAppOpener(mail);
  return (
    <AppMessagesContext.Provider value={englishMessages}>
      <button type="button" onClick={opener.open}>
        {"Mail"}
      </button>
      {opener.element}
    </AppMessagesContext.Provider>
  );
}

describe("useMailAppOpener", () => {
  stubResizeObserverInSuite();
  beforeAll(async () => {
    // Loaded ahead so that the click does not have to wait for the sheet's frame; the hook gets 15
    // seconds for it.
    await loadSheetFrame();
  }, 15_000);
  // The sheet's library looks for its container for a second after it opens.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 1_100)));

  it("shows the apps the phone named over the page, and opens the one chosen", async () => {
    const mail = new RecordingMailApps({ opened: false, apps: ["Gmail", "Outlook"] });
    render(<MailOpener mail={mail} />);
    // The list is asked for only after the awaited reply, so the async `act` lets that promise and
    // the state change it causes settle.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Mail" })));
    fireEvent.click(await screen.findByRole("button", { name: "Gmail" }));
    expect(mail.calls).toEqual(["open", "open Gmail"]);
  });
});
