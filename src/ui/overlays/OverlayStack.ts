import { buildOnDemand } from "../../kernel/services/ServiceLocator";
import { labelDialog } from "./labelDialog";

/** Where a layer's history entry is kept: back reaches the entry, and so the layer, before the page. */
export interface BackEntries {
  /**
   * Adds an entry for a layer; `onBack` runs when back leaves it and says whether the layer closed (a
   * layer that refuses keeps its entry). The returned function drops the entry when the layer closes
   * by other means.
   */
  holdEntry(onBack: () => boolean): () => void;
}

export interface OverlayLayerOptions {
  /** Whether back, Escape and the scrim may close it now (not while busy). */
  readonly isDismissible: () => boolean;
  /** Closes it with no result. */
  readonly dismiss: () => void;
  /** Whether it holds a history entry of its own (the drawer is a router page, which has one). */
  readonly holdsBack?: boolean;
  /** Whether its element is named a modal dialog here (a menu names itself). */
  readonly label?: boolean;
}

/** One open dialog, sheet, menu or drawer in the stack. */
export interface OverlayLayer {
  /** The element drawn for it, once it is in the document: focus goes in, and the rest goes inert. */
  attach(element: HTMLElement | null): void;
  /** Takes it off the stack (any way it closed); focus goes back to what opened it. Once only. */
  close(): void;
}

/** How recently a control must have lost the focus to count as the opener of a layer opening now. */
const OPENER_LOST_MS = 1000;

/** Frames a hidden layer is given to show before focus stops trying to enter it (about a second). */
const FOCUS_TRIES = 60;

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

class Layer implements OverlayLayer {
  element: HTMLElement | null = null;
  /** The element it drew last, kept after it left the document. */
  drawn: HTMLElement | null = null;
  focused = false;
  released: (() => void) | null = null;
  closed = false;
  /** Waits for the heading that names it, when the body had none yet. */
  private naming: MutationObserver | null = null;

  constructor(
    private readonly stack: OverlayStack,
    readonly options: OverlayLayerOptions,
    public opener: HTMLElement | null,
  ) {}

  attach(element: HTMLElement | null): void {
    if (this.closed || element === this.element) return;
    this.element = element;
    if (element !== null) this.drawn = element;
    this.naming?.disconnect();
    this.naming = null;
    if (element !== null && this.options.label !== false && !labelDialog(element)) {
      // Its heading comes with the body, which may draw later than the frame around it.
      const naming = new MutationObserver(() => {
        if (labelDialog(element)) naming.disconnect();
      });
      naming.observe(element, { childList: true, subtree: true });
      this.naming = naming;
    }
    this.stack.changed();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.naming?.disconnect();
    this.naming = null;
    this.stack.remove(this);
  }

  /** The part of the page the layer stands in: everything outside it goes inert. */
  get root(): HTMLElement | null {
    return (this.element?.closest<HTMLElement>("[data-overlay-layer]") ?? this.element) || null;
  }

  tryDismiss(): boolean {
    if (!this.options.isDismissible()) return false;
    this.options.dismiss();
    return true;
  }
}

/**
 * The app's one stack of what is drawn over the pages: dialogs, sheets, menus and the side drawer.
 * Only the top layer is live: Escape and back close it alone (unless it is busy), Tab stays inside it,
 * and everything else in the document is inert until it closes; focus goes into each layer when it
 * opens and back to its opener when it closes.
 */
export class OverlayStack {
  private readonly layers: Layer[] = [];
  private back: BackEntries | null = null;
  /** Elements this stack made inert, to give back when the top layer changes. */
  private inerted: HTMLElement[] = [];

  /**
   * The control that lost focus last, and when: a layer that is a page of its own (the drawer) makes
   * the page under it inert as it opens, which takes the focus from its opener first.
   */
  private lostFocus: { readonly element: HTMLElement; readonly at: number } | null = null;

  constructor() {
    document.addEventListener(
      "focusout",
      (event) => {
        if (event.target instanceof HTMLElement && event.relatedTarget === null) {
          this.lostFocus = { element: event.target, at: performance.now() };
        }
      },
      true,
    );
  }

  static [buildOnDemand](): OverlayStack {
    return new OverlayStack();
  }

  /** What a layer opened now hands the focus back to when it closes. */
  private currentOpener(): HTMLElement | null {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) return active;
    const lost = this.lostFocus;
    if (lost === null || !lost.element.isConnected) return null;
    return performance.now() - lost.at < OPENER_LOST_MS ? lost.element : null;
  }

  /** From now on each layer that asks for one holds a history entry here. */
  attachBack(back: BackEntries | null): void {
    this.back = back;
  }

  get depth(): number {
    return this.layers.length;
  }

  open(options: OverlayLayerOptions): OverlayLayer {
    const layer = new Layer(this, options, this.currentOpener());
    if (this.layers.length === 0) document.addEventListener("keydown", this.onKeyDown, true);
    this.layers.push(layer);
    if (options.holdsBack !== false && this.back !== null) {
      layer.released = this.back.holdEntry(() => layer.tryDismiss());
    }
    this.changed();
    return layer;
  }

  /** @internal The top layer's element may have changed: focus and inertness follow it. */
  changed(): void {
    const top = this.layers.at(-1);
    this.restoreInert();
    // Each layer draws over the one it opened from, whatever kind either is; toasts stay above all.
    this.layers.forEach((layer, index) => {
      const root = layer.root;
      if (root !== null && root.parentElement === document.body) root.style.zIndex = String(1000 + index);
    });
    if (top === undefined) return;
    const root = top.root;
    if (root === null) return;
    this.inertAround(root);
    if (!top.focused && top.element !== null) {
      top.focused = true;
      this.focusInto(top, FOCUS_TRIES);
    }
  }

  /**
   * Focus goes into the layer; a layer that is still hidden (a sheet before its entrance starts)
   * cannot take it yet, so it is tried again at the next frames.
   */
  private focusInto(layer: Layer, tries: number): void {
    const element = layer.element;
    if (layer.closed || element === null || this.layers.at(-1) !== layer) return;
    if (element.contains(document.activeElement)) return;
    focusFirst(element);
    if (!element.contains(document.activeElement) && tries > 1) {
      requestAnimationFrame(() => this.focusInto(layer, tries - 1));
    }
  }

  /** @internal */
  remove(layer: Layer): void {
    const index = this.layers.indexOf(layer);
    if (index < 0) return;
    const wasTop = index === this.layers.length - 1;
    this.layers.splice(index, 1);
    // A layer opened from this one (a dialog from a menu's item) hands focus back to this one's opener.
    for (const other of this.layers) {
      if (other.opener !== null && layer.drawn?.contains(other.opener)) other.opener = layer.opener;
    }
    layer.released?.();
    layer.released = null;
    if (this.layers.length === 0) document.removeEventListener("keydown", this.onKeyDown, true);
    this.changed();
    if (!wasTop) return;
    const next = this.layers.at(-1);
    const target = layer.opener?.isConnected ? layer.opener : (next?.element ?? null);
    if (target !== null && !target.closest("[inert]")) target.focus({ preventScroll: true });
  }

  private inertAround(root: HTMLElement): void {
    for (let node: HTMLElement = root; node.parentElement !== null; node = node.parentElement) {
      const parent = node.parentElement;
      for (const sibling of parent.children) {
        if (sibling === node || !(sibling instanceof HTMLElement)) continue;
        if (sibling.hasAttribute("inert") || sibling.hasAttribute("data-overlay-keep")) continue;
        if (sibling.tagName === "SCRIPT" || sibling.tagName === "STYLE") continue;
        sibling.setAttribute("inert", "");
        this.inerted.push(sibling);
      }
      if (parent === document.body) break;
    }
  }

  private restoreInert(): void {
    for (const element of this.inerted.splice(0)) element.removeAttribute("inert");
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    const top = this.layers.at(-1);
    if (top === undefined || event.defaultPrevented) return;
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      top.tryDismiss();
      return;
    }
    if (event.key !== "Tab" || top.element === null) return;
    const tabbables = tabbablesOf(top.element);
    if (tabbables.length === 0) {
      event.preventDefault();
      top.element.focus({ preventScroll: true });
      return;
    }
    // Moved here, not by the browser: its next stop may lie outside the layer.
    event.preventDefault();
    const at = tabbables.findIndex(
      (element) => element === document.activeElement || element.contains(document.activeElement),
    );
    const step = event.shiftKey ? -1 : 1;
    const next =
      at < 0
        ? event.shiftKey
          ? tabbables.length - 1
          : 0
        : (at + step + tabbables.length) % tabbables.length;
    tabbables[next].focus();
  };
}

/**
 * A layer's first action, else its heading, else the layer itself. An element marked
 * `data-autofocus` goes first.
 */
function focusFirst(element: HTMLElement): void {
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
