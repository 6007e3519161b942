/*
 * Tests when the tab pager builds its pages and how it keeps track of the selected one. Each test
 * tab records its key in a shared list whenever its page is rendered, so the tests can tell a page
 * that was built from one that is merely listed. Pages are built at once, on first showing, or
 * right after the shown page, depending on the props. The final test replaces the tab list while a
 * tab is selected.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { TabPager, type TabPagerTab } from './index';

/**
 * Filled on every render, so a key can appear more than once; the tests compare sets or look for a
 * key instead of counting.
 */
const built: string[] = [];
const tab = (key: string): TabPagerTab => ({
  key,
  title: `${key} title`,
  render: () => {
    built.push(key);
    return <Text>{`${key} page`}</Text>;
  },
});

beforeEach(() => {
  // Emptied in place because the tabs' render functions push to this same array.
  built.length = 0;
});

describe('the tab pager', () => {
  it('builds every page at once, and turns to a page by a tap on its title', () => {
    const changed = jest.fn();
    renderWithProviders(<TabPager tabs={[tab('detail'), tab('summary')]} onIndexChange={changed} />);
    expect(new Set(built)).toEqual(new Set(['detail', 'summary']));
    // The page exists but is not shown, so the query has to include hidden elements to find it.
    expect(screen.getByText('summary page', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByTestId('tabPager.tab.summary'));
    expect(changed).toHaveBeenCalledWith(1);
    expect(screen.getByText('summary page')).toBeVisible();
    expect(screen.getByTestId('tabPager.tab.summary')).toBeSelected();
  });

  it('builds a lazy page when it is first shown', () => {
    renderWithProviders(<TabPager lazy tabs={[tab('detail'), tab('search')]} />);
    expect(built).not.toContain('search');
    fireEvent.press(screen.getByTestId('tabPager.tab.search'));
    expect(built).toContain('search');
    fireEvent.press(screen.getByTestId('tabPager.tab.detail'));
    // Once built, a lazy page stays in the tree after the user turns away from it.
    expect(screen.getByText('search page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('builds the shown page on its own first and the others right after it, when asked to', () => {
    const builtAtFirstDraw: string[][] = [];
    const first = (key: string): TabPagerTab => ({ key, title: key, render: () => <FirstDraw seen={builtAtFirstDraw} name={key} /> });
    function FirstDraw({ seen, name }: { seen: string[][]; name: string }) {
      built.push(name);
      // The effect runs after this page's first draw and stores a copy, since `built` goes on
      // growing as the other pages follow.
      useEffect(() => {
        seen.push([...built]);
      }, [seen]);
      return <Text>{`${name} page`}</Text>;
    }
    renderWithProviders(<TabPager deferHidden tabs={[first('detail'), tab('summary'), tab('search')]} />);
    // Only the shown page had been rendered when its effect ran; the next check finds all three
    // built.
    expect(builtAtFirstDraw[0]).toEqual(['detail']);
    expect(new Set(built)).toEqual(new Set(['detail', 'summary', 'search']));
    expect(screen.getByText('search page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the selected tab while the tab list is rebuilt, and falls back when it goes', () => {
    function Rebuilt() {
      const [tabs, setTabs] = useState([tab('a'), tab('b'), tab('c')]);
      // Both presses create new tab objects, so a selection tied to object identity would be lost
      // even where the key stays the same.
      return (
        <>
          <Text onPress={() => setTabs([tab('a'), tab('b'), tab('c'), tab('d')])}>grow</Text>
          <Text onPress={() => setTabs([tab('a')])}>shrink</Text>
          <TabPager tabs={tabs} />
        </>
      );
    }
    renderWithProviders(<Rebuilt />);
    fireEvent.press(screen.getByTestId('tabPager.tab.c'));
    fireEvent.press(screen.getByText('grow'));
    expect(screen.getByTestId('tabPager.tab.c')).toBeSelected();
    fireEvent.press(screen.getByText('shrink'));
    // With "c" gone from the list, the selection lands on "a", the one tab left.
    expect(screen.getByTestId('tabPager.tab.a')).toBeSelected();
  });
});
