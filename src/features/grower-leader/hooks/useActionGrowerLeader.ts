/*
 * Runs adding and updating a leader through one shared send step: build the form data, make the
 * request, tell the outcome, and leave the screen on success. The two returned callbacks differ in
 * the request and the success text they pass to that step. Both resolve to a boolean, so a form
 * can tell a saved leader from a refused one without catching a request error itself.
 */
import { useCallback } from 'react';

import { requestErrorText } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome } from '@/components/navigation';
import { showDialog } from '@/platform/dialogs';

import type { GrowerLeaderFormValues } from '../form/formValues';
import { buildGrowerLeaderForm } from '../form/leaderMultipartForm';
import { GROWER_LEADER_PATHS } from '../growerLeaderPaths';
import { useAddGrowerLeaderMutation, useUpdateGrowerLeaderMutation } from '../api/growerLeaderEndpoints';

/**
 * Sending a leader: the outcome is told in a dialog; on success the screen
 * goes back, on failure it stays with every value the user entered.
 * Resolves with whether the leader was saved.
 */
export function useActionGrowerLeader(growerLeaderId: number | undefined) {
  const { translate } = useBaseComponentHook();
  const [addGrowerLeader] = useAddGrowerLeaderMutation();
  const [updateGrowerLeader] = useUpdateGrowerLeaderMutation();

  const send = useCallback(
    async (request: (form: FormData) => Promise<unknown>, values: GrowerLeaderFormValues, successKey: string) => {
      try {
        // Building the form sits inside the try, so a failure there ends in the same error dialog
        // as a refused request. The callers unwrap their mutations because otherwise a failed one
        // would resolve and be told as a success.
        await request(await buildGrowerLeaderForm(values));
      } catch (error) {
        await showDialog({ title: translate('COMMON.error'), message: requestErrorText(error, translate) });
        return false;
      }
      await showDialog({ title: translate('COMMON.success'), message: translate(successKey) });
      backOrHome(GROWER_LEADER_PATHS.list);
      return true;
    },
    [translate],
  );

  const onAddGrowerLeader = useCallback(
    (values: GrowerLeaderFormValues) =>
      send((form) => addGrowerLeader(form).unwrap(), values, 'COMMON.data-added-message'),
    [addGrowerLeader, send],
  );

  const onUpdateGrowerLeader = useCallback(
    async (values: GrowerLeaderFormValues) => {
      // Without an id nothing is sent and no dialog appears; the caller just gets false.
      if (growerLeaderId === undefined) return false;
      return send((form) => updateGrowerLeader({ id: growerLeaderId, data: form }).unwrap(), values, 'COMMON.the-data-has-been-updated');
    },
    [growerLeaderId, send, updateGrowerLeader],
  );

  return { onAddGrowerLeader, onUpdateGrowerLeader };
}
