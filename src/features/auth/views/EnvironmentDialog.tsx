import { useState } from 'react';
import { Dialog, Portal } from 'react-native-paper';

import { API_DEV, API_PROD, API_STAGING } from '@/core';
import { Dropdown, type DropdownOption } from '@/components/inputs/dropdown';
import { AUTH_TEST_IDS } from '../authTestIds';

/** The server environments, in this order; one without a configured address is not offered. */
const ENVIRONMENT_OPTIONS: readonly DropdownOption[] = [
  { label: 'PROD', value: API_PROD },
  { label: 'STAGING', value: API_STAGING },
  { label: 'DEVELOPMENT', value: API_DEV },
].filter((option) => option.value !== '');

export interface EnvironmentDialogProps {
  visible: boolean;
  currentEnvironment: string;
  onChoose: (baseUrl: string) => void;
  onDismiss: () => void;
}

/** The hidden dialog of the sign-in page in which the server environment is chosen. */
export function EnvironmentDialog({ visible, currentEnvironment, onChoose, onDismiss }: EnvironmentDialogProps) {
  // Its portal is mounted from the first opening on (and stays, for the closing fade): a portal
  // mounted with the sign-in page would have the page's first paint wait for a render more.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID={AUTH_TEST_IDS.environmentDialog}>
        <Dialog.Content>
          <Dropdown
            label="ENV"
            data={ENVIRONMENT_OPTIONS}
            value={currentEnvironment}
            setValue={onChoose}
            testID={AUTH_TEST_IDS.environment}
          />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}
