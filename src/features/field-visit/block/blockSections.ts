/*
 * Maps a farm record, or undefined, to the table sections of the Detail tab. Identity and POT
 * values go through two different rules: a numeric 0 stays "0" in the identity but becomes "-" in
 * the POT data. The history and harvest sections take only the farm's name from the record and
 * fill their other lines with placeholder text.
 */
import type { Farm } from '@/core';

import { exampleTable, type SectionTable, type TableSection } from './tableSection';

/** A value the block detail may lack, as a cell: "-" when it does. */
const shown = (value: string | number | null | undefined) => (value === undefined || value === null || value === '' ? '-' : String(value));

/** A POT value: empty, 0 and false all show "-". */
const potValue = (value: unknown) => (value === undefined || value === null || value === '' || value === 0 || value === false ? '-' : String(value));

export function blockIdentity(farm: Farm | undefined): TableSection {
  // Each step is optional, so a missing relation blanks only what hangs below it: without a
  // territory, Subdistrict, District and Province show "-" while LCode keeps its name.
  const territory = farm?.LocationCode?.Territory;
  // Used as a single object despite its plural name. One step up is the district and two steps up
  // the province, as in Tulungrejo, Pare, Kabupaten Kediri.
  const district = territory?.ParentTerritories;
  return {
    title: 'Block Identity',
    data: [
      {
        headers: [],
        items: [
          ['Hybrid', [shown(farm?.CropField?.CropFieldCode)]],
          ['LCode', [shown(farm?.LocationCode?.LocationCodeName)]],
          ['Subdistrict', [shown(territory?.CtName)]],
          ['District', [shown(district?.CtName)]],
          ['Province', [shown(district?.ParentTerritories?.CtName)]],
          ['Country', [shown(farm?.Country?.CcName)]],
        ],
      },
    ],
  };
}

/** One table per planting-detail line of the actual planting; none without one. */
export function potData(farm: Farm | undefined): TableSection {
  // No farm, no actual planting and no details all end as an empty list, which leaves the section
  // with its button and no tables.
  const lines = farm?.PlantingActual?.PlantingDetails ?? [];
  // Tables keep the order of the lines, and their position becomes part of the test id. Lines with
  // 2 and 0 full females give "2" in table 0 and "-" in table 1.
  return {
    title: 'POT Data',
    data: lines.map(
      (line): SectionTable => ({
        headers: [],
        items: [
          ['Land Preparation', [potValue(line.PaDetailActionPlan)]],
          ['Irrigation Type', [potValue(line.PaDetailIrigationType)]],
          ['Planting Distance POT', [potValue(line.PaDetailDistancePlanting)]],
          // The planting detail holds no actual distance or ratio of its own.
          ['Planting Distance ACT', ['-']],
          ['One Seed per hole', [potValue(line.PaDetailOneSeedPerHole)]],
          ['Batch No', ['-']],
          ['Moisture/MC %', ['-']],
          ['Ratio Planting POT', [potValue(line.PaDetailPlantingRatio)]],
          ['Ratio Planting ACT', ['-']],
          ['Full Female', [potValue(line.PaDetailFullFemale)]],
          ['Male Border', [potValue(line.PaDetailMaleBorder)]],
          ['Planting Method', [potValue(line.PaDetailPlantingMethod)]],
          ['Split Plating POT', [potValue(line.PaDetailSplitArea)]],
          ['Split Plating ACT', [potValue(line.PaDetailBedding)]],
        ],
      }),
    ),
  };
}

/**
 * A missing name leaves the cell blank instead of "-". `as const` keeps the label and cells a
 * tuple, which the table's lines require.
 */
const blockInformation = (farm: Farm | undefined) => ['Block Information', [farm?.FarmName ?? '']] as const;

export function historyData(farm: Farm | undefined): TableSection {
  // Only the lines of this table are used; they follow the block line, so four labels make five
  // lines.
  const rest = exampleTable(['Previous Crop', 'Previous Crop Harvest Date', 'Previous Crop Harvest Day', 'Previous Crop Action Take']);
  return { title: 'History Data', data: [{ headers: [], items: [blockInformation(farm), ...rest.items] }] };
}

/**
 * Shown in this order. A label must not repeat or equal "Block Information", because all of them
 * become keys in one table.
 */
const PLANT_LABELS = [
  'Process Order', 'Contract No', 'Vendor Code', 'Crops Year', 'Date Planted - Female PLAN', 'Date Planted - Female ACT',
  'DEV Plant to Act - Female', 'Date Planted- Male 1 PLAN', 'Date Planted- Male 1 ACT', 'DEV Plant to Act - Male 1',
  'Date Planted- Male 2 PLAN', 'Date Planted- Male 2 ACT', 'DEV Plant to Act - Male 2', 'Ha Planted PLAN', 'Ha Planted ACT',
  'Aging Days (DAP)', 'Ha Discarded PLAN', 'Ha Discarded ACT', 'LE Discard Date', 'Population', 'Est Yield',
  'Est Avg Yield (Kg/Ha)', 'Net Planted (Ha)', 'Harvested (Ha)', 'Scrop (Ha)', 'Harvest QTY (Kg)', 'Avg Yield (Kg/Ha)',
  'Good QTY (Kg)', 'GOT QTY (Kg)', 'Reject QTY(Kg)', 'Start Harvest Date', 'End Harvest Date', 'Diff Harvest Date',
];

export function plantDiscardHarvestData(farm: Farm | undefined): TableSection {
  // The 33 labels each give an "Example" line after the block line, 34 in all, whether or not a
  // farm is loaded.
  return { title: 'Plant , Discard, Harvest Data', data: [{ headers: [], items: [blockInformation(farm), ...exampleTable(PLANT_LABELS).items] }] };
}
