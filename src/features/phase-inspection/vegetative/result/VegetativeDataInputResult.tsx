/*
 * Shows the phases of the block named in the route and lets a holder of an open approval entry
 * decide on the last one. The container checks the id, then the inner view queries the phases,
 * sorts them and has phaseStanding work out which is current, closing and last. That standing
 * steers the section opened first, the look of each section, the buttons in its header and whether
 * the decision bar appears. Positions in it refer to the sorted array, so sorting has to come
 * first.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { parseRecordId, requestErrorText, selectUserData, selectUserPermissions, useAppSelector } from '@/core';

import { PhaseSections } from '../../shared/PhaseSections';
import { atOrBeforeCurrent, openApproverName, phaseStanding, sectionLook } from '../../shared/phaseRules';
import { usePhaseOpenSection } from '../../shared/usePhaseOpenSection';
import { useGetVegetativesQuery } from '../api/vegetativeEndpoints';
import type { Vegetatif } from '../api/vegetativeRecords';
import { phasesInOrder } from '../list/vegetativeCardRules';

import { VegetativeDecisions } from './VegetativeDecisions';
import { VegetativeInspectionHeader } from './VegetativeInspectionHeader';
import { VEGETATIVE_RESULT_IDS as IDS } from '../../phaseInspectionTestIds';
import { VegetativeTableRow } from './VegetativeTableRow';
import { VEGETATIVE_READER, vegetativeStatus } from './vegetativePhaseRules';

/**
 * One shared array, so the value keeps its identity between renders while nothing has been
 * received.
 */
const NO_PHASES: readonly Vegetatif[] = [];

/**
 * Every vegetative phase of one block, one section open at a time, and the
 * decisions on the block's last phase. The phases are taken in phase order,
 * whatever order the server sent them in, so the last one is the last phase.
 */
function VegetatifDataInputResultView({ farmId }: { farmId: number }) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const user = useAppSelector(selectUserData);
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  // The whole block is asked for as a single page: the standing and the decisions depend on the
  // true last phase, which a shorter page could cut off.
  const list = useGetVegetativesQuery({ limit: 99999, page: 1, filter: { farmId } });
  // Unlike data, currentData is undefined until the answer for the present farmId arrives, so
  // phases of a block shown before never appear under this one.
  const received = list.currentData?.items;
  const phases = useMemo(() => (received ? phasesInOrder(received) : NO_PHASES), [received]);
  const standing = phaseStanding(phases, VEGETATIVE_READER, user?.UserId);
  // The timestamp changes with each successful read, which tells the hook of a fresh list even
  // when standing.openAt is unchanged.
  const [openAt, toggle] = usePhaseOpenSection(standing.openAt, list.fulfilledTimeStamp);
  // An index of 0 is a valid current phase, hence the comparison with undefined and not a truth
  // test.
  const current = standing.current === undefined ? undefined : phases[standing.current];
  const last = standing.last;

  const sections = phases.map((phase, index) => {
    const status = vegetativeStatus(phase);
    const statusText = status.key === '-' ? '-' : translate(status.key);
    // Of three phases the third has its chip in any case; the first two need a numeric final
    // status, no VegetatifUpdatedBy and a place that atOrBeforeCurrent accepts.
    const chipShown =
      index === phases.length - 1 ||
      (typeof phase.VegetatifFinalStatus === 'number' && phase.VegetatifUpdatedBy == null && atOrBeforeCurrent(index, standing.current));
    return {
      key: phase.VegetatifId,
      label: `${translate('COMMON.phase')} ${phase.VegetatifPhase}${index === standing.current ? ` (${translate('COMMON.current')})` : ''}`,
      ...sectionLook(index, phases.length, standing),
      chip: chipShown ? { text: statusText, tone: status.tone } : undefined,
      render: () => (
        <Table>
          <VegetativeInspectionHeader vegetative={phase} userPermissions={permissions} currentVegetative={current} lastVegetative={standing.closing} />
          <VegetativeTableRow vegetative={phase} statusText={statusText} approver={openApproverName(phase.Approvals)} />
        </Table>
      ),
    };
  });

  // During a refetch the sections give way to the refresh spinner, while the decision bar stays
  // mounted and is held busy through reading. Its key remounts it when another record becomes the
  // last phase.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.isFetching} onRefresh={() => void list.refetch()} colors={[theme.colors.primary]} />}
      >
        {list.isFetching ? null : phases.length === 0 ? (
          <NoData testID={IDS.empty} contenText={list.isError ? requestErrorText(list.error, translate) : undefined} />
        ) : (
          <PhaseSections testID={IDS.sections} openAt={openAt} onToggle={toggle} sections={sections} />
        )}
      </ScrollView>
      {last && standing.ownEntry ? <VegetativeDecisions key={last.VegetatifId} lastVegetative={last} ownEntry={standing.ownEntry} reading={list.isFetching} /> : null}
    </View>
  );
}

/** The container: reads the route's block id; one that is no positive integer shows no data and asks for nothing. */
export function VegetativeDataInputResult() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const farmId = parseRecordId(id);
  if (farmId === undefined) return <NoData testID={IDS.notFound} />;
  return <VegetatifDataInputResultView farmId={farmId} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.sm, flexGrow: 1 },
}));
