/*
 * Carries an inspection result from the form slice to the server. The returned submitForm runs in
 * a fixed order: confirm, build the parts, post the form, announce success, leave for the list and
 * clear the slice. Each step that fails or is declined returns early, before the values are
 * cleared.
 */
import { router } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomArea } from '@/components/uom';
import { requestErrorText, selectUserData, useAppDispatch, useAppSelector, useAppStore } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useUpdateMalecutMutation } from '../api/malecutEndpoints';
import { MALECUT_PATHS } from '../maleCuttingPaths';
import { malecutFormData, resetMalecutFormValues } from '../state/malecutFormSlice';

import { updateForm, updateParts, type UpdatePart } from './updateFormRequest';

/**
 * Sends the inspection result: asks, then posts the held values as one
 * multipart form. A failure keeps every value.
 */
export function useMalecutUpdate() {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(selectUserData);
  const { areaToServer } = useDefaultCountryUomArea();
  const [update, updating] = useUpdateMalecutMutation();

  const tell = (title: string, message: string) => void showDialog({ title, message, buttons: [{ text: translate('COMMON.ok') }] });

  const submitForm = async () => {
    const confirmed = await confirm({
      title: `${translate('MALECUT.submit-malecut')}?`,
      message: translate('COMMON.provided-data-valid-confirmation'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.submit'),
    });
    if (!confirmed) return;
    // Reads the store after the dialog closes instead of a value captured at render, so the parts
    // are built from what is held at that moment.
    const values = malecutFormData(store.getState());
    let parts: UpdatePart[];
    try {
      // Built before any request, because the area conversion may throw. That error has its own
      // message, shown as it is.
      parts = updateParts({ values, inspectorId: user?.UserId, toSquareMetres: areaToServer });
    } catch (error) {
      // A typed area that cannot be converted is not sent as some other figure.
      tell(translate('MALECUT.malecut-update-error'), error instanceof Error ? error.message : translate('COMMON.something-went-wrong'));
      return;
    }
    try {
      // unwrap turns a failed request into a throw; without it the code would go on to the success
      // dialog. Building the form sits in the same try, so a photo that cannot be appended ends in
      // the error dialog too.
      await update({ id: values.MalecutId as number, form: await updateForm(parts) }).unwrap();
    } catch (error) {
      tell(translate('MALECUT.malecut-update-error'), requestErrorText(error, translate));
      return;
    }
    // Awaited, so the list appears only after the dialog has been answered.
    await showDialog({
      title: translate('MALECUT.malecut-updated-successfully'),
      message: translate('MALECUT.malecut-sent-to-approval'),
      buttons: [{ text: translate('COMMON.ok') }],
      cancelable: false,
    });
    // Navigation is asked for first and the values are cleared after it, on the success path only.
    // The scenes may still be mounted when the slice empties, so they must cope with having no id.
    router.dismissTo(MALECUT_PATHS.list);
    dispatch(resetMalecutFormValues());
  };

  return { submitForm, updateLoading: updating.isLoading };
}
