// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lookup } from '../navigation/routeTable';
import { routes } from '../routes';
import { category2, categoryList, items } from './categoryModel';
import { carouselSlider, tomatoSlider } from './globals';
import { pictureSizes, tintedPictures, type AssetPath } from './pictureSizes';

const lists = { categoryList, category2 };

describe('the catalogue', () => {
  // Names from records go through the runtime lookup: a misspelt one would open nothing.
  it.each(Object.entries(lists))('every route of %s is a known route or empty', (_, list) => {
    for (const { name, routes: route } of list) {
      expect(route === '' || lookup(routes, route) !== undefined, `${name}: "${route}"`).toBe(true);
    }
  });

  it.each([
    ['categoryList', categoryList.map((c) => c.name)],
    ['category2', category2.map((c) => c.name)],
  ])('names the rows of %s apart (they key the rows drawn)', (_, names) => {
    expect(names.every((name) => name.trim() !== '')).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  // Photos, drawn as they are (a silhouette would draw as a flat shape), with variants cut for their boxes.
  it.each<[string, readonly AssetPath[]]>([
    ['categories', categoryList.map((c) => c.image)],
    ['sub-categories', category2.map((c) => c.image)],
    ['overview rows', items.map((s) => s.image)],
    ['banners', carouselSlider],
    ['tomato pictures', tomatoSlider],
  ])('the pictures of the %s are photos with variants', (_, pictures) => {
    for (const picture of pictures) {
      expect(tintedPictures, picture).not.toContain(picture);
      expect(pictureSizes[picture].widths.length, picture).toBeGreaterThan(0);
    }
  });
});
