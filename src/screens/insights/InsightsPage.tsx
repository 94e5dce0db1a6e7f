/*
 * Shows three swipeable ranking tabs under a top bar and keeps the chosen one in step with the
 * route. One InsightsPageState owns the tab index: route changes, taps and swipes all go into it,
 * and the page redraws from its observable. A tap also writes the location, while a swipe leaves
 * it alone. The route's sub-tab bypasses that state and goes straight to the Live tab.
 */
import { useCallback, useEffect, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { InsightsRoute } from "../../navigation/routes/homeRoutes";
import { MenuButton } from "../../ui/drawer/MenuButton";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { SwipeTabs } from "../../ui/layout/SwipeTabs";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import { InsightsPageState } from "./InsightsPageState";
import { LiveInsightsTab } from "./live/LiveInsightsTab";
import { PrematchInsightsTab } from "./prematch/PrematchInsightsTab";
import { SeasonInsightsTab } from "./season/SeasonInsightsTab";
import "../../ui/text/visuallyHidden.css";
import "./insights.css";

const logo = SvgIconAsset.named("logo");

/** The Insights tab: Pre-match, Season and Live rankings under the app's logo, tied to "?tab=". */
export function InsightsPage({
  route,
  services = appServices,
}: {
  readonly route: InsightsRoute;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // The lazy initialiser keeps one state while the page is mounted, so a later route reaches it
  // only through the effect below.
  const [state] = useState(() => new InsightsPageState(router, route.tab));
  // On mount this repeats the tab the constructor took, which followRoute ignores as unchanged.
  useEffect(() => state.followRoute(route.tab), [state, route.tab]);
  const index = useObservable(state.tabIndex);
  const swiped = useCallback((i: number) => state.swipeTo(i), [state]);
  const titles = [messages.insights_prematch, messages.insights_season, messages.vud_header_live];
  const subTab = route.subTab;
  return (
    <main className="insights-page" data-testid="insights-page">
      <AppTopBar
        showLeading
        leading={<MenuButton services={services} />}
        title={
          <>
            <span className="insights-page__logo">{logo.call({ height: 16 })}</span>
            <span className="visually-hidden">{messages.insights_tab}</span>
          </>
        }
        showBottomBorder={false}
      />
      <SwipeTabs
        barClassName="insights-page__tabs"
        label={messages.insights_tab}
        labels={titles}
        index={index}
        onSelect={(i) => state.tapTab(i)}
        onSwiped={swiped}
        page={(i) => {
          // The order has to match the titles above and INSIGHTS_TABS: index 1 is Season in all
          // three, and an index other than 0 or 1 shows Live.
          if (i === 0) return <PrematchInsightsTab services={services} />;
          if (i === 1) return <SeasonInsightsTab services={services} />;
          return <LiveInsightsTab subTab={subTab} services={services} />;
        }}
      />
    </main>
  );
}
