/*
 * Pins the wording of the Brazilian Portuguese table, where 0 takes the singular along with 1.
 * After the shared kit receives the table, quoted rows and mended keys, single rows are called and
 * compared exactly. Pieces that form one line are then assembled with threePieceLine and flattened
 * by threePieceText, and year and goal forms are chosen through choosePluralText.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { threePieceLine, threePieceText } from "../threePieceLine";
import { pt_BR } from "./pt_BR";
import quoted from "./quoted-rows/pt_BR.json";

describeLocaleTable("pt_BR", pt_BR, quoted as QuotedRows, {
  rowsMended: [
    // At counts of 0 and 1 the similar-match count read "1 partidas mais semelhantes selecionadas": 1 partida
    // mais semelhante selecionada, the participles agreeing in the count's piece (the closing piece is
    // empty), as the chip's count does (1 das mais semelhantes selecionada); the last-games figure read
    // "nos últimos 1 jogos": no último jogo.
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
  ],
});

describe("the Brazilian Portuguese compositions", () => {
  // The similar-match count appears twice because that row words itself by its count, with no
  // chooser involved: 0 gives "partida" with singular participles, 2 gives "partidas" with plural
  // ones.
  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Classificação 3"],
    ["analysis_rtpi_rank_3", [719], "de 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "de 1200"],
    ["analysis_smi_description_1_2", [3], "3 das mais semelhantes selecionadas"],
    ["analysis_smi_description_2_2", [0], "0 partida mais semelhante selecionada e analisada"],
    ["analysis_smi_description_2_2", [2], "2 partidas mais semelhantes selecionadas e analisadas"],
    ["tutorial_slide_number", [2, 5], "Slide 2 de 5"],
    ["prematch_last_games_x", [3], "nos últimos 3 jogos"],
    ["settings_contact_pro_response", [2], "Tempo médio de resposta: ~2 horas"],
    ["settings_contact_pro_response", [5], "Tempo médio de resposta: ~5 horas"],
    ["standings_group", ["A"], "Grupo A"],
    ["onboarding_screen_logged", ["torcedor@exemplo.com.br"], "Conectado como torcedor@exemplo.com.br"],
    // The first demo alert has a blank before its emoji, the second none.
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco está no pico de rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal está no pico de rtA🔥"],
    [
      "system_favs_count_m",
      [1200],
      "Infelizmente, você pode adicionar até 1200 partidas aos seus favoritos.",
    ],
    ["system_favs_count_t", [3], "Infelizmente, você pode adicionar até 3 torneios aos seus favoritos."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    // The cast lets rows with different parameters share one call; a case's array becomes the
    // argument list, so [2, 5] reads "Slide 2 de 5".
    const entry = pt_BR[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("reads the rank and count lines with no blank before the number", () => {
    // The outer pieces are passed as uncalled messages with the total beside them, while the
    // middle is already text. The same total goes to both ends, since either piece may be the one
    // that prints it.
    const line = (
      first: (total: number) => string,
      middle: string,
      last: (total: number) => string,
      total: number,
    ) =>
      threePieceText(
        threePieceLine({ message: first, value: total }, middle, { message: last, value: total }),
      );
    // The middle is a bare "12", not analysis_rtpi_rank_2, which would add the word
    // "Classificação". The first piece is empty, and the result must not start with a blank in its
    // place.
    expect(line(pt_BR.analysis_rtpi_rank_1, "12", pt_BR.analysis_rtpi_rank_3, 150)).toBe("12 de 150");
    // Here the middle does come from its row, which returns just the number: 73 becomes "73", and
    // 97 appears only in the last piece, "de 97".
    expect(
      line(pt_BR.vud_header_x_of_y_1, pt_BR.vud_header_x_of_y_2(73), pt_BR.vud_header_x_of_y_3, 97),
    ).toBe("73 de 97");
  });

  it("counts 0 as one: 0 ano, 1 minuto, but 2 anos", () => {
    const years = (n: number) =>
      choosePluralText("pt_BR", n, {
        one: pt_BR.common_years_one(n),
        few: pt_BR.common_years_vud(n),
        other: pt_BR.common_years_other(n),
      });
    // 0 and 1 share "ano". 21 is plural although it ends in 1, so the choice rests on the whole
    // number, not its last digit.
    expect([0, 1, 2, 21].map(years)).toEqual(["0 ano", "1 ano", "2 anos", "21 anos"]);
    const goals = (n: number) =>
      choosePluralText("pt_BR", n, {
        one: pt_BR.vud_header_goals_1(n),
        few: pt_BR.vud_header_goals_2(n),
        other: pt_BR.vud_header_goals_3(n),
      });
    // The row gives "2 gols"; the plus is added by the template here.
    expect(`+${goals(2)}`).toBe("+2 gols");
  });
});
