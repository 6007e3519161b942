/*
 * Draws the silo proposal as a two-step wizard and keeps no form state of its own. Values come in
 * through the props, and picks, taps and the final send go back through the callbacks.
 * `ProposeTab` shows the bin's batch read-only and takes the shelling start; `SiloTab` takes a
 * location and draws a `SiloChip` for each silo it is given. The parent decides whether a tap
 * counts, so a chip turns checked only when `selectedStorageIds` comes back with its id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { dateToString } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { DatePickerField, Dropdown, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { WizardFrame } from '@/components/wizard';

import type { Storage } from '../../storage/storageRecord';
import { STORAGESTATUS } from '../../storage/storageStatus';

import { PROPOSE_SILO_IDS as ids } from '../../postHarvestTestIds';

/**
 * Both tabs are fed from this one set of props, so a change to a prop can reach either step.
 */
export interface ProposeSiloViewProps {
  storage: Storage;
  shellingStart: Date | undefined;
  onShellingStart: (picked: Date) => void;
  locations: readonly { label: string; value: string }[];
  /**
   * Matches the `value` of one of the locations; empty text means none is chosen.
   */
  destinationId: string;
  setDestinationId: (value: string) => void;
  /** The silos of the chosen location as last answered; undefined without an answer. */
  silos: readonly Storage[] | undefined;
  /**
   * The order is the order of choosing, which the request keeps. The view only asks whether an id
   * is in the list.
   */
  selectedStorageIds: readonly number[];
  onSiloPress: (silo: Storage) => void;
  /** A silo's maximum capacity in the user's unit, with it. */
  capacityText: (silo: Storage) => string;
  /**
   * True while locations or silos are being read and also while the proposal is being sent. It
   * turns the refresh spinner and holds back the texts about missing silos.
   */
  isLoading: boolean;
  onRefresh: () => void;
  sending: boolean;
  /** Sends; Save & Send waits until it ends. */
  onSubmit: () => Promise<unknown>;
}

/**
 * Uses `||` and not `??`, so an empty text becomes a dash just as null and undefined do.
 */
const orDash = (text: string | undefined | null) => text || '-';
/**
 * Reorders a leading year-month-day and keeps whatever follows it: 2025-03-21 at the front becomes
 * 21:03:2025. Text that doesn't begin that way passes through unchanged.
 */
const shownStart = (value: Date) => dateToString(value).replace(/^(\d{4})-(\d{2})-(\d{2})/, '$3:$2:$1');

/**
 * The date and time fields share one value and one callback, so whichever was picked last sets the
 * whole start. Both must therefore be given the current `shellingStart`.
 */
function ProposeTab({ storage, shellingStart, onShellingStart }: Pick<ProposeSiloViewProps, 'storage' | 'shellingStart' | 'onShellingStart'>) {
  const styles = useStyles();
  // A bin may lack its crop field, material, allocation or batch. The optional chaining lets these
  // end as undefined, which `orDash` shows as a dash.
  const material = storage.CropField?.Material;
  const batch = storage.ActiveAllocation?.Batch;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TextInput label="Plant" value={`${storage.Plant?.DestinationCode ?? ''} ${storage.Plant?.DestinationName ?? ''}`} disabled testID={ids.plant} />
      <TextInput label="Variety" placeholder={orDash(material?.Variety?.VarietyName)} value="" disabled testID={ids.variety} />
      <View style={styles.line}>
        <View style={styles.half}>
          <DatePickerField label="Shelling Date Time" required value={shellingStart} onChange={onShellingStart} formatValue={shownStart} testID={ids.startDate} />
        </View>
        <View style={styles.half}>
          <DatePickerField label="Time" mode="time" value={shellingStart} onChange={onShellingStart} testID={ids.startTime} />
        </View>
      </View>
      <TextInput label="Description" value={orDash(material?.MaterialDescription)} disabled testID={ids.description} />
      <TextInput label="No. Batch Raw" value={orDash(batch?.BatchCodeRaw)} disabled testID={ids.batchRaw} />
      <TextInput label="No. Batch Ready" value={orDash(batch?.BatchCodeReady)} disabled testID={ids.batchReady} />
    </ScrollView>
  );
}

/**
 * Chosen and choosable are separate: a silo in the list of chosen ids is drawn as checked even if
 * its status no longer allows a tap.
 */
function SiloChip({ silo, chosen, capacity, onPress }: { silo: Storage; chosen: boolean; capacity: string; onPress: () => void }) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  // Silos of another status stay visible but dimmed, and take no press. The same flag is given to
  // the accessibility state, so a screen reader hears them as disabled.
  const choosable = silo.StorageStatus === STORAGESTATUS.COH;
  // Icon and text have to follow the background, which changes to the primary colour when the silo
  // is chosen.
  const color = chosen ? theme.colors.onPrimary : theme.colors.onSurface;
  return (
    <Pressable
      onPress={choosable ? onPress : undefined}
      disabled={!choosable}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled: !choosable }}
      style={[styles.chip, chosen && { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary }, !choosable && styles.dimmed]}
      testID={ids.chip(silo.StorageId)}
    >
      <MaterialCommunityIcons name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'} size={18} color={color} />
      <Text style={{ color }}>
        {`${silo.StorageName ?? ''} `}
        <Text style={[styles.bold, { color }]}>{`(${capacity})`}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The chips are drawn from whatever silos were passed, even while loading, so those of the last
 * location can stay in view until the new ones arrive. The locations are copied for the dropdown
 * because the prop is a readonly list.
 */
function SiloTab(props: ProposeSiloViewProps) {
  const styles = useStyles();
  const { silos, isLoading } = props;
  // The order of the cases matters. Loading comes first, so neither text flashes up before an
  // answer. After that, undefined asks for a destination, while an empty list says that the
  // location has no storages.
  const status = (() => {
    if (isLoading) return null;
    if (silos === undefined) return <Text testID={ids.noLocation}>Choose a destination to see storages</Text>;
    if (silos.length === 0) return <Text testID={ids.noStorages}>No storages</Text>;
    return null;
  })();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={props.onRefresh} />}
      testID={ids.siloScroll}
    >
      <Text variant="titleMedium">Choose SILO</Text>
      <Dropdown
        label="Location"
        placeholder="Choose Location"
        search
        data={[...props.locations]}
        value={props.destinationId}
        setValue={props.setDestinationId}
        testID={ids.location}
      />
      <View style={styles.chips}>
        {(silos ?? []).map((silo) => (
          <SiloChip
            key={silo.StorageId}
            silo={silo}
            chosen={props.selectedStorageIds.includes(silo.StorageId)}
            capacity={props.capacityText(silo)}
            onPress={() => props.onSiloPress(silo)}
          />
        ))}
      </View>
      {status}
    </ScrollView>
  );
}

/** The bin's batch on one tab, the silos of a chosen location on the other. */
export function ProposeSiloView(props: ProposeSiloViewProps) {
  // Each step is a render function over the same props, so both tabs show the parent's current
  // state. The last button runs `onSubmit` and is marked busy while `sending` is true.
  return (
    <WizardFrame
      steps={[
        { key: 'propose', title: 'Propose', render: () => <ProposeTab {...props} /> },
        { key: 'silo', title: 'SILO', render: () => <SiloTab {...props} /> },
      ]}
      swipeEnabled
      texts={{ next: 'Choose SILO Allocation' }}
      noBack
      finish={{ label: 'Save & Send', run: props.onSubmit, busy: props.sending }}
      testID={ids.screen}
      ids={{ next: ids.chooseSilo, finish: ids.save }}
    />
  );
}

/**
 * In a chip's style list `dimmed` comes last, so its border colour wins over the chosen one. The
 * border is 1 wide in every state, so choosing a chip changes its colours but not its size.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
  line: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACES.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACES.sm,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  dimmed: { opacity: 0.5, borderColor: theme.colors.muted },
  bold: { fontWeight: 'bold' },
}));
