/*
 * Puts a strip of market titles above swipeable pages, one per market, and opens the sheet that
 * picks their common period. The strip and the pages share one index, so a tap and a swipe both
 * move the two together. The sheet's choice goes to the tab's state, whose period holder is passed
 * to each page.
 */
import { useCallback, useState } from "react";
import { InsightsPrematchPeriodType, TutorialType } from "../../../data/models/enums";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { SwipePages } from "../../../ui/layout/SwipePages";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { SelectionSheet } from "../../../ui/sheets/SelectionSheet";
import { useSheetRoute } from "../../../ui/sheets/useSheetRoute";
import { Capitals } from "../../../ui/text/Capitals";
import { useObservable } from "../../../ui/useObservable";
import { BulletedTip, MetricStrip } from "../MetricStrip";
import { PrematchInsightsList } from "./PrematchInsightsList";
import { PrematchInsightsTabState } from "./PrematchInsightsTabState";
import { prematchMarkets, prematchPeriodTitle, prematchTipLines } from "./prematchMarkets";

/** The Pre-match tab of Insights: the market chips over one page per market, and the period sheet. */
export function PrematchInsightsTab({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const [state] = useState(() => new PrematchInsightsTabState(services));
  const sheet = useSheetRoute<InsightsPrematchPeriodType>();
  const index = useObservable(state.marketIndex);
  // The position in this list is what links a title to its page, so the strip and the pages must
  // both be built from the same list.
  const markets = prematchMarkets(messages);
  // Used by the strip and the pages alike; writing the observable renders the tab again with the
  // new index.
  const select = useCallback(
    (i: number) => {
      state.marketIndex.value = i;
    },
    [state],
  );

  // The title only labels the sheet. The period chosen applies to every market page, not just the
  // one whose button was pressed.
  const pickPeriod = async (marketTitle: string) => {
    const chosen = await sheet.showAppSheet(
      <SelectionSheet
        title={messages.insights_prematch}
        subtitle={<Capitals>{marketTitle}</Capitals>}
        options={InsightsPrematchPeriodType.values.map((value) => ({
          value,
          label: prematchPeriodTitle(value, messages),
          enabled: true,
        }))}
        selected={state.period.value}
        keyOf={(value) => value.name}
      />,
    );
    // The result may be null, and choosePeriod then leaves the period alone, as it does when the
    // current one is picked again.
    state.choosePeriod(chosen);
  };

  // The sheet's element has to stay in this tree, as it is what the sheet hook gives to be
  // rendered. The strip is step 3 of the tour; steps 1 and 2 sit in the page at index 0, the "all"
  // market.
  return (
    <div className="insights-tab">
      <MetricStrip
        titles={markets.map((market) => market.title)}
        selected={index}
        onSelect={select}
        tour={{
          key: TutorialTargetKeys.prematchInsightsMarketStrip,
          step: 3,
          stepCount: 3,
          type: TutorialType.prematchInsights,
          description: (
            <BulletedTip
              heading={messages.tutorial_prematch_insights_outcomes}
              lines={prematchTipLines(messages)}
            />
          ),
        }}
        services={services}
      />
      <SwipePages
        count={markets.length}
        index={index}
        onSwiped={select}
        page={(i) => {
          const market = markets[i];
          // An index outside the list gives undefined, and the page is then left empty.
          return market ? (
            <PrematchInsightsList
              market={market.code}
              period={state.period}
              onPickPeriod={() => void pickPeriod(market.title)}
              hasTour={i === 0}
              services={services}
            />
          ) : null;
        }}
      />
      {sheet.element}
    </div>
  );
}
