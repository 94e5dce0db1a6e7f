import type { ReactNode } from "react";
import { AppBackButton } from "./AppBackButton";
import "../text/visuallyHidden.css";
import "./topbar.css";

export interface PreferredSizeView {
  readonly view: ReactNode;
  readonly height: number;
}

export interface AppTopBarProps {
  readonly title?: ReactNode;
  /**
   * A control drawn in the title's place (a search field). It stands outside the heading, which then
   * keeps the title for screen readers alone: a page's heading names it, it holds no control.
   */
  readonly field?: ReactNode;
  readonly backgroundColor?: string;
  readonly bottom?: PreferredSizeView;
  readonly flexibleBackground?: ReactNode;
  readonly leading?: ReactNode;
  readonly onBack?: () => void;
  readonly showLeading: boolean;
  readonly actions?: readonly ReactNode[];
  readonly showBottomBorder: boolean;
  /** false where the title is a mark (a logo) and the page's heading stands elsewhere. */
  readonly titleIsHeading?: boolean;
}

export const TOOLBAR_HEIGHT = 56;

/** The bar's height: the toolbar and, when there is one, the view under it. */
export function appTopBarHeight(bottom?: PreferredSizeView): number {
  return TOOLBAR_HEIGHT + (bottom?.height ?? 0);
}

/** The top bar of every full screen that is not an entity page. */
export function AppTopBar({
  title,
  field,
  backgroundColor,
  bottom,
  flexibleBackground,
  leading,
  onBack,
  showLeading,
  actions,
  showBottomBorder,
  titleIsHeading = true,
}: AppTopBarProps) {
  const shownLeading = showLeading ? (leading ?? <AppBackButton onPressed={onBack} />) : null;
  const list = actions ?? [];
  return (
    <header
      className={`app-top-bar${showBottomBorder ? " app-top-bar--bordered" : ""}`}
      style={{ backgroundColor, height: appTopBarHeight(bottom) }}
    >
      {flexibleBackground ? <div className="app-top-bar__background">{flexibleBackground}</div> : null}
      <div className="app-top-bar__toolbar">
        <div className="app-top-bar__leading">{shownLeading}</div>
        {field ? (
          <>
            <h1 className="visually-hidden">{title}</h1>
            <div className="app-top-bar__title">{field}</div>
          </>
        ) : titleIsHeading ? (
          <h1 className="app-top-bar__title">{title}</h1>
        ) : (
          <div className="app-top-bar__title">{title}</div>
        )}
        {list.length > 0 ? (
          <div className="app-top-bar__actions">
            {list.map((action, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: actions are positional
              <span key={i} style={i === list.length - 1 ? { paddingRight: 4 } : undefined}>
                {action}
              </span>
            ))}
          </div>
        ) : null}
      </div>
      {bottom ? (
        <div className="app-top-bar__bottom" style={{ height: bottom.height }}>
          {bottom.view}
        </div>
      ) : null}
    </header>
  );
}
