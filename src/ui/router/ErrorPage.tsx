import { ActionButton } from "../buttons/ActionButton";
import { useAppRouter } from "./RouterContext";
import "./router.css";

// The router's own failure page: fixed English texts, not looked up.
const TITLE = "Page Not Found";
const HOME = "Home";
const NO_ERROR_TEXT = "page not found";

/** Shown for a location that matches no route, or whose page cannot be read from it. */
export function ErrorPage({ error }: { readonly error: string | null }) {
  const router = useAppRouter();
  return (
    <main className="error-page">
      <header className="error-page__bar">
        <h1 className="error-page__title">{TITLE}</h1>
      </header>
      <div className="error-page__body">
        <p className="error-page__text">{error ?? NO_ERROR_TEXT}</p>
        <ActionButton label={HOME} onPressed={() => router.go("/")} />
      </div>
    </main>
  );
}
