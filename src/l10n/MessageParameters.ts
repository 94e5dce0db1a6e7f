/*
 * Ties the message keys that take arguments to the types of those arguments and derives everything
 * else from that one interface. Its labelled tuples decide which keys count as parameterised and
 * which as plain, and their lengths type the table of counts. Types are gone at run time, so that
 * table is what running code can read to learn how many arguments a key takes.
 */
import type { MessageKey } from "./messageKeys";

// The 26 keys whose messages take arguments, with their arguments in order. Every table and every
// accessor use exactly these parameters.
export interface MessageParameters {
  analysis_rtpi_rank_1: [total: number];
  analysis_rtpi_rank_2: [rank: number];
  analysis_rtpi_rank_3: [total: number];
  analysis_smi_description_1_2: [count: number];
  analysis_smi_description_2_2: [count: number];
  analysis_smi_refund_1: [count: number];
  analysis_smi_refund_2: [count: number];
  analysis_smi_refund_3: [count: number];
  common_years_vud: [years: number];
  common_years_one: [years: number];
  common_years_other: [years: number];
  vud_header_goals_1: [count: number];
  vud_header_goals_2: [count: number];
  vud_header_goals_3: [count: number];
  vud_header_x_of_y_1: [total: number];
  vud_header_x_of_y_2: [value: number];
  vud_header_x_of_y_3: [total: number];
  onboarding_screen_logged: [account: string];
  paywall_screen_5_image_1: [team: string];
  paywall_screen_5_image_1_1: [team: string];
  prematch_last_games_x: [count: number];
  settings_contact_pro_response: [hours: number];
  standings_group: [group: string];
  system_favs_count_m: [limit: number];
  system_favs_count_t: [limit: number];
  /**
   * Both are numbers, so the compiler can't catch a swap: slide 2 of 5 is (2, 5).
   */
  tutorial_slide_number: [current: number, total: number];
}

/**
 * The intersection drops a name that is not a message key, so this type and the next split
 * MessageKey without overlap.
 */
export type ParameterisedKey = keyof MessageParameters & MessageKey;
export type PlainKey = Exclude<MessageKey, ParameterisedKey>;
export type MessageArgument = number | string;

/**
 * A tuple's length is a literal type, so a missing key, or 1 where the tuple holds two arguments,
 * fails to compile.
 */
export const parameterCounts: { readonly [K in ParameterisedKey]: MessageParameters[K]["length"] } = {
  analysis_rtpi_rank_1: 1,
  analysis_rtpi_rank_2: 1,
  analysis_rtpi_rank_3: 1,
  analysis_smi_description_1_2: 1,
  analysis_smi_description_2_2: 1,
  analysis_smi_refund_1: 1,
  analysis_smi_refund_2: 1,
  analysis_smi_refund_3: 1,
  common_years_vud: 1,
  common_years_one: 1,
  common_years_other: 1,
  vud_header_goals_1: 1,
  vud_header_goals_2: 1,
  vud_header_goals_3: 1,
  vud_header_x_of_y_1: 1,
  vud_header_x_of_y_2: 1,
  vud_header_x_of_y_3: 1,
  onboarding_screen_logged: 1,
  paywall_screen_5_image_1: 1,
  paywall_screen_5_image_1_1: 1,
  prematch_last_games_x: 1,
  settings_contact_pro_response: 1,
  standings_group: 1,
  system_favs_count_m: 1,
  system_favs_count_t: 1,
  tutorial_slide_number: 2,
};
