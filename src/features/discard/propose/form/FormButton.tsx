/*
 * Takes the draft from the store through one guarded run: check, build the multipart body, ask,
 * send, then leave the form. Each step that fails or is declined returns early and leaves the
 * draft untouched. Only a successful send reaches the cache reset and the navigation.
 */
import { router } from 'expo-router';
import { Button } from 'react-native-paper';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { kaveloApi, requestErrorText, useAppDispatch, useAppSelector } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { DISCARDQUERYKEY, useCreateDiscardMutation } from '../../api/discardEndpoints';
import { DISCARD_PATHS } from '../../discardPaths';
import { discardFormData } from '../../state/discardInputSlice';
import { DISCARD_PROPOSE_IDS as IDS } from '../../discardTestIds';

import { missingInProposal } from './discardChecks';
import { discardFormBody } from './discardFormBody';

/** Checks the proposal, asks, and sends it once per press; a failure keeps everything for another try. */
export function FormButton({ isLoading }: { isLoading: boolean }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(discardFormData);
  const { convertToDefaultArea } = useDefaultCountryUomArea();
  // Just the trigger is taken; the request's state comes back as the isLoading prop from
  // DiscardForm, which uses the same key.
  const [create] = useCreateDiscardMutation({ fixedCacheKey: DISCARDQUERYKEY.CREATE });

  const alert = (title: string, message: string) => showDialog({ title, message, buttons: [{ text: translate('COMMON.ok') }] });

  const submit = useOncePerPress(async () => {
    const missing = missingInProposal(draft);
    // missingInProposal already answers the reasons key for an undefined draft, so the second test
    // mainly narrows the type for the code below.
    if (missing || !draft) {
      await alert(translate('COMMON.error'), translate(missing ?? 'DISCARD.discard-reasons-required'));
      return;
    }
    let body: FormData;
    // The body is built before the question, so an area that cannot be converted is reported
    // before the user is asked to confirm. When the conversion gives null or undefined, the typed
    // text is sent as it stands.
    try {
      // The area is typed in the user's unit and travels in square metres.
      body = await discardFormBody(draft, (typed) => convertToDefaultArea(typed, true) ?? typed);
    } catch (error) {
      await alert(translate('COMMON.error'), requestErrorText(error, translate));
      return;
    }
    const confirmed = await confirm({
      title: translate('DISCARD.submit-discard-confirmation'),
      message: translate('COMMON.make-sure-data-valid-message'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.submit'),
    });
    if (!confirmed) return;
    try {
      // A mutation trigger resolves even when the request fails; unwrap turns that into a throw.
      // Without it a failed send would run on into the success path.
      await create(body).unwrap();
    } catch (error) {
      await alert(translate('COMMON.error'), requestErrorText(error, translate));
      return;
    }
    // Drops all cached results of this API, not just the discards, so nothing read before the
    // submission is shown after it.
    dispatch(kaveloApi.util.resetApiState());
    // Not awaited, so the navigation below goes on while the message is open.
    void alert(translate('COMMON.success'), translate('DISCARD.discard-submitted'));
    // Back to the history at the bottom of the propose stack, which lists the new discard first.
    if (router.canDismiss()) router.dismissAll();
    router.replace(DISCARD_PATHS.history);
  });

  // isLoading covers only the request itself; the run's own flag is added for the checks, the body
  // and the question that come before it.
  const busy = isLoading || submit.isRunning;
  return (
    <Button mode="contained" icon="check" loading={busy} disabled={busy} onPress={() => void submit.run()} style={styles.button} testID={IDS.submit}>
      {translate('COMMON.submit')}
    </Button>
  );
}

const useStyles = makeStyles(() => ({
  button: { margin: SPACES.md },
}));
