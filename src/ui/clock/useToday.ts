import { useEffect } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { LocalToday } from "../../kernel/time/LocalToday";
import { useObservable } from "../useObservable";

/** The start of the device's current day, drawn again when local midnight passes. */
export function useToday(services: ServiceLocator = appServices): Date {
  const today = services.get(LocalToday);
  useEffect(() => today.watch(), [today]);
  return useObservable(today.day);
}
