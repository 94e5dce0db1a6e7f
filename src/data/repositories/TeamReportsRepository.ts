import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { OutcomesReportResponse, SeasonSoFarResponse } from "../models/teamReports";
import { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { SocketEvents } from "../socket/socketEvents";
import { socketDataOf } from "./socketDataOf";

/**
 * The pre-match pages' per-match reports over the socket. The replies are read here, so their
 * models come with the pages' chunk; an error reply or an unreadable one fails the call.
 */
export class TeamReportsRepository {
  constructor(private readonly socket: LiveSocket) {}

  static [buildOnDemand](services: ServiceLocator): TeamReportsRepository {
    return new TeamReportsRepository(services.get(LiveSocket));
  }

  async outcomesReport(fixtureId: string): Promise<OutcomesReportResponse> {
    const event = SocketEvents.getTeamOutcomesReport;
    const ack = await this.socket.request(event, { fixture_id: fixtureId });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, OutcomesReportResponse));
  }

  async seasonSoFar(fixtureId: string): Promise<SeasonSoFarResponse> {
    const event = SocketEvents.getTeamSeasonSoFar;
    const ack = await this.socket.request(event, { fixture_id: fixtureId });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, SeasonSoFarResponse));
  }
}
