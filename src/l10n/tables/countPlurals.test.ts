import { describe, expect, it } from "vitest";
import { pluralFamilies } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { hr_HR } from "./hr_HR";
import { lt_LT } from "./lt_LT";
import { pl_PL } from "./pl_PL";
import { ru_RU } from "./ru_RU";
import { sk_SK } from "./sk_SK";
import { sl_SI } from "./sl_SI";
import { sr_Cyrl_RS } from "./sr_Cyrl_RS";
import { uk_UA } from "./uk_UA";

const COUNTS = [0, 1, 2, 3, 5, 11, 21, 22];

// Each count takes the case its language gives it; Slovenian's few form also holds the dual (2 gola).
describe("the counts of the languages with several plural forms", () => {
  it.each([
    ["ru_RU", ru_RU, ["голов", "гол", "гола", "гола", "голов", "голов", "гол", "гола"]],
    ["uk_UA", uk_UA, ["голів", "гол", "голи", "голи", "голів", "голів", "гол", "голи"]],
    ["sk_SK", sk_SK, ["gólov", "gól", "góly", "góly", "gólov", "gólov", "gólov", "gólov"]],
    ["sl_SI", sl_SI, ["golov", "gol", "gola", "goli", "golov", "golov", "golov", "golov"]],
    [
      "lt_LT",
      lt_LT,
      ["įvarčių", "įvartis", "įvarčiai", "įvarčiai", "įvarčiai", "įvarčių", "įvartis", "įvarčiai"],
    ],
    ["pl_PL", pl_PL, ["goli", "gol", "gole", "gole", "goli", "goli", "goli", "gole"]],
    ["hr_HR", hr_HR, ["golova", "gol", "gola", "gola", "golova", "golova", "gol", "gola"]],
    ["sr_Cyrl_RS", sr_Cyrl_RS, ["голова", "гол", "гола", "гола", "голова", "голова", "гол", "гола"]],
  ] as const)("%s goals", (code, table, words) => {
    const goals = (n: number) => choosePluralText(code, n, pluralFamilies.goals(table, n));
    expect(COUNTS.map(goals)).toEqual(COUNTS.map((n, i) => `${n} ${words[i]}`));
  });

  it.each([
    [
      "sk_SK",
      sk_SK,
      ["vrátení", "vrátenie", "vrátenia", "vrátenia", "vrátení", "vrátení", "vrátení", "vrátení"],
    ],
    ["sl_SI", sl_SI, ["vračil", "vračilo", "vračili", "vračila", "vračil", "vračil", "vračil", "vračil"]],
    [
      "lt_LT",
      lt_LT,
      [
        "grąžinimų",
        "grąžinimas",
        "grąžinimai",
        "grąžinimai",
        "grąžinimai",
        "grąžinimų",
        "grąžinimas",
        "grąžinimai",
      ],
    ],
    ["pl_PL", pl_PL, ["zwrotów", "zwrot", "zwroty", "zwroty", "zwrotów", "zwrotów", "zwrotów", "zwroty"]],
    ["hr_HR", hr_HR, ["povrata", "povrat", "povrata", "povrata", "povrata", "povrata", "povrat", "povrata"]],
  ] as const)("%s refunds", (code, table, words) => {
    const refunds = (n: number) => choosePluralText(code, n, pluralFamilies.refunds(table, n));
    expect(COUNTS.map(refunds)).toEqual(COUNTS.map((n, i) => `${n} ${words[i]}`));
  });

  it.each([
    ["lt_LT", lt_LT, ["minučių", "minutė", "minutės", "minutės", "minutės", "minučių", "minutė", "minutės"]],
    ["pl_PL", pl_PL, ["minut", "minuta", "minuty", "minuty", "minut", "minut", "minut", "minuty"]],
    ["hr_HR", hr_HR, ["minuta", "minuta", "minute", "minute", "minuta", "minuta", "minuta", "minute"]],
  ] as const)("%s added minutes", (code, table, words) => {
    const minutes = (n: number) => choosePluralText(code, n, pluralFamilies.minutes(table, n));
    expect(COUNTS.map(minutes)).toEqual(words);
  });

  it("gives the Polish match count its genitive plural after 5", () => {
    const matches = (n: number) =>
      choosePluralText("pl_PL", n, {
        one: pl_PL.games_matches_number_1,
        few: pl_PL.games_matches_number_2,
        other: pl_PL.games_matches_number_3,
      });
    expect(COUNTS.map(matches)).toEqual([
      "meczów",
      "mecz",
      "mecze",
      "mecze",
      "meczów",
      "meczów",
      "meczów",
      "mecze",
    ]);
  });
});
