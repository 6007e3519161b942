/*
 * Turns a two-page pager through its handle, with swiping locked, and checks what the selection
 * handler received and which page is visible before and after.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Pager, type PagerHandle } from './index';

describe('the pager', () => {
  it('turns to a page by its handle, reports it once, and hides the others from assistive technologies', () => {
    const ref = createRef<PagerHandle>();
    const selected = jest.fn();
    render(
      <Pager ref={ref} scrollEnabled={false} onPageSelected={selected}>
        {[<Text key="a">First</Text>, <Text key="b">Second</Text>]}
      </Pager>,
    );
    expect(screen.getByText('First')).toBeVisible();
    // The query is told to include hidden elements, so the check is that the page is mounted but
    // hidden, not that it is missing.
    expect(screen.getByText('Second', { includeHiddenElements: true })).not.toBeVisible();

    // The second call asks for the page already selected and must not reach the handler again.
    act(() => ref.current!.setPage(1));
    act(() => ref.current!.setPage(1));

    expect(selected.mock.calls).toEqual([[1]]);
    expect(screen.getByText('Second')).toBeVisible();
    expect(screen.getByText('First', { includeHiddenElements: true })).not.toBeVisible();
  });
});
