import { AppConfigScope } from '../../app/appScope';
import { edgeInsets, TitleListGroup } from '../../app/config/dashboardItems';
import { itemRef } from '../../app/config/itemRef';
import { pageEntry } from '../../app/config/pageEntry';
import { fixtureConfig, fixtureDashboard, fixturePage } from '../../app/scaffold/testPages';
import { buildContextOf, NavigatorState, type Scope } from '../../toolkit';
import { resolveDashboardItems } from './resolveDashboardItems';

const group = (title: string) => new TitleListGroup(title, undefined, undefined, edgeInsets(0, 0, 0, 0));
const [a, b, c, shadowed] = ['a', 'b', 'c', 'shadowed'].map(group);
const page = fixturePage({ route: '/page' });

function contextWith(entries: Parameters<typeof fixtureConfig>[0]) {
  const navigator = new NavigatorState({ routes: { '/': () => null }, initialRoute: '/', observers: [] });
  const chain = { scope: AppConfigScope as Scope<unknown>, value: fixtureConfig(entries), parent: null };
  return buildContextOf(navigator, chain);
}

describe('resolveDashboardItems', () => {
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
    expect(resolveDashboardItems(dashboard, contextWith(entries))).toEqual([a, b, c]);
  });

  it('resolves once per dashboard, whatever asks later', () => {
    const first = resolveDashboardItems(dashboard, contextWith(entries));
    expect(resolveDashboardItems(dashboard, contextWith([]))).toBe(first);
  });
});
