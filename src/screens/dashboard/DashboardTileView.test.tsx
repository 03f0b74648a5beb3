/*
 * Mounts a picture tile inside its deferred cell and checks that presses, blur and the arriving
 * picture leave the React tree untouched, and that only the right keys tap it. A fake observer
 * lets the test decide when the cell nears the view, and a Profiler around the cell counts the
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { DashboardTile, edgeInsets } from '../../app/config/dashboardItems';
import { PageTheme } from '../../app/scaffold/PageTheme';
import { appTheme } from '../../content/appTheme';
import { DashboardTileView } from './DashboardTileView';
import { DeferredPictureCell } from './DeferredPicture';

const tile = new DashboardTile({
  cellsAcross: 2,
  iconTheme: {},
  image: 'downloaded_assets/p/file.jpg',
  margin: edgeInsets(10, 10, 10, 0),
  shape: { radius: 30, side: { color: 0, width: 0 } },
  title: 'Tacos de pescado',
  bandColor: 0x30909096,
});

// The cell's observer, fired by the test as the cell comes near the view.
let comesNear: () => void = () => {};
class FakeIntersectionObserver {
  private readonly callback: (entries: { isIntersecting: boolean }[]) => void;
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    this.callback = callback;
  }
  /**
   * The cell calls this from its effect, so `comesNear` does something only after a waiting cell
   * has mounted; an eager cell creates no observer.
   */
  observe() {
    comesNear = () => this.callback([{ isIntersecting: true }]);
  }
  disconnect() {}
}

function renderTile(eager: boolean) {
  const onTap = vi.fn();
  // Called once for each commit in which the cell or anything below it rendered, the mount
  // included.
  const renders = vi.fn();
  render(
    <PageTheme theme={appTheme()}>
      <Profiler id="cell" onRender={renders}>
        <DeferredPictureCell eager={eager} picture={tile.image} style={{}} kind="button">
          <DashboardTileView tile={tile} onTap={onTap} />
        </DeferredPictureCell>
      </Profiler>
    </PageTheme>,
  );
  const button = screen.getByRole('button', { name: tile.title });
  const cell = button.closest<HTMLElement>('[data-dashboard-item]')!;
  return { onTap, renders, button, cell };
}

describe('DashboardTileView', () => {
  // Without a global IntersectionObserver the cell shows its picture straight from its effect, and
  // the waiting value would be gone before the test could see it.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  // A dashboard stays open under the pages it opens: whatever inside a tile rendered again, React
  // keeps a second copy of for as long as the dashboard lives.
  it('renders once: a press, the focus leaving and the picture coming in render neither the cell nor the tile again', () => {
    const { onTap, renders, button, cell } = renderTile(false);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(cell.style.getPropertyValue('--waiting-picture')).toBe('none');

    // The pointer press starts the ink and the click calls `onTap`; both change the page without
    // React state.
    fireEvent.pointerDown(button);
    fireEvent.mouseDown(button);
    button.focus();
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    button.blur();
    act(() => comesNear());

    expect(onTap).toHaveBeenCalledTimes(1);
    // The cell removed the property from its element directly, so the tile's picture layer falls
    // back to the real image.
    expect(cell.style.getPropertyValue('--waiting-picture')).toBe('');
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the key %j taps it %i time(s)', (key, taps) => {
    const { onTap, button } = renderTile(true);
    // Both halves of the key press are needed: Enter taps on the way down, Space on the way up. A
    // count of 1 also shows that neither taps twice.
    fireEvent.keyDown(button, { key });
    fireEvent.keyUp(button, { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
