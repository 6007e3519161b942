/*
 * Collects the inspected area for each sub rating of the chosen block and sends the quality
 * conclusion. The sub rating query gives the lines, the lines give the starting entries, and
 * typing changes those entries as text in the user's unit. The live totals and the sent record are
 * both derived from the entries together with the main ratings and the net planted area.
 * Submitting builds the record in square metres, asks for confirmation, checks the sum against the
 * net planted area, sends, and then goes back.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FooterButtons } from '@/components/buttons';
import { NoData } from '@/components/display';
import { dateToString, formatTextInputDecimal } from '@/components/format';
import { useBaseComponentHook, useCurrentAnswer, useOncePerPress } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { backOrHome } from '@/components/navigation';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { appLogger, requestErrorText, type Farm } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { FDR_KEY, useCreateFdrMutation } from '../api/fdrEndpoints';
import { useGetFarmFieldRatingMainQuery, useGetFarmFieldRatingSubQuery } from '../api/fieldRatingEndpoints';
import { QUALITY_PATHS } from '../qualityPaths';
import type { ApprovedDiscard } from '../totals/FieldRatingRecommendationTotalTable';
import { FieldRatingRecommendationTotalTable } from '../totals/FieldRatingRecommendationTotalTable';

import {
  actualPlantedSquareMetres,
  creationBody,
  entriesSum,
  entryNumber,
  hasActualLine,
  inspectionRatings,
  startingEntries,
  subRatingLines,
  type FdrEntry,
} from './proposeRules';
import { PROPOSE_QC_IDS as IDS } from '../qualityTestIds';

/** Sums compared at the five decimals every area is shown with. */
const atShownPrecision = (value: number) => Math.round(value * 1e5);

export interface ProposeQualityConclusionInspectionPageProps {
  /**
   * While undefined, both rating queries are skipped and the page shows its empty state.
   */
  farmDetail: Farm | undefined;
  onPreviousPage: () => void;
}

/** The inspection page: the found area under each sub rating, the live totals, and the proposal sent. */
export function ProposeQualityConclusionInspectionPage({ farmDetail, onPreviousPage }: ProposeQualityConclusionInspectionPageProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultArea, areaToServer, defaultAreaUom } = useDefaultCountryUomArea();
  const farmId = farmDetail?.FarmId;
  const subs = useCurrentAnswer(useGetFarmFieldRatingSubQuery, farmId ?? skipToken, { refetchOnMountOrArgChange: true });
  const mains = useCurrentAnswer(useGetFarmFieldRatingMainQuery, farmId ?? skipToken, { refetchOnMountOrArgChange: true });
  // The fixed cache key shares this mutation's state with the proposal list, which reloads when
  // the status changes. Without the same key on both sides the list would not notice the sending.
  const [create, creation] = useCreateFdrMutation({ fixedCacheKey: FDR_KEY.create });

  const lines = useMemo(() => subRatingLines(subs.data), [subs.data]);
  // The converter may return nothing; 0 then stands in, so a field never shows "undefined".
  const toUserUnit = (squareMetres: number) => convertToDefaultArea(squareMetres) ?? 0;
  // In the user's unit, like the typed entries, so the two can be compared directly in submit.
  const netPlanted = entryNumber(convertToDefaultArea(actualPlantedSquareMetres(farmDetail)));

  // The entries start again for another block or other lines; a re-read bringing the same lines keeps what was typed.
  const [entries, setEntries] = useState<FdrEntry[]>([]);
  // Remembers the key the entries were last started for; a ref, because changing it needs no
  // render.
  const startedFor = useRef<string | undefined>(undefined);
  const linesKey = `${farmId ?? ''}:${defaultAreaUom}:${lines.map((line) => line.FgfrId).join(',')}`;
  useEffect(() => {
    if (startedFor.current === linesKey) return;
    startedFor.current = linesKey;
    // Runs after the render that first shows the lines, so the inputs fall back to "0" for entries
    // that do not exist yet.
    setEntries(startingEntries(lines, toUserUnit));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key names everything the start depends on
  }, [linesKey]);

  // Finds the entry by position, which holds because startingEntries makes exactly one entry per
  // line in the same order. Sorting or filtering only one of the two arrays would put text under
  // the wrong rating.
  const typed = (index: number, text: string) =>
    setEntries((current) => current.map((entry, position) => (position === index ? { ...entry, FgfrAreaActual: text } : entry)));

  const alert = (title: string, message: string) => showDialog({ title, message, buttons: [{ text: translate('COMMON.ok') }] });

  const submit = useOncePerPress(async () => {
    if (farmId === undefined) return;
    // One snapshot serves the record, the area check and the request, so what is checked is what
    // is sent.
    const sent = entries;
    let body;
    // Converting areas or totalling may throw; the error is shown and nothing is sent.
    try {
      body = creationBody({
        farmId,
        date: dateToString(new Date(), { dateOnly: true }),
        entries: sent,
        mains: mains.data ?? [],
        netPlanted,
        toSquareMetres: areaToServer,
      });
    } catch (error) {
      await alert(translate('COMMON.error'), requestErrorText(error, translate));
      return;
    }
    const confirmed = await confirm({
      title: translate('COMMON.hold-on'),
      message: translate('COMMON.are-you-sure-you-want-to-send-this-data'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.ok'),
    });
    if (!confirmed) return;
    // Whole numbers are compared to keep floating point tails out. Entries 0.1 and 0.2 add up to
    // 0.30000000000000004, which rounds to 30000 just like a net area of 0.3, so they pass;
    // 0.30001 gives 30001 and is refused. An equal sum is allowed.
    if (atShownPrecision(entriesSum(sent)) > atShownPrecision(netPlanted)) {
      await alert('Invalid Input', 'Total Input Exceeding Net Planted Area');
      return;
    }
    try {
      // unwrap turns a failed request into a throw; without it the success message would follow a
      // failure.
      await create(body).unwrap();
    } catch (error) {
      // Logs the status alone, not the error or the record.
      appLogger.Error('The quality conclusion was not sent', { status: (error as { status?: unknown } | undefined)?.status });
      await alert(translate('COMMON.error'), requestErrorText(error, translate));
      return;
    }
    // Not awaited, so the page goes back while the message is still open.
    void alert(translate('COMMON.success'), translate('COMMON.data-saved-successfully'));
    backOrHome(QUALITY_PATHS.proposalList);
  });

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!farmDetail) return <NoData testID={IDS.empty} />;

  // Without an actual planting line there is no net area to divide, so the fields are read-only.
  const editable = hasActualLine(farmDetail);
  // Blocks Submit while a press is handled or a request runs. The button also stays off until the
  // entries sum to more than 0, with "." and empty text counting as 0.
  const busy = creation.isLoading || submit.isRunning;
  const unit = ` (${defaultAreaUom})`;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={subs.fetching || mains.fetching}
          onRefresh={() => {
            subs.refetch();
            mains.refetch();
          }}
        />
      }
      testID={IDS.inspectionPage}
    >
      <ScrollView horizontal contentContainerStyle={styles.table}>
        <View>
          <Text variant="titleSmall" testID={IDS.netPlanted}>
            {`${translate('PROPOSE_HARVEST.Net-Planted')}: ${netPlanted}${unit}`}
          </Text>
          <View style={styles.row}>
            <Text style={[styles.head, styles.rating]}>{translate('PROPOSE_HARVEST.field-rating')}</Text>
            <Text style={[styles.head, styles.cell]}>{`${translate('COMMON.recommendation')}${unit}`}</Text>
            <Text style={[styles.head, styles.cell]}>{`${translate('COMMON.result-inspection')}${unit}`}</Text>
          </View>
          {lines.map((line, index) => (
            <View key={line.FgfrId} style={styles.row}>
              <View style={styles.rating}>
                <Text variant="bodyMedium">{line.FieldRating?.FieldRatingCode || '-'}</Text>
                <Text variant="bodySmall" numberOfLines={2}>
                  {line.FieldRating?.FieldRatingName || '-'}
                </Text>
              </View>
              <View style={styles.cell}>
                <TextInput value={String(toUserUnit(entryNumber(line.FgfrAreaRecommendation)))} disabled testID={IDS.recommendation(line.FgfrId)} />
              </View>
              <View style={styles.cell}>
                <TextInput
                  keyboardType="numeric"
                  value={entries[index]?.FgfrAreaActual || '0'}
                  onChangeText={(text) => typed(index, formatTextInputDecimal(text))}
                  disabled={!editable}
                  testID={IDS.entry(line.FgfrId)}
                />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <FieldRatingRecommendationTotalTable
        netPlanted={netPlanted}
        farmFieldRatings={mains.data ?? []}
        inspectionFieldRatings={inspectionRatings(entries)}
        discards={(farmDetail.ApprovedDiscards ?? []) as ApprovedDiscard[]}
      />
      <FooterButtons
        style={styles.buttons}
        back={{ label: 'Previous Page', onPress: onPreviousPage, testID: IDS.previous }}
        action={{ label: 'Submit', onPress: () => void submit.run(), loading: busy, disabled: busy || !(entriesSum(entries) > 0), testID: IDS.submit }}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.md, backgroundColor: theme.colors.background },
  table: { gap: SPACES.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm, paddingVertical: 4 },
  head: { fontWeight: 'bold' },
  rating: { width: 120 },
  cell: { width: 150 },
  // Inside the page's own padding.
  buttons: { gap: SPACES.md, padding: 0 },
}));
