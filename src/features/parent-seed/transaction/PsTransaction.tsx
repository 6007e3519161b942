/*
 * Runs the form that records a use or a return of parent seed; the drawing is left to
 * `PsTransactionView`. Choices from the view pass through handlers that convert dropdown text to
 * ids and set the form values with validation. Search text, destination type and the dialog's open
 * flag live beside the form, so resetting the form doesn't touch them. On submit, valid values go
 * through a once-per-press wrapper, which builds the request for the current mode and passes it to
 * the matching mutation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { acceptNumericText } from '@/components/format';
import { useBaseComponentHook, useCurrentAnswer, useOncePerPress } from '@/components/hooks';
import type { DropdownOption } from '@/components/inputs';
import { useDefaultCountryUomWeight } from '@/components/uom';
import { useGetDestinationsQuery } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { DESTINATION_TYPE, PS_TYPE, returnTypeOfDestination, type DestinationTypeCode, type PsType } from '../api/codes';
import type { ParentSeedPlanting } from '../api/types';

import { usePsBatchAndPouch } from './psItems';
import { INITIAL_PS_TRANSACTION, PsTransactionSchema, totalOf, type ParentSeedMode, type PsTransactionValues } from './psTransactionSchema';
import { PsTransactionView } from './PsTransactionView';
import { usePsTransactionHook } from './usePsTransactionHook';

export interface PsTransactionProps {
  /** The planting as its host read it (afresh when the host was shown); nothing until it has loaded. */
  planting: ParentSeedPlanting | undefined;
  isPlantingFetching: boolean;
  /** The host's read of the planting. */
  onRefresh: () => void;
  parentSeedMode?: ParentSeedMode;
}

/**
 * Dropdown values are text, so the numeric codes are converted here and turned back by
 * `asDestinationType`.
 */
const DESTINATION_TYPE_OPTIONS: DropdownOption[] = [
  { label: 'BASECAMP', value: String(DESTINATION_TYPE.BASECAMP) },
  { label: 'WAREHOUSE', value: String(DESTINATION_TYPE.WAREHOUSE) },
];

/**
 * Accepts just these two texts: "4" becomes 4, while "" or anything else becomes undefined,
 * meaning no type is chosen. A further destination type must be added here as well as to the
 * options, or choosing it would clear the type.
 */
const asDestinationType = (value: string): DestinationTypeCode | undefined =>
  value === '4' || value === '5' ? (Number(value) as DestinationTypeCode) : undefined;

/**
 * The parent seed a grower of the planting used (use mode) or returned to a
 * warehouse or basecamp (return mode): the item chosen from the block's
 * storage, from a list or by a typed or scanned code; the form is created
 * anew for each mode.
 */
export function PsTransaction({ parentSeedMode = 'use', ...props }: PsTransactionProps) {
  // The key makes React discard the form when the mode changes, along with its values, search text
  // and destination type. Without it, the resolver and the values of one mode would carry over
  // into the other.
  return <PsTransactionForm key={parentSeedMode} parentSeedMode={parentSeedMode} {...props} />;
}

function PsTransactionForm({ planting, isPlantingFetching, onRefresh, parentSeedMode: mode }: PsTransactionProps & { parentSeedMode: ParentSeedMode }) {
  const { translate } = useBaseComponentHook();
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  const items = usePsBatchAndPouch(planting?.Farm?.PsStorage);
  const { isMutating, mutateUseParentSeed, mutateReturnPs } = usePsTransactionHook();
  const [searchText, setSearchText] = useState('');
  // Kept apart from the form because it is the type used to look up destinations; the form holds
  // `returnDestinationType`, the code derived from it for the request.
  const [destinationType, setDestinationType] = useState<DestinationTypeCode | undefined>();
  const [recommendationsOpen, setRecommendationsOpen] = useState(false);

  const form = useForm<PsTransactionValues>({
    defaultValues: INITIAL_PS_TRANSACTION,
    resolver: yupResolver(PsTransactionSchema(mode)) as unknown as Resolver<PsTransactionValues>,
    mode: 'all',
  });
  const { setValue, reset, handleSubmit, control } = form;
  // Subscribes to every field, so the labels, item list and unit computed below follow each
  // change.
  const values = useWatch({ control }) as PsTransactionValues;
  // `setValue` doesn't validate or mark a field by default; the three flags make a programmatic
  // change count like one made by the user.
  const change = <K extends keyof PsTransactionValues>(name: K, value: PsTransactionValues[K]) =>
    setValue(name, value as never, { shouldValidate: true, shouldDirty: true, shouldTouch: true });

  // No destinations are requested until a type is chosen; the skip token keeps the query idle.
  const destinations = useCurrentAnswer(useGetDestinationsQuery, destinationType === undefined ? skipToken : { filter: { DestinationType: destinationType } });

  // The destination type sits outside the form, so it is cleared separately; otherwise the
  // dropdown would keep a type while the form held no destination.
  const resetForm = () => {
    reset(INITIAL_PS_TRANSACTION);
    setDestinationType(undefined);
  };

  // The typed text is kept even without a match, and an item chosen earlier then stays. On a match
  // the kind is set along with the item, because the item dropdown lists only the current kind. It
  // goes through `change` and not `onUsageType`, which would wipe the grower and total already
  // entered.
  const onSearch = (text: string) => {
    setSearchText(text);
    const match = items.getPsItembyCode(text);
    if (!match) return;
    change('usageType', match.kind);
    change('psItem', match);
  };

  // The reset must come first: done afterwards, it would put the kind back to its initial value.
  // Switching kind thus also clears the item, total, grower and destination.
  const onUsageType = (kind: PsType) => {
    resetForm();
    setValue('usageType', kind);
  };

  const onDestinationType = (value: string) => {
    const code = asDestinationType(value);
    setDestinationType(code);
    // A destination of the other type must not go out under this one.
    change('returnDestinationId', null);
    // The code can be missing at two points, no type chosen or no return type for it; both are
    // stored as null, which `send` refuses for a return.
    change('returnDestinationType', code === undefined ? null : (returnTypeOfDestination(code) ?? null));
  };

  // Refused text never reaches the form, so the field keeps its last accepted value while the
  // dialog explains why.
  const onTotal = (typed: string) => {
    const accepted = acceptNumericText(typed);
    if (accepted === undefined) {
      void showDialog({ title: 'Invalid Character', message: 'Return Total should be number', buttons: [{ text: translate('COMMON.ok') }] });
      return;
    }
    change('psTransactionTotal', accepted);
  };

  const send = useOncePerPress(async (data: PsTransactionValues) => {
    // These checks also narrow the types: the planting may not have loaded, and the item and
    // grower are null until chosen.
    if (!planting || !data.psItem || data.growerId === null) return;
    const common = { Code: data.psItem.code ?? '', GrowerId: data.growerId };
    const total = totalOf(data.psTransactionTotal);
    if (mode === 'use') {
      // `resetForm` is handed to the mutation and not called here, so the hook decides when the
      // form is cleared.
      await mutateUseParentSeed(
        planting.PlantingId,
        { ...common, UsageTotal: total, UsageType: data.usageType, UsageUom: data.psItem.uom ?? '' },
        resetForm,
      );
      return;
    }
    // Checked only for a return, since a use has no destination and must not be held back by these
    // null fields.
    if (data.returnDestinationId === null || data.returnDestinationType === null) return;
    await mutateReturnPs(
      planting.PlantingId,
      {
        ...common,
        ReturnTotal: total,
        ReturnType: data.usageType,
        ReturnDestinationId: data.returnDestinationId,
        ReturnDestinationType: data.returnDestinationType,
      },
      resetForm,
    );
  });

  const kindLabel = values.usageType === PS_TYPE.POUCH ? 'Pouch' : 'Batch';
  // The same list feeds the dropdown and the lookup by code in `onItem`, so a chosen code is only
  // sought among items of the current kind.
  const shownItems = values.usageType === PS_TYPE.POUCH ? items.pouches : items.batches;
  // A detail without a grower is dropped, not shown as a blank option: three details with one
  // lacking a grower give two options.
  const growers: DropdownOption[] = (planting?.PlantingDetails ?? []).flatMap((detail) =>
    detail.Grower ? [{ label: detail.Grower.GrowerName ?? '', value: String(detail.Grower.GrowerId) }] : [],
  );

  // An emptied dropdown sends "", which is stored as null because `Number('')` is 0 and would look
  // like a chosen id. `handleSubmit` calls `send.run` only with values that passed the schema, and
  // the form counts as busy while either the wrapper or a mutation is running.
  return (
    <PsTransactionView
      mode={mode}
      form={form}
      values={values}
      searchText={searchText}
      onSearch={onSearch}
      onUsageType={onUsageType}
      kindLabel={kindLabel}
      destinationTypeOptions={DESTINATION_TYPE_OPTIONS}
      destinationType={destinationType}
      onDestinationType={onDestinationType}
      destinations={(destinations.data?.items ?? []).map((entry) => ({ label: entry.DestinationName, value: String(entry.DestinationId) }))}
      destinationsLoading={destinations.fetching}
      onDestination={(value) => change('returnDestinationId', value === '' ? null : Number(value))}
      growers={growers}
      onGrower={(value) => change('growerId', value === '' ? null : Number(value))}
      itemOptions={shownItems.map((item) => ({ label: item.label ?? item.code, value: item.code }))}
      onItem={(value) => change('psItem', shownItems.find((item) => item.code === value) ?? null)}
      onTotal={onTotal}
      // The unit the total is sent in: the chosen item's, else the user's.
      unit={values.psItem?.uom || defaultWeightUom}
      weightUom={defaultWeightUom}
      planting={planting}
      isPlantingFetching={isPlantingFetching}
      onRefresh={onRefresh}
      recommendationsOpen={recommendationsOpen}
      onRecommendations={setRecommendationsOpen}
      busy={isMutating || send.isRunning}
      canSubmit={planting !== undefined}
      onSubmit={() => void handleSubmit((data) => send.run(data))()}
    />
  );
}
