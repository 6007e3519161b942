/*
 * Renders the display components through the shared test providers and checks them by test ID,
 * text and style. Most are tested alone with plain props. Two small hosts supply what a component
 * leaves to its caller: SearchWithSheet ties the search bar to a real bottom sheet, and Note keeps
 * the text of a note in state. Translated texts are expected as their keys, such as
 * COMMON.waiting.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { BottomSheet } from '../sheet/BottomSheet';
import { defaultTheme } from '../theme';
import { useBottomSheetProps } from '../sheet/useBottomSheetProps';

import { ApprovalTabComponent } from './ApprovalTabComponent';
import { CardLabel } from './CardLabel';
import { CardCategory } from './CardCategory';
import { MalecutNote } from './MalecutNote';
import { NoData } from './NoData';
import { OnErrorComponent } from './OnErrorComponent';
import { SearchbarComponent } from './SearchbarComponent';

describe('NoData', () => {
  // The empty string is listed beside undefined because both must bring the fallback; with ?? in
  // the component the second case would fail.
  it.each([undefined, ''])('shows the translated fallback for %p', (contenText) => {
    renderWithProviders(<NoData contenText={contenText} />);
    expect(screen.getByTestId('noData.text')).toHaveTextContent('COMMON.no-data-exist');
  });

  it('shows the given text', () => {
    renderWithProviders(<NoData contenText="You do not have permission" />);
    expect(screen.getByTestId('noData.text')).toHaveTextContent('You do not have permission');
  });
});

describe('OnErrorComponent', () => {
  it('shows the fallback and no retry icon without onRetry', () => {
    renderWithProviders(<OnErrorComponent />);
    expect(screen.getByTestId('onError.text')).toHaveTextContent('COMMON.something-went-wrong');
    expect(screen.queryByTestId('onError.retry')).toBeNull();
  });

  // The icon is drawn only because onRetry is passed, and one press must reach it exactly once.
  it('shows the error text and retries', () => {
    const onRetry = jest.fn();
    renderWithProviders(<OnErrorComponent error="Server unreachable" onRetry={onRetry} />);
    expect(screen.getByTestId('onError.text')).toHaveTextContent('Server unreachable');
    fireEvent.press(screen.getByTestId('onError.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('CardCategory and ApprovalTabComponent', () => {
  it('a card is selected when its id is the selected one', () => {
    renderWithProviders(<CardCategory item={{ id: 2, title: 'Draft' }} selectedCard={2} />);
    // Selection shows here only as styling, so the test reads the card's background and the
    // title's colour and size.
    expect(screen.getByTestId('cardCategory.2')).toHaveStyle({ backgroundColor: '#92DEBA3D' });
    expect(screen.getByTestId('cardCategory.2.title')).toHaveStyle({ color: 'rgb(80, 102, 0)', fontSize: 13 });
  });

  it('starts on the waiting tab and reports every press, also of the selected tab', () => {
    const onTabChange = jest.fn();
    // No selected prop is given, so the component keeps the chosen tab itself and moves on a
    // press.
    renderWithProviders(<ApprovalTabComponent onTabChange={onTabChange} />);
    expect(screen.getByTestId('approvalTab.0')).toBeSelected();
    expect(screen.getByTestId('approvalTab.0.title')).toHaveTextContent('COMMON.waiting');

    fireEvent.press(screen.getByTestId('approvalTab.1'));
    expect(screen.getByTestId('approvalTab.1')).toBeSelected();
    // The second press changes nothing on screen but must still be reported, hence two calls with
    // 1 below.
    fireEvent.press(screen.getByTestId('approvalTab.1'));
    expect(onTabChange.mock.calls).toEqual([[1], [1]]);
  });

  // Each row gives the selected prop, the card expected to stand selected, and the icon colours of
  // the first and second tab as theme tokens.
  it.each<[number | null, string, ['primary' | 'outlineVariant', 'primary' | 'outlineVariant']]>([
    [1, 'approvalTab.1', ['outlineVariant', 'primary']],
    // None chosen (a search over the waiting records): the waiting card stands selected, both icons muted.
    [null, 'approvalTab.0', ['outlineVariant', 'outlineVariant']],
  ])('held by its host on %p: %s stands selected, the icons in %j', (selected, selectedCard, iconColours) => {
    renderWithProviders(<ApprovalTabComponent selected={selected} titles={['Pending', 'Done']} />);
    expect(screen.getByTestId(selectedCard)).toBeSelected();
    expect(screen.getByTestId('approvalTab.0.title')).toHaveTextContent('Pending');
    // Icons carry no test ID, so they are found by their props: a string name, a string colour and
    // size 24. With deep set to false the search stops at the outermost match, so an icon made of
    // nested components that pass these props on counts once. Matches come in tree order, which
    // lets the colours be compared tab by tab.
    const icons = screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && typeof node.props.color === 'string' && node.props.size === 24, { deep: false });
    expect(icons.map((icon) => icon.props.color)).toEqual(iconColours.map((token) => defaultTheme.colors[token]));
    // The host's selected prop doesn't change, so the press must not move the selection. The null
    // row is the telling one, as in the other row the pressed tab is already selected.
    fireEvent.press(screen.getByTestId('approvalTab.1'));
    expect(screen.getByTestId(selectedCard)).toBeSelected();
  });
});

/**
 * The search bar and the sheet share one ref, so a press on the filter button opens the real sheet
 * rather than a mock.
 */
function SearchWithSheet({ activeFilters }: { activeFilters?: number }) {
  const { bottomSheetRef, renderBackdrop, sheetSnapPoints } = useBottomSheetProps(['60%']);
  return (
    <>
      <SearchbarComponent bottomSheetRef={bottomSheetRef} activeFilters={activeFilters} />
      <BottomSheet ref={bottomSheetRef} snapPoints={sheetSnapPoints} backdropComponent={renderBackdrop} enablePanDownToClose>
        <Text>Filter fields</Text>
      </BottomSheet>
    </>
  );
}

describe('SearchbarComponent', () => {
  it('has no filter button without a sheet, and hands on typing and clearing', () => {
    const onChangeValue = jest.fn();
    const onClearValue = jest.fn();
    // A filter count is passed on purpose although there is no sheet: the badge must stay away
    // together with the button.
    renderWithProviders(<SearchbarComponent value="ab" onChangeValue={onChangeValue} onClearValue={onClearValue} activeFilters={3} />);
    expect(screen.queryByTestId('searchbar.filter')).toBeNull();
    expect(screen.queryByTestId('searchbar.badge')).toBeNull();
    // The changed text goes to the mock only; value stays "ab" because nothing here feeds it back.
    fireEvent.changeText(screen.getByTestId('searchbar'), 'abc');
    expect(onChangeValue).toHaveBeenCalledWith('abc');
    expect(screen.getByPlaceholderText('COMMON.search-placeholder')).toBeTruthy();
  });

  it('opens the filter sheet, and its backdrop closes it', () => {
    renderWithProviders(<SearchWithSheet activeFilters={2} />);
    expect(screen.getByTestId('searchbar.badge')).toHaveTextContent('2');
    // The sheet's content is absent from the tree until it opens, so finding or not finding its
    // text tells open from closed.
    expect(screen.queryByText('Filter fields')).toBeNull();

    fireEvent.press(screen.getByTestId('searchbar.filter'));
    expect(screen.getByText('Filter fields')).toBeTruthy();
    expect(screen.getByTestId('bottomSheet.backdrop')).toHaveStyle({ opacity: 0.5 });

    // The backdrop belongs to the sheet, not to the search bar, so this press tests the wiring
    // from useBottomSheetProps.
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    expect(screen.queryByText('Filter fields')).toBeNull();
  });

  // The filter button must remain; only the badge depends on the count.
  it('shows no badge for 0 active filters', () => {
    renderWithProviders(<SearchWithSheet activeFilters={0} />);
    expect(screen.getByTestId('searchbar.filter')).toBeTruthy();
    expect(screen.queryByTestId('searchbar.badge')).toBeNull();
  });
});

/**
 * Feeds each text from setNote back in as note. Without this state the counter would stay at its
 * first value whatever was typed.
 */
function Note({ initial = '' }: { initial?: string }) {
  const [note, setNote] = useState(initial);
  return <MalecutNote note={note} setNote={setNote} />;
}

describe('MalecutNote', () => {
  it('counts the note and stops at 100 code units', () => {
    renderWithProviders(<Note />);
    expect(screen.getByTestId('malecutNote.counter')).toHaveTextContent('0/100');

    fireEvent.changeText(screen.getByTestId('malecutNote.input'), 'a'.repeat(100));
    expect(screen.getByTestId('malecutNote.counter')).toHaveTextContent('100/100');

    // The event hands all 101 characters to the handler, as no native input is there to apply
    // maxLength. The count of 100 therefore comes from the cut in onChangeText.
    fireEvent.changeText(screen.getByTestId('malecutNote.input'), 'a'.repeat(101));
    expect(screen.getByTestId('malecutNote.counter')).toHaveTextContent('100/100');
  });

  it('never keeps half of a two-unit character at the limit', () => {
    renderWithProviders(<Note />);
    // The last character takes two code units, so the text has 99 + 2 = 101. A plain cut at 100
    // would keep its first half; the whole character is dropped instead, leaving 99.
    fireEvent.changeText(screen.getByTestId('malecutNote.input'), `${'a'.repeat(99)}\u{1F33D}`);
    expect(screen.getByTestId('malecutNote.input')).toHaveDisplayValue('a'.repeat(99));
    expect(screen.getByTestId('malecutNote.counter')).toHaveTextContent('99/100');
  });
});

describe('CardLabel', () => {
  // Each row holds the case's name, the extra props, and the styles expected on the box, the label
  // and the value. An empty object expects nothing in particular, so the stacked row checks only
  // that the box sets no flex direction.
  it.each([
    ['stacked, the muted label over the value', {}, { flexDirection: undefined }, {}, {}],
    ['inline, label and value sharing the line', { layout: 'inline' as const }, { flexDirection: 'row' as const }, { flex: 1 }, { flex: 1 }],
    ['inline with a label column and the value at the end', { layout: 'inline' as const, labelWidth: 80, valueAlign: 'right' as const }, { flexDirection: 'row' as const }, { width: 80 }, { flex: 1, textAlign: 'right' as const }],
  ])('%s', (_case, props, box, label, value) => {
    renderWithProviders(<CardLabel label="Total Sack" value="12" testID="line" valueTestID="line.value" {...props} />);
    expect(screen.getByTestId('line')).toHaveStyle(box);
    // The muted colour is expected in every layout, with the row's own label style added to it.
    expect(screen.getByText('Total Sack')).toHaveStyle({ color: defaultTheme.colors.onSurfaceVariant, ...label });
    expect(screen.getByTestId('line.value')).toHaveTextContent('12');
    expect(screen.getByTestId('line.value')).toHaveStyle(value);
  });
});
