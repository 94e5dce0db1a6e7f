import { SettingsResponse } from "../models/SettingsResponse";
import type { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { SocketEvents } from "../socket/socketEvents";
import { socketDataOf } from "./socketDataOf";

/** The settings the server keeps for the account. */
export class AccountSettingsRepository {
  constructor(private readonly socket: LiveSocket) {}

  /** Fails on a refusal and on a reply it cannot read. */
  async getSettings(): Promise<SettingsResponse> {
    const ack = await this.socket.request(SocketEvents.getSettings, {});
    return socketDataOf(SocketEvents.getSettings.name, SocketResponse.fromJson(ack, SettingsResponse));
  }
}
