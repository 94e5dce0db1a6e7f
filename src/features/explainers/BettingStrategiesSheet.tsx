/*
 * Shows an explanatory sheet with a live and a pre-match section, each followed by a button that
 * opens a web page. The component handles layout and text, while a state object made once per
 * mount does the tracking and opens the links. Its setup runs from an effect after the sheet is
 * mounted, and each button records its click before opening its page.
 */
import { useEffect, useState } from "react";
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { helpLinks } from "../../core/helpLinks";
import { AmplitudeEvent } from "../../data/models/enums";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { ActionButton } from "../../ui/buttons/ActionButton";
import { assetUrl } from "../../ui/icons/iconAssetPath";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { openWebLink } from "../../ui/links/openWebLink";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { SheetScaffold } from "../../ui/sheets/SheetScaffold";
import { ExplainerSection } from "./explainerBlocks";
import "./bettingStrategies.css";

/** The sheet's report of its opening and its two buttons; the pages open over the sheet. */
export class BettingStrategiesSheetState {
  private readonly analytics: AnalyticsService;
  /**
   * Stays true for the life of the object and is not reset on unmount, so an effect that runs
   * twice on the same state still reports one opening.
   */
  private shownLogged = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly source: string,
    services: ServiceLocator,
    private readonly links = helpLinks,
  ) {
    // Looking up the service has to stay free of tracking: a constructor called during render may
    // run for an object React then discards.
    this.analytics = services.get(AnalyticsService);
  }

  /**
   * Call it from an effect, not from render, so that only a mounted sheet is counted.
   */
  setUp(): void {
    if (this.shownLogged) return;
    // Set before the tracking call, whose result is not awaited, so a second call cannot slip in
    // while the first is pending.
    this.shownLogged = true;
    void this.analytics.track(AmplitudeEvent.bettingStrategiesShown, { source: this.source });
  }

  openLiveStrategies(): Promise<void> {
    // The event is sent without waiting, so slow tracking does not delay the page. The returned
    // promise follows the link alone.
    void this.analytics.track(AmplitudeEvent.bettingStrategiesClicked, { mode: "live" });
    return openWebLink(this.links.liveStrategies);
  }

  openPrematchStrategies(): Promise<void> {
    // Shares its event with the live button; the mode value is what tells the two apart in
    // analytics.
    void this.analytics.track(AmplitudeEvent.bettingStrategiesClicked, { mode: "prematch" });
    return openWebLink(this.links.prematchStrategies);
  }
}

export interface BettingStrategiesSheetProps {
  readonly title: string;
  readonly body: string;
  /** Where it was opened from, for analytics ("settings" from the settings). */
  readonly source: string;
  /**
   * Defaults to the app's own locator; passing another replaces the analytics service the state
   * looks up.
   */
  readonly services?: ServiceLocator;
}

const liveIcon = SvgIconAsset.named("live");
const chartIcon = SvgIconAsset.named("chart");

/** The two ways of betting the metrics serve, each with a button to its strategy page. */
export function BettingStrategiesSheet({
  title,
  body,
  source,
  services = appServices,
}: BettingStrategiesSheetProps) {
  const messages = useAppMessages();
  // The source and services of the first render are kept; changing either prop later does not
  // reach this state.
  const [state] = useState(() => new BettingStrategiesSheetState(source, services));
  useEffect(() => state.setUp(), [state]);
  return (
    <SheetScaffold
      title={title}
      body={
        <div className="betting-strategies" data-testid="betting-strategies">
          <p className="betting-strategies__text">{body}</p>
          <img
            className="betting-strategies__image"
            src={assetUrl("assets/images/betting_strategies.svg")}
            alt=""
            width={342}
            height={180}
          />
          <ExplainerSection title={messages.infobutton_betting_live}>
            <p className="betting-strategies__text">{messages.infobutton_betting_live_body}</p>
          </ExplainerSection>
          <ActionButton
            onPressed={() => state.openLiveStrategies()}
            icon={liveIcon.call({ width: 20, height: 20 })}
            label={messages.infobutton_betting_live}
          />
          <ExplainerSection title={messages.infobutton_betting_prematch}>
            <p className="betting-strategies__text">{messages.infobutton_betting_prematch_body}</p>
          </ExplainerSection>
          <ActionButton
            onPressed={() => state.openPrematchStrategies()}
            icon={chartIcon.call({ width: 20, height: 20 })}
            label={messages.infobutton_betting_prematch}
          />
        </div>
      }
    />
  );
}
