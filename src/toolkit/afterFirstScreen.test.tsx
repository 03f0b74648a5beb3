// A fresh copy of the module for each test (the set-up file has already marked the first screen in the
// shared one), with React and the testing library fresh alike, so that all of them are one React.
async function freshModule() {
  vi.resetModules();
  return { ...(await import('@testing-library/react')), ...(await import('./afterFirstScreen')) };
}

const view = (load: () => void) => async () => {
  load();
  return ({ text }: { text: string }) => <p>{text}</p>;
};

describe('a view fetched after the first screen', () => {
  it('draws nothing and fetches nothing before the first screen, then comes without being asked', async () => {
    const { act, deferredView, firstScreenDrawn, render, screen } = await freshModule();
    const load = vi.fn();
    const Deferred = deferredView(view(load));
    render(<Deferred text="later" needed={false} />);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('later')).toBeNull();

    act(() => firstScreenDrawn());
    expect(await screen.findByText('later')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('comes at once when needed before the first screen, fetched once for every view', async () => {
    const { act, deferredView, render, screen } = await freshModule();
    const load = vi.fn();
    const Deferred = deferredView(view(load));
    await act(async () => {
      render(
        <>
          <Deferred text="one" needed />
          <Deferred text="two" needed={false} />
        </>,
      );
    });
    expect(await screen.findByText('one')).toBeVisible();
    // The other view takes the module as soon as it is there.
    expect(await screen.findByText('two')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a first screen that holds for a picture lets code fetched ahead wait until it has arrived', async () => {
    const { afterFirstScreen, firstScreenDrawn, holdFirstScreenFor } = await freshModule();
    const arrived = new Set<string>();
    const observers = new Set<() => void>();
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        private readonly fn: () => void;
        constructor(fn: () => void) {
          this.fn = fn;
        }
        observe() {
          observers.add(this.fn);
        }
        disconnect() {
          observers.delete(this.fn);
        }
      },
    );
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      arrived.has(name) ? [{ name } as PerformanceEntry] : [],
    );
    const task = vi.fn();
    afterFirstScreen(task);
    holdFirstScreenFor('/pictures/a.jpg');
    firstScreenDrawn();
    // Held once the first screen is drawn: a picture asked for later changes nothing.
    holdFirstScreenFor('/pictures/late.jpg');
    await new Promise((r) => setTimeout(r, 400));
    expect(task).not.toHaveBeenCalled();

    arrived.add(new URL('/pictures/a.jpg', document.baseURI).href);
    for (const fn of observers) fn();
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    vi.unstubAllGlobals();
  });
});
