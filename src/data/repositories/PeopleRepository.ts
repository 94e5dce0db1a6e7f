/*
 * Sends one socket request per call, waits for the acknowledgement and reads it with the model of
 * the page that asked. The two calls share the socket and nothing else, so they may overlap
 * freely.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { CoachFull } from "../models/coach";
import { RefereeFull } from "../models/people";
import { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { SocketEvents } from "../socket/socketEvents";
import { socketDataOf } from "./socketDataOf";

/** The coach and referee pages' records over the socket; a refusal or an unreadable reply fails. */
export class PeopleRepository {
  constructor(private readonly socket: LiveSocket) {}

  static [buildOnDemand](services: ServiceLocator): PeopleRepository {
    return new PeopleRepository(services.get(LiveSocket));
  }

  async coachFull(coachId: string): Promise<CoachFull> {
    const event = SocketEvents.detailedCoachPage;
    // The id travels under a key of its own for each event, `coach_id` here and `referee_id`
    // below, so the two payloads are not interchangeable.
    const ack = await this.socket.request(event, { coach_id: coachId });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, CoachFull));
  }

  async refereeFull(refereeId: string): Promise<RefereeFull> {
    const event = SocketEvents.detailedRefereePage;
    const ack = await this.socket.request(event, { referee_id: refereeId });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, RefereeFull));
  }
}
