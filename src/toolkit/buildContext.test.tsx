/*
 * Mounts a probe under nested scopes in a navigator's route, carries its build context out of the
 * tree, and queries it once rendering has finished. That is how callbacks outside a render use the
 * context.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { useBuildContext, type BuildContext } from './buildContext';
import { Navigator, NavigatorState } from './navigator';
import { createScope, ProvideValue } from './scope';

const Outer = createScope<string>('Outer');
const Inner = createScope<string>('Inner');
const Missing = createScope<string>('Missing');

describe('BuildContext', () => {
  it('reads the nearest value of each scope above the view, after the render is over', () => {
    let context: BuildContext | undefined;
    function Probe() {
      const c = useBuildContext();
      // The testing library's render flushes effects before it returns, so the context is set by
      // the first expectation.
      useEffect(() => {
        context = c;
      });
      return null;
    }
    const state = new NavigatorState({
      routes: {
        '/': () => (
          <ProvideValue scope={Outer} value="outer">
            <ProvideValue scope={Inner} value="first">
              <ProvideValue scope={Inner} value="nearest">
                <Probe />
              </ProvideValue>
            </ProvideValue>
          </ProvideValue>
        ),
      },
      initialRoute: '/',
      observers: [],
    });
    render(<Navigator state={state} />);
    expect(context!.read(Outer)).toBe('outer');
    // The lookup walks from the innermost provider outwards, so it meets "nearest" before "first".
    expect(context!.read(Inner)).toBe('nearest');
    expect(context!.maybeRead(Missing)).toBeUndefined();
    // The same absent scope gives undefined from maybeRead but an error naming it from read.
    expect(() => context!.read(Missing)).toThrow('Missing is not provided above this view');
    expect(context!.navigator).toBe(state);
  });
});
