/*
 * Renders one shared element both ways it can first appear: as server markup that is then hydrated
 * in place, and as a plain client mount.
 */
import { renderToString } from 'react-dom/server';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AfterHydration } from './AfterHydration';

const part = (
  <div data-testid="row">
    <AfterHydration fallback={<span>room kept</span>}>
      <button type="button">Buy Now</button>
    </AfterHydration>
  </div>
);

describe('AfterHydration', () => {
  it('leaves the children out of the prerendered markup and draws them once hydrated, with no warning', () => {
    const html = renderToString(part);
    expect(html).toContain('room kept');
    expect(html).not.toContain('Buy Now');
    const container = document.createElement('div');
    container.innerHTML = html;
    // `screen` searches `document.body` and `toBeVisible` needs an attached element, so the
    // container must be in the page.
    document.body.append(container);
    // The spies go in before hydration because React reports a markup mismatch on the console
    // while `render` runs.
    const said = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    // `render` wraps hydration in `act`, so the second pass, which swaps fallback for children, is
    // done when it returns.
    render(part, { container, hydrate: true });
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeVisible();
    expect(screen.queryByText('room kept')).toBeNull();
    for (const spy of said) expect(spy).not.toHaveBeenCalled();
  });

  it('draws the children at once in a fresh render', () => {
    render(part);
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeVisible();
    expect(screen.queryByText('room kept')).toBeNull();
  });
});
