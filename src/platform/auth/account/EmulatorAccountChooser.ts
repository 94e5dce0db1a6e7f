import type { ProviderName } from "../AccountAuth";
import type { ProviderIdentity } from "./AuthTestLevers";

const STORE_KEY = "pelorin.emulatedProviderIdentities";

type Known = Partial<Record<ProviderName, ProviderIdentity[]>>;

/**
 * The accounts the local provider page made before, by provider, kept in this browser as the
 * emulator's own sign-in page keeps them: after a sign-out the same account can be chosen again.
 * Dev and local builds only.
 */
export class EmulatedIdentities {
  known(provider: ProviderName): ProviderIdentity[] {
    return this.read()[provider] ?? [];
  }

  remember(provider: ProviderName, identity: ProviderIdentity): void {
    const all = this.read();
    const list = (all[provider] ?? []).filter((each) => each.sub !== identity.sub);
    all[provider] = [identity, ...list];
    try {
      localStorage.setItem(STORE_KEY, JSON.stringify(all));
    } catch {
      // A full or refused store only forgets the account for next time.
    }
  }

  private read(): Known {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(STORE_KEY) ?? "{}");
      return typeof parsed === "object" && parsed !== null ? (parsed as Known) : {};
    } catch {
      return {};
    }
  }
}

/** What the page hands back: an account known before, a new one, or nothing (it was closed). */
export type AccountChoice = ProviderIdentity | "new" | null;

/**
 * The local stand-in of a provider's account list: one button per account made before, one for a new
 * account, and Cancel (or Escape), which closes it as a closed provider page. It stands over the whole
 * app, as the provider's own window would; its texts are the stand-in's, not the app's.
 */
export function chooseEmulatedAccount(
  provider: ProviderName,
  known: readonly ProviderIdentity[],
): Promise<AccountChoice> {
  return new Promise((resolve) => {
    const layer = document.createElement("div");
    layer.className = "emulated-account-chooser";
    layer.setAttribute("data-overlay-keep", "");
    layer.setAttribute("role", "dialog");
    layer.setAttribute("aria-modal", "true");
    layer.setAttribute("aria-labelledby", "emulated-account-chooser-title");
    Object.assign(layer.style, {
      position: "fixed",
      inset: "0",
      zIndex: "3000",
      display: "flex",
      flexDirection: "column",
      justifyContent: "center",
      gap: "8px",
      padding: "24px",
      background: "#ffffff",
      color: "#202124",
      fontFamily: "sans-serif",
    });
    const title = document.createElement("h2");
    title.id = "emulated-account-chooser-title";
    title.textContent = `Sign in with ${provider} (local stand-in): choose an account`;
    layer.append(title);
    const buttons: HTMLButtonElement[] = [];
    const finish = (choice: AccountChoice) => {
      window.removeEventListener("keydown", onKey, true);
      layer.remove();
      resolve(choice);
    };
    const add = (label: string, choice: AccountChoice) => {
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = label;
      Object.assign(button.style, { padding: "12px", fontSize: "16px", textAlign: "start" });
      button.addEventListener("click", () => finish(choice));
      buttons.push(button);
      layer.append(button);
    };
    for (const identity of known) add(identity.email, identity);
    add("Add new account", "new");
    add("Cancel", null);
    // Before the app's overlay stack, which listens on the document: its keys are this page's.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" && event.key !== "Tab") return;
      event.preventDefault();
      event.stopPropagation();
      if (event.key === "Escape") {
        finish(null);
        return;
      }
      const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
      const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
      buttons[next].focus();
    };
    window.addEventListener("keydown", onKey, true);
    document.body.append(layer);
    buttons[0].focus();
  });
}
