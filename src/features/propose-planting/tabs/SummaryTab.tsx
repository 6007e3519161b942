/*
 * Shows the proposal read-only before it is sent, in three sections: block, growers and files.
 * Most values come straight from the props; the season name is looked up in the loaded options,
 * and the location text is put together from up to two queries. Whatever is absent or not yet
 * loaded appears as a dash, so the tab can be opened at any stage of filling in the form.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { useBaseComponentHook, useCurrentAnswer } from '@/components/hooks';
import { dateToString, getFullLocation } from '@/components/format';
import { isStoredServerFile } from '@/components/images';
import { useDefaultCountryUomArea } from '@/components/uom';
import { useGetLocationDetailQuery, useGetTerritoryDetailWithParentsQuery, type LocationCode } from '@/core';

import type { ProposalLand } from '../hand-over/handOverRecords';
import type { ProposalChoices } from '../save/proposalSubmission';
import { useSeasonOptions } from '../form/useProposalOptions';
import { useTabStyles } from './useTabStyles';

export interface SummaryTabProps {
  choices: ProposalChoices;
  growers: readonly ProposalLand[];
  farmArea: number;
  /** The chosen code's record among the agronomist's codes. */
  locationCode?: LocationCode;
}

/**
 * Gives the three parts of the summary one frame, with the title in its own bar and the content
 * below; the title arrives already translated.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  const styles = useTabStyles();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** The chosen code's place, its own territory then its parents once they arrive; never the parents of a code chosen before. */
function useLocationText(locationCodeId: number | undefined, chosen: LocationCode | undefined): string {
  // The detail is fetched only as a fallback: with a chosen record at hand, or with no id at all,
  // skipToken keeps the query from running.
  const detail = useCurrentAnswer(useGetLocationDetailQuery, chosen !== undefined || locationCodeId === undefined ? skipToken : locationCodeId);
  // Only the passed-in record supplies the territory id, so a record that came from the fallback
  // query never triggers the parents query.
  const territoryId = chosen?.Territory?.CtId;
  const parents = useCurrentAnswer(useGetTerritoryDetailWithParentsQuery, territoryId === undefined ? skipToken : territoryId);
  const record = chosen ?? detail.data;
  // Covers no choice, a detail still loading and a record without a territory, all shown as a
  // dash.
  if (!record?.Territory) return '-';
  const own = getFullLocation(record.Territory);
  // Parents are appended only for a passed-in record. If its own text is 'A' and the parents give
  // 'B, C', the result is 'A, B, C'; until the parents arrive, or if they give an empty text, it
  // is just 'A'.
  const parentText = chosen && parents.data ? getFullLocation(parents.data.ParentTerritories) : '';
  return parentText ? `${own}, ${parentText}` : own;
}

/** What will be sent: block, growers and files. */
export function SummaryTab({ choices, growers, farmArea, locationCode }: SummaryTabProps) {
  const { translate } = useBaseComponentHook();
  const styles = useTabStyles();
  // The total area is always converted, even when it is 0, while a single land with a missing or
  // zero area shows a dash.
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const { seasons } = useSeasonOptions();
  // The id and the record go in together: the record is preferred, and the id serves when no
  // record was passed.
  const location = useLocationText(choices.locationCodeId, locationCode);
  // Choices keep only the season's id, so the name is searched in the options. The dash stands
  // while they are not loaded, when no season is chosen and when the id is not among them.
  const season = seasons.find((entry) => entry.CsId === choices.seasonId)?.CsName ?? '-';
  // Pictures and documents share one section, so its dash appears only when both lists are empty.
  const hasFiles = choices.pictures.length > 0 || choices.documents.length > 0;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="proposalForm.summaryTab">
      <Text style={styles.name}>{translate('PLANTINGS.result-input-block-data')}</Text>
      <Section title={translate('COMMON.block-information')} testID="proposalSummary.block">
        <CardLabel layout="inline" valueAlign="right" label={translate('COMMON.season')} value={season} valueTestID="proposalSummary.season" />
        <CardLabel layout="inline" valueAlign="right" label={translate('PLANTINGS.planting-propose-date')} value={dateToString(choices.plannedDate) || '-'} valueTestID="proposalSummary.date" />
        <CardLabel layout="inline" valueAlign="right" label={`${translate('COMMON.area')} (${translate('COMMON.planning')})`} value={convertToDefaultAreaWithUom(farmArea)} />
        <CardLabel layout="inline" valueAlign="right" label={translate('COMMON.vendor')} value={choices.vendor?.GrowerLeaderName || '-'} valueTestID="proposalSummary.vendor" />
        <CardLabel layout="inline" valueAlign="right" label={translate('COMMON.location')} value={location} valueTestID="proposalSummary.location" />
      </Section>
      <Section title={translate('COMMON.grower-information')} testID="proposalSummary.growers">
        {growers.length === 0 ? <Text>-</Text> : null}
        {growers.map((grower) => (
          <View key={grower.GrowerId}>
            <CardLabel layout="inline" valueAlign="right" label={translate('MENU.grower')} value={grower.GrowerName || '-'} />
            <CardLabel layout="inline" valueAlign="right" label={translate('COMMON.plot-code')} value={grower.GrowerCode || '-'} />
            <CardLabel layout="inline" valueAlign="right" label={translate('COMMON.land-area')} value={grower.GrowerAreaManual ? convertToDefaultAreaWithUom(grower.GrowerAreaManual) : '-'} />
          </View>
        ))}
      </Section>
      <Section title={translate('COMMON.file-information')} testID="proposalSummary.files">
        {hasFiles ? null : <Text>-</Text>}
        <View style={styles.thumbnails}>
          {choices.pictures.map((picture, index) => (
            <Image
              key={`${index}-${isStoredServerFile(picture) ? picture.storedAddress : picture.uri}`}
              source={{ uri: isStoredServerFile(picture) ? picture.storedAddress : picture.uri }}
              style={styles.summaryThumbnail}
            />
          ))}
        </View>
        {choices.documents.map((document, index) => (
          <View key={`${index}-${document.uri}`} style={styles.card}>
            <Text>{document.name}</Text>
          </View>
        ))}
      </Section>
    </ScrollView>
  );
}
