import { type ReactNode, useCallback, useMemo, useRef, useState } from "react";
import { AppBackButton } from "../topbar/AppBackButton";
import { EntityPageHeader, type EntityPageHeaderProps } from "./EntityPageHeader";
import { NestedScrollContext, type NestedScrollHeader } from "./NestedScroll";
import "./entity.css";

export interface EntityTab {
  readonly label: string;
  /** The tab's page; it scrolls in a `NestedScrollBody` (or an `InfoRowsCard`) to work with the header. */
  readonly page: ReactNode;
}

/** The title block's facts (the scroll picks its large or compact form), the actions, picture and tabs. */
export interface EntityPageScaffoldProps extends Omit<EntityPageHeaderProps, "large" | "trailing"> {
  readonly actions: readonly ReactNode[];
  readonly backgroundImage?: string | null;
  readonly tabs: readonly EntityTab[];
  readonly headerTrailing?: ReactNode;
}

export const ENTITY_EXPANDED_HEIGHT = 178;
export const ENTITY_TOOLBAR_HEIGHT = 56;
export const ENTITY_TAB_BAR_HEIGHT = 42;
const COLLAPSE_RANGE = ENTITY_EXPANDED_HEIGHT - ENTITY_TOOLBAR_HEIGHT;
const OVERLAP = ENTITY_EXPANDED_HEIGHT + ENTITY_TAB_BAR_HEIGHT;

/**
 * The frame of league, team, player and person pages: a collapsing header with the entity's name over a
 * faded picture, a row of tabs, and the tab pages, which collapse the header as they scroll.
 */
export function EntityPageScaffold(props: EntityPageScaffoldProps) {
  const { tabs, actions, backgroundImage, headerTrailing, ...headerFacts } = props;
  const [index, setIndex] = useState(0);
  const [collapses, setCollapses] = useState<readonly number[]>(() => tabs.map(() => 0));
  const pager = useRef<HTMLDivElement>(null);
  const collapse = Math.min(collapses[index] ?? 0, COLLAPSE_RANGE);
  const progress = collapse / COLLAPSE_RANGE;
  // The toolbar's copy of the title appears once the large one has mostly gone.
  const compactOpacity = Math.min(1, Math.max(0, (progress - 0.6) / 0.4));

  const reporters = useMemo(
    () =>
      tabs.map(
        (_, i): NestedScrollHeader => ({
          overlap: OVERLAP,
          collapseRange: COLLAPSE_RANGE,
          report: (value) =>
            setCollapses((all) => {
              if (all[i] === value) return all;
              const next = [...all];
              next[i] = value;
              return next;
            }),
        }),
      ),
    [tabs],
  );

  const select = useCallback((i: number) => {
    setIndex(i);
    const node = pager.current;
    node?.scrollTo({ left: i * node.clientWidth, behavior: "smooth" });
  }, []);

  const onPagerScroll = () => {
    const node = pager.current;
    if (!node || node.clientWidth === 0) return;
    const settled = Math.round(node.scrollLeft / node.clientWidth);
    if (Math.abs(node.scrollLeft - settled * node.clientWidth) < 2 && settled !== index) setIndex(settled);
  };

  const header = (large: boolean) => (
    <EntityPageHeader {...headerFacts} large={large} trailing={headerTrailing} />
  );

  return (
    <div className="entity-page">
      <div ref={pager} className="entity-page__pager" onScroll={onPagerScroll}>
        {tabs.map((tab, i) => (
          <div key={tab.label} className="entity-page__page" role="tabpanel" aria-hidden={i !== index}>
            <NestedScrollContext.Provider value={reporters[i]}>{tab.page}</NestedScrollContext.Provider>
          </div>
        ))}
      </div>
      <div className="entity-page__header" data-testid="entity-header" style={{ height: OVERLAP - collapse }}>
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
            style={{ opacity: compactOpacity, visibility: compactOpacity > 0 ? "visible" : "hidden" }}
          >
            {header(false)}
          </div>
          <div className="entity-page__actions">{actions}</div>
        </div>
        <div className="entity-page__expanded">
          <div className="entity-page__large" style={{ opacity: 1 - progress }}>
            {header(true)}
          </div>
        </div>
        <div className="entity-page__tabs" role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={i === index}
              className={`entity-page__tab${i === index ? " entity-page__tab--on" : ""}`}
              onClick={() => select(i)}
            >
              {tab.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
