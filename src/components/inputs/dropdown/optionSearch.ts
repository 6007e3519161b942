/** The options whose label holds the search text, ignoring case and outer blanks; all of them for an empty search. */
export function optionsMatching<T extends { label: string }>(options: readonly T[], search: string): readonly T[] {
  const needle = search.trim().toLowerCase();
  return needle ? options.filter((option) => option.label.toLowerCase().includes(needle)) : options;
}
