/*
 * Checks the shared screen hook and the approval status chips against the app's own translation
 * engine and theme. Dictionaries and the current language live outside the components, so a
 * dictionary added by one test stays for the next, and just the language is put back. Many
 * expected texts are bare keys, which is what comes out while no dictionary holds them.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { addDictionary, changeLanguage, FALLBACK_LANGUAGE, translate } from '../i18n';
import { defaultTheme } from '../theme';

import { ApprovalStatusMap, GetApprovalStatusMap } from './approvalStatusMap';
import { useBaseComponentHook } from './useBaseComponentHook';

function Greeting() {
  // The type of dispatch is drawn after the label, which is why the expected texts end in
  // "function".
  const { translate, theme, dispatch } = useBaseComponentHook();
  return (
    <Text testID="greeting" style={{ color: theme.colors.primary }}>
      {translate('COMMON.save')}
      {typeof dispatch}
    </Text>
  );
}

afterEach(async () => {
  // In act, because a component that is still mounted redraws when the language changes.
  await act(() => changeLanguage(FALLBACK_LANGUAGE));
});

describe('useBaseComponentHook', () => {
  it('shows a key as itself until its dictionary arrives, then the text of the current language', async () => {
    renderWithProviders(<Greeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('COMMON.savefunction');
    expect(screen.getByTestId('greeting')).toHaveStyle({ color: defaultTheme.colors.primary });

    addDictionary('ID', { 'COMMON.save': 'Simpan' });
    await act(() => changeLanguage('ID'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Simpanfunction');
  });

  it('falls back to the EN dictionary for a key the current language lacks', async () => {
    addDictionary('EN', { 'COMMON.cancel': 'Cancel' });
    addDictionary('ID', { 'COMMON.save': 'Simpan' });
    await act(() => changeLanguage('ID'));
    // Neither dictionary holds this key, so the key itself comes back.
    expect(GetApprovalStatusMap(0)?.text).toBe('COMMON.waiting');
    function Cancel() {
      const { translate } = useBaseComponentHook();
      return <Text testID="cancel">{translate('COMMON.cancel')}</Text>;
    }
    renderWithProviders(<Cancel />);
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
  });

  it('replaces a language dictionary as a whole', () => {
    addDictionary('EN', { 'COMMON.a': 'A' });
    addDictionary('EN', { 'COMMON.b': 'B' });
    // The second EN dictionary took the place of the first, so this key has no text left.
    expect(translate('COMMON.a')).toBe('COMMON.a');
    expect(translate('COMMON.b')).toBe('B');
  });
});

describe('GetApprovalStatusMap', () => {
  // Status 2 appears twice: with the draft flag it gives the draft chip, without it the rejected
  // one. Null and undefined still get an "unknown" chip, while 4 gets no chip at all, hence the
  // optional chaining below.
  it.each<[number | null | undefined, boolean | undefined, string | undefined, string | undefined]>([
    [undefined, undefined, 'COMMON.unknown', '#E18308'],
    [null, false, 'COMMON.unknown', '#E18308'],
    [2, true, 'COMMON.draft', defaultTheme.colors.onBackground],
    [0, undefined, 'COMMON.waiting', '#2166B2'],
    [1, undefined, 'COMMON.approved', defaultTheme.colors.primary],
    [2, undefined, 'COMMON.rejected', defaultTheme.colors.error],
    [3, undefined, 'COMMON.sent-back', '#F79009'],
    [4, undefined, undefined, undefined],
  ])('status %p, draft %p gives %p', (status, isDraft, text, textColor) => {
    const chip = GetApprovalStatusMap(status, isDraft);
    expect(chip?.text).toBe(text);
    expect(chip?.textColor).toBe(textColor);
  });

  it('the table of the four statuses reads "pending" for waiting', () => {
    expect(ApprovalStatusMap()[0].text).toBe('COMMON.pending');
  });
});
