/*
 * Mounts a page with the real search bar over a home route and drives it through mode events,
 * clicks, keys and back actions. `Probe` hands the page's mode switch out to the tests, and
 * `mountSearchPage` records the reported queries. Together the cases cover focus, how long the
 * field stays drawn, what a back action does, and what each way of closing reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provide, useHolderState } from '../../toolkit';
import { mountPages } from '../scaffold/testPages';
import { firstUseWait } from '../../testing/fixtures';
import { SearchableTitle } from './SearchableTitle';
import {
  closeSearchModeSwitch,
  createSearchModeSwitch,
  OpenSearch,
  SearchModeSwitchScope,
  type SearchModeSwitch,
} from './SearchModeSwitch';

/**
 * Set when `Probe` renders, so it is usable only after `mountSearchPage` has pushed the page; each
 * mount replaces it.
 */
let modes: SearchModeSwitch;
function Probe() {
  modes = SearchModeSwitchScope.use();
  useHolderState(modes);
  return null;
}

// A page with a search bar over a home route, reporting every query.
function mountSearchPage() {
  const queries: string[] = [];
  const view = mountPages({
    '/home': () => <p>home</p>,
    '/page': () => (
      <Provide scope={SearchModeSwitchScope} create={createSearchModeSwitch} dispose={closeSearchModeSwitch}>
        <Probe />
        <SearchableTitle onQuery={(q) => void queries.push(q)} height={56} />
      </Provide>
    ),
  });
  // Pushed on top of `/home`, so that a back action has a route to return to.
  act(() => void view.navigator.pushNamed('/page'));
  // The field is drawn only while the bar opens, is open or closes; its module may still be on its way.
  const open = async () => {
    // The event goes to the holder directly, since the bar itself has no button that opens it.
    act(() => modes.add(new OpenSearch()));
    return screen.findByPlaceholderText('Search', {}, firstUseWait);
  };
  // Opens and waits until the bar has grown to its full width.
  const openFully = async () => {
    const field = await open();
    // Waits for the end of the opening, so that a close that follows starts from the full width.
    await waitFor(() =>
      expect(view.container.querySelector('[data-reveal]')).toHaveAttribute('data-reveal', '1'),
    );
    return field;
  };
  return { ...view, queries, open, openFully };
}

const names = (n: { routes: readonly { name?: string }[] }) => n.routes.map((r) => r.name);

describe('the search bar', () => {
  it('takes the focus when it opens', async () => {
    const { open } = mountSearchPage();
    const field = await open();
    expect(modes.state.kind).toBe('SearchOpen');
    expect(field).toHaveFocus();
  });

  it('draws its field from the opening to the end of the closing, and only then', async () => {
    const { open, openFully } = mountSearchPage();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    const field = await openFully();
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(modes.state.kind).toBe('SearchClosed');
    // Still drawn while the bar closes.
    expect(field).toBeInTheDocument();
    // The field goes once the closing has ended, so its absence has to be awaited, unlike the
    // mode, which changes at once.
    await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
    expect(await open()).toHaveFocus();
  });

  it('closes on a back action while open and keeps the page; the next back leaves it', async () => {
    const { navigator, openFully } = mountSearchPage();
    const field = await openFully();
    // The pop guard sees the bar open, closes it and returns false, which keeps the route. On the
    // second back the bar is already closed, so the guard returns true and the page is popped.
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['/home', '/page']);
    expect(modes.state.kind).not.toBe('SearchOpen');
    expect(field).not.toHaveFocus();
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['/home']);
  });

  it('lets a back action leave the page at once while closed', async () => {
    const { navigator } = mountSearchPage();
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['/home']);
  });

  // A null button stands for the Enter key, pressed in the field itself.
  const press = (field: HTMLElement, button: string | null) =>
    button === null
      ? fireEvent.keyDown(field, { key: 'Enter' })
      : fireEvent.click(screen.getByRole('button', { name: button }));

  // The last column lists every report in order. The back arrow gives two empty texts, one from
  // its own handler and one from the listener that hears the close. The other two report 'ab'
  // again on submitting, then one empty text from the close.
  it.each([
    ['the back arrow', 'Close search', ['a', 'ab', '', '']],
    ['the search icon', 'Run search', ['a', 'ab', 'ab', '']],
    // The keyboard's "search" key.
    ['Enter', null, ['a', 'ab', 'ab', '']],
  ])('%s reports, closes and empties the field, which opens again empty', async (_, button, reported) => {
    const { open, queries } = mountSearchPage();
    const field = await open();
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    press(field, button);
    // Submitting awaits the query callback before it adds `CloseSearch`, so pending promises must
    // run before the mode is checked.
    await act(async () => {});
    expect(modes.state.kind).not.toBe('SearchOpen');
    expect(queries).toEqual(reported);
    expect(await open()).toHaveValue('');
  });
});
