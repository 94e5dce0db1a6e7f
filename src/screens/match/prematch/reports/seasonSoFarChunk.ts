// The Season So Far page's code, fetched on the first tap that opens it.
export { SeasonSoFarPage } from "./SeasonSoFarPage";
export { SeasonSoFarPageState } from "./SeasonSoFarPageState";
