/*
 * Finds the tabs and pages by role and accessible name, to check that a page keeps its state while
 * another is shown and that the arrow keys go round the ring. Both tests leave out `value`, so
 * SwipeTabs holds the index itself, starting at 0.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SwipeTabs } from './SwipeTabs';

/**
 * The count is part of the button's name, so a page mounted afresh would read "first 0" and the
 * last lookup would fail.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

const tabs = [
  { label: 'One', content: <Counter name="first" /> },
  { label: 'Two', content: <Counter name="second" /> },
];

describe('SwipeTabs', () => {
  it('shows only the selected page and keeps the others state', async () => {
    const user = userEvent.setup();
    render(<SwipeTabs label="Pages" tabs={tabs} />);
    await user.click(screen.getByRole('button', { name: 'first 0' }));
    await user.click(screen.getByRole('tab', { name: 'Two' }));
    expect(screen.getByRole('tab', { name: 'Two' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('second 0');
    expect(screen.queryByRole('button', { name: 'first 1' })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'One' }));
    expect(screen.getByRole('button', { name: 'first 1' })).toBeVisible();
  });

  it('moves with the arrow keys, wrapping round', async () => {
    const user = userEvent.setup();
    render(<SwipeTabs label="Pages" tabs={tabs} />);
    await user.click(screen.getByRole('tab', { name: 'One' }));
    // With two tabs, left from index 0 gives (0 - 1 + 2) % 2 = 1, and right from there (1 + 1 + 2)
    // % 2 = 0.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Two' })).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'One' })).toHaveAttribute('aria-selected', 'true');
  });
});
