import { describe, expect, it } from 'vitest';
import { category2, categoryList, items } from './categoryModel';
import { carouselSlider, tomatoSlider } from './globals';

describe('the catalogue', () => {
  it('has five categories, only "Grocery" leading anywhere', () => {
    expect(categoryList.map((c) => [c.name, c.routes])).toEqual([
      ['Grocery', 'grocery_details_page'],
      ['Households', ''],
      ['Electronics', ''],
      ['Fashion', ''],
      ['Beauty', ''],
    ]);
  });

  it('has three sub-categories, all leading to the aisle', () => {
    expect(category2.map((c) => c.name)).toEqual(['Vegetables', 'Fruits', 'Milk & Cheese']);
    expect(new Set(category2.map((c) => c.routes))).toEqual(new Set(['grocery_category_page']));
  });

  it('keeps the overview texts exactly as written', () => {
    expect(items.map((s) => `${s.title}|${s.subtitle}`)).toEqual([
      'Grocery|5 Sub-categories',
      'Fashion|8 Sub categories',
      'Home Appliances|13 Sub-categories',
      'Electronics |8 Sub-categories',
    ]);
  });

  it('has four banners in order and four tomato pictures', () => {
    expect(carouselSlider).toEqual([
      'assets/images/ca2.jpg',
      'assets/images/ca3.png',
      'assets/images/ca1.jpg',
      'assets/images/ca4.jpeg',
    ]);
    expect(tomatoSlider).toEqual(Array(4).fill('assets/images/tomato.png'));
  });
});
