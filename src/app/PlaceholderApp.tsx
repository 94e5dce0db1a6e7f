import { createRoot } from "react-dom/client";
import "./PlaceholderApp.css";

// The app's own name is not a translated text.
const APP_NAME = "Pelorin";

/** Stands in for the root view until the app shell lands. */
export function PlaceholderApp() {
  return (
    <main className="placeholder" data-testid="placeholder">
      <div className="placeholder__mark" aria-hidden="true" />
      <h1 className="placeholder__name">{APP_NAME}</h1>
    </main>
  );
}

export function renderPlaceholder(container: HTMLElement): void {
  createRoot(container).render(<PlaceholderApp />);
}
