/*
 * Draws the actions a viewer has on one record and carries them out. The rules in
 * `malecutDetailRules` decide from the record, the roles and the user which buttons appear. An
 * update button copies the record into the shared form slice and opens a form route, whereas a
 * decision goes through `ApprovalDecisions` to its mutation, after which the cache is reset and
 * the list comes back.
 */
import { router, type Href } from 'expo-router';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApprovalDecisions, type DecisionType } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { maleCutApi, selectUserData, useAppDispatch, useAppSelector } from '@/core';

import { useApproveMalecutMutation, useRejectMalecutMutation, useSentBackMalecutMutation } from '../api/malecutEndpoints';
import type { Malecut } from '../api/malecutRecords';
import { useMalecutPermissions } from '../list/malecutRoles';
import { MALECUT_PATHS } from '../maleCuttingPaths';
import { resetMalecutFormValues, updateMalecutFormValues } from '../state/malecutFormSlice';

import { cuttingFormValues, resultFormValues, showsApproval, showsUpdateCutting, showsUpdateResult } from './malecutDetailRules';
import { MALECUT_DETAIL_IDS as IDS } from '../malecutTestIds';

/**
 * Typed over `DecisionType`, so a new kind of decision fails the type check until it has a text
 * here and in the titles below.
 */
const SUCCESS_KEYS: Record<DecisionType, string> = {
  approve: 'MALECUT.malecut-approved',
  'send-back': 'MALECUT.malecut-sent-back',
  reject: 'MALECUT.malecut-rejected',
};

const TITLE_KEYS: Record<DecisionType, string> = {
  approve: 'COMMON.approve-malecut',
  'send-back': 'COMMON.send-back-malecut',
  reject: 'COMMON.reject-malecut',
};

export interface MalecutDetailButtonsProps {
  data: Malecut;
  /**
   * Null or absent means that no decision buttons are shown.
   */
  approvalId: number | null | undefined;
}

/** The viewer's actions on the record: the two updates, and the decisions of his own approval entry. */
export function MalecutDetailButtons({ data, approvalId }: MalecutDetailButtonsProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const roles = useMalecutPermissions();
  // Undefined while no user data is held; `showsApproval` then answers false.
  const userId = useAppSelector(selectUserData)?.UserId;
  const [approve, approving] = useApproveMalecutMutation();
  const [sendBack, sendingBack] = useSentBackMalecutMutation();
  const [reject, rejecting] = useRejectMalecutMutation();
  // One flag for all three decisions, so the whole group is told it is busy while one of them is
  // being sent.
  const busy = approving.isLoading || sendingBack.isLoading || rejecting.isLoading;
  // With approval id 40 and user 7, a waiting record needs an entry 40 that belongs to user 7. If
  // entry 40 belongs to user 8, `entry` stays undefined and the decisions are not drawn.
  const entry = showsApproval(data, approvalId, userId) ? data.Approvals?.find((candidate) => candidate.ApprovalId === approvalId) : undefined;

  // The reset comes first so that values left from an earlier form do not mix with this record's,
  // as each form fills only its own fields. Both dispatches come before the push because the
  // opened form reads the slice.
  const openForm = (values: ReturnType<typeof resultFormValues>, path: Href) => {
    dispatch(resetMalecutFormValues());
    dispatch(updateMalecutFormValues(values));
    router.push(path);
  };

  const decided = () => {
    // Every list and detail is asked for again, so no screen shows the decision's record as it was.
    dispatch(maleCutApi.util.resetApiState());
    // Returns to the list already in the stack instead of putting a second one on top of the
    // detail.
    router.dismissTo(MALECUT_PATHS.list);
  };

  // Both update buttons can show at once, for instance on an inspected, partly cut record without
  // a final status when the viewer has both roles. Their labels are the same; the form they open
  // and the test id tell them apart.
  return (
    <View style={styles.buttons}>
      {showsUpdateResult(data, roles) ? (
        <Button mode="contained" icon="square-edit-outline" onPress={() => openForm(resultFormValues(data), MALECUT_PATHS.updateForm)} testID={IDS.updateResult}>
          {translate('MALECUT.update-malecut-information')}
        </Button>
      ) : null}
      {showsUpdateCutting(data, roles) ? (
        <Button mode="contained" icon="square-edit-outline" onPress={() => openForm(cuttingFormValues(data), MALECUT_PATHS.startForm)} testID={IDS.updateCutting}>
          {translate('MALECUT.update-malecut-information')}
        </Button>
      ) : null}
      {entry ? (
        <ApprovalDecisions
          entry={entry}
          ungated
          busy={busy}
          withoutConfirmation
          noteOptional
          keepOpenOnFailure
          dialogTitle={(type) => translate(TITLE_KEYS[type])}
          noteLabel={translate('COMMON.remark')}
          sends={{
            // `unwrap` turns a failed answer into a rejected promise. Without it the promise would
            // resolve on failure too, and a refused decision would look like a successful one.
            approve: (reason) => approve({ id: data.MalecutId, reason, approvalId: entry.ApprovalId }).unwrap(),
            'send-back': (reason) => sendBack({ id: data.MalecutId, reason, approvalId: entry.ApprovalId }).unwrap(),
            // Rejecting concerns the record as a whole, so no approval id is sent.
            reject: (reason) => reject({ id: data.MalecutId, reason }).unwrap(),
          }}
          successMessage={(type) => translate(SUCCESS_KEYS[type])}
          onDecided={decided}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  buttons: { gap: SPACES.sm },
}));
