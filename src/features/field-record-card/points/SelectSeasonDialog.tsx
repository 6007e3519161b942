/*
 * Asks for a season in a dialog whose visibility the caller controls. The choice is held as a
 * string for the dropdown and turned back into a number on confirming. Neither dismissing nor
 * confirming closes the dialog by itself: the caller must set `visible` to false in its callback.
 */
import { useMemo, useState } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';
import { useGetSeasonsQuery } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { FRC_WALK_IDS } from '../fieldRecordCardTestIds';

const IDS = FRC_WALK_IDS.seasonDialog;

export interface SelectSeasonDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** Called with the chosen season's `CsId`. */
  onConfirm: (seasonId: number) => void;
  defaultValue?: number;
}

/**
 * The empty string means no season. Only undefined maps to it, so an id of 0 becomes '0' and
 * counts as a choice.
 */
const choiceOf = (seasonId: number | undefined) => (seasonId === undefined ? '' : String(seasonId));

/** Asks for the walk's season; every opening starts from `defaultValue`, or from no season. */
export function SelectSeasonDialog({ visible, onDismiss, onConfirm, defaultValue }: SelectSeasonDialogProps) {
  const { translate } = useBaseComponentHook();
  const { data: seasons, isFetching, refetch } = useGetSeasonsQuery(undefined);
  const [choice, setChoice] = useState(() => choiceOf(defaultValue));
  const [wasVisible, setWasVisible] = useState(visible);
  // Done during render and not in an effect, so an opening dialog does not first paint the
  // previous choice. `wasVisible` has to be updated here, or the condition would stay true and the
  // render would repeat without end.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChoice(choiceOf(defaultValue));
  }
  // Ids become strings for the dropdown: season 7 is offered as '7' and `confirm` hands back 7.
  const options = useMemo(() => (seasons ?? []).map((season) => ({ label: season.CsName, value: String(season.CsId) })), [seasons]);

  const dismiss = () => {
    setChoice('');
    onDismiss();
  };
  const confirm = () => {
    // With no season chosen a message appears and the dialog stays open; `onConfirm` is not
    // called.
    if (choice === '') {
      void showDialog({ title: translate('COMMON.select-season'), message: translate('COMMON.select-season-message') });
      return;
    }
    setChoice('');
    // `choice` still holds this render's value; the `setChoice` above takes effect at the next
    // one.
    onConfirm(Number(choice));
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={dismiss} testID={IDS.dialog}>
        <Dialog.Title>{translate('COMMON.select-season')}</Dialog.Title>
        <Dialog.Content>
          <Dropdown
            data={options}
            value={choice}
            setValue={setChoice}
            placeholder={translate('COMMON.select-season')}
            search
            searchPlaceholder={translate('COMMON.search-season-placeholder')}
            isLoading={isFetching}
            onRefresh={() => void refetch()}
            testID={IDS.dropdown}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" onPress={confirm} testID={IDS.confirm}>
            {translate('COMMON.confirm')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
