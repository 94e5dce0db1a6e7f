import { defineEnum, type EnumOf } from "../kit";

/** The movement of an odds value, JSON "dynamic". */
export const OddsDynamic = defineEnum("OddsDynamic", {
  up: { code: 1 },
  down: { code: 2 },
  same: { code: 3 },
});
export type OddsDynamic = EnumOf<typeof OddsDynamic>;
