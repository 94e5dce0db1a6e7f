/**
 * The dual of a counted word, for a language that has one (Slovenian: 1 minuta, 2 minuti, 3 minute). The
 * plural forms give two, three and four one few form; a table of such a language holds the dual beside
 * that family, and any other table is answered with its few form. Each key names the few form it stands
 * beside and the family key it follows in the table.
 */
export const dualForms = {
  odds_graph_before_m_dual: { few: "odds_graph_before_m_2", follows: "odds_graph_before_m_3" },
} as const;

export type DualKey = keyof typeof dualForms;

export type DualTexts = { readonly [K in DualKey]?: string };
