/*
 * Draws the detail tab of one planting from props alone, without reading the planting itself.
 * PlantingDetailView owns the scrolling, the pull to refresh and the choice between content and
 * the empty state, then hands the planting to PlantingSections. That component derives growers,
 * pictures, documents and isolators through the view rules and lays them out as framed sections,
 * while useBlockLines prepares the rows of the first one. Presses travel back up through onFillPot
 * and onOpenDocument.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { NoData } from '@/components/display';
import { formatDateTime, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomArea } from '@/components/uom';
import { Maps } from '@/components/map';

import type { Planting } from '../../api/types';
import { PLANTING_VIEW_IDS } from '../../plantingTestIds';
import { useStyles } from '../useStyles';
import {
  documentName,
  documentSource,
  growerLinesWithPots,
  isActualPlanting,
  pictureSource,
  plannedArea,
} from '../viewRules';

import { DetailLines, DetailSection, type DetailLine } from './DetailSection';
import { PotGrowerInformationTable } from './PotGrowerInformationTable';

export interface PlantingDetailViewProps {
  /**
   * Undefined while nothing has been read yet or when the read brought nothing; isFetching tells
   * the two apart.
   */
  planting: Planting | undefined;
  /**
   * Drives the refresh spinner, and holds back the empty state while a read is under way.
   */
  isFetching: boolean;
  onRefresh: () => void;
  /** Absent for anyone but the planting's creator: "Fill POT" then does nothing. */
  onFillPot?: (growerId: number, potId: number) => void;
  /**
   * Receives the document's path exactly as the planting carries it, and is not called for an
   * empty one.
   */
  onOpenDocument: (address: string) => void;
}

/**
 * Any empty result of formatDateTime becomes a dash, so a row keeps its place without a date.
 */
const localDate = (text: string | null | undefined) => formatDateTime(text, { dateOnly: true }) || '-';

/**
 * Builds the rows of the block section in display order. A proposal gets six: block, planting
 * date, planned area, vendor, location and notes. An actual planting gets nine, adding the propose
 * date, the plan date and the planted area.
 */
function useBlockLines(planting: Planting): DetailLine[] {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const actual = isActualPlanting(planting);
  // An actual planting takes its propose and plan dates from this nested record; when it is
  // absent, both rows show a dash.
  const proposal = planting.ChildPlanting;
  // The name feeds only the test id, so tests can find a row whatever its translated label is.
  const line = (name: string, label: string, value: string): DetailLine => ({ label, value, testID: PLANTING_VIEW_IDS.line(name) });
  // The propose-date label names the proposal's own date on a proposal but the nested record's
  // date on an actual planting. The two uses exclude each other, which matters because DetailLines
  // uses the label as its key. Fields guarded with || also turn an empty text into a dash, whereas
  // the block name, guarded with ??, becomes a dash only when null or undefined.
  return [
    line('block', translate('COMMON.Block'), planting.Farm?.FarmName ?? '-'),
    ...(actual
      ? [
          line('proposeDate', translate('PLANTINGS.planting-propose-date'), localDate(proposal?.PlantingCreatedAt)),
          line('planDate', translate('PLANTINGS.planting-plan-date'), proposal?.PlantingDate || '-'),
        ]
      : []),
    line(
      'plantingDate',
      translate(actual ? 'PLANTINGS.planting-date' : 'PLANTINGS.planting-propose-date'),
      planting.PlantingDate || '-',
    ),
    line('plannedArea', `${translate('COMMON.area')} (${translate('COMMON.planning')})`, convertToDefaultAreaWithUom(plannedArea(planting))),
    ...(actual ? [line('area', translate('COMMON.area'), convertToDefaultAreaWithUom(planting.PlantingFarmArea ?? 0))] : []),
    line('vendor', translate('COMMON.vendor'), planting.GrowerLeader?.GrowerLeaderName || '-'),
    line('location', translate('COMMON.location'), getFullLocation(planting.LocationCode?.Territory)),
    line('notes', translate('COMMON.notes'), planting.PlantingFinalRemark || '-'),
  ];
}

/**
 * Takes a planting that is certainly present, so the hooks and rules below need no check for it;
 * the parent draws this only once it has one.
 */
function PlantingSections({ planting, onFillPot, onOpenDocument }: Omit<PlantingDetailViewProps, 'isFetching' | 'onRefresh'> & { planting: Planting }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const blockLines = useBlockLines(planting);
  // Computed once for two uses: the table needs each line with its POT, the map only the lines.
  const growers = growerLinesWithPots(planting);
  const cropField = planting.Allocation?.CropField;
  const pictures = pictureSource(planting);
  const documents = documentSource(planting);
  // Missing approvals are treated like an empty list, so both end in the NoData branch.
  const approvals = planting.Approvals ?? [];
  // Isolations without an isolator are dropped: of three isolations with one lacking it, the map
  // gets two. A missing farm or list gives an empty array.
  const isolators = (planting.Farm?.Isolations ?? []).flatMap((isolation) => (isolation.Isolator ? [isolation.Isolator] : []));
  // The table hides its button when it gets no press handler, so noAction is passed in place of an
  // absent onFillPot to keep the button visible. Pictures and documents are keyed by position, so
  // an item's identity follows its place in the list.
  return (
    <>
      <DetailSection title={translate('COMMON.block-information')}>
        <DetailLines lines={blockLines} />
      </DetailSection>
      <DetailSection title={translate('PLANTINGS.varietas-information')}>
        <DetailLines
          lines={[
            { label: translate('COMMON.hybrid'), value: cropField?.CropFieldHybrid ?? '' },
            { label: translate('COMMON.crops'), value: cropField?.Crop?.CropName ?? '' },
            { label: translate('COMMON.season'), value: planting.Season?.CsCode ?? '' },
          ]}
        />
      </DetailSection>
      <PotGrowerInformationTable potGrowerDetails={growers} onItemPress={onFillPot ?? noAction} />
      <DetailSection title={translate('COMMON.map')} testID={PLANTING_VIEW_IDS.map}>
        <View style={styles.mapBox}>
          <Maps Grower={growers.map(({ line }) => line)} Isolators={isolators} style={styles.map} />
        </View>
      </DetailSection>
      <DetailSection title={translate('COMMON.plant-picture')} testID={PLANTING_VIEW_IDS.pictures}>
        {pictures.length === 0 ? (
          <NoData />
        ) : (
          <View style={styles.pictures}>
            {pictures.map((picture, index) => (
              <Image key={`${index}`} source={{ uri: picture.file_original_path }} style={styles.picture} testID={PLANTING_VIEW_IDS.picture(index)} />
            ))}
          </View>
        )}
      </DetailSection>
      <DetailSection title={translate('PLANTINGS.planting-document')} testID={PLANTING_VIEW_IDS.documents}>
        {documents.length === 0 ? (
          <NoData />
        ) : (
          <View style={styles.documents}>
            {documents.map((document, index) => (
              <Pressable
                key={`${index}`}
                style={styles.document}
                accessibilityRole="link"
                onPress={() => {
                  // A document without a path is still listed, but pressing it does nothing.
                  if (document.path) onOpenDocument(document.path);
                }}
                testID={PLANTING_VIEW_IDS.document(index)}
              >
                <Text>{documentName(document.path)}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </DetailSection>
      <DetailSection title={translate('COMMON.approver')} testID={PLANTING_VIEW_IDS.approvers}>
        {approvals.length === 0 ? (
          <NoData />
        ) : (
          approvals.map((approval, index) => (
            <Fragment key={approval.ApprovalId}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.line} testID={PLANTING_VIEW_IDS.approver(index)}>
                <View style={styles.growerColumn}>
                  <Text style={styles.cell}>{approval.User?.Position?.PositionCode ?? '-'}</Text>
                  <Text style={styles.cell}>{translate('COMMON.approval-date')}</Text>
                  <Text style={styles.cell}>{translate('COMMON.notes')}</Text>
                </View>
                <View style={styles.growerColumn}>
                  <Text style={styles.cell}>{approval.User?.UserName ?? '-'}</Text>
                  <Text style={styles.cell}>{localDate(approval.ApprovalDate)}</Text>
                  <Text style={styles.cell}>{approval.ApprovalRemark || '-'}</Text>
                </View>
              </View>
            </Fragment>
          ))
        )}
      </DetailSection>
    </>
  );
}

// The button shows to everyone with a POT to fill; only the creator's press leads anywhere.
const noAction = () => undefined;

/** The detail tab: every section of one planting, refreshed by a pull. */
export function PlantingDetailView({ planting, isFetching, onRefresh, onFillPot, onOpenDocument }: PlantingDetailViewProps) {
  const styles = useStyles();
  // A planting already at hand stays drawn during a refresh, with only the spinner added. Without
  // one, a running read shows just the spinner, and NoData appears once nothing is being fetched.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      testID={PLANTING_VIEW_IDS.detailScroll}
    >
      {planting ? (
        <PlantingSections planting={planting} onFillPot={onFillPot} onOpenDocument={onOpenDocument} />
      ) : isFetching ? null : (
        <NoData testID={PLANTING_VIEW_IDS.empty} />
      )}
    </ScrollView>
  );
}
