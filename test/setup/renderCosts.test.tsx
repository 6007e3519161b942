// An element found before a commit reads what the tree holds after it: the kept current fiber is dropped at each commit.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

function Counter({ onGone }: { onGone?: boolean }) {
  const [count, setCount] = useState(0);
  // At a count of 2 the root changes from Pressable to Text, so React unmounts the whole earlier
  // tree; at 0 and 1 it stays mounted.
  if (onGone && count > 1) return <Text testID="gone">gone</Text>;
  return (
    <Pressable testID="counter" accessibilityHint={`pressed ${count}`} onPress={() => setCount((value) => value + 1)}>
      <Text testID="count">{String(count)}</Text>
      <Text>
        pressed <Text testID="times">{count}</Text> times{count % 2 === 1 ? <Text testID="odd">odd</Text> : null}
      </Text>
    </Pressable>
  );
}

describe('elements read between commits', () => {
  it('read the props and children of the latest commit, every commit', () => {
    render(<Counter />);
    // Both elements are looked up once, before the first press, so a fiber kept past its commit
    // would show an older count in the loop.
    const counter = screen.getByTestId('counter');
    const count = screen.getByTestId('count');
    for (const expected of [1, 2, 3]) {
      fireEvent.press(counter);
      expect(counter.props.accessibilityHint).toBe(`pressed ${expected}`);
      expect(count.props.children).toBe(String(expected));
      // Found afresh, through the parents' children, beside texts that come and go.
      expect(screen.getByTestId('times').props.children).toBe(expected);
      // The element is there at 1 and 3 and absent at 2, so its parent's children switch between
      // one and two elements among plain strings. Pairing children with fibers by position has to
      // hold in both shapes.
      expect(screen.queryByTestId('odd') !== null).toBe(expected % 2 === 1);
    }
  });

  it('still refuse to be read once their component is gone', () => {
    render(<Counter onGone />);
    const count = screen.getByTestId('count');
    expect(count.props.children).toBe('0');
    fireEvent.press(screen.getByTestId('counter'));
    // This read leaves a kept fiber from the latest commit, so the throw below shows that the next
    // commit drops it.
    expect(count.props.children).toBe('1');
    act(() => fireEvent.press(screen.getByTestId('counter')));
    expect(screen.getByTestId('gone')).toBeTruthy();
    expect(() => count.props).toThrow('Unable to find node on an unmounted component.');
  });
});
