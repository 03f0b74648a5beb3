/*
 * Checks how long a provided value lives and which provider a reader gets. Constructed values
 * record themselves in a static list, so a test can count them and see which were disposed, while
 * a child view publishes the value its effects last ran with. Both records are module state shared
 * by the tests and are reset before each one. The lifetime tests render a small host, unmount it,
 * and wait a microtask before looking at disposal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createScope, Provide, ProvideValue } from './scope';

class Resource {
  static made: Resource[] = [];
  /**
   * Field initialisers run before the constructor body, so the list does not hold this instance
   * yet: the first one made gets id 1.
   */
  readonly id = Resource.made.length + 1;
  disposed = false;
  constructor() {
    Resource.made.push(this);
  }
}

const ResourceScope = createScope<Resource>('Resource');

// Records the value its effects ran with last, as a child that subscribes to it would.
let seen: Resource | undefined;
function Reader() {
  const r = ResourceScope.use();
  useEffect(() => {
    seen = r;
  }, [r]);
  return <p>resource {r.id}</p>;
}

/**
 * The create and dispose functions are new on each render, so a click on the button also shows
 * that fresh callbacks do not make Provide replace its value.
 */
function Host({ children }: { children?: ReactNode }) {
  const [, setTick] = useState(0);
  return (
    <>
      <button onClick={() => setTick((t) => t + 1)}>rerender</button>
      <Provide scope={ResourceScope} create={() => new Resource()} dispose={(r) => (r.disposed = true)}>
        <Reader />
        {children}
      </Provide>
    </>
  );
}

beforeEach(() => {
  Resource.made = [];
  seen = undefined;
});

describe('Provide', () => {
  // Disposal waits one microtask, so that StrictMode's simulated remount keeps the value.
  const unmounted = (unmount: () => void): Promise<void> => {
    // Unmounting comes first: its microtask is then queued ahead of the caller's await, and
    // disposal is done when the assertions run.
    unmount();
    return Promise.resolve();
  };

  it('creates the value once across re-renders and disposes it on unmount', async () => {
    const { unmount } = render(<Host />);
    fireEvent.click(screen.getByText('rerender'));
    fireEvent.click(screen.getByText('rerender'));
    expect(Resource.made).toHaveLength(1);
    expect(Resource.made[0].disposed).toBe(false);
    await unmounted(unmount);
    expect(Resource.made[0].disposed).toBe(true);
  });

  it('leaves children a live value under StrictMode and disposes every value it made', async () => {
    const { unmount } = render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    // Without an effect run this would be undefined, not false, so it also proves that a value
    // reached the reader.
    expect(seen?.disposed).toBe(false);
    expect(screen.getByText(`resource ${seen?.id}`)).toBeInTheDocument();
    await unmounted(unmount);
    expect(Resource.made.every((r) => r.disposed)).toBe(true);
  });

  // A web view stores its controller on the page's holder in its mount effect: the holder must keep it.
  it("under StrictMode keeps the value that the children's mount effects wrote to", async () => {
    // Like a web view, it sets up once per mount and reaches the value through the render it mounted with.
    function Writer() {
      const r = ResourceScope.use();
      // The state initialiser pins the value of the mounting render. Had the provider swapped
      // values on the simulated remount, the note would sit on the old one and `seen` would lack
      // it.
      const [mounted] = useState(() => ({ value: r }));
      useEffect(() => {
        (mounted.value as Resource & { note?: string }).note = 'written';
      }, [mounted]);
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Host>
          <Writer />
        </Host>
      </StrictMode>,
    );
    expect(seen).toMatchObject({ disposed: false, note: 'written' });
    await unmounted(unmount);
    expect(Resource.made).toHaveLength(1);
    expect(Resource.made[0].disposed).toBe(true);
  });
});

describe('createScope', () => {
  it('names the missing scope', () => {
    // React logs errors thrown while rendering, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('Resource is not provided above this view');
    vi.mocked(console.error).mockRestore();
  });

  it('gives the nearest plain value, and nothing optionally outside', () => {
    const Name = createScope<string>('Name');
    function Show() {
      return <p>{Name.useOptional() ?? 'none'}</p>;
    }
    render(
      <>
        <Show />
        <ProvideValue scope={Name} value="outer">
          <ProvideValue scope={Name} value="inner">
            <Show />
          </ProvideValue>
        </ProvideValue>
      </>,
    );
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['none', 'inner']);
  });
});
