/*
 * Renders the web pager and fires its layout events by hand, so the test sets each size: first
 * none, then 412 by 800, then zero and back again.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pager } from './Pager.web';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('the web pager', () => {
  it('draws its pages before it is measured, and keeps them mounted while its screen is covered and lays out at no size', () => {
    const mounts = jest.fn();
    function Page() {
      // With no dependencies the effect runs once per mount, so the call count is the number of
      // times the page was mounted.
      useEffect(() => mounts(), []);
      return <Text>Form</Text>;
    }
    render(
      <Pager testID="pager">
        {[<Page key="form" />, <Text key="list">List</Text>]}
      </Pager>,
    );
    expect(screen.getByText('Form')).toBeTruthy();
    fireEvent(screen.getByTestId('pager'), 'layout', layout(412, 800));
    expect(screen.getByText('Form')).toBeTruthy();

    fireEvent(screen.getByTestId('pager'), 'layout', layout(0, 0));
    fireEvent(screen.getByTestId('pager'), 'layout', layout(412, 800));
    expect(screen.getByText('Form')).toBeTruthy();
    // A pager that dropped its pages at zero size would mount the form again here, making the
    // count 2.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
