import { type ReactNode, type Ref, useCallback, useId, useImperativeHandle, useState } from "react";
import { animateScrollLeft } from "../animation/animateScrollTop";
import { cubicBezier } from "../animation/cubicBezier";
import { AppBackButton } from "../topbar/AppBackButton";
import { EntityPageHeader, type EntityPageHeaderProps } from "./EntityPageHeader";
import { EntityTabBar } from "./EntityTabBar";
import { HeldWhileHidden, useShownTabs } from "./HeldWhileHidden";
import { NestedScrollContext } from "./NestedScroll";
import { useNestedScrollPages } from "./useNestedScrollPages";
import { useRestingPage } from "./useRestingPage";
import "./entity.css";
import { usableImageAddress } from "../../core/images/imageAddress";
import { assetUrl, iconAssetPath } from "../icons/iconAssetPath";

export interface EntityTab {
  readonly label: string;
  /** The tab's page, built when the tab is first shown; it scrolls in a `NestedScrollBody` (or an `InfoRowsCard`) to work with the header. */
  readonly page: ReactNode;
  /** Built only while shown, and dropped once another tab's page has taken its place. */
  readonly dropWhenHidden?: boolean;
}

/** What a page may do with its frame's tabs. */
export interface EntityTabs {
  /** Moves to a tab as a tap on it would, over 300 ms. */
  select(index: number): void;
}

/** The title block's facts (the scroll picks its large or compact form), the actions, picture and tabs. */
export interface EntityPageScaffoldProps extends Omit<EntityPageHeaderProps, "large" | "trailing"> {
  readonly actions: readonly ReactNode[];
  readonly backgroundImage?: string | null;
  /** An icon of the app's own set faded behind the header when there is no picture. */
  readonly backgroundIcon?: string | null;
  readonly tabs: readonly EntityTab[];
  /** The tab list's name for readers. */
  readonly tabsLabel: string;
  readonly headerTrailing?: ReactNode;
  readonly tabsRef?: Ref<EntityTabs>;
}

export const ENTITY_EXPANDED_HEIGHT = 178;
export const ENTITY_TOOLBAR_HEIGHT = 56;
export const ENTITY_TAB_BAR_HEIGHT = 42;
const COLLAPSE_RANGE = ENTITY_EXPANDED_HEIGHT - ENTITY_TOOLBAR_HEIGHT;
const OVERLAP = ENTITY_EXPANDED_HEIGHT + ENTITY_TAB_BAR_HEIGHT;
const SELECT_MS = 300;
const SELECT_CURVE = cubicBezier(0.25, 0.1, 0.25, 1.0);

/**
 * The frame of league, team, player and person pages: a collapsing header with the entity's name over a
 * faded picture, a row of tabs, and the tab pages. The header has one collapse for the page: the tab in
 * view moves it as it scrolls, and a tab coming into view is scrolled to match it.
 */
export function EntityPageScaffold(props: EntityPageScaffoldProps) {
  const {
    tabs,
    tabsLabel,
    actions,
    backgroundImage: backgroundAddress,
    backgroundIcon,
    headerTrailing,
    tabsRef,
    ...headerFacts
  } = props;
  const backgroundImage =
    usableImageAddress(backgroundAddress) ??
    (backgroundIcon ? assetUrl(iconAssetPath(backgroundIcon)) : null);
  const ids = useId();
  const [index, setIndex] = useState(0);
  // A tab page is built when first shown and kept afterwards.
  const [visited, markShown] = useShownTabs(0);
  const [resting, restOn] = useRestingPage(index);
  const { headers, collapse, shown, pager, bringOthersToHeader, settledPage, scrollPagerTo } =
    useNestedScrollPages(tabs.length, OVERLAP, COLLAPSE_RANGE);
  const progress = Math.min(collapse, COLLAPSE_RANGE) / COLLAPSE_RANGE;
  // The toolbar's copy of the title appears once the large one has mostly gone.
  const compactOpacity = Math.min(1, Math.max(0, (progress - 0.6) / 0.4));
  // Readers hear one copy of the title: the one that is mostly shown.
  const compactLeads = compactOpacity > 0.5;

  const show = useCallback(
    (i: number) => {
      shown.current = i;
      setIndex(i);
      markShown(i);
    },
    [shown, markShown],
  );

  const select = (i: number) => {
    bringOthersToHeader();
    show(i);
    scrollPagerTo(i);
  };

  useImperativeHandle(
    tabsRef,
    () => ({
      select: (i: number) => {
        const node = pager.current;
        bringOthersToHeader();
        show(i);
        if (!node) return;
        // Snapping would catch every step of the move; it comes back once the pager is there.
        node.style.scrollSnapType = "none";
        void animateScrollLeft(node, i * node.clientWidth, SELECT_MS, SELECT_CURVE).done.then(() => {
          node.style.scrollSnapType = "";
        });
      },
    }),
    [bringOthersToHeader, pager, show],
  );

  const onPagerScroll = () => {
    const settled = settledPage();
    if (settled === null) return;
    show(settled);
    restOn(settled);
  };

  const tabId = (i: number) => `${ids}-tab-${i}`;
  const panelId = (i: number) => `${ids}-panel-${i}`;
  const header = (large: boolean) => (
    <EntityPageHeader {...headerFacts} large={large} trailing={headerTrailing} />
  );

  return (
    <div className="entity-page">
      <div ref={pager} className="entity-page__pager" onScroll={onPagerScroll}>
        {tabs.map((tab, i) => (
          <div
            key={tab.label}
            id={panelId(i)}
            className="entity-page__page"
            role="tabpanel"
            aria-labelledby={tabId(i)}
            inert={i !== resting}
          >
            <NestedScrollContext.Provider value={headers[i] ?? null}>
              {tab.dropWhenHidden ? (
                // Kept until the tab shown takes the rest: the page left is the one live to keys and
                // readers while it slides away, and an emptied one would leave them nothing.
                i === index || i === resting ? (
                  <HeldWhileHidden shown={i === index}>{tab.page}</HeldWhileHidden>
                ) : null
              ) : (
                <HeldWhileHidden shown={i === index}>{visited.has(i) ? tab.page : null}</HeldWhileHidden>
              )}
            </NestedScrollContext.Provider>
          </div>
        ))}
      </div>
      <div
        className="entity-page__header"
        data-testid="entity-header"
        style={{ height: OVERLAP - Math.min(collapse, COLLAPSE_RANGE) }}
      >
        {backgroundImage ? (
          <div className="entity-page__backdrop">
            <img src={backgroundImage} alt="" />
          </div>
        ) : null}
        <div className="entity-page__toolbar">
          <div className="entity-page__leading">
            <AppBackButton />
          </div>
          <div
            className="entity-page__compact"
            inert={!compactLeads}
            style={{ opacity: compactOpacity, visibility: compactOpacity > 0 ? "visible" : "hidden" }}
          >
            {header(false)}
          </div>
          <div className="entity-page__actions">{actions}</div>
        </div>
        <div className="entity-page__expanded">
          <div
            className="entity-page__large"
            inert={compactLeads}
            style={{ opacity: 1 - progress, visibility: progress < 1 ? "visible" : "hidden" }}
          >
            {header(true)}
          </div>
        </div>
        <EntityTabBar
          label={tabsLabel}
          labels={tabs.map((tab) => tab.label)}
          selected={index}
          tabId={tabId}
          panelId={panelId}
          onSelect={select}
        />
      </div>
    </div>
  );
}
