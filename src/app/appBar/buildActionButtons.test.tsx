/*
 * Mounts a bar with chosen actions on a small two-page app and checks what a user would find:
 * which actions stand as buttons, which move to the menu, and what choosing an entry does. The
 * helpers read labels from the rendered roles, and the navigator returned by the mount shows which
 * routes are on the stack. The menu's code loads lazily, so tests await its first appearance
 * before touching it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { fixtureAction, mountPages } from '../scaffold/testPages';
import { firstUseWait } from '../../testing/fixtures';
import { AboutAction } from './AboutAction';
import { PageAppBar } from './PageAppBar';
import { SearchAction } from './SearchAction';
import type { AppBarAction } from '../config/appBarAction';

function mountBar(actions: AppBarAction[]) {
  return mountPages({
    '/page': () => <PageAppBar showLeading actions={actions} title="Receta" onQuery={() => {}} />,
    '/about': () => <p>about page</p>,
  });
}

/**
 * Reads only inside the banner, so menu entries never count; a button without an `aria-label` is
 * named by its text.
 */
const barButtons = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

const menuEntries = () => screen.queryAllByRole('menuitem').map((m) => m.textContent);

describe('the overflow rule', () => {
  const actions = ['A', 'B', 'C', 'D', 'E'].map((l) => fixtureAction(l));
  it.each([
    [1, ['A'], []],
    [3, ['A', 'B', 'C'], []],
    [4, ['A', 'B', 'Show menu'], ['C', 'D']],
    [5, ['A', 'B', 'Show menu'], ['C', 'D', 'E']],
  ])('%i actions show as %j, the menu holding %j', async (count, buttons, entries) => {
    mountBar(actions.slice(0, count));
    expect(barButtons()).toEqual(buttons);
    if (entries.length > 0) {
      fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
      // Rows of 1 and 3 actions have no menu to open, so their empty list is checked as is.
      await screen.findByRole('menu', {}, firstUseWait);
    }
    expect(menuEntries()).toEqual(entries);
  });

  it('runs a chosen entry after closing the menu, once', async () => {
    const log: string[] = [];
    const { navigator } = mountBar(['A', 'B', 'C', 'D'].map((l) => fixtureAction(l, log)));
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The open menu is a route of its own, above the page.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'D' }, firstUseWait));
    // The entry runs in a promise callback after the popup closes, so pending work must be flushed
    // before the log is read.
    await act(async () => {});
    expect(log).toEqual(['menu D']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/page']);
  });

  it('"Search" chosen from the menu opens the search bar of the same page; "About" pushes "/about"', async () => {
    const { navigator } = mountBar([fixtureAction('A'), fixtureAction('B'), SearchAction, AboutAction]);
    // Closed, the bar is not drawn.
    expect(screen.queryByRole('search', { hidden: true })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Search' }, firstUseWait));
    await act(async () => {});
    expect(screen.getByRole('search')).not.toHaveAttribute('inert');
    expect(await screen.findByPlaceholderText('Search', {}, firstUseWait)).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The menu has already loaded once here, so the default wait will do.
    fireEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    await act(async () => {});
    expect(navigator.routes.map((r) => r.name)).toEqual(['/page', '/about']);
  });
});
