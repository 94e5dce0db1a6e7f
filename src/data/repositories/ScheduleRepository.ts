import { ObservableValue } from "../../kernel/ObservableValue";
import { localDayKey } from "../../kernel/time/localDayKey";
import { ScheduleResponse } from "../models/schedule";
import type { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { SocketEvents } from "../socket/socketEvents";

/** The calendar's marks as local day keys (`localDayKey`), so a day of the grid is looked up at once. */
export interface CalendarMarks {
  readonly pinnedDays: ReadonlySet<string>;
  readonly lockedDays: ReadonlySet<string>;
}

/**
 * How one request for the marks ended. A reply that never comes or cannot be read is logged by the
 * socket and ends nothing here.
 */
export type ScheduleReply =
  { readonly kind: "marks" } | { readonly kind: "refused"; readonly message: string | null };

const NO_MARKS: CalendarMarks = { pinnedDays: new Set(), lockedDays: new Set() };

/**
 * The calendar's marks ("scheduleV3"): each screen that shows them asks again when it opens, and
 * every screen reads the last marks the server sent; a refusal keeps them.
 */
export class ScheduleRepository {
  readonly marks = new ObservableValue<CalendarMarks>(NO_MARKS);

  constructor(private readonly socket: LiveSocket) {}

  /** Asks for the marks; `onReply` hears how this request ended, after the marks are replaced. */
  refresh(onReply: (reply: ScheduleReply) => void): void {
    this.socket.emit(SocketEvents.scheduleV3, {}, (ack) => {
      const reply = SocketResponse.fromJson(ack, ScheduleResponse);
      if (reply.kind === "data") {
        this.marks.value = {
          pinnedDays: new Set(reply.data.daysPinned.map(localDayKey)),
          lockedDays: new Set(reply.data.daysLocked.map(localDayKey)),
        };
        onReply({ kind: "marks" });
        return;
      }
      onReply({ kind: "refused", message: reply.message });
    });
  }
}
