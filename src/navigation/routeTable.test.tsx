/*
 * Checks how a screen made by `screen()` draws and reloads, depending on the state of its chunk.
 * Loading first stores the component, so the lazy wrapper receives it synchronously; drawing first
 * starts the load itself and shows the Suspense fallback until it settles.
 */
import { act, render, screen as find } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { screen } from './routeTable';

const Hello = () => <p>hello</p>;

describe('screen', () => {
  it('draws a chunk already loaded at once, without suspending', async () => {
    const def = screen('Hello', () => Promise.resolve({ Hello }));
    await def.load();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <def.Screen />
      </Suspense>,
    );
    expect(find.getByText('hello')).toBeInTheDocument();
  });

  it('suspends on a chunk not yet here, then draws it', async () => {
    const def = screen('Hello', () => Promise.resolve({ Hello }));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <def.Screen />
      </Suspense>,
    );
    expect(find.getByText('waiting')).toBeInTheDocument();
    expect(await find.findByText('hello')).toBeInTheDocument();
  });

  it('tries a failed fetch again on the next load', async () => {
    // The error names no script URL, so the second load falls back to calling this same importer
    // again, hence the two calls counted below.
    const importer = vi.fn<() => Promise<{ Hello: typeof Hello }>>().mockRejectedValueOnce(new Error('offline'));
    importer.mockResolvedValue({ Hello });
    const def = screen('Hello', importer);
    await expect(def.load()).rejects.toThrow('offline');
    await act(async () => {
      await expect(def.load()).resolves.toBe(Hello);
    });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
