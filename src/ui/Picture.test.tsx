/*
 * Renders Picture into a test document and reads back the attributes a browser picks a file by,
 * along with the drawn size and the accessible name. Expected variant widths come from the
 * pictureSizes catalogue, but drawn sizes are written out as numbers, so a supplied picture with
 * new dimensions breaks these cases. The last case covers the tinted path, which returns before
 * variants are looked up.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pictureSizes } from '../catalogue/pictureSizes';
import { Picture } from './Picture';

/**
 * The source elements are siblings of the img, so the search starts from its parent. A missing one
 * ends up as undefined at the callers, which fails the comparison instead of throwing.
 */
const sourceOf = (img: HTMLElement, type: string) => img.parentElement?.querySelector(`source[type="${type}"]`);

describe('Picture', () => {
  it('offers AVIF, then WebP, then the supplied format, each at every cut width, for the box it is drawn in', () => {
    render(<Picture src="assets/images/tomato.png" scale={2} alt="Tomato" />);
    const img = screen.getByRole('img', { name: 'Tomato' });
    const widths = pictureSizes['assets/images/tomato.png'].widths;
    const set = (format: string) => widths.map((w) => `/assets/pictures/tomato-${w}.${format} ${w}w`).join(', ');
    expect(img.parentElement?.tagName).toBe('PICTURE');
    // Order matters here: a browser takes the first source whose type it supports, so WebP in
    // front would keep AVIF from being used.
    expect([...img.parentElement!.querySelectorAll('source')].map((s) => s.getAttribute('type'))).toEqual(['image/avif', 'image/webp']);
    expect(sourceOf(img, 'image/avif')?.getAttribute('srcset')).toBe(set('avif'));
    expect(sourceOf(img, 'image/webp')?.getAttribute('srcset')).toBe(set('webp'));
    expect(img.getAttribute('srcset')).toBe(set('png'));
    // Drawn at half its logical 180: the browser picks for 90 CSS pixels.
    for (const sizes of [sourceOf(img, 'image/avif')?.getAttribute('sizes'), img.getAttribute('sizes')]) expect(sizes).toBe('90px');
  });

  it('keeps the supplied file as the image source and its drawn size, so nothing shifts', () => {
    render(<Picture src="assets/images/ca2.jpg" alt="Banner" />);
    const img = screen.getByRole('img', { name: 'Banner' });
    expect(img.getAttribute('src')).toBe('/assets/images/ca2.jpg');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['350', '180']);
    // Pins only the first candidate; the comma after it requires at least one more.
    expect(img.getAttribute('srcset')).toMatch(/^\/assets\/pictures\/ca2-304\.jpg 304w, /);
  });

  // The picture is 150 wide, so a scale of 3 gives 150 / 3 = 50px, and the default scale of 1
  // leaves 150px.
  it.each([
    ['a box named by the screen', { sizes: '50px' }, '50px'],
    ['a scale', { scale: 3 }, '50px'],
    ['its logical size', {}, '150px'],
  ])('takes its sizes from %s', (_, props, sizes) => {
    render(<Picture src="assets/images/cat1.jpg" alt="Grocery" {...props} />);
    const img = screen.getByRole('img', { name: 'Grocery' });
    expect(img.getAttribute('sizes')).toBe(sizes);
    expect(sourceOf(img, 'image/avif')?.getAttribute('sizes')).toBe(sizes);
  });

  it('passes loading and fetch priority to the image', () => {
    render(<Picture src="assets/images/ca3.png" alt="Lazy" loading="lazy" />);
    render(<Picture src="assets/images/ca2.jpg" alt="First" fetchPriority="high" />);
    expect(screen.getByRole('img', { name: 'Lazy' }).getAttribute('loading')).toBe('lazy');
    expect(screen.getByRole('img', { name: 'First' }).getAttribute('fetchpriority')).toBe('high');
  });

  it('draws a tinted silhouette as a mask of the supplied file, with no variants', () => {
    render(<Picture src="assets/images/close.png" tint="red" alt="Close" scale={1.5} />);
    const mark = screen.getByRole('img', { name: 'Close' });
    expect(mark.tagName).toBe('SPAN');
    expect(mark.style.maskImage).toBe('url("/assets/images/close.png")');
    // A logical 30 by 30 divided by the scale of 1.5.
    expect([mark.style.width, mark.style.height]).toEqual(['20px', '20px']);
    expect(document.querySelector('picture, source')).toBeNull();
  });
});
