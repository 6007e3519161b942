/*
 * Runs one react-hook-form form through a context with two writers and a reader, none of which
 * receives the form as a prop. A press on a writer goes through useFormWriter into the shared
 * form, and the reader redraws from its own subscription. The schema requires a name, so writing
 * an empty one reveals when values are checked.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { createFormContext } from './formContext';
import { useFormWriter } from './useFormWriter';

interface Values {
  name: string;
}
const schema = yup.object({ name: yup.string().required('name required') });
const nameForm = createFormContext<Values>('The name form');

/** One screen writes the name, another shows it and its error: both under the one form. */
function Writer({ to }: { to: string }) {
  const { write } = useFormWriter(nameForm.use().form);
  return <Pressable testID={`write.${to || 'empty'}`} onPress={() => write('name', to)} />;
}
function Reader() {
  const { values, errors } = useFormWriter(nameForm.use().form);
  return (
    <>
      <Text testID="name">{values.name}</Text>
      <Text testID="error">{errors.name?.message ?? ''}</Text>
    </>
  );
}
function Screens() {
  const form = useForm<Values>({ defaultValues: { name: '' }, resolver: yupResolver(schema), mode: 'onTouched' });
  return (
    <nameForm.Provider value={{ form }}>
      <Writer to="" />
      <Writer to="Sari" />
      <Reader />
      <Pressable testID="send" onPress={() => void form.handleSubmit(() => undefined)()} />
    </nameForm.Provider>
  );
}

describe('a form over several screens', () => {
  it('is refused outside its provider, by name', () => {
    // React logs an error thrown while rendering, so console.error is silenced for this expected
    // one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => nameForm.use())).toThrow('The name form is used outside its provider');
    quiet.mockRestore();
  });

  it('shares its values between the screens, and checks a written value only once a send was tried', async () => {
    render(<Screens />);
    fireEvent.press(screen.getByTestId('write.Sari'));
    expect(screen.getByTestId('name')).toHaveTextContent('Sari');

    // No send was tried yet, so isSubmitted is false and write passes shouldValidate as false: the
    // empty name is stored without an error.
    fireEvent.press(screen.getByTestId('write.empty'));
    expect(screen.getByTestId('error')).toHaveTextContent('');

    // The resolver answers through a promise, so the async act waits for the error to reach the
    // reader.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByTestId('error')).toHaveTextContent('name required');

    // After the failed send isSubmitted is true, so this write validates again and clears the
    // error.
    await act(async () => fireEvent.press(screen.getByTestId('write.Sari')));
    expect(screen.getByTestId('name')).toHaveTextContent('Sari');
    expect(screen.getByTestId('error')).toHaveTextContent('');
  });
});
