/*
 * Holds both English tables to one key list, one set of arities and one set of empty texts, then
 * pins where the two differ. The first suite runs once for each table and reads mostly through
 * LocaleMessageTable, where every entry is called as a function, even a text without arguments.
 * The raw objects en_GB and en_US are used where the kind of entry, its arity or its identity
 * matters.
 */
import { describe, expect, it } from "vitest";
import { LocaleMessageTable } from "../LocaleMessageTable";
import { type ParameterisedKey, parameterCounts } from "../MessageParameters";
import { messageKeyOrder } from "../messageKeyOrder";
import { en_GB } from "./en_GB";
import { en_US } from "./en_US";

const tables = {
  en_GB: new LocaleMessageTable("en_GB", en_GB),
  en_US: new LocaleMessageTable("en_US", en_US),
};
const parameterised = Object.keys(parameterCounts) as ParameterisedKey[];
/**
 * These are empty whatever the arguments. Two more keys, which take a number, are added in the
 * test to make six.
 */
const emptyTexts = [
  "analysis_smi_description_1_3",
  "analysis_smi_description_2_1",
  "analysis_smi_description_3_1",
  "settings_auth_agreement_5",
];

describe.each(Object.entries(tables))("the %s table", (_code, table) => {
  it("holds the 996 keys of the key list, in its order", () => {
    // The fixed length catches a key dropped from the list and the tables together, which the
    // comparison below would let through.
    expect(messageKeyOrder).toHaveLength(996);
    expect([...table.messages.keys()]).toEqual(messageKeyOrder);
  });

  it("takes arguments in exactly the 26 parameterised keys, with their arities", () => {
    // The raw table is needed because the wrapped messages are all callable, so typeof could not
    // tell the two kinds apart.
    const texts = table.localeCode === "en_GB" ? en_GB : en_US;
    const withArguments = messageKeyOrder.filter((key) => typeof texts[key] === "function");
    // Both sides are sorted because only membership counts here. The copy keeps sort, which works
    // in place, from reordering the list both runs share.
    expect(withArguments.sort()).toEqual([...parameterised].sort());
    // Putting the key in each pair makes a failure name the entry whose arity is wrong.
    for (const key of parameterised) expect([key, texts[key].length]).toEqual([key, parameterCounts[key]]);
  });

  it("is empty in the six fragments English does not need, and nowhere else", () => {
    const empty = messageKeyOrder.filter((key) => {
      const entry = table.messages.get(key);
      // Two zeros are enough for the longest parameter list, and shorter ones ignore the surplus.
      // A missing entry gives undefined, so it does not count as empty.
      return entry?.(0, 0) === "";
    });
    expect(empty.sort()).toEqual([...emptyTexts, "analysis_rtpi_rank_1", "vud_header_x_of_y_1"].sort());
    // A real total such as 150 shows that the fragment is empty for more than the zero used above.
    expect(table.messages.get("analysis_rtpi_rank_1")?.(150)).toBe("");
    expect(table.messages.get("vud_header_x_of_y_1")?.(97)).toBe("");
  });

  it("has no text that begins or ends with a blank", () => {
    const padded = messageKeyOrder.filter((key) => {
      // A missing entry counts as unpadded here; the key list test is the one that reports it.
      const text = table.messages.get(key)?.(7, 9) ?? "";
      return text !== text.trim();
    });
    expect(padded).toEqual([]);
  });

  it("writes numbers plainly and texts unchanged", () => {
    const text = (key: string, ...args: (number | string)[]) => table.messages.get(key)?.(...args);
    expect(text("tutorial_slide_number", 2, 5)).toBe("Slide 2 of 5");
    // 1000 stays without a thousands separator.
    expect(text("system_favs_count_t", 1000)).toBe(
      "Unfortunately, you can add up to 1000 tournaments to your favourites.",
    );
    expect(text("vud_header_goals_3", -2)).toBe("-2 goals");
    expect(text("vud_header_x_of_y_2", 7)).toBe("7");
    expect(text("common_years_one", 1)).toBe("1 year");
    expect(text("common_years_other", 25)).toBe("25 years");
    expect(text("standings_group", "A")).toBe("Group A");
    expect(text("onboarding_screen_logged", 'a"b@c.d')).toBe('Logged in as a"b@c.d');
    expect(text("paywall_screen_5_image_1_1", "Arsenal")).toBe("Arsenal is at peak rtA🔥");
  });
});

describe("the two English tables", () => {
  // The last two rows read alike in both tables, which shows that en_US leaves them as they are.
  it.each([
    { key: "vud_tab_favorites", gb: "Favourites", us: "Favorites" },
    { key: "games_matches_allgames", gb: "All Games", us: "All games" },
    { key: "vud_button_added_fav", gb: "Added to Favorites", us: "Addeded to Favorites" },
    { key: "players_pos_st_full", gb: "Stricker", us: "Striker" },
    { key: "notification_mute", gb: "Mute this match", us: "Mute this event" },
    { key: "events_26", gb: "End of Extra time", us: "End of Extra Time" },
    { key: "infobutton_prematch_insights", gb: "Pre-match Insights", us: "Pre\u2011match Insights" },
    {
      key: "settings_sort_rta",
      gb: "Shows the difference between real and expected performance.",
      us: "Shows the difference between real and expected performance",
    },
    { key: "system_match_added", gb: "Match added to favourites", us: "Match added to favorites" },
    { key: "system_data_error_header", gb: "Something went wrong", us: "Something went wrong" },
    { key: "system_rate_app_1_button_1", gb: "Loving it 👍", us: "Loving it 👍" },
  ])("differ in $key only where they should", ({ key, gb, us }) => {
    // No arguments are passed, so rows added above must be plain texts.
    expect([tables.en_GB.messages.get(key)?.(), tables.en_US.messages.get(key)?.()]).toEqual([gb, us]);
  });

  it("keep the British spelling in en_US for rows that are not American", () => {
    expect(en_US.system_favs_count_m(10)).toBe(
      "Unfortunately, you can add up to 10 matches to your favourites.",
    );
    expect(en_US.vud_header_fav_teams).toBe("Favourite teams");
    expect(en_US.vud_button_manage_tourn).toBe("Manage Favourite tournaments");
  });

  it("put a blank before the rtP emoji only in en_US", () => {
    expect(en_GB.paywall_screen_5_image_1("Arsenal")).toBe("Arsenal is at peak rtP🔥");
    expect(en_US.paywall_screen_5_image_1("Arsenal")).toBe("Arsenal is at peak rtP 🔥");
    // toBe compares the functions themselves: it holds because the spread copies the reference,
    // and would fail for an override with the same wording.
    expect(en_US.paywall_screen_5_image_1_1).toBe(en_GB.paywall_screen_5_image_1_1);
  });

  it("break the season tutorial over two lines in en_GB and one in en_US", () => {
    // Two parts mean exactly one line break.
    expect(en_GB.tutorial_prematch_season.split("\n")).toHaveLength(2);
    expect(en_US.tutorial_prematch_season).not.toContain("\n");
    expect(en_GB.onboarding_screen_leagues.endsWith("at the top of Live and All Games tabs.")).toBe(true);
    expect(en_US.onboarding_screen_leagues.endsWith("at the top of Live and All games tabs.")).toBe(true);
  });
});
