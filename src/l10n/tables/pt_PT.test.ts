import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows, sampleText } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads, teamPageTextsInEnglish } from "../rowSets";
import { pt_PT } from "./pt_PT";
import quoted from "./quoted-rows/pt_PT.json";

describeLocaleTable("pt_PT", pt_PT, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in European Portuguese.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // At a count of 1 the similar-match count read "1 jogos mais semelhantes selecionados": 1 jogo mais
    // semelhante selecionado, the participles agreeing in the count's piece (the closing piece is empty),
    // as the chip's count does (1 das mais semelhantes selecionada); the last-games figure read "nos
    // últimos 1 jogos": no último jogo.
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
    // The mute button held the Spanish text (Silenciar este partido); it says jogo, as the table does.
    "vud_button_mute_fav",
  ],
  leftOut: [...keysNoScreenReads, ...teamPageTextsInEnglish],
  englishKept: [
    // Handicap, Feedback and Menu, which Portuguese writes as English does.
    "settings_odds_ah",
    "settings_question_type_1",
    "special_menu",
  ],
  lines: { rank: "3 de 719", similar: "Foram encontrados 3 jogos com as métricas mais semelhantes" },
});

describe("the Portuguese (Portugal) compositions", () => {
  const text = (key: keyof typeof pt_PT, ...args: (number | string)[]) =>
    (pt_PT[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [3, 719], "Diapositivo 3 de 719"],
    ["analysis_rtpi_rank_2", [3], "Classificação 3"],
    ["analysis_rtpi_rank_3", [719], "de 719"],
    ["vud_header_x_of_y_3", [1000], "de 1000"],
    ["analysis_smi_description_1_2", [3], "3 das mais semelhantes selecionadas"],
    ["analysis_smi_description_2_2", [0], "0 jogos mais semelhantes selecionados e analisados"],
    ["prematch_last_games_x", [1200], "nos últimos 1200 jogos"],
    ["settings_contact_pro_response", [2], "Tempo médio de resposta: ~2 horas"],
    ["standings_group", ["A"], "Grupo A"],
    ["onboarding_screen_logged", ["adepto@exemplo.pt"], "Sessão iniciada como adepto@exemplo.pt"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco está no auge do rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal está no auge do rtA🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("pt_PT", n, pluralFamilies[family](pt_PT, n));

  it("reads 1 alone in the one form, 0 included in the other", () => {
    const counts = [0, 1, 2, 5, 21, 1_000_000];
    expect(counts.map((n) => chosen("ages", n))).toEqual(
      counts.map((n) => (n === 1 ? "1 ano" : `${n} anos`)),
    );
    expect([1, 3].map((n) => `+${chosen("goals", n)}`)).toEqual(["+1 golo", "+3 golos"]);
    expect([1, 0].map((n) => chosen("refunds", n))).toEqual(["1 reembolso", "0 reembolsos"]);
    expect([1, 4].map((n) => chosen("minutes", n))).toEqual(["minuto", "minutos"]);
  });

  it("writes the marks the explainers name, and no line break", () => {
    expect(pt_PT.infobutton_data_updated_prematch).toMatch(/pré\u2011jogo .*30\u202Fmin /);
    expect(pt_PT.infobutton_data_updated_season).toContain("30\u202Fmin");
    expect(pt_PT.infobutton_practical_use_season).toContain("época\u202F— ideal");
    for (const word of ["pré\u2011jogo", "ajudam\u2011te", "padrões\u2011chave"]) {
      expect(pt_PT.infobutton_practical_use_prematch).toContain(word);
    }
    expect(pt_PT.infobutton_prematch_insights_body).toBe(pt_PT.infobutton_practical_use_prematch);
    expect(pt_PT.infobutton_how_works_top3).toContain("800k+");
    expect(pt_PT.infobutton_how_works_smi).toContain("mais de 800 000");
    expect(Object.keys(pt_PT).filter((key) => sampleText(pt_PT, key)?.includes("\n"))).toEqual([]);
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in European Portuguese", () => {
    expect([pt_PT.infobutton_where_used_rtp_1, pt_PT.infobutton_where_used_xp_1]).toEqual([
      "O Poder em Tempo Real aparece nas principais secções da aplicação:",
      "Gráfico do jogo da equipa — compara o desempenho real da equipa com o esperado",
    ]);
  });
});

describe("the rows that mixed in another language", () => {
  it("mutes a jogo, not a Spanish partido", () => {
    expect(pt_PT.vud_button_mute_fav).toBe("Silenciar este jogo");
  });
});
