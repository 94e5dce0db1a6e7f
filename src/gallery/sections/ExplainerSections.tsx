/*
 * Puts two explainer pages into one gallery section, each picked by its name prop and wrapped in
 * an element whose test id ends in that same name, so either can be found alone.
 */
import { ExplainerPage } from "../../features/explainers/explainerPages";
import "../../features/explainers/explainers.css";
import { GallerySection } from "../GallerySection";

/** The Insights lists' explainer pages, drawn as their sheets hold them. */
export function ExplainersSection() {
  return (
    <GallerySection id="explainers">
      <div className="gallery-explainer" data-testid="explainer-prematchInsights">
        <ExplainerPage name="prematchInsights" />
      </div>
      <div className="gallery-explainer" data-testid="explainer-seasonInsights">
        <ExplainerPage name="seasonInsights" />
      </div>
    </GallerySection>
  );
}
