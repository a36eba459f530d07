/*
 * Checks the phone field from the outside, through accessible names, the counter, the length
 * message and the calls it makes to its screen. The field keeps its own digits and country, so the
 * tests type into it and choose from the country list instead of passing values in. The country
 * list is a navigator entry, which is why the field is rendered inside a navigator and why closing
 * the list is also checked on the entries.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../testing/renderInNavigator';
import { settle } from '../testing/renderRoute';
import { PhoneField, type PhoneFieldProps } from './PhoneField';

const number = () => screen.getByRole('textbox', { name: 'Phone Number' });
/**
 * Matches the prefix alone, because the rest of the name changes with the chosen country.
 */
const countryButton = () => screen.getByRole('button', { name: /^Country: / });
const list = () => screen.queryByRole('dialog', { name: 'Select country' });
const message = () => screen.queryByText('Invalid Mobile Number');
const counter = (text: string) => screen.getByText(text);

/**
 * The message is allowed by default here, so it shows from the start on an empty field. The given
 * props are spread last and win over the defaults; passing another `onChange` would leave the
 * returned spy without calls.
 */
async function mount(props: Partial<PhoneFieldProps> = {}) {
  const onChange = vi.fn();
  const onInteract = vi.fn();
  const r = await renderInNavigator(
    <PhoneField label="Phone Number" showMessage onChange={onChange} onInteract={onInteract} {...props} />,
  );
  // `name` is the row's whole accessible name, dial code included, as in 'Egypt +20'. The wait at
  // the end lets the list leave and the choice reach the field.
  const chooseCountry = async (query: string, name: string) => {
    await r.user.click(countryButton());
    await r.user.type(screen.getByRole('searchbox', { name: 'Search country' }), query);
    await r.user.click(within(list()!).getByRole('button', { name }));
    await settle();
  };
  return { ...r, onChange, onInteract, chooseCountry };
}

describe('the phone field', () => {
  it('starts on the United States with the phone keyboard, the hint and an empty counter', async () => {
    await mount();
    expect(countryButton()).toHaveAccessibleName('Country: United States +1');
    // The flag is hidden from screen readers, so it appears in the text content but not in the
    // accessible name above.
    expect(countryButton()).toHaveTextContent('🇺🇸+1');
    expect(number()).toHaveAttribute('inputmode', 'tel');
    expect(number()).toHaveAttribute('autocomplete', 'tel-national');
    expect(number()).toHaveAttribute('placeholder', 'Your Phone Number');
    expect(counter('0/10')).toBeVisible();
  });

  it('takes the keyboard for dates when asked, and another hint', async () => {
    await mount({ keyboard: 'date', hint: 'Phone' });
    expect(number()).toHaveAttribute('inputmode', 'numeric');
    expect(number()).toHaveAttribute('placeholder', 'Phone');
  });

  it('shows the length message only while the screen lets it', async () => {
    // A screen that lets the message show from its submit on.
    function Form() {
      const [submitted, setSubmitted] = useState(false);
      return (
        <>
          <PhoneField label="Phone Number" showMessage={submitted} />
          <button type="button" onClick={() => setSubmitted(true)}>
            Submit
          </button>
        </>
      );
    }
    const { user } = await renderInNavigator(<Form />);
    // Three digits already break the length rule, yet neither the message nor the invalid mark may
    // appear before the submit.
    await user.type(number(), '202');
    expect(message()).toBeNull();
    expect(number()).not.toHaveAttribute('aria-invalid');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(message()).toBeVisible();
    expect(number()).toHaveAttribute('aria-invalid', 'true');
    // The description joins the message and the counter in that order, so a screen reader hears
    // the fault before the count.
    expect(number()).toHaveAccessibleDescription('Invalid Mobile Number 3/10');
  });

  it('validates as typed, counts digits and refuses those past the longest number', async () => {
    const { user, onChange } = await mount();
    // An empty number counts as too short.
    expect(message()).toBeVisible();
    await user.type(number(), '202555012');
    expect(message()).toBeVisible();
    expect(counter('9/10')).toBeVisible();
    await user.type(number(), '3');
    expect(message()).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith({ digits: '2025550123', valid: true, dialCode: '+1' });
    // The number is full at ten digits, so each further digit makes eleven and the field keeps
    // what it had.
    await user.type(number(), '45');
    expect(number()).toHaveValue('2025550123');
    expect(counter('10/10')).toBeVisible();
    // One call for each of the ten accepted digits; the refused 4 and 5 change nothing and are not
    // reported.
    expect(onChange).toHaveBeenCalledTimes(10);
  });

  it('keeps only digits of what is typed or pasted, and cuts a paste at the longest number', async () => {
    const { user } = await mount();
    // Brackets, blank and dash are stripped as they arrive, which leaves 202555.
    await user.type(number(), '(202) 555-');
    expect(number()).toHaveValue('202555');
    // The paste adds eight digits to the six present. The resulting fourteen are cut to the first
    // ten, so 0123 is kept and 4567 dropped.
    await user.paste('01 23 4567');
    expect(number()).toHaveValue('2025550123');
  });

  it('tells the screen of the first interaction once', async () => {
    const { user, onInteract } = await mount();
    expect(onInteract).not.toHaveBeenCalled();
    await user.click(number());
    // Focus, key presses and text changes each count as an interaction, but the field remembers
    // the first and stays silent afterwards.
    await user.type(number(), '12');
    expect(onInteract).toHaveBeenCalledTimes(1);
  });

  it('opens a searchable country list that takes the focus', async () => {
    const { user } = await mount();
    await user.click(countryButton());
    const search = screen.getByRole('searchbox', { name: 'Search country' });
    expect(search).toHaveFocus();
    expect(search).toHaveAttribute('placeholder', 'Search country');
    // Reads the rows afresh on each call, since the list changes with the query. The text content
    // includes the flag and the blanks between the parts.
    const names = () => within(list()!).getAllByRole('button').map((b) => b.textContent);
    expect(names().length).toBeGreaterThan(200);
    expect(within(list()!).getByRole('button', { name: 'United States +1' })).toHaveAttribute('aria-current', 'true');
    await user.type(search, 'egy');
    expect(names()).toEqual(['🇪🇬 Egypt +20']);
    await user.clear(search);
    await user.type(search, '+44');
    // Several countries share a dial code, so a search by code can leave more than one row.
    expect(names()).toEqual(['🇬🇬 Guernsey +44', '🇮🇲 Isle of Man +44', '🇯🇪 Jersey +44', '🇬🇧 United Kingdom +44']);
    // The 9 is added to the query still in the box, making '+449', which matches no country.
    await user.type(search, '9');
    expect(within(list()!).getByText('No country found')).toBeVisible();
  });

  it('changes the dial code and the length rule with the chosen country', async () => {
    const { user, onChange, chooseCountry } = await mount();
    // Eight digits are too few for the United States, which needs ten.
    await user.type(number(), '10012345');
    expect(message()).toBeVisible();
    await chooseCountry('egy', 'Egypt +20');
    expect(list()).toBeNull();
    expect(countryButton()).toHaveAccessibleName('Country: Egypt +20');
    expect(countryButton()).toHaveTextContent('+20');
    // Egypt dials 8 to 10 digits.
    expect(message()).toBeNull();
    expect(counter('8/10')).toBeVisible();
    // The digits did not change; choosing the country alone triggers this report, judged by the
    // new country's rule.
    expect(onChange).toHaveBeenLastCalledWith({ digits: '10012345', valid: true, dialCode: '+20' });
    await waitFor(() => expect(countryButton()).toHaveFocus());
  });

  it('keeps digits over a new, shorter maximum, refuses more and lets them be deleted', async () => {
    const { user, chooseCountry } = await mount();
    await chooseCountry('germ', 'Germany +49');
    // Twelve digits fit under Germany's maximum of fifteen.
    await user.type(number(), '301234567890');
    expect(counter('12/15')).toBeVisible();
    expect(message()).toBeNull();
    await chooseCountry('united st', 'United States +1');
    expect(number()).toHaveValue('301234567890');
    expect(counter('12/10')).toBeVisible();
    expect(message()).toBeVisible();
    // Thirteen digits would be over ten and longer than the twelve present, so the addition is
    // refused and the twelve stay.
    await user.type(number(), '1');
    expect(number()).toHaveValue('301234567890');
    // Eleven is still over the maximum but shorter than twelve, so the first deletion is accepted;
    // the second reaches ten and the number becomes valid.
    await user.type(number(), '{Backspace}{Backspace}');
    expect(number()).toHaveValue('3012345678');
    expect(message()).toBeNull();
  });

  it('picks the first match on Enter', async () => {
    const { user } = await mount();
    await user.click(countryButton());
    // Enter takes the first row found, so the query has to put Saudi Arabia at the top.
    await user.type(screen.getByRole('searchbox', { name: 'Search country' }), 'saudi{Enter}');
    await settle();
    expect(list()).toBeNull();
    expect(countryButton()).toHaveAccessibleName('Country: Saudi Arabia +966');
  });

  it.each([
    ['Escape', async (r: Awaited<ReturnType<typeof mount>>) => r.user.keyboard('{Escape}')],
    [
      'the system back action',
      () =>
        act(async () => {
          window.history.back();
          // Going back is asynchronous: the popstate event comes after the call returns, so a
          // listener added here still catches it. Waiting inside `act` lets React apply the
          // resulting updates.
          await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
        }),
    ],
  ])('closes the list on %s, keeps the country and gives the focus back', async (_how, closeIt) => {
    const r = await mount();
    await r.user.click(countryButton());
    await r.user.type(screen.getByRole('searchbox', { name: 'Search country' }), 'egy');
    await closeIt(r);
    await settle();
    expect(list()).toBeNull();
    expect(r.navigator.entries).toHaveLength(1);
    expect(countryButton()).toHaveAccessibleName('Country: United States +1');
    // Closing without a choice gives no country code, so the field returns before it reports
    // anything.
    expect(r.onChange).not.toHaveBeenCalled();
    // Focus may come back a little after the list has gone, so this check retries.
    await waitFor(() => expect(countryButton()).toHaveFocus());
  });
});
