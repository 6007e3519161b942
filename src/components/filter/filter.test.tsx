/*
 * Drives the filter sheet, its counter and its option hook the way a screen uses them, against a
 * fixture server. A host component holds the choice in force and prints it as JSON. Presses raise
 * the sheet and edit its separate copy, and Apply carries that copy back through a mock into the
 * host's state. Comparing the printed choice with the sheet's own texts tells the two states
 * apart. The mocks are shared by the tests, so they are cleared before each one.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { AppProviders, renderWithProviders } from '@test/render';
import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

import { useBottomSheetProps } from '../sheet';

import { countSet, type FilterFields } from './filterFields';
import { FilterSheet, type FilterSheetProps } from './FilterSheet';
import { useBaseFilter } from './useBaseFilter';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`
// instead of an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);

const fixture = setupFixtureServer();

/** One field of each kind. */
interface Choice {
  crop: string;
  /**
   * Takes only three texts, so its drop-down field must bring a `narrow`; `crop` and `place` take
   * any text and need none.
   */
  size: '' | 'small' | 'large';
  place: string;
  day: Date | null;
  urgent: boolean;
}

/**
 * Serves as the default starting choice and as the reset target. Every member is unset in the
 * sense of `countSet`, so it counts as 0 and shows no badge.
 */
const NONE: Choice = { crop: '', size: '', place: '', day: null, urgent: false };

const FIELDS: FilterFields<Choice> = [
  { kind: 'dropdown', key: 'crop', label: 'Crop', options: [{ label: 'Maize', value: '7' }], all: { label: { fixed: 'Every crop' } }, testID: 'f.crop' },
  {
    kind: 'dropdown',
    key: 'size',
    label: 'Size',
    placeholder: 'Any size',
    options: [
      { label: 'Small', value: 'small' },
      { label: 'Large', value: 'large' },
    ],
    // Turns a picked text into the member's union type; a text outside the two options becomes the
    // unset value.
    narrow: (picked) => (picked === 'small' || picked === 'large' ? picked : ''),
    half: true,
    testID: 'f.size',
  },
  { kind: 'check', key: 'urgent', label: 'Urgent only', half: true, testID: 'f.urgent' },
  { kind: 'territory', key: 'place', label: 'Place', testID: 'f.place' },
  { kind: 'date', key: 'day', label: 'Day', testID: 'f.day' },
];

// A field's kind decides the type of its member.
// @ts-expect-error a tick box takes a flag member, not a text
void ([{ kind: 'check', key: 'crop', label: 'Crop', testID: 'x' }] satisfies FilterFields<Choice>);
// @ts-expect-error a member that takes only some texts needs its narrowing
void ([{ kind: 'dropdown', key: 'size', label: 'Size', options: [], testID: 'x' }] satisfies FilterFields<Choice>);

/**
 * Leaves out the props that Host supplies from its own state and sheet handle. The others are
 * optional and override Host's defaults, because they are spread last on the sheet.
 */
type HostProps = Partial<Omit<FilterSheetProps<Choice>, 'sheetRef' | 'renderBackdrop' | 'applied'>> & { initial?: Choice };

const onApplied = jest.fn();
const onReset = jest.fn();

/** A list's state around the sheet: the choice in force, shown as text, and a button that raises the sheet. */
function Host({ initial = NONE, ...props }: HostProps) {
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(['60%']);
  const [applied, setApplied] = useState(initial);
  return (
    <View>
      <Text testID="applied">{JSON.stringify(applied)}</Text>
      <Text onPress={() => bottomSheetRef.current?.expand()} testID="open">
        open
      </Text>
      <Text onPress={() => setApplied({ ...applied, crop: '7' })} testID="elsewhere">
        elsewhere
      </Text>
      <FilterSheet<Choice>
        sheetRef={bottomSheetRef}
        renderBackdrop={renderBackdrop}
        snapPoints={['60%']}
        fields={FIELDS}
        applied={applied}
        apply={{
          label: 'COMMON.apply',
          testID: 'f.apply',
          // Records the choice for the tests, then puts it in force. A test that passes its own
          // `apply` replaces this whole object, so neither step happens there.
          onApply: (choice) => {
            onApplied(choice);
            setApplied(choice);
          },
          badge: { testID: 'f.apply.badge' },
        }}
        reset={{ label: 'COMMON.reset', testID: 'f.reset', to: NONE, onReset }}
        testID="f"
        {...props}
      />
    </View>
  );
}

/**
 * Each call signs in a new store, so no test starts with state that another left in its store.
 */
const renderHost = (props: HostProps = {}) => renderWithProviders(<Host {...props} />, { store: signedInStore(fixture.server, 'admin') });

const open = () => fireEvent.press(screen.getByTestId('open'));
/**
 * Opens the list first, then presses an option by its value: `pick('f.crop', '7')` presses
 * `f.crop.field` and then `f.crop.option.7`.
 */
const pick = (field: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${field}.field`));
  fireEvent.press(screen.getByTestId(`${field}.option.${value}`));
};
/** The walk hands its leaf over once the server says the territory has no children: the badge counts it. */
const leafTaken = async (setCount: number) => {
  // The caller passes the total number of set members, the place included. With crop picked
  // before, the badge goes from 1 to 2 once the leaf arrives.
  await waitFor(() => expect(screen.getByTestId('f.apply.badge')).toHaveTextContent(String(setCount)));
  expect(screen.getByTestId('f.place.text')).toHaveTextContent('Nusa Tenggara Barat');
};
/**
 * Uses `queryBy`, which gives null for a missing element instead of throwing, so a test can also
 * assert that there is no badge.
 */
const badge = () => screen.queryByTestId('f.apply.badge');
const closeByBackdrop = () => fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
/**
 * Reads the choice back from JSON, where a Date would return as text. It therefore suits choices
 * whose day is null; the test that picks a day reads the mock's argument instead.
 */
const applied = (): Choice => JSON.parse(screen.getByTestId('applied').props.children);

beforeEach(() => {
  // Without this, `mock.calls[0]` could be a call from an earlier test.
  onApplied.mockClear();
  onReset.mockClear();
});
// Let the province reload that follows a leaf settle before the next test.
afterEach(async () => {
  // The wait runs inside `act`, so state updates that arrive meanwhile are flushed there.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

describe('FilterSheet', () => {
  it('hands over each kind of field as its own type on Apply, and comes to rest', async () => {
    renderHost();
    open();
    expect(screen.getByTestId('f.crop.text')).toHaveTextContent('Every crop');
    expect(screen.getByTestId('f.size.text')).toHaveTextContent('Any size');
    pick('f.crop', '7');
    pick('f.size', 'large');
    fireEvent.press(screen.getByTestId('f.urgent'));
    fireEvent.press(screen.getByTestId('f.place.field'));
    // Nusa Tenggara Barat has no children: a leaf at the first level.
    fireEvent.press(await screen.findByTestId('f.place.option.3'));
    // Four members are set by now: crop, size, urgent and place. The day is picked only
    // afterwards.
    await leafTaken(4);
    // Sets what the fake picker will return, so it comes before the press on its pick button.
    // Months count from 0, so 4 is May.
    setNextPick(new Date(2024, 4, 17, 9, 30));
    fireEvent.press(screen.getByTestId('f.day.open'));
    fireEvent.press(screen.getByTestId(PICKER_IDS.pick));

    fireEvent.press(screen.getByTestId('f.apply'));
    const [choice] = onApplied.mock.calls[0] as [Choice];
    expect(choice).toEqual({ crop: '7', size: 'large', place: '3', day: new Date(2024, 4, 17, 9, 30), urgent: true });
    // The grip is taken as the sign of a raised sheet: null here means the sheet has come to rest.
    expect(screen.queryByTestId('f.grip')).toBeNull();
  });

  it('holds its copy until Apply: a sheet closed without it applies nothing and shows the picks again', () => {
    renderHost();
    open();
    pick('f.crop', '7');
    // Closes without Apply, so the choice in force stays at NONE while the copy keeps crop '7' for
    // the next opening.
    closeByBackdrop();
    expect(applied()).toEqual(NONE);
    open();
    expect(screen.getByTestId('f.crop.text')).toHaveTextContent('Maize');
    fireEvent.press(screen.getByTestId('f.apply'));
    expect(applied().crop).toBe('7');
  });

  it('with follow, takes its copy again when the choice in force changes elsewhere, and keeps it otherwise', () => {
    renderHost({ follow: true });
    open();
    // The pick leaves the choice in force alone, so the text that `follow` compares is unchanged
    // and the copy survives closing.
    pick('f.size', 'small');
    closeByBackdrop();
    open();
    expect(screen.getByTestId('f.size.text')).toHaveTextContent('Small');
    closeByBackdrop();
    // Sets crop to '7' in the choice in force. Its JSON now differs from the one stored with the
    // copy, so the copy gives way: crop shows Maize and the picked size is gone.
    fireEvent.press(screen.getByTestId('elsewhere'));
    open();
    expect(screen.getByTestId('f.crop.text')).toHaveTextContent('Maize');
    expect(screen.getByTestId('f.size.text')).toHaveTextContent('Any size');
  });

  it('starts from the choice in force, and without follow keeps its copy when that changes elsewhere', () => {
    renderHost({ initial: { ...NONE, size: 'small' } });
    // Without `follow` the compared text is empty before and after the change, so the copy stays
    // at size 'small' with no crop.
    fireEvent.press(screen.getByTestId('elsewhere'));
    open();
    expect(screen.getByTestId('f.size.text')).toHaveTextContent('Small');
    expect(screen.getByTestId('f.crop.text')).toHaveTextContent('Every crop');
  });

  it('reset empties the copy and the territory walk, tells the copy as it was, and comes to rest', async () => {
    renderHost();
    open();
    pick('f.crop', '7');
    fireEvent.press(screen.getByTestId('f.place.field'));
    fireEvent.press(await screen.findByTestId('f.place.option.3'));
    await leafTaken(2);
    fireEvent.press(screen.getByTestId('f.reset'));
    // The callback gets the copy from before the reset, with crop and place still in it.
    expect(onReset).toHaveBeenCalledWith({ ...NONE, crop: '7', place: '3' });
    expect(screen.queryByTestId('f.grip')).toBeNull();
    open();
    expect(screen.getByTestId('f.crop.text')).toHaveTextContent('Every crop');
    expect(screen.getByTestId('f.place.text')).not.toHaveTextContent('Nusa Tenggara Barat');
    // Applying after the reset shows that the copy's values were emptied too, not only the texts
    // on screen.
    fireEvent.press(screen.getByTestId('f.apply'));
    expect(onApplied).toHaveBeenCalledWith(NONE);
  });

  it('a reset that keeps the sheet open starts a walk left half-way anew, every time', async () => {
    // This object replaces Host's default `reset` as a whole, so `onReset` is not passed here.
    renderHost({ reset: { label: 'COMMON.reset', testID: 'f.reset', to: NONE, staysOpen: true } });
    open();
    // The second round resets a copy that already equals NONE, so restarting the walk cannot
    // depend on the copy's content changing.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('f.place.field'));
      fireEvent.press(await screen.findByTestId('f.place.option.1'));
      // Waits for the next level's options: the walk has then taken its first step but reached no
      // leaf, which is the half-way state the reset has to clear.
      await screen.findByTestId('f.place.option.101');
      expect(screen.getByTestId('f.place.text')).toHaveTextContent('Jawa Timur');
      fireEvent.press(screen.getByTestId('f.reset'));
      expect(screen.getByTestId('f.grip')).toBeTruthy();
      expect(screen.getByTestId('f.place.text')).not.toHaveTextContent('Jawa Timur');
    }
  });

  it('counts the values set in its copy on the apply button, and shows no badge at none', () => {
    renderHost({ initial: { ...NONE, urgent: true } });
    open();
    // The count starts at 1 from the ticked box, before any pick. Crop and size raise it to 3;
    // clearing crop and unticking the box bring it back to 1, and clearing size removes the badge.
    expect(badge()).toHaveTextContent('1');
    pick('f.crop', '7');
    pick('f.size', 'small');
    expect(badge()).toHaveTextContent('3');
    // Picking the chosen option again clears it.
    pick('f.crop', '7');
    fireEvent.press(screen.getByTestId('f.urgent'));
    expect(badge()).toHaveTextContent('1');
    pick('f.size', 'small');
    expect(badge()).toBeNull();
  });

  it('without an apply action keeps the sheet open and the choice in force as it was', () => {
    // Has no `onApply`, so the press has nothing to hand the copy to and the sheet stays raised.
    renderHost({ apply: { label: 'COMMON.apply', testID: 'f.apply' } });
    open();
    pick('f.crop', '7');
    fireEvent.press(screen.getByTestId('f.apply'));
    expect(screen.getByTestId('f.grip')).toBeTruthy();
    expect(applied()).toEqual(NONE);
  });

  it('edits a copy the screen holds, when given one', () => {
    // A bare mock stores nothing, so the held value stays as given and the test sees just what the
    // sheet passes on.
    const set = jest.fn();
    renderHost({ held: { value: { ...NONE, crop: '7' }, set } });
    open();
    expect(screen.getByTestId('f.crop.text')).toHaveTextContent('Maize');
    pick('f.size', 'large');
    // `set` receives the whole next choice, with the untouched crop, and not only the changed
    // member.
    expect(set).toHaveBeenCalledWith({ ...NONE, crop: '7', size: 'large' });
  });
});

describe('countSet', () => {
  // In the baseline row '1' equals 1 and 2 equals 2 as text, while c has no baseline and '3'
  // differs from the empty text, so the count is 1. In the last row the empty text is dropped as
  // unset before the baseline is looked at.
  it.each([
    ['texts not empty', { a: 'x', b: '' }, undefined, 1],
    ['a ticked box, not an unticked one', { a: true, b: false }, undefined, 1],
    ['numbers, 0 among them', { a: 0, b: undefined, c: 4 }, undefined, 2],
    ['a day, not none', { a: new Date(2024, 0, 1), b: null }, undefined, 1],
    ['nothing equal to the baseline, compared as text', { a: '1', b: 2, c: '3' }, { a: 1, b: 2 }, 1],
    ['a value cleared below a baseline', { a: '' }, { a: 1 }, 0],
  ])('counts %s', (_case, choice, baseline, expected) => {
    // The rows have different shapes, so they are cast to one general record type.
    expect(countSet(choice as Record<string, unknown>, baseline as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe('useBaseFilter', () => {
  it('gives the seasons, crop fields and location codes as options, in the server order', async () => {
    const store = signedInStore(fixture.server, 'admin');
    // The store is made outside the wrapper, so rendering again keeps the same store and its
    // loaded data.
    const wrapper = ({ children }: { children: React.ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
    const { result } = renderHook(() => useBaseFilter(), { wrapper });
    // No answer has arrived at the first render, and a list without data gives an empty array
    // rather than undefined.
    expect(result.current.seasonOptions).toEqual([]);
    // Each list is awaited by itself, since the three answers may arrive in any order.
    await waitFor(() => expect(result.current.locationCodeOptions.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.cropFieldOptions.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.seasonOptions.length).toBeGreaterThan(0));
    expect(result.current.seasonOptions[0]).toEqual({ label: 'Wet Season 2024', value: '1' });
    // Ids become text, because a drop-down's value is text.
    expect(result.current.cropFieldOptions.every((option) => /^\d+$/.test(option.value))).toBe(true);
    const cropFields = fixture.server.requests.find((request) => request.path === '/crop-fields');
    // The hook passes an empty argument, so this limit is added below it. The recorded query holds
    // it as text.
    expect(cropFields?.query.limit).toBe('9999');
  });

  it('gives three empty lists offline with no stored copies', async () => {
    // Goes offline before the hook mounts, as mounting is what starts the queries.
    setNetworkConnected(false);
    const store = signedInStore(fixture.server, 'admin');
    const wrapper = ({ children }: { children: React.ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
    const { result } = renderHook(() => useBaseFilter(), { wrapper });
    await act(async () => {
      // Nothing observable marks a request that is not sent, so the test waits a fixed time before
      // it looks.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(result.current).toEqual({ seasonOptions: [], cropFieldOptions: [], locationCodeOptions: [] });
    // Looks only at the three option paths, so other requests would not fail the test.
    expect(fixture.server.requests.filter((request) => ['/crop-cycles', '/crop-fields', '/location-code'].includes(request.path))).toEqual([]);
  });
});
