import type { SeasonSoFarType } from "../../../../data/models/enums";
import { MatchPrematchEntity } from "../../../../data/models/prematch";
import type { SeasonSoFarResponse } from "../../../../data/models/teamReports";
import type { TeamReportsRepository } from "../../../../data/repositories/TeamReportsRepository";
import { ObservableValue } from "../../../../kernel/ObservableValue";
import { appServices } from "../../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import type { SeasonSoFarInput } from "../teamReportInputs";
import { TeamReportPageState } from "./TeamReportPageState";

/** The Season So Far page: both clubs' season metrics, month by month and match by match. */
export class SeasonSoFarPageState extends TeamReportPageState<SeasonSoFarResponse> {
  readonly initialMetric: SeasonSoFarType;
  /** The metric being read; none until a tab is chosen, so the page opens on its initial metric. */
  readonly shownMetric = new ObservableValue<SeasonSoFarType | null>(null);
  /** Where each metric's tab was scrolled to, so a tab shown again opens where it was left. */
  readonly scrollPositions = new Map<SeasonSoFarType, number>();
  protected readonly loadingWhat = "loading season so far";

  constructor(input: SeasonSoFarInput, services: ServiceLocator = appServices) {
    super(input.match, MatchPrematchEntity.create({ seasonSoFar: input.seasonSoFar }), services);
    this.initialMetric = input.metric;
  }

  protected fetch(repository: TeamReportsRepository, fixtureId: string): Promise<SeasonSoFarResponse> {
    return repository.seasonSoFar(fixtureId);
  }
}
