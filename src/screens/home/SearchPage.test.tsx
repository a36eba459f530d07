/*
 * Checks the people search: filtering by typed text, and ticks that outlive both the filter and
 * the page. The helpers read the rows of the top layer afresh at each call, so they can be used
 * before and after typing or navigating. Names repeat in the list, so the tests tell records apart
 * by picture or by position. The search text belongs to one visit, while the ticks are shared
 * between visits and between stacked pages.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, settle, topLayer } from '../../testing/renderRoute';

const page = () => within(topLayer());
const ticks = () => page().queryAllByRole('checkbox');
const rows = () => page().queryAllByRole('listitem');
/**
 * The row's whole text is compared, so anything else written in a row would fail these tests too.
 */
const names = () => rows().map((row) => row.textContent);
// Which record a row shows, among people of the same name.
const photos = () => rows().map((row) => row.querySelector('img')?.getAttribute('src')?.match(/p\d/)?.[0]);
const checked = () => ticks().map((t) => t.getAttribute('aria-checked'));

/**
 * The full list in order, counted from 0: "Tarek Nabil" stands at 0, 3, 4 and 7, "Hany samir" at 1
 * and 5, "Magdy Fawzy" at 2 and 6. The tick positions expected below rest on this.
 */
const everyone = ['Tarek Nabil', 'Hany samir', 'Magdy Fawzy', 'Tarek Nabil', 'Tarek Nabil', 'Hany samir', 'Magdy Fawzy', 'Tarek Nabil'];

/**
 * With nothing beneath, the search page is the only entry; the test that uses Back passes
 * menu_page so that there is something to return to.
 */
async function openSearch(beneath: 'menu_page'[] = []) {
  const r = await renderRoute('search_page', beneath);
  await screen.findByRole('heading', { name: 'SEARCH BAR' });
  return r;
}

describe('SearchPage', () => {
  it('starts empty, showing all eight people unticked', async () => {
    await openSearch();
    expect(page().getByRole('textbox', { name: 'Search' })).toHaveValue('');
    expect(names()).toEqual(everyone);
    expect(checked()).toEqual(Array(8).fill('false'));
  });

  // The match ignores case and may lie anywhere in the name: "y S" spans the space in "Hany
  // samir". The pictures show that the four people called Tarek Nabil come from p1 and p4 in turn,
  // not from one record repeated.
  it.each([
    ['tarek', ['Tarek Nabil', 'Tarek Nabil', 'Tarek Nabil', 'Tarek Nabil'], ['p1', 'p4', 'p1', 'p4']],
    ['TAREK', ['Tarek Nabil', 'Tarek Nabil', 'Tarek Nabil', 'Tarek Nabil'], ['p1', 'p4', 'p1', 'p4']],
    ['y S', ['Hany samir', 'Hany samir'], ['p2', 'p2']],
    ['fawzy', ['Magdy Fawzy', 'Magdy Fawzy'], ['p3', 'p3']],
    ['q', [], []],
  ])('"%s" shows %j', async (text, shown, pictures) => {
    const { user } = await openSearch();
    await user.type(page().getByRole('textbox', { name: 'Search' }), text);
    expect(names()).toEqual(shown);
    expect(photos()).toEqual(pictures);
  });

  it('filters from the full list every time: shortening and clearing bring people back', async () => {
    const { user } = await openSearch();
    const field = page().getByRole('textbox', { name: 'Search' });
    await user.type(field, 'hanyq');
    expect(names()).toEqual([]);
    // Deleting the "q" leaves "hany". Filtering the previous result, which was empty, could not
    // bring anyone back.
    await user.type(field, '{Backspace}');
    expect(names()).toEqual(['Hany samir', 'Hany samir']);
    await user.clear(field);
    expect(names()).toEqual(everyone);
  });

  it('a tick survives filtering', async () => {
    const { user } = await openSearch();
    // The first "Hany samir" is position 1 of the full list, which is where the tick must reappear
    // once the field is cleared.
    await user.click(page().getAllByRole('checkbox', { name: 'Hany samir' })[0]);
    const field = page().getByRole('textbox', { name: 'Search' });
    await user.type(field, 'magdy');
    // The two rows left are the Magdy Fawzy ones. Both are unticked, so the tick did not pass to
    // whoever now fills the row.
    expect(checked()).toEqual(['false', 'false']);
    await user.clear(field);
    expect(checked()).toEqual(['false', 'true', 'false', 'false', 'false', 'false', 'false', 'false']);
  });

  it('a tick survives leaving and a new visit, and untick works the same way', async () => {
    const r = await openSearch(['menu_page']);
    // The second "Tarek Nabil" is position 3 of the full list.
    await r.user.click(page().getAllByRole('checkbox', { name: 'Tarek Nabil' })[1]);
    await r.user.click(page().getByRole('button', { name: 'Back' }));
    await settle();
    expect(r.stack()).toEqual(['menu_page']);

    // The void drops what push returns, so act gets undefined and stays synchronous; the waiting
    // is left to settle.
    act(() => void r.navigator.push('search_page'));
    await settle();
    expect(page().getByRole('textbox', { name: 'Search' })).toHaveValue('');
    // The exact list also assumes that ticks from earlier tests have been reset before this one.
    expect(checked()).toEqual(['false', 'false', 'false', 'true', 'false', 'false', 'false', 'false']);

    await r.user.click(page().getAllByRole('checkbox', { name: 'Tarek Nabil' })[1]);
    expect(checked()).toEqual(Array(8).fill('false'));
  });

  it('a search page lying beneath another shows the ticks made above it', async () => {
    const r = await openSearch();
    act(() => void r.navigator.push('search_page'));
    await settle();
    // Ticks position 2 on the upper page; the lower one must show it after the pop without a tap
    // of its own.
    await r.user.click(page().getAllByRole('checkbox', { name: 'Magdy Fawzy' })[0]);
    act(() => r.navigator.pop());
    await settle();
    expect(r.stack()).toEqual(['search_page']);
    expect(checked()[2]).toBe('true');
  });
});
