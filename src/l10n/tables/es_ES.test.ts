import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { es_ES } from "./es_ES";
import quoted from "./quoted-rows/es_ES.json";

describeLocaleTable("es_ES", es_ES, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Spanish.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // At a count of 1 the similar-match count read "1 partidos más similares seleccionados": 1 partido más
    // similar seleccionado, the participles agreeing in the count's piece (the closing piece is empty); the
    // last-games figure read "en los últimos 1 partidos": en el último partido.
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
    // The chip's count of chosen situations kept the plural participle at 1: 1 de las más similares
    // seleccionada.
    "analysis_smi_description_1_2",
  ],
});

describe("the Spanish compositions", () => {
  it.each([
    ["tutorial_slide_number", [2, 5], "Diapositiva 2 de 5"],
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Rango 3"],
    ["analysis_rtpi_rank_3", [719], "de 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "de 1200"],
    ["analysis_smi_description_1_2", [50], "50 de las más similares seleccionadas"],
    ["analysis_smi_description_1_2", [1], "1 de las más similares seleccionada"],
    ["analysis_smi_description_2_2", [0], "0 partidos más similares seleccionados y analizados"],
    ["prematch_last_games_x", [3], "en los últimos 3 partidos"],
    ["settings_contact_pro_response", [5], "Tiempo de respuesta promedio: ~5 horas"],
    ["standings_group", ["A"], "Grupo A"],
    ["onboarding_screen_logged", ["fan@example.es"], "Conectado como fan@example.es"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal está en su pico de rtP🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal está en su pico de rtA🔥"],
    ["system_favs_count_m", [1200], "Lo sentimos, puedes añadir hasta 1200 partidos a favoritos."],
    ["system_favs_count_t", [3], "Lo sentimos, puedes añadir hasta 3 torneos a favoritos."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = es_ES[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("es_ES", n, pluralFamilies[family](es_ES, n));

  it.each([
    ["ages", [1], " año"],
    ["ages", [0, 2, 35, 1000000], " años"],
    ["refunds", [1], " reembolso"],
    ["refunds", [4], " reembolsos"],
    ["goals", [3], " goles"],
  ] as const)("gives %s %j the word%j", (family, counts, word) => {
    expect(counts.map((n) => chosen(family, n))).toEqual(counts.map((n) => `${n}${word}`));
  });

  it("gives the added minutes their word", () => {
    // The whole line, its participle agreeing (4 minutos añadidos), is matchEventTexts.test.ts's.
    expect([1, 4].map((n) => `${n} ${chosen("minutes", n)}`)).toEqual(["1 minuto", "4 minutos"]);
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Spanish", () => {
    expect([es_ES.infobutton_where_used_rtp_1, es_ES.infobutton_where_used_xp_1]).toEqual([
      "El Poder en Tiempo Real aparece en las secciones clave de la app:",
      "Gráfico del juego del equipo — compara el rendimiento real del equipo con el esperado",
    ]);
  });
});
