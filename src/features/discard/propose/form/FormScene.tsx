/*
 * Shows the proposal's fields as a controlled form that keeps no field values in component state.
 * Values come from the draft and the grower line through useProposedLine, and each edit is
 * dispatched to the store and returns as a new draft. The read-only fields are derived on each
 * render from the line and the draft. The loading flag from the parent is passed on to the image
 * field only.
 */
import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView } from 'react-native';

import { MalecutNote } from '@/components/display';
import { formatLocaleDate } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { PickImageField } from '@/components/images';
import { MultiSelectDropdown, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useAppDispatch } from '@/core';

import { useGetDiscardReasonsQuery } from '../../api/discardEndpoints';
import { updateDiscardFormValues } from '../../state/discardInputSlice';
import { DISCARD_PROPOSE_IDS as IDS } from '../../discardTestIds';

import { areaAfterDiscard } from './discardAreas';
import { DiscardAreaInput } from './DiscardAreaInput';
import { SetProposeDate } from './SetProposeDate';
import { useProposedLine } from './useProposedLine';

/** The proposal's fields; each change is written to the proposal at once, so the map tab and the button read it. */
export function FormScene({ isLoading }: { isLoading: boolean }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const reasons = useGetDiscardReasonsQuery();
  // Until the line is read, plantedArea is 0 and the area input is disabled. The area left is
  // worked out from both values: 1.5 planted and "0.25" typed shows "1.25", and with nothing typed
  // it shows the planted 1.5.
  const { draft, line, plantedArea, unitLabel } = useProposedLine();
  // Takes just the changed fields; the reducer merges them over the draft, so the other fields
  // keep their values.
  const update = (values: Parameters<typeof updateDiscardFormValues>[0]) => dispatch(updateDiscardFormValues(values));

  const shownDate = draft?.DiscardDate;
  // Without this write, a user who never touches the picker would see today's date while the body
  // went out without a DiscardDate, since unset fields are left out. Once a day is stored the
  // effect does nothing, so a chosen date is not overwritten.
  useEffect(() => {
    // The day the field shows is the day sent.
    if (!shownDate) dispatch(updateDiscardFormValues({ DiscardDate: formatLocaleDate(new Date()) }));
  }, [shownDate, dispatch]);

  // The ids become text because the draft holds DiscardReasonIds as strings, and the dropdown
  // matches its values against these options. The list is empty until the reasons arrive, but the
  // spinner stands in its place then.
  const options = (reasons.currentData?.items ?? []).map((reason) => ({
    label: reason.DiscardReasonValue ?? '',
    value: String(reason.DiscardReasonId),
  }));

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={line.isFetching}
          onRefresh={() => {
            // A pull reads the grower line and the reasons again. The pull spinner follows the
            // line alone; the reasons show their own indicator in place of the dropdown, while the
            // chosen ids stay in the draft.
            void line.refetch();
            void reasons.refetch();
          }}
        />
      }
      testID={IDS.form}
    >
      <SetProposeDate proposeDate={draft?.DiscardDate} setProposeDate={(day) => update({ DiscardDate: day })} testID={IDS.date} />
      <TextInput label={translate('COMMON.grower-name')} value={line.currentData?.Grower?.GrowerName ?? ''} disabled testID={IDS.growerName} />
      <TextInput label={`${translate('COMMON.land-area')} (${unitLabel || '-'})`} value={String(plantedArea)} disabled testID={IDS.landArea} />
      <DiscardAreaInput
        plantedArea={plantedArea}
        unitLabel={unitLabel}
        discardInput={draft?.DiscardArea}
        setDiscardInput={(text) => update({ DiscardArea: text })}
        disabled={!line.currentData}
        testID={IDS.area}
      />
      <TextInput
        label={`${translate('DISCARD.after-discard-area')} (${unitLabel || '-'})`}
        value={areaAfterDiscard(plantedArea, draft?.DiscardArea)}
        disabled
        testID={IDS.afterArea}
      />
      <PickImageField
        label={translate('DISCARD.discard-images-before')}
        required
        pickMultipleImage
        propsImages={draft?.DiscardImagesBefore}
        setPropsImage={(images) => update({ DiscardImagesBefore: images })}
        isLoading={isLoading}
        testID={IDS.images}
      />
      {reasons.isFetching || !reasons.currentData ? (
        <ActivityIndicator testID={IDS.reasonsLoading} />
      ) : (
        <MultiSelectDropdown
          data={options}
          values={draft?.DiscardReasonIds ?? []}
          setValues={(values) => update({ DiscardReasonIds: values })}
          label={translate('DISCARD.discard-reason')}
          required
          search
          placeholder={translate('DISCARD.select-discard-reason')}
          searchPlaceholder={translate('DISCARD.search-discard-reason')}
          testID={IDS.reasons}
        />
      )}
      <MalecutNote note={draft?.DiscardRemark} setNote={(note) => update({ DiscardRemark: note })} testID={IDS.note} />
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
}));
