/*
 * Follows a dashboard's references through a page table with two entries for one route, then
 * checks that the resolved list is stored on the dashboard.
 */
import { edgeInsets, TitleListGroup } from '../../app/config/dashboardItems';
import { itemRef } from '../../app/config/itemRef';
import { pageEntry } from '../../app/config/pageEntry';
import { fixtureDashboard, fixturePage } from '../../app/scaffold/testPages';
import { resolveDashboardItems } from './resolveDashboardItems';

const group = (title: string) => new TitleListGroup(title, undefined, undefined, edgeInsets(0, 0, 0, 0));
const [a, b, c, shadowed] = ['a', 'b', 'c', 'shadowed'].map(group);
const page = fixturePage({ route: '/page' });

describe('resolveDashboardItems', () => {
  // Shared by both tests: whichever runs first resolves it, and the other reads the stored list.
  const dashboard = fixtureDashboard({
    route: '/d',
    items: [
      itemRef('/d', 'a'),
      itemRef('/nowhere', 'a'),
      itemRef('/page', 'b'),
      itemRef('/d', 'missing'),
      itemRef('/d', 'c'),
    ],
  });
  const entries = [
    pageEntry(
      'dashboard',
      dashboard,
      new Map([
        ['a', a],
        ['c', c],
      ]),
    ),
    pageEntry('custom', page, new Map([['b', b]])),
    // A later entry of the same route is never looked at.
    pageEntry('custom', fixturePage({ route: '/page' }), new Map([['b', shadowed]])),
  ];

  it('takes the items in reference order from the first entry of each route, skipping missing ones', () => {
    // Of five references, `/nowhere` finds no entry and `missing` finds no key, so three items are
    // left: `a`, `b` from the first `/page` entry, and `c`.
    expect(resolveDashboardItems(dashboard, entries)).toEqual([a, b, c]);
  });

  it('resolves once per dashboard, whatever asks later', () => {
    const first = resolveDashboardItems(dashboard, entries);
    // An empty page table would resolve to no items, so getting the same array back shows it was
    // not looked at.
    expect(resolveDashboardItems(dashboard, [])).toBe(first);
  });
});
