import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ApprovalListFrame } from './ApprovalListFrame';

describe('the approval list frame', () => {
  it('builds both pages at once and turns to a page only by a tap on its tab', () => {
    const built: string[] = [];
    const Page = ({ name }: { name: string }) => {
      built.push(name);
      return <Text>{`${name} list`}</Text>;
    };
    renderWithProviders(<ApprovalListFrame pages={[<Page key="waiting" name="waiting" />, <Page key="done" name="done" />]} />);
    expect(new Set(built)).toEqual(new Set(['waiting', 'done']));
    expect(screen.getByText('waiting list')).toBeVisible();
    expect(screen.getByTestId('approvalList.pager').props.scrollEnabled).toBe(false);

    fireEvent.press(screen.getByTestId('approvalList.tabs.1'));
    expect(screen.getByText('done list')).toBeVisible();
    expect(screen.getByText('waiting list', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByTestId('approvalList.tabs.0'));
    expect(screen.getByText('waiting list')).toBeVisible();
  });
});
