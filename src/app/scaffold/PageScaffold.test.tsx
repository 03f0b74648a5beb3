/*
 * Checks the page frame from the outside: which bar buttons a page configuration yields, when the
 * rate prompt is asked, and which layer shows as the search state changes. The scaffold tests push
 * the page over a home route and then look at the rendered document. The search test needs no
 * typing or matching, because the page body hands its results holder to the test, which emits
 * states into it. The elevation test renders nothing and calls the rule directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { aboutPage } from '../../content/aboutPage';
import { rateManager } from '../../services/rating/rateManager';
import { withOpacity } from '../../toolkit';
import { appBarElevation } from '../appBar/appBarElevation';
import { SearchType, type PageConfig } from '../config/pageConfig';
import {
  searchActive,
  searchError,
  SearchResultsScope,
  type SearchResultsHolder,
} from '../search/SearchResultsHolder';
import { PageScaffold } from './PageScaffold';
import { fixtureAction, fixturePage, mountPages } from './testPages';
import { firstUseWait } from '../../testing/fixtures';
import { appTheme } from '../../content/appTheme';

/**
 * Set while Body renders, so it can be used only after mountScaffold, and the next mount replaces
 * it.
 */
let holder: SearchResultsHolder;
function Body() {
  holder = SearchResultsScope.use();
  return <p>page body</p>;
}

function mountScaffold(page: PageConfig) {
  const view = mountPages({
    '/home': () => <p>home</p>,
    '/page': () => <PageScaffold page={page} body={<Body />} />,
  });
  act(() => void view.navigator.pushNamed('/page'));
  return view;
}

/**
 * Names come in document order. A button without an aria-label, such as the one fixtureAction
 * makes, is listed by its text.
 */
const barButtons = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('PageScaffold', () => {
  // Only the mode "none" removes Back, and only the route "/about" removes About, so the about
  // page keeps Back alone. In the second row Search comes before the page's own action and About
  // after it.
  it.each([
    ['a page without search', fixturePage({ route: '/r' }), ['Back', 'About']],
    [
      'a searchable page with its own action',
      fixturePage({ route: '/r', searchType: SearchType.activityTags, actions: [fixtureAction('Own')] }),
      ['Back', 'Search', 'Own', 'About'],
    ],
    [
      'a page whose navigation mode is "none"',
      fixturePage({ route: '/r', navigationMode: 'none' }),
      ['About'],
    ],
    ['the about page ("null" mode, no About of its own)', aboutPage(), ['Back']],
  ])('gives %s the bar buttons %j', (_, page, buttons) => {
    mountScaffold(page);
    expect(barButtons()).toEqual(buttons);
    expect(screen.getByRole('heading', { name: page.title })).toBeInTheDocument();
  });

  it('asks the rate prompt after every build', () => {
    const asked = vi.spyOn(rateManager(), 'showRatePromptIfDue');
    const page = fixturePage({ route: '/r' });
    function Rebuilding() {
      const [n, setN] = useState(0);
      return <PageScaffold page={page} body={<button onClick={() => setN(n + 1)}>build {n}</button>} />;
    }
    const { navigator } = mountPages({ '/home': () => <p>home</p>, '/page': () => <Rebuilding /> });
    act(() => void navigator.pushNamed('/page'));
    fireEvent.click(screen.getByRole('button', { name: 'build 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'build 1' }));
    // One call for the mount and one for each click: n goes 0, 1, 2, which makes three builds.
    expect(asked).toHaveBeenCalledTimes(3);
    asked.mockRestore();
  });

  it('shows the results over the body while a search is active or failed', async () => {
    mountScaffold(fixturePage({ route: '/r', searchType: SearchType.activityTags }));
    // Both layers stay in the document, so finding a text does not prove that it is shown. This
    // reads the layer CrossFade marks as shown, afresh at each call.
    const shown = () => document.querySelector('[data-shown=true]')?.textContent;
    expect(shown()).toBe('page body');
    // The results list (if not fetched yet) and the indicator's module come on first use.
    await act(async () => holder.emit(searchActive([], true)));
    expect(await screen.findAllByLabelText('Searching', {}, firstUseWait)).not.toHaveLength(0);
    act(() => holder.emit(searchActive([{ page: fixturePage({ route: '/x', title: 'Hallada' }) }], false)));
    expect(shown()).toContain('Hallada');
    act(() => holder.emit(searchActive([], false)));
    expect(shown()).toBe('No matches found');
    act(() => holder.emit(searchError));
    expect(shown()).toBe('Error retrieving search data');
    // The body stays mounted under the results.
    expect(screen.getByText('page body')).toBeInTheDocument();
  });

  it.each([
    [0xfe, 0],
    [0xff, undefined],
  ])(
    'lays the bar flat over a main colour of alpha %i, else keeps its default elevation',
    (alpha, elevation) => {
      // The rows are the two sides of the limit: 254 of 255 is already translucent and gives 0,
      // while 255 is opaque and gives undefined.
      const theme = { ...appTheme(), primaryColor: withOpacity(0xffad2c6a, alpha / 255) };
      expect(appBarElevation(theme)).toBe(elevation);
    },
  );
});
