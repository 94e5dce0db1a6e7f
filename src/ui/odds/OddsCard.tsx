import { memo } from "react";
import type { ObservableValue } from "../../kernel/ObservableValue";
import { useLeaving } from "../animation/useLeaving";
import { CardHeaderRow } from "../cards/CardHeaderRow";
import { useAppMessages } from "../messages/AppMessagesContext";
import { useObservable } from "../useObservable";
import { LiveOddsMark } from "./LiveOddsMark";
import { type OddsMarket, OddsSlides } from "./OddsSlides";
import "./odds.css";
import "../text/capitals.css";

export interface OddsCardProps {
  readonly markets: readonly OddsMarket[];
  readonly live: boolean;
  /** Owned by the host, so the header's market title follows the slides across rebuilds. */
  readonly slideIndex: ObservableValue<number>;
}

const PADDING = { left: 14, top: 53, right: 14, bottom: 14 };

const TITLE_CHANGE_MS = 250;

/**
 * Only the market title listens to the slide index. A new title grows in from the top while the old
 * one shrinks away, the two laid over one another.
 */
function MarketTitle({ markets, slideIndex }: Pick<OddsCardProps, "markets" | "slideIndex">) {
  const index = useObservable(slideIndex);
  const key = `odds-slide-${index}`;
  const title = markets[index]?.title ?? "";
  const leaving = useLeaving(key, title, TITLE_CHANGE_MS);
  return (
    <span className="odds-card__markets">
      {leaving ? (
        <span key={leaving.key} className="odds-card__market odds-card__market--leaving" aria-hidden="true">
          {leaving.content}
        </span>
      ) : null}
      <span key={key} className="odds-card__market" data-testid="odds-market-title">
        {title}
      </span>
    </span>
  );
}

/** The odds card body: "ODDS" and the market on screen above the market slides. */
export const OddsCard = memo(function OddsCard({ markets, live, slideIndex }: OddsCardProps) {
  const messages = useAppMessages();
  return (
    <div className="odds-card">
      <div className="odds-card__header">
        <CardHeaderRow
          title={
            <span className="odds-card__title">
              <span className="capitals">{messages.vud_tab_odds}</span>
              <MarketTitle markets={markets} slideIndex={slideIndex} />
            </span>
          }
          trailing={live ? <LiveOddsMark /> : null}
        />
      </div>
      <OddsSlides
        markets={markets}
        padding={PADDING}
        onChange={(index) => {
          slideIndex.value = index;
        }}
      />
    </div>
  );
});
