/*
 * Shows the prepared cards in an Embla carousel and leaves choosing, capturing, saving and sharing
 * to a MatchShareSheetState. Scrolling reports a position to the state, and the state's observable
 * position comes back to drive the slots and the navigator. The slots register their elements
 * through attach, which must have happened before a card can be captured. The save and share
 * buttons only start the state's actions, which handle their own failures.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useMemo, useState } from "react";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { assetUrl } from "../../../ui/icons/iconAssetPath";
import { useCarouselPosition } from "../../../ui/layout/useCarouselPosition";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { ShareIcons } from "../../../ui/share/shareIcons";
import { AppTopBar } from "../../../ui/topbar/AppTopBar";
import { useObservable } from "../../../ui/useObservable";
import { MatchShareSheetState } from "./MatchShareSheetState";
import { ShareCardNavigator } from "./ShareCardNavigator";
import { ShareCardSlot } from "./ShareCardSlot";
import type { MatchShareVariant } from "./shareCards";
import { firstPage } from "./shareText";
import "./shareSheet.css";

export interface MatchShareSheetProps {
  readonly variant: MatchShareVariant;
  /**
   * Handed to the state on the first render; when left out, the app-wide locator is used.
   */
  readonly services?: ServiceLocator;
}

/**
 * The page a match tab is shared from: a carousel of prepared cards, the one in the middle saved to
 * the downloads or handed to the share sheet with a text and the match's link.
 */
export function MatchShareSheet({ variant, services = appServices }: MatchShareSheetProps) {
  const messages = useAppMessages();
  // Built once with the moment of opening: a live match's cards stand still at it.
  const [cards] = useState(() => variant.buildCards(new Date()));
  // The state keeps the inputs, card count and services of the first render. A later variant prop
  // replaces neither the cards nor the state, so another match needs a newly mounted sheet.
  const [state] = useState(() => new MatchShareSheetState(variant.inputs, cards.length, services));
  // This subscription re-renders the sheet as the position moves. The navigator depends on it,
  // because state.navigatorIndex is a plain getter that notifies nobody.
  const position = useObservable(state.pagePosition);
  // Without containScroll set to false, Embla would trim the ends and the first and last cards
  // could not reach the middle. The start index comes from the same firstPage call as the state's
  // first position, so both agree before any scrolling. The duration is Embla's own speed figure,
  // not milliseconds.
  const [emblaRef, embla] = useEmblaCarousel({
    align: "center",
    containScroll: false,
    loop: false,
    startIndex: firstPage(variant.inputs.initialPage, cards.length),
    duration: 22,
  });

  // Preparing the capture is a side effect, so it waits for the mount instead of running in the
  // state's initialiser, which React may call twice. The cleanup drops the card elements the state
  // still holds.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  useEffect(() => state.updateCardCount(cards.length), [state, cards]);

  // Both callbacks write to the same observable. A null page is ignored there, so the last known
  // position stays.
  useCarouselPosition(
    embla,
    (page) => state.onPageScrolled(page),
    (page) => state.onPageScrolled(page),
  );

  // Keeps one identity through the re-renders that swiping causes, so the slots are not given a
  // new function at each move.
  const attach = useCallback(
    (index: number, element: HTMLElement | null) => state.attachCard(index, element),
    [state],
  );
  const titles = useMemo(() => cards.map((card) => card.title), [cards]);
  // With one card there is nothing to choose, so both the hint and the navigator are left out.
  const several = cards.length > 1;
  const background = { backgroundImage: `url("${assetUrl("assets/images/match_bg.webp")}")` };
  return (
    <main className="share-sheet" style={background} data-testid="match-share-sheet">
      <AppTopBar
        showLeading
        showBottomBorder={false}
        backgroundColor="transparent"
        title={variant.inputs.title}
        actions={[
          <button
            key="save"
            type="button"
            className="share-sheet__save"
            data-testid="share-save"
            aria-label={messages.share_save}
            onClick={() => void state.saveSelected()}
          >
            {ShareIcons.save.call({ width: 24, height: 24 })}
          </button>,
        ]}
      />
      <div className="share-sheet__body">
        {several ? <p className="share-sheet__hint">{messages.share_match_select}</p> : null}
        <div className="share-sheet__carousel">
          <div className="share-sheet__viewport" ref={emblaRef}>
            <div className="share-sheet__track">
              {cards.map((entry, i) => (
                <section
                  // biome-ignore lint/suspicious/noArrayIndexKey: cards are positional and built once
                  key={i}
                  className="share-sheet__page"
                  aria-roledescription="slide"
                  aria-label={entry.title || variant.inputs.title}
                >
                  <ShareCardSlot index={i} position={position} card={entry.card} attach={attach} />
                </section>
              ))}
            </div>
          </div>
          {several ? (
            <ShareCardNavigator
              index={state.navigatorIndex}
              titles={titles}
              onPrevious={() => embla?.scrollPrev()}
              onNext={() => embla?.scrollNext()}
            />
          ) : null}
        </div>
        <button type="button" className="share-sheet__share" onClick={() => void state.shareSelected()}>
          {ShareIcons.shareAndroid.call({ width: 20, height: 20 })}
          <span>{messages.button_share}</span>
        </button>
      </div>
    </main>
  );
}
