/*
 * Checks that a deferred component leaves its loader alone until it is first drawn, then passes
 * its props through on each drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a deferred component', () => {
  it('loads its module on its first drawing only, and draws it with the props it is given', () => {
    const load = jest.fn(() => Greeting);
    const Deferred = deferredComponent(load);
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Deferred name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    rerender(<Deferred name="Budi" />);
    // This is a separate mount, not a redraw: the loaded component is shared by all mounts of
    // `Deferred`, so the count stays at 1.
    render(<Deferred name="Citra" />);

    expect(screen.getByText('Hello Citra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
