/** Texts of the quality-conclusion screens. */
const EN: Record<string, string> = {};
const ID: Record<string, string> = {};

export const qualityDictionary = { EN, ID };
