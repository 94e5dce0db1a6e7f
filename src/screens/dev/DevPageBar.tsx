import { Icons } from "../../ui/icons/SvgIconAsset";
import { useAppRouter } from "../../ui/router/RouterContext";
import "./dev.css";

const BACK = "Back";

/** The developer pages' bar: a back control when there is a page to go back to, and the title, if any. */
export function DevPageBar({ title }: { readonly title: string }) {
  const router = useAppRouter();
  const canGoBack = router.canPopRoot() || router.canPopBranch();
  return (
    <header className="dev-bar">
      {canGoBack ? (
        <button type="button" className="dev-bar__back" aria-label={BACK} onClick={() => router.pop()}>
          {Icons.angleLeft.call({ width: 24, height: 24 })}
        </button>
      ) : null}
      {title === "" ? null : <h1 className="dev-bar__title">{title}</h1>}
    </header>
  );
}
