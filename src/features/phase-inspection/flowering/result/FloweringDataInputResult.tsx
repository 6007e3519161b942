/*
 * Loads the phases of one block and shows them in a details and a summary tab, with a decision bar
 * below when the signed-in user has an entry of their own on the last phase. A single standing,
 * derived from the phase list and the user, decides the open section, the look of the sections,
 * the header buttons and that bar, so these parts stay in step. Refreshing and retrying both
 * repeat the same query.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { makeStyles } from '@/components/theme';
import { parseRecordId, requestErrorText, selectUserData, selectUserPermissions, useAppSelector } from '@/core';

import { useGetDetasselingsQuery } from '../api/detasselingEndpoints';
import type { Detasseling } from '../api/detasselingRecords';
import { PhaseResultTabs } from '../../shared/PhaseResultTabs';
import { PhaseSections } from '../../shared/PhaseSections';
import { atOrBeforeCurrent, openApproverName, phaseStanding, sectionLook } from '../../shared/phaseRules';
import { usePhaseOpenSection } from '../../shared/usePhaseOpenSection';

import { DETASSELING_READER, detasselingStatus } from './detasselingPhaseRules';
import { FloweringInspectionHeader } from './FloweringInspectionHeader';
import { FloweringSummaryTable } from './FloweringSummaryTable';
import { FloweringTableRow } from './FloweringTableRow';
import { PhaseDecisions } from './PhaseDecisions';
import { PHASE_RESULT_IDS as IDS } from '../../phaseInspectionTestIds';

/**
 * One shared array instead of a new one per render, so the list keeps its identity while nothing
 * has been read.
 */
const NO_PHASES: readonly Detasseling[] = [];

/** Every detasseling phase of one block, the summary of two measures, and the decisions on the last phase. */
function FloweringDataInputResultView({ farmId }: { farmId: number }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const user = useAppSelector(selectUserData);
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  // The large limit asks for the whole list as one page. The standing and the section indexes are
  // positions in this list, so a partial page would make a middle phase look like the last.
  const list = useGetDetasselingsQuery({ limit: 99999, filter: { farmId } });
  // currentData is empty while a different block is being read, whereas data would still hold the
  // previous block's phases.
  const phases = list.currentData?.items ?? NO_PHASES;
  const standing = phaseStanding(phases, DETASSELING_READER, user?.UserId);
  const [openAt, toggle] = usePhaseOpenSection(standing.openAt, list.fulfilledTimeStamp);
  const current = standing.current === undefined ? undefined : phases[standing.current];
  const last = standing.last;
  const hasIsolations = (last?.Fdetasseling?.Farm?.Isolations ?? []).length > 0;

  const details = () => (
    <PhaseSections
      testID={IDS.sections}
      openAt={openAt}
      onToggle={toggle}
      sections={phases.map((phase, index) => {
        const status = detasselingStatus(phase);
        // The dash stands for no status and is not a translation key, so it bypasses translate.
        const statusText = status.key === '-' ? '-' : translate(status.key);
        // The last phase always has its chip. An earlier one has it only when its final status is
        // a number, it lies at or before the current phase and it has not been sent.
        const chipShown =
          index === phases.length - 1 ||
          (typeof phase.DetasselingFinalStatus === 'number' && atOrBeforeCurrent(index, standing.current) && phase.DetasselingUpdatedBy == null);
        const label = `${translate('COMMON.phase')} ${phase.DetasselingPhase}${index === standing.current ? ` (${translate('COMMON.current')})` : ''}`;
        return {
          key: phase.DetasselingId,
          label,
          ...sectionLook(index, phases.length, standing),
          chip: chipShown ? { text: statusText, tone: status.tone } : undefined,
          render: () => (
            <Table>
              <FloweringInspectionHeader detasseling={phase} userPermissions={permissions} currentDetasseling={current} lastDetasseling={standing.closing} />
              <FloweringTableRow detasseling={phase} statusText={statusText} approver={openApproverName(phase.Approvals)} />
            </Table>
          ),
        };
      })}
    />
  );

  // The error page appears only when there is nothing to show. After a failed refresh the phases
  // already read stay on screen, and during a retry the tabs show the reading state instead.
  if (list.isError && !list.currentData && !list.isFetching) {
    return <OnErrorComponent error={requestErrorText(list.error, translate)} onRetry={() => void list.refetch()} testID={IDS.error} />;
  }
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <PhaseResultTabs
        reading={list.isFetching}
        empty={phases.length === 0}
        onRefresh={() => void list.refetch()}
        details={details}
        summary={() => <FloweringSummaryTable phases={phases} />}
        testID={IDS.screen}
      />
      {last && standing.ownEntry ? (
        <PhaseDecisions key={last.DetasselingId} lastDetasseling={last} ownEntry={standing.ownEntry} hasIsolations={hasIsolations} reading={list.isFetching} />
      ) : null}
    </View>
  );
}

/** Reads the route's `farmId`; one that is no positive integer shows no data and asks for nothing. */
export function FloweringDataInputResult() {
  const { farmId } = useLocalSearchParams<{ farmId?: string }>();
  const id = parseRecordId(farmId);
  // This check sits in a wrapper because the view calls its hooks unconditionally; returning early
  // ahead of them there would change the hook order between renders, which React forbids.
  if (id === undefined) return <NoData testID={IDS.notFound} />;
  return <FloweringDataInputResultView farmId={id} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
