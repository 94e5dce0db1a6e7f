import { buildOnDemand } from "../../kernel/services/ServiceLocator";
import { loadOnce } from "../loadOnce";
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

type LayerFocus = typeof import("./layerFocus");

/** The focus and inertness code, fetched once for every stack. */
const layerFocusCode = loadOnce<LayerFocus>(() => import("./layerFocus"));

/**
 * Fetches what an open layer needs (it comes with the first layer, or earlier when asked, as start-up
 * does once the first content shows). A failed fetch is tried again at the next asking.
 */
export const loadLayerFocus = layerFocusCode.load;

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
    const focus = layerFocusCode.loaded();
    if (focus === null) {
      // Until it arrives, Tab stays where it is and the scrim covers the page; then all follows at once.
      loadLayerFocus().then(
        () => this.changed(),
        () => {},
      );
      return;
    }
    const root = top.root;
    if (root === null) return;
    this.inerted = focus.inertAround(root);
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
    const focus = layerFocusCode.loaded();
    if (element.contains(document.activeElement) || focus === null) return;
    focus.focusFirst(element);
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
    const focus = layerFocusCode.loaded();
    if (focus === null) event.preventDefault();
    else focus.trapTab(event, top.element);
  };
}
