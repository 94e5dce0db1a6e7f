/*
 * Picks at most one floating button from two observables of the scroll state and draws it beside
 * the one that is fading out. Both buttons call scrollToLive; they differ in look and label.
 */
import type { ReactNode } from "react";
import { useLeaving } from "../../../ui/animation/useLeaving";
import { BackToTopIcon } from "../../../ui/layout/BackToTopIcon";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useObservable } from "../../../ui/useObservable";
import type { LiveListScrollState } from "./LiveListScrollState";
import "../live.css";

/** A change of floating button fades the old one out as the new one fades in. */
const FLOATING_FADE_MS = 250;

/** Back to Live, or else Back to Top, in the list's corner; a change of button cross-fades. */
export function LiveFloatingButton({ scroll }: { readonly scroll: LiveListScrollState }) {
  const messages = useAppMessages();
  const backToLive = useObservable(scroll.backToLiveVisible);
  const backToTop = useObservable(scroll.backToTopVisible);
  let floating: ReactNode = null;
  // Back to Live wins when both flags are true.
  if (backToLive) {
    floating = (
      <button
        type="button"
        className="live-floating live-floating--extended"
        onClick={() => void scroll.scrollToLive()}
      >
        {messages.vud_button_back_live}
      </button>
    );
  } else if (backToTop) {
    floating = (
      <button
        type="button"
        className="live-floating"
        title={messages.special_slideup}
        aria-label={messages.special_slideup}
        onClick={() => void scroll.scrollToLive()}
      >
        <BackToTopIcon />
      </button>
    );
  }
  // The key names the button's kind, so a redraw of the same kind keeps its element, while a
  // switch from live to top builds a new one.
  const key = backToLive ? "live" : backToTop ? "top" : "none";
  const leaving = useLeaving(key, floating, FLOATING_FADE_MS);
  // The leaving copy is inert and hidden from assistive technology, so it cannot be clicked or
  // focused while it fades.
  return (
    <div className="live-floating-slot">
      {leaving?.content ? (
        <div key={leaving.key} className="live-floating-leaving" aria-hidden="true" inert>
          {leaving.content}
        </div>
      ) : null}
      {floating ? <div key={key}>{floating}</div> : null}
    </div>
  );
}
