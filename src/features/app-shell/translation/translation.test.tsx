import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderWithProviders } from '@test/render';

import { useBaseComponentHook } from '@/components';

import { TranslationContextProvider, useTranslationContext } from './TranslationContext';

const fixture = setupFixtureServer();

function Probe() {
  const { translate } = useBaseComponentHook();
  const { translationLoading, translationError, languageCode, updateLanguage } = useTranslationContext();
  return (
    <>
      <Text testID="text">{translate('COMMON.save')}</Text>
      <Text testID="state">{`${languageCode} ${translationLoading ? 'loading' : 'ready'} ${JSON.stringify(translationError)}`}</Text>
      <Button testID="toID" onPress={() => updateLanguage('ID')}>
        ID
      </Button>
    </>
  );
}

const renderProbe = () =>
  renderWithProviders(
    <TranslationContextProvider>
      <Probe />
    </TranslationContextProvider>,
  );

describe('the translation provider', () => {
  it('loads the dictionary of the current language, then switches language once the new one has arrived', async () => {
    const { store } = renderProbe();
    expect(screen.getByTestId('state')).toHaveTextContent('EN loading ""');
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('EN ready ""'));
    expect(screen.getByTestId('text')).toHaveTextContent('Save');

    fireEvent.press(screen.getByTestId('toID'));
    // Until the new dictionary is there, the old texts stay.
    expect(screen.getByTestId('text')).toHaveTextContent('Save');
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent('Simpan'));
    expect(store.getState().dictionarySlice.currentLanguage).toBe('ID');
    expect(fixture.server.requests.map((request) => request.path)).toEqual(['/dictionaries/mobile/EN', '/dictionaries/mobile/ID']);
  });

  it('reports a failed change of language and keeps the texts it had', async () => {
    renderProbe();
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent('Save'));
    fixture.server.failNext({ path: '/dictionaries/mobile/{code}', status: 422, body: { message: 'Dictionary down' } });

    fireEvent.press(screen.getByTestId('toID'));

    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(/Dictionary down/));
    expect(screen.getByTestId('text')).toHaveTextContent('Save');
  });

  it('outside a provider says "EN", loading, and no error', () => {
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('state')).toHaveTextContent('EN loading ""');
    act(() => fireEvent.press(screen.getByTestId('toID')));
    expect(screen.getByTestId('state')).toHaveTextContent('EN loading ""');
  });
});
