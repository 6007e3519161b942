/** Texts of the planting proposal form, its pickers and the isolation screens. */
const EN: Record<string, string> = {};
const ID: Record<string, string> = {};

export const proposalDictionary = { EN, ID };
