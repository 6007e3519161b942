/*
 * Checks how ApprovalListFrame treats its lists in each build mode, and who owns the chosen tab. A
 * probe list logs its mounts and holds typed text, so a rebuilt list shows up as a new log entry
 * and lost text, a kept one as neither. The first two tests leave the tab to the frame; the last
 * puts it in a host's state, which can also clear it.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ApprovalListFrame, type ApprovalListBuild, type ApprovalTab } from './ApprovalListFrame';

/** A list that counts its mounts and keeps a typed text of its own, as a search would. */
function probeList(mounts: string[]) {
  return function Probe({ tab }: { tab: ApprovalTab }) {
    // Lives only in this mounted instance, so the text survives a new tab prop but not a remount.
    const [typed, setTyped] = useState('');
    useEffect(() => {
      mounts.push(tab);
      // Mounts only: a tab handed to a kept list is not a new mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <Text onPress={() => setTyped('abc')} testID={`probe.${tab}`}>
        {`${tab} list ${typed}`}
      </Text>
    );
  };
}

function renderFrame(build: ApprovalListBuild) {
  const mounts: string[] = [];
  // Made once, outside renderTab: a component type created inside that callback would differ at
  // each render, and React would remount the list every time.
  const Probe = probeList(mounts);
  renderWithProviders(<ApprovalListFrame build={build} renderTab={(tab) => <Probe tab={tab} />} />);
  return mounts;
}

describe('the approval list frame', () => {
  it('both: builds both lists at once and turns to one only by a tap on its tab', () => {
    const mounts = renderFrame('both');
    // Compared as sets, so the order in which the two lists mount does not matter; the count is
    // checked at the end.
    expect(new Set(mounts)).toEqual(new Set(['waiting', 'done']));
    expect(screen.getByText('waiting list ')).toBeVisible();
    expect(screen.getByTestId('approvalList.pager').props.scrollEnabled).toBe(false);

    fireEvent.press(screen.getByTestId('probe.waiting'));
    fireEvent.press(screen.getByTestId('approvalList.tabs.1'));
    expect(screen.getByText('done list ')).toBeVisible();
    // The turned-away list is looked up among hidden elements too: it must still exist, with its
    // text, yet not be visible.
    expect(screen.getByText('waiting list abc', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByTestId('approvalList.tabs.0'));
    expect(screen.getByText('waiting list abc')).toBeVisible();
    expect(mounts).toHaveLength(2);
  });

  it.each<[ApprovalListBuild, string, string, string[]]>([
    // Built anew at each switch: what the list held is gone.
    ['shown', 'done list ', 'waiting list ', ['waiting', 'done', 'waiting']],
    // One list handed the tab: built once, and what it held stays.
    ['one', 'done list abc', 'waiting list abc', ['waiting']],
  ])('%s: a switch shows "%s", back "%s", building %j', (build, onDone, backOnWaiting, built) => {
    const mounts = renderFrame(build);
    expect(screen.getAllByTestId(/^probe\./)).toHaveLength(1);
    // Types "abc" into the waiting list before the switch; whether it shows up later tells a kept
    // list from a rebuilt one.
    fireEvent.press(screen.getByTestId('probe.waiting'));

    fireEvent.press(screen.getByTestId('approvalList.tabs.1'));
    expect(screen.getByTestId('probe.done')).toHaveTextContent(onDone);
    fireEvent.press(screen.getByTestId('approvalList.tabs.0'));
    expect(screen.getByTestId('probe.waiting')).toHaveTextContent(backOnWaiting);
    // Order counts here: "shown" changes its key twice, giving three mounts, while "one" keeps a
    // constant key and mounts once.
    expect(mounts).toEqual(built);
  });

  it('a host that chooses the tab: reports each press, shows its tab, and with none chosen the waiting list', () => {
    const pressed: ApprovalTab[] = [];
    const Host = () => {
      // Starts on "done" because the frame's own state starts on "waiting", so a selected second
      // tab can only come from the prop.
      const [tab, setTab] = useState<ApprovalTab | null>('done');
      return (
        <>
          <Text onPress={() => setTab(null)} testID="host.search">
            search
          </Text>
          <ApprovalListFrame
            build="both"
            tab={tab}
            onTabChange={(next) => {
              pressed.push(next);
              setTab(next);
            }}
            titles={['Pending', 'Done']}
            renderTab={(list) => <Text>{`${list} list`}</Text>}
          />
        </>
      );
    };
    renderWithProviders(<Host />);
    expect(screen.getByTestId('approvalList.tabs.1')).toBeSelected();
    expect(screen.getByText('done list')).toBeVisible();
    expect(screen.getByTestId('approvalList.tabs.0.title')).toHaveTextContent('Pending');

    // Hands the frame null, not undefined: undefined would make it fall back to its own tab.
    fireEvent.press(screen.getByTestId('host.search'));
    expect(screen.getByTestId('approvalList.tabs.0')).toBeSelected();
    expect(screen.getByText('waiting list')).toBeVisible();

    fireEvent.press(screen.getByTestId('approvalList.tabs.1'));
    fireEvent.press(screen.getByTestId('approvalList.tabs.1'));
    // The second press lands on the tab already selected and is still reported. The host's own
    // change to null adds nothing, as it does not pass through onTabChange.
    expect(pressed).toEqual(['done', 'done']);
    expect(screen.getByText('done list')).toBeVisible();
  });
});
