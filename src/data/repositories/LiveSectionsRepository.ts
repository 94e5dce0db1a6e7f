import type { LiveFinishedResponse } from "../models/liveListModels";
import type { LiveSocket } from "../socket/LiveSocket";
import { SocketEvents } from "../socket/socketEvents";

/** The two paged sections around the live tournaments: matches still to come, and those played. */
export type LiveSectionKind = "upcoming" | "finished";

const EVENTS = { upcoming: SocketEvents.showUpcoming, finished: SocketEvents.showFinished } as const;

/** The pages of the live list's Upcoming and Finished sections, asked for over the socket. */
export class LiveSectionsRepository {
  constructor(private readonly socket: LiveSocket) {}

  /** One page; fails with the server's message on a refusal, and when no reply comes within 30 s. */
  async page(kind: LiveSectionKind, page: number): Promise<LiveFinishedResponse> {
    const event = EVENTS[kind];
    const reply = event.readReply(await this.socket.request(event, { page }));
    if (reply.kind !== "data") throw new Error(reply.message ?? "null");
    return reply.data;
  }
}
