import { type ReactNode, useCallback } from "react";
import { GradientBorderBox } from "../../../ui/cards/GradientBorderBox";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { useElementSize } from "../../../ui/layout/useElementSize";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import type { LinearGradient } from "../../../ui/painters/LinearGradient";
import { SHARE_CARD_WIDTH } from "../../../ui/share/ShareCard";

const SLOT_SIDE = 8;
const SLOT_BOTTOM = 64;
const BORDER_COLOURS = ["#315069", "#374C63", "#0A1329"];

/** A colour "#RRGGBB" at an opacity. */
function faded(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** The border of card `index` at `position`: full on the centred card, gone one card away. */
export function slotBorder(index: number, position: number): LinearGradient {
  const t = Math.min(1, Math.max(0, 1 - Math.abs(position - index)));
  return { colors: BORDER_COLOURS.map((c) => faded(c, t)), begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } };
}

export interface ShareCardSlotProps {
  readonly index: number;
  readonly position: number;
  readonly card: ReactNode;
  /** Hands over the element captured for this card: the bordered card at its own size. */
  readonly attach: (index: number, element: HTMLElement | null) => void;
}

/** One page of the carousel: the card scaled down to fit, its captured frame unscaled inside. */
export function ShareCardSlot({ index, position, card, attach }: ShareCardSlotProps) {
  const [slotRef, slot] = useElementSize<HTMLDivElement>();
  const [cardRef, cardSize] = useElementSize<HTMLDivElement>();
  const captureRef = useCallback((element: HTMLDivElement | null) => attach(index, element), [attach, index]);
  // The image has no page around it: its own language keeps CSS capitals right (Turkish "i" to "İ").
  const lang = intlLocaleOf(useAppMessages());
  // The slot's room inside its padding: 8 at either side, the navigator's height below.
  const room = { width: slot.width - 2 * SLOT_SIDE, height: slot.height - SLOT_BOTTOM };
  const scale =
    room.width > 0 && cardSize.height > 0
      ? Math.min(1, room.width / SHARE_CARD_WIDTH, room.height / cardSize.height)
      : 1;
  return (
    <div ref={slotRef} className="share-slot">
      <div
        className="share-slot__frame"
        style={{ width: SHARE_CARD_WIDTH * scale, height: cardSize.height * scale }}
      >
        <div ref={cardRef} className="share-slot__scaled" style={{ transform: `scale(${scale})` }}>
          <div ref={captureRef} className="share-slot__capture" data-testid="share-capture" lang={lang}>
            <GradientBorderBox
              borderRadius={0}
              strokeWidth={1}
              gradient={slotBorder(index, position)}
              child={<div className="share-slot__card">{card}</div>}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
