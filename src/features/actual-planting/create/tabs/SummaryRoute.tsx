/*
 * Lays out the entered planting as read-only tables, so the user can check it before it is sent.
 * The values come from the create-planting context, the plan's details from its allocation, and
 * the vendor's name from the leader list, as the context holds only an id. Areas and yields are
 * converted to the user's default units on display. The one action is opening a stored document,
 * offered only for an https address.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { getFullLocation } from '@/components/format';
import { imageAddress } from '@/components/images';
import { openWebAddress } from '@/components/links';
import { Table, TableRow, TableRowImage } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea, useDefaultCountryUomWeight } from '@/components/uom';
import { isWebAddress } from '@/core';

import { useCreatePlantingContext } from '../CreatePlantingContext';
import { CREATE_PLANTING_IDS as IDS } from '../../actualPlantingTestIds';
import { landsArea } from '../plantingRules';
import { useExecutionPlanText } from '../usePlanTexts';
import { useGrowerLeaderList } from '../useGrowerLeaderList';

/** Only an https address parsed as such is offered to open: a text merely containing one is not. */
function isOpenableDocument(address: string | undefined): address is string {
  // The first check turns away missing and plainly unsuitable text, and its type guard lets the
  // caller use the address as a string.
  if (!address || !isWebAddress(address)) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    // `URL` throws on text it cannot parse; answering false here leaves out the button instead of
    // breaking the render.
    return false;
  }
}

/** What will be sent: the planting, its persons in charge and its growers against the plan's size. */
export function SummaryRoute() {
  const styles = useStyles();
  const { values } = useCreatePlantingContext();
  const leaders = useGrowerLeaderList();
  const { convertToDefaultArea, convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const { convertToDefaultWeightWithUom } = useDefaultCountryUomWeight();
  const plan = values.PlantingPlan;
  const allocation = plan?.Allocation;
  const executionPlan = useExecutionPlanText(plan);
  // Without a chosen vendor `Number(undefined)` is NaN, which equals no id, so the dash is shown.
  // The dash also stands in while the list does not contain the chosen leader.
  const vendor = leaders.find((leader) => leader.GrowerLeaderId === Number(values.PlantingGrowerLeaderId))?.GrowerLeaderName ?? '-';
  const document = values.PlantingDocReceived;
  // Same choice as in the document field: the name if there is one, else the stored path, else
  // nothing.
  const documentText = document?.name || (document && 'path' in document ? document.path : '') || '';
  // Kept apart from the text shown, because a file name cannot be opened. A document without a
  // path gets no button.
  const storedAddress = document && 'path' in document ? document.path : undefined;
  const lands = values.GrowerLands ?? [];
  // Pictures for which no address can be built are dropped, so the image row never receives an
  // empty source.
  const images = (values.PlantingImages ?? []).map((image) => imageAddress(image)).filter((uri): uri is string => !!uri);

  // A plain function that returns a row, called inline. Its key serves as React key and test id
  // alike, so it must be unique within a table.
  const line = (key: string, label: string, value: string) => <TableRow key={key} label={label} value={value} testID={IDS.summary(key)} />;

  // The tables follow the order of the work: the planting, the persons in charge, then the
  // growers. In the last row the land areas are summed in square metres and converted once, so
  // lands of 3000 and 5000 are converted as 8000. Only the plan's size after the slash carries the
  // unit. Missing numbers count as 0, and missing texts are left empty.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`${IDS.screen}.summaryTab`}>
      <Table style={styles.table}>
        <Table.Header>
          <Table.Title>Planting Information</Table.Title>
        </Table.Header>
        {line('blockName', 'Block Name', values.PlantingFarmName ?? '')}
        {line('vendor', 'Vendor', vendor)}
        {line('executionPlan', 'Execution Plan', executionPlan)}
        {line('plantingDate', 'Planting Date', values.PlantingDate ?? '')}
        {line('locationCode', 'Location Code', allocation?.LocationCode?.LocationCodeName ?? '')}
        {line('location', 'Location', allocation?.LocationCode?.Territory ? getFullLocation(allocation.LocationCode.Territory) : '')}
        {line('season', 'Season', allocation?.Season?.CsName ?? '')}
        {line('cropField', 'CropField', allocation?.CropField?.CropFieldCode ?? '')}
        {line('variety', 'Variety', allocation?.CropField?.Material?.Variety?.VarietyName ?? '')}
        {line('avgYield', 'Avg Yield Plan', convertToDefaultWeightWithUom(Number(plan?.PlantingPlanAvgYield ?? 0)))}
        <TableRowImage label="Plant Image" value={images.map((uri) => ({ uri }))} testID={IDS.summary('images')} />
        <TableRow
          label="Planting Doc"
          labelCellStyle={styles.half}
          valueCellStyle={styles.half}
          value={
            <View>
              <Text variant="bodySmall">{documentText}</Text>
              {isOpenableDocument(storedAddress) ? (
                <Button mode="outlined" onPress={() => void openWebAddress(storedAddress)} testID={IDS.openDocument}>
                  Open
                </Button>
              ) : null}
            </View>
          }
          testID={IDS.summary('document')}
        />
      </Table>
      <Table style={styles.table}>
        <Table.Header>
          <Table.Title>Planting PIC</Table.Title>
        </Table.Header>
        {line('userAgronomy', 'User Agronomy', allocation?.UserAgronomy?.UserName ?? '')}
        {line('userQuality', 'User Quality', allocation?.UserQuality?.UserName ?? '')}
      </Table>
      <Table style={styles.table}>
        <Table.Header>
          <Table.Title>Growers</Table.Title>
        </Table.Header>
        {lands.map((land) => (
          <Fragment key={land.GrowerId}>
            <TableRow label={land.GrowerName} value={convertToDefaultAreaWithUom(Number(land.GrowerAreaManual ?? 0))} testID={IDS.summaryGrower(land.GrowerId)} />
          </Fragment>
        ))}
        {line(
          'total',
          'Total',
          `${convertToDefaultArea(landsArea(lands)) ?? 0} / ${convertToDefaultAreaWithUom(Number(plan?.PlantingPlanSize ?? 0))}`,
        )}
      </Table>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * `half` is given to both cells of the document row so that they share its width equally and a
 * long address cannot push the label aside.
 */
const useStyles = makeStyles(() => ({
  content: { paddingVertical: SPACES.md, gap: SPACES.sm },
  table: { marginHorizontal: SPACES.md },
  half: { flex: 1 },
  end: { height: SPACES.md },
}));
