/*
 * Mounts the side menu over a store and a menu tree built from one profile, then checks which rows
 * are drawn, which are marked and what a tap calls. renderContent does the set-up, openOver
 * supplies the navigator state, and rerenderWith later swaps only that state, so the open group
 * and the selection carry over between renders. Closed groups and sections draw no entries, so a
 * test must have the right headers open before it can ask about an entry's mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, setTokenData, setUser, type UserProfile } from '@/core';
import { renderWithProviders } from '@test/render';

import { buildDrawerMenuTree } from '../menu/menuTree';
import { CustomDrawerContentView, type DrawerNavigatorView } from './CustomDrawerContentView';
import { DRAWER_TEST_IDS } from '../drawerTestIds';

const identity = (key: string) => key;

const FULL_ACCESS = [
  'approval.approve', 'task.index', 'survey.index', 'grower.index', 'isolator.index', 'discard.index',
  'planting.index', 'planting.store', 'yield.index', 'isolation.index', 'vegetatif.index', 'malecut.index',
  'harvest', 'propose.harvest', 'parent-seed.pouch.index',
];

/**
 * The user fields are spread after the defaults, so a field passed as undefined replaces its
 * default instead of being ignored.
 */
const profile = (permissions: string[], user: Partial<UserProfile['User']> = {}): UserProfile => ({
  User: { UserId: 7, UserName: 'Ayu Pratiwi', UserEmail: 'ayu@kavelo.test', ...user },
  Permissions: permissions,
  Settings: [{ SettingKey: 'PlantingUsePropose', SettingValue: '1' }],
});

/** The navigator's state while the drawer is open over `current` (history: first screen, current, the drawer). */
function openOver(current: string, id = 'a1B2'): DrawerNavigatorView {
  // Over harvest/hgp this gives the keys home-h0Me and harvest/hgp-a1B2; over home it gives the
  // first alone.
  const routes = [
    { key: 'home-h0Me', name: 'home' },
    ...(current === 'home' ? [] : [{ key: `${current}-${id}`, name: current }]),
  ];
  // The drawer entry has no key, so selectedRouteOf passes over it and lands on the route entry
  // before it.
  return {
    routes,
    history: [...routes.map((route) => ({ type: 'route', key: route.key })), { type: 'drawer', status: 'open' }],
  };
}

/**
 * The profile must be in the store before the first render, because the user card reads it there,
 * while the entries come from the tree passed as a prop.
 */
function renderContent(state: DrawerNavigatorView, user: UserProfile = profile(FULL_ACCESS)) {
  const store = makeStore();
  store.dispatch(setUser(user));
  const onNavigate = jest.fn();
  const onLogout = jest.fn();
  const tree = buildDrawerMenuTree(user, identity);
  const view = renderWithProviders(
    <CustomDrawerContentView state={state} onNavigate={onNavigate} drawerItems={tree} onLogout={onLogout} />,
    { store },
  );
  const rerenderWith = (next: DrawerNavigatorView) =>
    view.rerender(<CustomDrawerContentView state={next} onNavigate={onNavigate} drawerItems={tree} onLogout={onLogout} />);
  return { store, onNavigate, onLogout, rerenderWith };
}

/**
 * getByTestId throws when the row is absent, so a false result also proves that the row is drawn.
 */
const selected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.selected === true || props['aria-selected'] === true;
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('which group opens and which entry is marked', () => {
  // The level-1 name harvest occurs in harvest/hgp, so groupOfRoute answers activity. The harvest
  // section then starts open because it holds that entry, which puts the row on screen without a
  // tap.
  it.each([
    ['home', 'menu', DRAWER_TEST_IDS.item('home')],
    ['harvest/hgp', 'activity', DRAWER_TEST_IDS.item('harvest/hgp')],
    ['my-team-task', 'misc', DRAWER_TEST_IDS.item('my-team-task')],
  ])('over %s the %s group opens and the entry is marked', (route, group, item) => {
    renderContent(openOver(route));
    expect(selected(DRAWER_TEST_IDS.groupHeader(group))).toBe(true);
    for (const other of ['menu', 'activity', 'misc'].filter((name) => name !== group)) {
      expect(selected(DRAWER_TEST_IDS.groupHeader(other))).toBe(false);
    }
    expect(selected(item)).toBe(true);
  });

  it('a history of one entry changes nothing: home and the menu group', () => {
    renderContent({ routes: [{ key: 'home-x', name: 'home' }], history: [{ type: 'route', key: 'home-x' }] });
    expect(selected(DRAWER_TEST_IDS.groupHeader('menu'))).toBe(true);
    expect(selected(DRAWER_TEST_IDS.item('home'))).toBe(true);
  });

  it('keeps the mark on the current screen while the drawer closes', () => {
    const view = renderContent(openOver('harvest/hgp'));
    const open = openOver('harvest/hgp');
    // filter makes a new array, so the view sees a changed history and works out the selection
    // again. The last keyed entry is still harvest/hgp-a1B2; taking the second entry from the end
    // would now give home.
    view.rerenderWith({ ...open, history: open.history?.filter((entry) => entry.type !== 'drawer') });
    expect(selected(DRAWER_TEST_IDS.groupHeader('activity'))).toBe(true);
    expect(selected(DRAWER_TEST_IDS.item('harvest/hgp'))).toBe(true);
    expect(selected(DRAWER_TEST_IDS.groupHeader('menu'))).toBe(false);
  });

  it.each(['isolation-data', 'discard/propose', 'track-pouch-parentseed'])(
    'over %s, whose name holds no level-1 name, the group open before stays open',
    (route) => {
      const view = renderContent(openOver('harvest/hgp'));
      expect(selected(DRAWER_TEST_IDS.groupHeader('activity'))).toBe(true);
      // Moves away from activity first: with that group still open, keeping it and choosing it
      // anew would look the same.
      fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.groupHeader('menu')));
      view.rerenderWith(openOver(route));
      expect(selected(DRAWER_TEST_IDS.groupHeader('menu'))).toBe(true);
      expect(selected(DRAWER_TEST_IDS.groupHeader('activity'))).toBe(false);
    },
  );

  // The key here is field-visit-home-zz and its route is named field-visit, so the lookup by key
  // settles the name before any cutting.
  it('reads the screen name from the route even when the generated id holds a "-"', () => {
    // Cut at its last "-", this key would read "field-visit-home" and mark home in the menu group.
    renderContent(openOver('field-visit', 'home-zz'));
    expect(selected(DRAWER_TEST_IDS.groupHeader('activity'))).toBe(true);
    expect(selected(DRAWER_TEST_IDS.item('field-visit'))).toBe(true);
    expect(shown(DRAWER_TEST_IDS.item('home'))).toBe(false);
  });

  // The selection propose-planting-approval contains the name propose-planting, so both rows are
  // marked; it does not contain actual-planting.
  it('marks every entry whose name occurs in the selected one', () => {
    renderContent(openOver('propose-planting-approval'));
    expect(selected(DRAWER_TEST_IDS.item('propose-planting-approval'))).toBe(true);
    expect(selected(DRAWER_TEST_IDS.item('propose-planting'))).toBe(true);
    expect(selected(DRAWER_TEST_IDS.item('actual-planting'))).toBe(false);
  });
});

describe('sections', () => {
  it.each([
    ['actual-planting', 'planting', true],
    ['male-cutting-input', 'quality', true],
    // Its sub-heading is named "isolation-inspection", which does not occur in it.
    ['isolation-data', 'quality', false],
  ])('over %s the %s section starts open: %s', (route, section, open) => {
    // The activity group is open here and stays open after the rerender, so the first tap below
    // closes it and the second opens it again.
    const view = renderContent(openOver('harvest/hgp'));
    view.rerenderWith(openOver(route));
    // Reopening the group draws its sections anew.
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.groupHeader('activity')));
    // Closing unmounted the sections, so sectionStartsOpen now runs with the new route; otherwise
    // each would keep the state it got over harvest/hgp.
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.groupHeader('activity')));
    expect(selected(DRAWER_TEST_IDS.sectionHeader(section))).toBe(open);
  });

  // Each section holds its own open state, so opening crop-reports leaves harvest open, unlike the
  // groups, which share one value.
  it('a header opens and closes its section; several may be open', () => {
    renderContent(openOver('harvest/hgp'));
    expect(shown(DRAWER_TEST_IDS.item('harvest/hgp'))).toBe(true);
    expect(shown(DRAWER_TEST_IDS.item('crop-reports/crop-view'))).toBe(false);
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.sectionHeader('crop-reports')));
    expect(shown(DRAWER_TEST_IDS.item('crop-reports/crop-view'))).toBe(true);
    expect(shown(DRAWER_TEST_IDS.subHeading('crop-map'))).toBe(true);
    expect(shown(DRAWER_TEST_IDS.item('crop-reports/crop-map/dashboard-total'))).toBe(true);
    expect(shown(DRAWER_TEST_IDS.item('harvest/hgp'))).toBe(true);
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.sectionHeader('harvest')));
    expect(shown(DRAWER_TEST_IDS.item('harvest/hgp'))).toBe(false);
  });

  it('leaves out a level-3 entry whose gate fails under a shown sub-heading', () => {
    renderContent(openOver('closing-isolation'), profile(['isolation.closing', 'vegetatif.index']));
    // No level-1 name occurs in closing-isolation, so the menu group is still open and activity
    // needs a tap. The quality section needs one too, since its sub-heading's name does not occur
    // in the selection either.
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.groupHeader('activity')));
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.sectionHeader('quality')));
    expect(shown(DRAWER_TEST_IDS.subHeading('isolation-inspection'))).toBe(true);
    expect(shown(DRAWER_TEST_IDS.item('closing-isolation'))).toBe(true);
    expect(shown(DRAWER_TEST_IDS.item('isolation-data'))).toBe(false);
  });
});

describe('group headers', () => {
  it('tapping the open group closes every group; tapping another opens that one only', () => {
    renderContent(openOver('home'));
    // The menu group is open over home, so this tap sets the shared value to the empty string and
    // no header is marked.
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.groupHeader('menu')));
    expect(['menu', 'activity', 'misc'].map((group) => selected(DRAWER_TEST_IDS.groupHeader(group)))).toEqual([false, false, false]);
    expect(shown(DRAWER_TEST_IDS.item('home'))).toBe(false);
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.groupHeader('misc')));
    expect(['menu', 'activity', 'misc'].map((group) => selected(DRAWER_TEST_IDS.groupHeader(group)))).toEqual([false, false, true]);
    expect(shown(DRAWER_TEST_IDS.item('my-team-task'))).toBe(true);
    expect(shown(DRAWER_TEST_IDS.item('profile'))).toBe(false);
    expect(screen.getByText('MISC')).toBeTruthy();
  });
});

describe('entries and sign-out', () => {
  it('tapping an entry opens its screen by name; Logout signs out', () => {
    const { onNavigate, onLogout } = renderContent(openOver('home'));
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.item('notification')));
    expect(onNavigate).toHaveBeenCalledWith('notification');
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.logout));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('the user card', () => {
  it('shows the name, e-mail, country and position', () => {
    const { store } = renderContent(
      openOver('home'),
      profile([], { Position: { PositionId: 2, PositionCode: 'FA', PositionName: 'Field Agronomist' } }),
    );
    // Dispatched after the first render, so the country has to reach the card through its store
    // subscription; act lets that update finish before the checks.
    act(() => {
      store.dispatch(setTokenData({ data: { current_country: { CcId: 1, CcName: 'Indonesia' } } }));
    });
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardName)).toHaveTextContent('Ayu Pratiwi');
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardEmail)).toHaveTextContent('ayu@kavelo.test');
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardCountry)).toHaveTextContent('Indonesia');
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardPosition)).toHaveTextContent('Field Agronomist');
  });

  it('shows "-" for what is missing and the default avatar without a picture', () => {
    // No token data is dispatched here, so the country is missing as well. The name is the
    // exception among the texts: it falls back to an empty string, not to a dash.
    renderContent(openOver('home'), profile([], { UserEmail: undefined, UserName: undefined, UserImage: [] }));
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardEmail)).toHaveTextContent('-');
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardCountry)).toHaveTextContent('-');
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardPosition)).toHaveTextContent('-');
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardName)).toHaveTextContent('');
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardAvatar).props.source).not.toHaveProperty('uri');
  });

  it('shows the first picture thumbnail', () => {
    // Two pictures show that order decides: the first path becomes the source and the second is
    // left unused.
    renderContent(
      openOver('home'),
      profile([], { UserImage: [{ thumbnail_path: 'http://127.0.0.1/t/1.png' }, { thumbnail_path: 'http://127.0.0.1/t/2.png' }] }),
    );
    expect(screen.getByTestId(DRAWER_TEST_IDS.userCardAvatar).props.source).toEqual({ uri: 'http://127.0.0.1/t/1.png' });
  });
});
