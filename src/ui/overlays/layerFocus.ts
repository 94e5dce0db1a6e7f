// What only an open layer needs: focus going in, the rest of the document inert, Tab kept inside.
// The stack loads it with its first layer, so the start-up script does not carry it.

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The elements of `root` that Tab reaches, in order: of a group of radios only the checked one (or the
 * first, when none is), as the browser does.
 */
function tabbablesOf(root: HTMLElement): HTMLElement[] {
  const all = [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.closest("[inert]") && !element.hidden,
  );
  return all.filter((element) => {
    if (!(element instanceof HTMLInputElement) || element.type !== "radio" || element.name === "")
      return true;
    const group = all.filter(
      (other): other is HTMLInputElement =>
        other instanceof HTMLInputElement && other.type === "radio" && other.name === element.name,
    );
    const checked = group.find((radio) => radio.checked);
    return element === (checked ?? group[0]);
  });
}

/**
 * Makes everything around `root` inert, up to the body, but what is inert already or kept live
 * (`data-overlay-keep`); returns the elements it changed.
 */
export function inertAround(root: HTMLElement): HTMLElement[] {
  const inerted: HTMLElement[] = [];
  for (let node: HTMLElement = root; node.parentElement !== null; node = node.parentElement) {
    const parent = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.hasAttribute("inert") || sibling.hasAttribute("data-overlay-keep")) continue;
      if (sibling.tagName === "SCRIPT" || sibling.tagName === "STYLE") continue;
      sibling.setAttribute("inert", "");
      inerted.push(sibling);
    }
    if (parent === document.body) break;
  }
  return inerted;
}

/** Tab and Shift+Tab go round the top layer's own stops; a layer with none keeps the focus itself. */
export function trapTab(event: KeyboardEvent, element: HTMLElement): void {
  const tabbables = tabbablesOf(element);
  // Moved here, not by the browser: its next stop may lie outside the layer.
  event.preventDefault();
  if (tabbables.length === 0) {
    element.focus({ preventScroll: true });
    return;
  }
  const at = tabbables.findIndex(
    (each) => each === document.activeElement || each.contains(document.activeElement),
  );
  const step = event.shiftKey ? -1 : 1;
  const next =
    at < 0 ? (event.shiftKey ? tabbables.length - 1 : 0) : (at + step + tabbables.length) % tabbables.length;
  tabbables[next].focus();
}

/**
 * A layer's first action, else its heading, else the layer itself. An element marked
 * `data-autofocus` goes first.
 */
export function focusFirst(element: HTMLElement): void {
  const chosen =
    (element.matches("[data-autofocus]") ? element : null) ??
    element.querySelector<HTMLElement>("[data-autofocus]") ??
    // A read-only field (the account's e-mail in the re-authentication) is no action to start on.
    tabbablesOf(element).find((candidate) => !candidate.hasAttribute("readonly")) ??
    element.querySelector<HTMLElement>("h1, h2, h3");
  const target = chosen ?? element;
  if (target !== element && !target.hasAttribute("tabindex") && tabbablesOf(element).indexOf(target) < 0) {
    target.tabIndex = -1;
  }
  if (target === element && !element.hasAttribute("tabindex")) element.tabIndex = -1;
  target.focus({ preventScroll: true });
}
