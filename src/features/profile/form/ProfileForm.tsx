import { requestErrorText, selectUserData, useAppSelector, useLazyGetUserProfileQuery } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';
import { confirm, showDialog } from '@/platform/dialogs';

import { useUpdateProfileMutation } from '../api/profileEndpoints';
import { buildProfileForm } from './profileFormBody';
import { ProfileFormView } from './ProfileFormView';
import type { ProfileFormValues } from './userProfileSchema';

export interface ProfileFormProps {
  /** Back to the profile once saved. */
  onSaved: () => void;
}

/**
 * Sends the profile after a confirmation. Success is shown only for an answer
 * the server accepted; a failure (offline included) shows the server's message
 * and keeps every value for another try.
 */
export function ProfileForm({ onSaved }: ProfileFormProps) {
  const { translate } = useBaseComponentHook();
  const storedUser = useAppSelector(selectUserData);
  const [updateProfile] = useUpdateProfileMutation();
  const [readProfile] = useLazyGetUserProfileQuery();

  const showError = (error: unknown) => showDialog({ title: translate('COMMON.error'), message: requestErrorText(error, translate) });

  const onSubmit = async (values: ProfileFormValues) => {
    let body: FormData;
    try {
      body = await buildProfileForm(values);
    } catch (error) {
      // The picked file could not be read back: nothing is sent, the form stays.
      await showError(error);
      return;
    }
    const confirmed = await confirm({
      title: translate('COMMON.confirm'),
      message: translate('COMMON.want-update-question'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.ok'),
    });
    if (!confirmed) return;
    const result = await updateProfile(body);
    if ('error' in result && result.error !== undefined) {
      await showError(result.error);
      return;
    }
    void showDialog({ title: 'Success', message: 'Update success' });
    void readProfile({});
    onSaved();
  };

  return <ProfileFormView storedUser={storedUser} onSubmit={onSubmit} />;
}
