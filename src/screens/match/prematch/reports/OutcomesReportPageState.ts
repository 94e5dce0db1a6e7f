import type { OutcomesReportType } from "../../../../data/models/enums";
import { MatchPrematchEntity } from "../../../../data/models/prematch";
import type { OutcomesReportResponse } from "../../../../data/models/teamReports";
import type { TeamReportsRepository } from "../../../../data/repositories/TeamReportsRepository";
import { ObservableValue } from "../../../../kernel/ObservableValue";
import { appServices } from "../../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import type { OutcomesReportInput } from "../teamReportInputs";
import { TeamReportPageState } from "./TeamReportPageState";

/** The Outcomes Report page: the report of both clubs' bets, market by market, over its match copy. */
export class OutcomesReportPageState extends TeamReportPageState<OutcomesReportResponse> {
  readonly initialMarket: OutcomesReportType | null;
  /** The market being read; none until a tab is chosen, so the page opens on its initial market. */
  readonly shownMarket = new ObservableValue<OutcomesReportType | null>(null);
  protected readonly loadingWhat = "loading outcomes report";

  constructor(input: OutcomesReportInput, services: ServiceLocator = appServices) {
    super(input.match, MatchPrematchEntity.create({ outcomesReport: input.outcomesReport }), services);
    this.initialMarket = input.initialMarket;
  }

  protected fetch(repository: TeamReportsRepository, fixtureId: string): Promise<OutcomesReportResponse> {
    return repository.outcomesReport(fixtureId);
  }
}
