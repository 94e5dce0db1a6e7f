import type { EventProperties } from "./ProductAnalytics";

/** One call to a product-analytics instance, with the time it was made. */
export type QueuedAnalyticsCall =
  | {
      readonly call: "track";
      readonly eventType: string;
      readonly properties: EventProperties;
      readonly time: number;
    }
  | {
      readonly call: "identify";
      readonly properties: readonly (readonly [string, string])[];
      readonly time: number;
    }
  | { readonly call: "setUserId"; readonly id: string | null; readonly time: number };

/** The product-analytics SDK's code for one instance, once it has been loaded. */
export interface ProductAnalyticsSdk {
  init(): Promise<void>;
  /** Hands one call to the SDK's own queue; events keep the time they were made at. */
  send(call: QueuedAnalyticsCall): void;
}

/** Reads back a stored queue; anything unreadable is dropped rather than sent wrong. */
export function readQueuedCalls(value: unknown): QueuedAnalyticsCall[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is QueuedAnalyticsCall => {
    if (typeof entry !== "object" || entry === null || typeof entry.time !== "number") return false;
    switch (entry.call) {
      case "track":
        return (
          typeof entry.eventType === "string" &&
          typeof entry.properties === "object" &&
          entry.properties !== null
        );
      case "identify":
        return Array.isArray(entry.properties);
      case "setUserId":
        return entry.id === null || typeof entry.id === "string";
      default:
        return false;
    }
  });
}
