/*
 * Shows a dialog for describing a land and turns the entries into the values handed to the caller.
 * The outer component picks the land by index, reads the route's form variant and leader options,
 * and mounts the form only while the dialog is visible. The form computes its starting values
 * once, validates against the schema of its variant, and on save converts the entries using those
 * starting values. The result goes to the caller first, and then the drawn outline is hidden. A
 * failed validation or conversion shows a message and leaves the form open with its entries.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { requestErrorText } from '@/core';
import { useOncePerPress, useBaseComponentHook } from '@/components/hooks';
import type { DropdownOption } from '@/components/inputs';
import { SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { showDialog } from '@/platform/dialogs';

import type { AreaInput } from '../input/areaInput';
import { landFormValidationSchema, landFormValidationSchemaIsolator, type LandFormValues, type LandRulesContext } from '../rules/landFormSchemas';

import type { LandInputValues } from './landInputValues';
import { AreaFields, GrowerFields, LeaderField, OwnershipFields, StatusFields, VisitDateField } from './LandFormFields';
import { landInputValuesOf, startLandForm } from './landFormValues';
import { useLandDialogRoute } from './useLandDialogRoute';
import { LAND_FORM_TEST_IDS } from '../landTestIds';

export interface FormInputProps {
  showFormDialog: boolean;
  dismissDialog: () => void;
  /** The lands the dialog can describe; the one at `activeMarkerIndex`, or a new land. */
  area: readonly AreaInput[];
  /**
   * A negative index means a new land.
   */
  activeMarkerIndex: number;
  /** Measured area of the current outline, square metres. */
  landWide: number;
  /**
   * Called only with values that passed the rules and the area conversion.
   */
  onSaveLand: (values: LandInputValues) => void;
  /**
   * The form only ever calls this with false, right after handing over a save.
   */
  setShowDrawedArea: (shown: boolean) => void;
  /** An update of a registered land is in flight. */
  updateLandIsLoading: boolean;
}

/**
 * The outer component replaces visibility, list and index with the one land they resolve to.
 */
interface LandFormProps extends Omit<FormInputProps, 'showFormDialog' | 'area' | 'activeMarkerIndex'> {
  land: AreaInput | undefined;
  isolatorForm: boolean;
  leaderOptions: readonly DropdownOption[];
  leadersLoading: boolean;
}

/** The form of one opening of the dialog: built from the land's values, gone when the dialog closes. */
function LandForm({
  land,
  landWide,
  isolatorForm,
  leaderOptions,
  leadersLoading,
  dismissDialog,
  onSaveLand,
  setShowDrawedArea,
  updateLandIsLoading,
}: LandFormProps) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultArea, areaToServer } = useDefaultCountryUomArea();
  // The initializer runs once per mount, so later changes of land or landWide do not overwrite
  // what the user typed. The result is kept because saving compares against it, for example to
  // return an untouched manual area without rounding.
  const [start] = useState(() => startLandForm(land, landWide, (squareMetres) => convertToDefaultArea(squareMetres), new Date()));
  // A missing land or an undefined flag counts as not planted.
  const planted = land?.isGrowerPlanted === true;
  const schema = isolatorForm ? landFormValidationSchemaIsolator : landFormValidationSchema;
  // The context passes the planted flag to the rules, so that fields hidden for such a grower do
  // not block the save. Their values remain in the form and are returned as loaded.
  const { control, handleSubmit, setValue, formState } = useForm<LandFormValues, LandRulesContext>({
    resolver: yupResolver(schema) as unknown as Resolver<LandFormValues, LandRulesContext>,
    defaultValues: start.values,
    context: { isGrowerPlanted: planted },
    mode: 'onChange',
  });
  // Watching these two re-renders the form when they change, so the owner and status sections can
  // adapt to the current choice.
  const [landOwner, landStatus] = useWatch({ control, name: ['landOwner', 'landStatus'] });
  // One save per press: presses while the rules run or the update is sent do nothing.
  const save = useOncePerPress(handleSubmit(
    (values) => {
      // The conversion to square metres can throw, for example for a default unit it does not
      // know. Catching it here keeps onSaveLand from being called and the outline from being
      // hidden.
      let result: LandInputValues;
      try {
        result = landInputValuesOf(values, start, landWide, areaToServer);
      } catch (error) {
        // The dialog's promise is not awaited; the empty catch keeps its rejection from going
        // unhandled.
        showDialog({ title: translate('COMMON.error'), message: requestErrorText(error, translate) }).catch(() => undefined);
        return;
      }
      onSaveLand(result);
      setShowDrawedArea(false);
    },
    () => {
      // Reached when the rules refuse the values; the messages for the single fields come from
      // formState.errors.
      showDialog({ title: translate('COMMON.fill-all-required-message') }).catch(() => undefined);
    },
  ));

  const onSave = async () => {
    // The once-per-press guard covers this form's own submit, while this flag covers an update the
    // caller still has in flight.
    if (updateLandIsLoading) return;
    await save.run();
  };

  // Spread into the field groups that show validation errors; the area and leader fields take only
  // the control.
  const fields = { control, errors: formState.errors };
  return (
    <>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={LAND_FORM_TEST_IDS.screen}>
          {planted ? null : (
            <>
              <GrowerFields {...fields} />
              {isolatorForm ? null : <LeaderField control={control} options={leaderOptions} loading={leadersLoading} />}
            </>
          )}
          <AreaFields control={control} landWide={landWide} />
          {isolatorForm ? null : (
            <>
              <OwnershipFields {...fields} landOwner={landOwner} />
              <StatusFields {...fields} landStatus={landStatus} />
            </>
          )}
          {planted ? null : <VisitDateField {...fields} setValue={setValue} />}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions style={styles.actions}>
        <Button mode="outlined" style={styles.action} onPress={dismissDialog} testID={LAND_FORM_TEST_IDS.cancel}>
          {translate('COMMON.cancel')}
        </Button>
        <Button
          mode="contained"
          style={styles.action}
          loading={updateLandIsLoading}
          disabled={updateLandIsLoading || formState.isSubmitting}
          onPress={onSave}
          testID={LAND_FORM_TEST_IDS.save}
        >
          {translate('COMMON.save')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** The dialog in which the user describes the land just outlined. */
export function FormInput({ showFormDialog, area, activeMarkerIndex, ...rest }: FormInputProps) {
  const { translate, theme } = useBaseComponentHook();
  const { width } = useWindowDimensions();
  // The route decides the variant, so the same dialog serves growers and isolators without a prop
  // for it.
  const { isolatorForm, leaderOptions, leadersLoading } = useLandDialogRoute();
  // An index past the end of the list also gives undefined and so opens the form as for a new
  // land.
  const land = activeMarkerIndex >= 0 ? area[activeMarkerIndex] : undefined;
  return (
    <Portal>
      <Dialog visible={showFormDialog} onDismiss={rest.dismissDialog} style={[styles.dialog, { width: width * 0.7, backgroundColor: theme.colors.plainSurface }]} testID={LAND_FORM_TEST_IDS.dialog}>
        <Dialog.Title style={styles.title}>{translate('AREA_MEASUREMENT.land-information')}</Dialog.Title>
        {showFormDialog ? <LandForm {...rest} land={land} isolatorForm={isolatorForm} leaderOptions={leaderOptions} leadersLoading={leadersLoading} /> : null}
      </Dialog>
    </Portal>
  );
}

/**
 * Only the fixed part of the look is here; width and background depend on the window and theme and
 * are added at render.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxHeight: '90%' },
  title: { fontWeight: 'bold' },
  scrollArea: { paddingHorizontal: 0 },
  body: { paddingHorizontal: SPACES.md, paddingVertical: SPACES.sm, gap: SPACES.md },
  actions: { gap: SPACES.sm },
  action: { flex: 1 },
});
