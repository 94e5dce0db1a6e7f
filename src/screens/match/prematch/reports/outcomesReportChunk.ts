// The Outcomes Report page's code, fetched on the first tap that opens it.
export { OutcomesReportPage } from "./OutcomesReportPage";
export { OutcomesReportPageState } from "./OutcomesReportPageState";
