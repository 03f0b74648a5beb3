/*
 * Renders the grid with headings and ad cards, sends it removal requests, and compares the cells
 * left in the document. The ad card's view is replaced by two buttons that call the real removal
 * hook, so a click goes through the grid's context into its own state. One button names the card
 * itself, the other a card outside the list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  edgeInsets,
  NativeAdCard,
  TitleListGroup,
  type DashboardItem,
} from '../../app/config/dashboardItems';
import { PageTheme } from '../../app/scaffold/PageTheme';
import { fixtureDashboard } from '../../app/scaffold/testPages';
import { appTheme } from '../../content/appTheme';
import { DashboardGrid } from './DashboardGrid';
import { RemoveDashboardItemNotification, useRemoveDashboardItem } from './RemoveDashboardItem';

// A card whose ad fails: it asks the grid to remove it, or, for the test, a card the grid does not hold.
vi.mock('./NativeAdCardView', () => ({
  NativeAdCardView: ({ card }: { card: NativeAdCard }) => {
    const remove = useRemoveDashboardItem();
    return (
      <>
        <button onClick={() => remove(new RemoveDashboardItemNotification(card))}>fail {card.key}</button>
        <button onClick={() => remove(new RemoveDashboardItemNotification(stranger))}>
          stranger {card.key}
        </button>
      </>
    );
  },
}));

const dashboard = fixtureDashboard({ route: '/d' });
const card = () =>
  new NativeAdCard(dashboard, edgeInsets(10, 10, 10, 20), { radius: 5, side: { color: 0, width: 1 } });
/**
 * The mocked view reads this only when its button is clicked. Vitest hoists the mock above the
 * module's constants, so the factory itself must not read it while being set up.
 */
const stranger = card();
const group = (title: string) => new TitleListGroup(title, undefined, undefined, edgeInsets(0, 0, 0, 0));

/**
 * Ad cards become 'card' because their text carries keys; the other cells give their own text, in
 * document order.
 */
const cells = () =>
  [...document.querySelectorAll('[data-dashboard-item]')].map((c) =>
    c.getAttribute('data-dashboard-item') === 'nativeAd' ? 'card' : c.textContent,
  );

const renderGrid = (items: DashboardItem[]) =>
  render(
    <PageTheme theme={appTheme()}>
      <DashboardGrid items={items} columnCount={2} />
    </PageTheme>,
  );

describe('DashboardGrid', () => {
  // Each card needs its own key: the buttons are found by a name that contains it, and getByRole
  // throws when two match.
  const [first, second] = [card(), card()];
  const items: DashboardItem[] = [group('a'), first, group('b'), second, group('c')];

  it('takes out a card that asks for it; the others close up in order', () => {
    renderGrid(items);
    fireEvent.click(screen.getByRole('button', { name: `fail ${first.key}` }));
    expect(cells()).toEqual(['a', 'b', 'card', 'c']);
    fireEvent.click(screen.getByRole('button', { name: `fail ${second.key}` }));
    expect(cells()).toEqual(['a', 'b', 'c']);
    // The dashboard's own list is left as it was, for the next time it opens.
    expect(items).toHaveLength(5);
  });

  it('changes nothing for a card it does not hold', () => {
    renderGrid(items);
    // No item equals the stranger, so the grid's state updater returns the state it was given.
    fireEvent.click(screen.getByRole('button', { name: `stranger ${first.key}` }));
    expect(cells()).toEqual(['a', 'card', 'b', 'card', 'c']);
  });

  it('a card that is not in a grid cannot ask to be removed', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<UseRemove />)).toThrow('needs a DashboardGrid above it');
  });
});

function UseRemove() {
  useRemoveDashboardItem();
  return null;
}
