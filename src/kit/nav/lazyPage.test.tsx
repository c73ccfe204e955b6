/*
 * Checks the two forms a lazyPage mount can take: through Suspense while the code is still
 * loading, directly once it has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { lazyPage } from '@/kit/nav/lazyPage';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

function deferred() {
  // The Promise executor runs synchronously, so resolve is set before deferred returns it.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyPage', () => {
  it('shows the page once its code is here, and keeps its state when it renders again', async () => {
    const arrival = deferred();
    const Page = lazyPage(async () => {
      await arrival.promise;
      return Counter;
    });
    const view = render(<Page label="first" />);
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => arrival.resolve());
    fireEvent.click(screen.getByRole('button', { name: 'first 0' }));
    // The code is loaded by now, but this mount keeps its Suspense form; switching would remount
    // Counter and show 0 again instead of 1.
    view.rerender(<Page label="first" />);
    expect(screen.getByRole('button', { name: 'first 1' })).toBeInTheDocument();
  });

  it('renders a page opened after the load at once, loading the code only once', async () => {
    const load = vi.fn(async () => Counter);
    const Page = lazyPage(load);
    const first = render(<Page label="first" />);
    await screen.findByRole('button', { name: 'first 0' });
    first.unmount();
    // A new mount picks up the loaded component in its first render, so getByRole finds the button
    // without waiting.
    render(<Page label="second" />);
    expect(screen.getByRole('button', { name: 'second 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });
});
