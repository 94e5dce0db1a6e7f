// The Similar Match Insights page's code, fetched on the first tap that opens it.
export { SimilarMatchInsightsPage } from "./SimilarMatchInsightsPage";
export { SimilarMatchInsightsPageState } from "./SimilarMatchInsightsPageState";
