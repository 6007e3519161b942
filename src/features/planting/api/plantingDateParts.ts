/** The parts a planting sends of its date: the day text itself, its month ("01" to "12") and year. */
export interface PlantingDateParts {
  date: string;
  month: string;
  year: string;
}

/** The parts of one "yyyy-MM-dd" day text; undefined for any other text. */
export function plantingDateParts(dayText: string): PlantingDateParts | undefined {
  const match = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.exec(dayText);
  if (!match) return undefined;
  return { date: dayText, month: match[2]!, year: match[1]! };
}
