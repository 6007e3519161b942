/*
 * Shows the editable profile and hands the changed values to `onSubmit` once they pass the schema.
 * The stored user is used for display, while the form's own values start empty and fill as the
 * user edits. Typed text arrives through the controllers and pictures through `setValue`; saving
 * runs validation first, then the owner's send.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import type { User } from '@/core';

import { ProfilePicker } from './ProfilePicker';
import { userProfileSchema, type ProfileFormValues } from './userProfileSchema';
import { useStyles } from './useStyles';
import { PROFILE_FORM_TEST_IDS } from '../profileTestIds';

/**
 * The owner keeps the send, its dialogs and its errors; this view needs just the promise to know
 * when it has ended.
 */
export interface ProfileFormViewProps {
  /** The stored profile, shown where the form holds nothing. */
  storedUser?: User;
  /** Resolves once the send has ended; the save button ignores presses until then. */
  onSubmit: (values: ProfileFormValues) => Promise<void>;
}

/** The name, e-mail (read only) and phone, the picture, and the save button. */
export function ProfileFormView({ storedUser, onSubmit }: ProfileFormViewProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  // There are no default values on purpose of the data flow: an untouched field stays undefined,
  // so changing the phone alone submits no name. `onTouched` validates a field at its first blur
  // and from then on at each change.
  const { control, handleSubmit, setValue, formState } = useForm<ProfileFormValues>({
    resolver: yupResolver(userProfileSchema),
    mode: 'onTouched',
  });
  // `handleSubmit` validates and calls `onSubmit` just when the schema passes. Its promise settles
  // after `onSubmit` does, which is what holds back further presses during the confirmation and
  // the request.
  const saveOnce = useOncePerPress(handleSubmit(onSubmit));
  const save = () => {
    void saveOnce.run();
  };

  // The e-mail input has no controller, so it never enters the submitted values. `handled` lets a
  // tap on a control work while the keyboard is open, and the save button stays outside the
  // scrolling part to remain in view.
  return (
    <View style={styles.container} testID={PROFILE_FORM_TEST_IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePicker
          storedImages={storedUser?.UserImage}
          onPicked={(images) => setValue('UserImage', images, { shouldDirty: true })}
        />
        <Controller
          control={control}
          name="UserName"
          render={({ field, fieldState }) => (
            <TextInput
              label="Name"
              value={field.value || storedUser?.UserName || ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              testID={PROFILE_FORM_TEST_IDS.name}
            />
          )}
        />
        <TextInput label="Email" value={storedUser?.UserEmail ?? ''} disabled testID={PROFILE_FORM_TEST_IDS.email} />
        <Controller
          control={control}
          name="UserPhone"
          render={({ field, fieldState }) => (
            <TextInput
              label="Phone"
              keyboardType="phone-pad"
              value={field.value || storedUser?.UserPhone || ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              testID={PROFILE_FORM_TEST_IDS.phone}
            />
          )}
        />
      </ScrollView>
      <Button
        mode="contained"
        style={styles.save}
        disabled={formState.isSubmitting}
        loading={formState.isSubmitting}
        onPress={save}
        testID={PROFILE_FORM_TEST_IDS.save}
      >
        {translate('COMMON.save')}
      </Button>
    </View>
  );
}
