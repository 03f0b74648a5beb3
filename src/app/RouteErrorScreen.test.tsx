/*
 * Renders a real navigator with RouteErrorScreen as its fallback and screens that throw while
 * rendering. One case fails a pushed page above a working screen, the other fails the first
 * screen, so both buttons of the fallback are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator, NavigatorState } from '../toolkit';
import { RouteErrorScreen } from './RouteErrorScreen';

/**
 * Holds a count in local state, which would fall back to 0 if the screen were remounted.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>pulsado {n}</button>;
}
function Broken(): React.ReactNode {
  throw new Error('pantalla rota');
}

describe('RouteErrorScreen', () => {
  it('stands in for a failed screen with a way back to the screen below, which kept its state', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new NavigatorState({
      routes: { '/home': () => <Counter /> },
      initialRoute: '/home',
      observers: [],
    });
    const report = vi.fn();
    render(<Navigator state={nav} routeError={{ report, fallback: RouteErrorScreen }} />);
    fireEvent.click(screen.getByText('pulsado 0'));
    act(() => void nav.push({ kind: 'page', build: () => <Broken /> }));
    expect(screen.getByRole('alert')).toHaveTextContent('No se pudo mostrar esta pantalla.');
    // The awaited act lets the pop, which the button starts without waiting for it, settle before
    // the checks.
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Volver' })));
    // The count went from 0 to 1 before the push, so a 1 here shows that the screen below stayed
    // mounted.
    expect(screen.getByText('pulsado 1')).toBeVisible();
    expect(report).toHaveBeenCalledTimes(1);
    vi.mocked(console.error).mockRestore();
  });

  it('offers a retry on the first screen, which has nothing below', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new NavigatorState({
      routes: { '/home': () => <Broken /> },
      initialRoute: '/home',
      observers: [],
    });
    render(<Navigator state={nav} routeError={{ report: () => {}, fallback: RouteErrorScreen }} />);
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    vi.mocked(console.error).mockRestore();
  });
});
