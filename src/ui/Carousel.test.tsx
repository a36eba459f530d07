import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { carouselSlider } from '../catalogue/globals';
import { Carousel } from './Carousel';

// Pages that peek beside the centre one are seen at once: a lazy one showed its empty frame
// in WebKit until it came (the loop's last page at the left, most of all).
describe('the carousel loads the pages in view at once', () => {
  const count = carouselSlider.length;
  it.for([
    { on: 'the first', start: 0, inView: [count, 1, 2] },
    { on: 'the second', start: 1, inView: [1, 2, 3] },
    { on: 'the last', start: count - 1, inView: [count - 1, count, 1] },
  ])('starting on $on page', ({ start, inView }) => {
    render(<Carousel label="Banners" pictures={carouselSlider} height={150} sizes="390px" startIndex={start} />);
    const slides = within(screen.getByRole('region', { name: 'Banners' })).getAllByRole('group');
    const eager = slides
      .map((slide, index) => ({ page: index + 1, lazy: slide.querySelector('img')!.getAttribute('loading') === 'lazy' }))
      .filter((slide) => !slide.lazy)
      .map((slide) => slide.page);
    expect(eager.sort((a, b) => a - b)).toEqual([...inView].sort((a, b) => a - b));
  });
});
