/*
 * Renders an empty, aria-hidden span whose inline style sets just the background colour.
 */
import "./painters.css";

/** The tutorial bubble's rounded background. */
export function TutorialCardPainter({ colour }: { readonly colour: string }) {
  return (
    <span className="painter tutorial-card-painter" style={{ backgroundColor: colour }} aria-hidden="true" />
  );
}
