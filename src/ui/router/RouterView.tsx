import { type ReactNode, useCallback, useContext, useLayoutEffect, useMemo, useState } from "react";
import type { AppRouter } from "../../navigation/AppRouter";
import { type RouterPage, ShellPage } from "../../navigation/RouterPage";
import { PageVisibility, PageVisibilityContext } from "./PageVisibility";
import { AppRouterContext, RouterPageContext, useRouterChanges } from "./RouterContext";
import "./router.css";

/** Builds a route's page; the shell's builder also gets the branch it shows. */
export type PageBuilder = (page: RouterPage, branch: ReactNode) => ReactNode;

export interface RouterViewProps {
  readonly router: AppRouter;
  /** By route pattern. */
  readonly builders: Readonly<Record<string, PageBuilder>>;
  /** Drawn for a location that matches no route or cannot be read. */
  readonly errorPage: (page: RouterPage) => ReactNode;
}

type Render = (page: RouterPage) => ReactNode;

interface PageHostProps {
  readonly page: RouterPage;
  readonly shown: boolean;
  /** Shown beneath an overlay (the side drawer): drawn, but out of reach until the overlay closes. */
  readonly covered: boolean;
  readonly animate: boolean;
  readonly render: Render;
}

/**
 * Every page of a stack stays mounted; only the top one is shown. The covered ones hold back their
 * views' live changes until they show again (PageVisibility). A page draws again only when what it is
 * drawn from changes, not at every move of the router: a page pushed over it leaves it as it was.
 */
function PageHost({ page, shown, covered, animate, render }: PageHostProps) {
  const around = useContext(PageVisibilityContext);
  const [visibility] = useState(() => new PageVisibility(around, shown));
  // Before the paint: a page that shows again catches up in the frame that shows it.
  useLayoutEffect(() => visibility.setOwnShown(shown), [visibility, shown]);
  // Only the shell has branches; on another page they read as undefined.
  const { location, record, error, branches, currentBranch } = page as ShellPage;
  // Covered or shown again, the page keeps its drawing: only the box around it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page is drawn from these fields, which the router changes in place
  const content = useMemo(
    () => render(page),
    [render, page, location, record, error, branches, currentBranch],
  );
  return (
    <RouterPageContext.Provider value={page}>
      <PageVisibilityContext.Provider value={visibility}>
        <div
          className={`router-page${animate ? " router-page--slide" : ""}${page.isOverlay ? " router-page--overlay" : ""}`}
          hidden={!shown}
          inert={covered || undefined}
          data-route={page.name}
        >
          {content}
        </div>
      </PageVisibilityContext.Provider>
    </RouterPageContext.Provider>
  );
}

function Stack({ pages, shown, render }: { pages: readonly RouterPage[]; shown: boolean; render: Render }) {
  // The top page shows, and so does each page that only overlays stand over.
  let firstShown = pages.length - 1;
  while (firstShown > 0 && pages[firstShown].isOverlay) firstShown--;
  return (
    <>
      {pages.map((page, i) => (
        <PageHost
          key={page.key}
          page={page}
          shown={shown && i >= firstShown}
          covered={i < pages.length - 1}
          animate={i > 0 && !page.isOverlay && page.entry?.kind !== "noTransition"}
          render={render}
        />
      ))}
    </>
  );
}

/** Draws the router's stacks: the root stack, and inside the shell its kept-alive branches. */
export function RouterView({ router, builders, errorPage }: RouterViewProps) {
  useRouterChanges(router);

  const render = useCallback(
    function render(page: RouterPage): ReactNode {
      if (page.content !== null) return page.content.view as ReactNode;
      if (page.error !== null || page.entry === null) return errorPage(page);
      const build = builders[page.entry.path];
      if (build === undefined) return errorPage(page);
      if (!(page instanceof ShellPage)) return build(page, null);
      const branches = page.branches.map((stack, index) =>
        stack.length === 0 ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a branch is its index, fixed for the run
          <div key={index} className="router-branch" hidden={index !== page.currentBranch}>
            <Stack pages={stack} shown={index === page.currentBranch} render={render} />
          </div>
        ),
      );
      return build(page, branches);
    },
    [builders, errorPage],
  );

  return (
    <AppRouterContext.Provider value={router}>
      <Stack pages={router.rootStack} shown render={render} />
    </AppRouterContext.Provider>
  );
}
