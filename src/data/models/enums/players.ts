/*
 * Ties the codes that describe a player in server data to the label keys shown for them, at two
 * levels of detail for the position, plus the preferred foot. Each enumeration has an `unknown`
 * member with a code of its own, and the detailed positions also carry a point for drawing.
 */
import { defineEnum, type EnumOf } from "../kit";

/**
 * A player's position on the pitch, with its label keys and its point on the pitch as fractions of width
 * and height from the top-left corner (the player's own goal at the bottom).
 */
export const PlayerPosition = defineEnum("PlayerPosition", {
  unknown: { code: "unknown", shortLabelKey: "unknown", fullLabelKey: "unknown", x: 0.0, y: 0.0 },
  gK: { code: "GK", shortLabelKey: "players_pos_gk", fullLabelKey: "players_pos_gk_full", x: 0.5, y: 0.9 },
  dL: { code: "DL", shortLabelKey: "players_pos_dl", fullLabelKey: "players_pos_dl_full", x: 0.25, y: 0.75 },
  dC: { code: "DC", shortLabelKey: "players_pos_dc", fullLabelKey: "players_pos_dc_full", x: 0.5, y: 0.75 },
  dR: { code: "DR", shortLabelKey: "players_pos_dr", fullLabelKey: "players_pos_dr_full", x: 0.75, y: 0.75 },
  dM: { code: "DM", shortLabelKey: "players_pos_dm", fullLabelKey: "players_pos_dm_full", x: 0.5, y: 0.6 },
  mL: { code: "ML", shortLabelKey: "players_pos_ml", fullLabelKey: "players_pos_ml_full", x: 0.25, y: 0.45 },
  mC: { code: "MC", shortLabelKey: "players_pos_mc", fullLabelKey: "players_pos_mc_full", x: 0.5, y: 0.45 },
  mR: { code: "MR", shortLabelKey: "players_pos_mr", fullLabelKey: "players_pos_mr_full", x: 0.75, y: 0.45 },
  aM: { code: "AM", shortLabelKey: "players_pos_am", fullLabelKey: "players_pos_am_full", x: 0.5, y: 0.25 },
  lW: { code: "LW", shortLabelKey: "players_pos_lw", fullLabelKey: "players_pos_lw_full", x: 0.25, y: 0.25 },
  rW: { code: "RW", shortLabelKey: "players_pos_rw", fullLabelKey: "players_pos_rw_full", x: 0.75, y: 0.25 },
  sT: { code: "ST", shortLabelKey: "players_pos_st", fullLabelKey: "players_pos_st_full", x: 0.5, y: 0.1 },
});
/**
 * On a pitch drawn 200 wide and 300 high, `dL` falls at 50, 225 and `gK` at 100, 270. `unknown`
 * has the point 0, 0, which is the top-left corner and not a playing position. Players with the
 * same position get the same point.
 */
export type PlayerPosition = EnumOf<typeof PlayerPosition>;

/** A player's line, JSON "position". */
export const PlayerGeneralPosition = defineEnum("PlayerGeneralPosition", {
  unknown: { code: "unknown", labelKey: "unknown" },
  goalkeeper: { code: "G", labelKey: "players_pos_gk_full" },
  defender: { code: "D", labelKey: "players_pos_defender" },
  midfielder: { code: "M", labelKey: "players_pos_midfielder" },
  forward: { code: "F", labelKey: "players_pos_forward" },
});
/**
 * These one-letter codes differ from the detailed ones: a goalkeeper is "G" here and "GK" above.
 * Both use the label key "players_pos_gk_full", so changing that text affects both.
 */
export type PlayerGeneralPosition = EnumOf<typeof PlayerGeneralPosition>;

/** JSON "preferred_foot"; `unknown` shows a dash. */
export const PreferredFoot = defineEnum("PreferredFoot", {
  unknown: { code: 0, labelKey: "-" },
  left: { code: 1, labelKey: "player_preferred_foot_left" },
  right: { code: 2, labelKey: "player_preferred_foot_right" },
  both: { code: 3, labelKey: "player_preferred_foot_both" },
});
/**
 * The code of `unknown` is 0, which is falsy, so a truthiness test on the code would confuse it
 * with a missing value.
 */
export type PreferredFoot = EnumOf<typeof PreferredFoot>;
