/*
 * Holds fixed section data for the Detail and Farmer tabs, built once when the module loads and
 * shared by each render. `exampleTable` turns a label into a line with one "Example" cell, and
 * only the decision table adds controls. Nothing here depends on the chosen block, so the content
 * is the same for all blocks.
 */
import { RadioButton } from 'react-native-paper';

import { TextInput } from '@/components/inputs';

import { exampleTable, type SectionTable, type TableSection } from './tableSection';

/*
 * The sections the block screen does not read from the server yet: each
 * value is the placeholder text, and the decision controls are tied to nothing.
 */

export const BLOCK_OFFICER_DATA: TableSection = {
  title: 'Block Officer Data',
  data: [exampleTable(['FA Name', 'APM Name', 'FI Name', 'FQA Name', 'FQM Name', 'Planting Sender', 'Planting Date Posted', 'Delay Planting Posted'])],
};

/**
 * No headers are passed, so the table starts straight with its twelve lines and stays in the
 * narrow layout.
 */
export const PS_USAGE_DATA: TableSection = {
  title: 'PS Usage Data',
  data: [
    exampleTable([
      'PS Usage Male (Kg)', 'AVG PS Usage Recomm - Male (Kg)', 'AVG PS Usage ACT - Male (Kg)', 'ACT to Recomm PS Usage Male',
      'PS Usage Female (Kg)', 'AVG PS Usage Recomm - Female (Kg)', 'AVG PS Usage ACT - Female (Kg)', 'ACT to Recomm PS Usage Female',
      'PS Usage Male & Female (Kg)', 'AVG PS Usage Recomm (Kg)', 'AVG PS Usage ACT (Kg)', '% ACT to Recomm PS Usage',
    ]),
  ],
};

/**
 * Feeds both the plain table and the decision table below, so adding or renaming a label changes
 * the two together.
 */
const ISOLATION_LABELS = [
  'Isolation Threat', 'Isolation Status', 'Isolator', 'Isolator Sender Name', 'Isolation Date Message', 'Batch No',
  'Moisture/MC %', 'Male Cutting Status', 'Male Cutting Date', 'Male Cutting Sender Name', 'Male Cutting Sender Phone',
];

/**
 * Its three headers switch the table to the wide, scrolling layout. Each label gets four cells:
 * the text, two radio buttons and a remark field. The radio status is a constant with no press
 * handler, so pressing one never selects it.
 */
const decisionTable: SectionTable = {
  headers: ['Final Decision', 'Suggestion', 'Approval\nYes      No      Remark'],
  items: ISOLATION_LABELS.map(
    (label) =>
      [
        label,
        [
          'Example',
          <RadioButton key="yes" value="yes" status="unchecked" />,
          <RadioButton key="no" value="no" status="unchecked" />,
          <TextInput key="remark" label="" />,
        ],
      ] as const,
  ),
};

/**
 * The position in this list becomes part of each table's test id: 0 for the plain table, up to 3
 * for the decision table. Labels may recur across tables, as "Closing Date" does, but not inside
 * one.
 */
export const ISOLATION_MALE_CUTTING_DATA: TableSection = {
  title: 'Isolation & Male Cutting Data',
  data: [
    exampleTable(ISOLATION_LABELS),
    exampleTable(
      [
        'Block', 'Closing Date', 'Location', 'Village', 'Subdistrict', 'District', 'Province', 'Flowering Isolation', 'Follow Up',
        'Female Silking 5%', 'Males Start to Break Out', 'Break Out Isolator', 'NICK', 'Reported By', 'Closing By', 'Verified By', 'Remark',
      ],
      ['Closing Isolations'],
    ),
    exampleTable(
      [
        'Isolator Name', 'Isolator Area (Ha)', 'Farmer', 'Farmer Area (Ha)', 'Farmer Plot Number', 'Contaminated Area (Ha)',
        'Isolator Plant Date', 'Contaminant Variant', 'Historical', 'Manual Distances', 'Automatic Distances', 'Directions',
        'Potential Status Quality', 'FR-1 Recommendation', 'FR-2 Recommendation', 'FR-3 Recommendation', 'Isolation Time',
        'Area Status', 'Description', 'Closing Date', 'FR-1', 'FR-2', 'FR-3', 'Discard',
      ],
      ['Isolation Information'],
    ),
    decisionTable,
  ],
};

/**
 * One table object used by both farmer sections, so an edit here shows in Propose and in Actual.
 */
const FARMER_PROPOSE_DETAIL = exampleTable(['Field detail / Farmer Block'], ['Farmer Propose Detail - 4G999L']);

/**
 * Titles serve as React keys and test ids, so they must stay distinct and non-empty; an empty one
 * would hide its section.
 */
export const FARMER_SECTIONS: readonly TableSection[] = [
  {
    title: 'Propose',
    data: [exampleTable(['FI/FQA Note', 'FQA Note', 'FS Note', 'FQM Note', 'APM Note'], ['Note']), FARMER_PROPOSE_DETAIL],
  },
  { title: 'Actual', data: [exampleTable(['FA Note', 'FS Note', 'APM Note']), FARMER_PROPOSE_DETAIL] },
];
