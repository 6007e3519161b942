/** The fields of the sample isolator detail, in the order of the screen, with their labels and sample values. */
export const ISOLATOR_SAMPLE_FIELDS = [
  { name: 'IsolatorName', label: 'Isolator Name', sample: 'Isolator Kemiri 01' },
  { name: 'PlotNumber', label: 'Plot Number', sample: 'ISO-KDR-0001' },
  { name: 'LandAreaIsolator', label: 'LandArea Isolator', sample: String(0.7) },
  { name: 'GrowerName', label: 'Grower Name', sample: '' },
  { name: 'LandAreaGrower', label: 'LandArea Grower', sample: '' },
  { name: 'ContaminatedArea', label: 'Contaminated Area ', sample: '' },
  { name: 'IsolatorPlantingDate', label: 'Isolator Planting Date', sample: '' },
  { name: 'CompetitorContaminantVariants', label: 'Competitor Contaminant Variants', sample: '' },
  { name: 'History', label: 'History', sample: '' },
  { name: 'ManualDistance', label: 'Manual Distance (m)', sample: '' },
  { name: 'AutomaticDistance', label: 'Automatic Distance', sample: '' },
  { name: 'FR2Area', label: 'FR 2 Area', sample: '' },
  { name: 'IsolationTime', label: 'Isolation Time', sample: '' },
  { name: 'StatusArea', label: 'Status Area', sample: '' },
] as const;

export type IsolatorSampleField = (typeof ISOLATOR_SAMPLE_FIELDS)[number]['name'];

export type IsolatorSampleValues = Record<IsolatorSampleField, string>;

export const isolatorSampleValues = (): IsolatorSampleValues =>
  Object.fromEntries(ISOLATOR_SAMPLE_FIELDS.map((field) => [field.name, field.sample])) as IsolatorSampleValues;

/** A field takes input only while it is empty: its first character makes it read-only. */
export const isReadOnly = (value: string) => value !== '';
