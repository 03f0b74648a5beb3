import { act, fireEvent, screen } from '@testing-library/react';
import { Provide, useHolderState } from '../../toolkit';
import { mountPages } from '../scaffold/testPages';
import { SearchableTitle } from './SearchableTitle';
import {
  closeSearchModeSwitch,
  createSearchModeSwitch,
  OpenSearch,
  SearchModeSwitchScope,
  type SearchModeSwitch,
} from './SearchModeSwitch';

let modes: SearchModeSwitch;
function Probe() {
  modes = SearchModeSwitchScope.use();
  useHolderState(modes);
  return null;
}

// A page with a search bar over a home route, reporting every query.
async function mountSearchPage() {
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
  act(() => void view.navigator.pushNamed('/page'));
  // The field comes with the modules fetched after the first screen.
  const field = await screen.findByPlaceholderText('Search');
  const open = () => act(() => modes.add(new OpenSearch()));
  return { ...view, queries, field, open };
}

const names = (n: { routes: readonly { name?: string }[] }) => n.routes.map((r) => r.name);

describe('the search bar', () => {
  it('takes the focus when it opens', async () => {
    const { field, open } = await mountSearchPage();
    expect(field).not.toHaveFocus();
    open();
    expect(modes.state.kind).toBe('SearchOpen');
    expect(field).toHaveFocus();
  });

  it('closes on a back action while open and keeps the page; the next back leaves it', async () => {
    const { navigator, open, field } = await mountSearchPage();
    open();
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['/home', '/page']);
    expect(modes.state.kind).not.toBe('SearchOpen');
    expect(field).not.toHaveFocus();
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['/home']);
  });

  it('lets a back action leave the page at once while closed', async () => {
    const { navigator } = await mountSearchPage();
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['/home']);
  });

  const press = (field: HTMLElement, button: string | null) =>
    button === null
      ? fireEvent.keyDown(field, { key: 'Enter' })
      : fireEvent.click(screen.getByRole('button', { name: button }));

  it.each([
    ['the back arrow', 'Close search', ['a', 'ab', '', '']],
    ['the search icon', 'Run search', ['a', 'ab', 'ab', '']],
    // The keyboard's "search" key.
    ['Enter', null, ['a', 'ab', 'ab', '']],
  ])('%s reports, closes and empties the field, which opens again empty', async (_, button, reported) => {
    const { field, open, queries } = await mountSearchPage();
    open();
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    press(field, button);
    await act(async () => {});
    expect(modes.state.kind).not.toBe('SearchOpen');
    expect(queries).toEqual(reported);
    open();
    expect(field).toHaveValue('');
  });
});
