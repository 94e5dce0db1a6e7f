import { SettingsResponse } from "../models/SettingsResponse";
import type { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { socketDataOf } from "./socketDataOf";

const GET_SETTINGS = "getSettings";

/** The settings the server keeps for the account. */
export class AccountSettingsRepository {
  constructor(private readonly socket: LiveSocket) {}

  /** Fails on a refusal and on a reply it cannot read. */
  async getSettings(): Promise<SettingsResponse> {
    const ack = await this.socket.request(GET_SETTINGS, {});
    return socketDataOf(GET_SETTINGS, SocketResponse.fromJson(ack, SettingsResponse));
  }
}
