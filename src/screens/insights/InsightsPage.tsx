import { useCallback, useEffect, useId, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { InsightsRoute } from "../../navigation/routes/homeRoutes";
import { EntityTabBar } from "../../ui/entity/EntityTabBar";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { SwipePages } from "../../ui/layout/SwipePages";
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
  const ids = useId();
  const [state] = useState(() => new InsightsPageState(router, route.tab));
  useEffect(() => state.followRoute(route.tab), [state, route.tab]);
  const index = useObservable(state.tabIndex);
  const swiped = useCallback((i: number) => state.swipeTo(i), [state]);
  const tabId = (i: number) => `${ids}-tab-${i}`;
  const panelId = (i: number) => `${ids}-panel-${i}`;
  const titles = [messages.insights_prematch, messages.insights_season, messages.vud_header_live];
  const subTab = route.subTab;
  return (
    <main className="insights-page" data-testid="insights-page">
      <AppTopBar
        showLeading={false}
        title={
          <>
            <span className="insights-page__logo">{logo.call({ height: 16 })}</span>
            <span className="visually-hidden">{messages.insights_tab}</span>
          </>
        }
        showBottomBorder={false}
      />
      <div className="insights-page__tabs">
        <EntityTabBar
          label={messages.insights_tab}
          labels={titles}
          selected={index}
          tabId={tabId}
          panelId={panelId}
          onSelect={(i) => state.tapTab(i)}
        />
      </div>
      <SwipePages
        count={titles.length}
        index={index}
        onSwiped={swiped}
        tabId={tabId}
        panelId={panelId}
        page={(i) => {
          if (i === 0) return <PrematchInsightsTab services={services} />;
          if (i === 1) return <SeasonInsightsTab services={services} />;
          return <LiveInsightsTab subTab={subTab} services={services} />;
        }}
      />
    </main>
  );
}
