/*
 * Walks a newcomer's screens as a user would, from the splash through the introduction to signing
 * up, recovering a password and choosing a photo. Each test opens its own phone, finds controls by
 * role and visible name, and closes its context at the end. The small helpers keep no state: they
 * ask the page anew on each call, so a test polls them wherever a route, tab or dot may change a
 * moment after the action.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, atRest, openPhone, routeOf, swipe } from './phone';

/**
 * Without exact, Playwright matches part of a name in any case, so "Back" would also find a button
 * called "Go Back".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Returns the poll's promise, so callers must await it; otherwise the test runs on before the
 * route has changed.
 */
const onRoute = (page: Page, name: string, timeout = 5000) => expect.poll(() => routeOf(page), { timeout }).toBe(name);
// Only the page on screen is exposed, so its dots are the ones found by role.
const currentDot = (page: Page) =>
  page
    .getByRole('button', { name: /^Page \d$/ })
    .and(page.locator('[aria-current="true"]'))
    .getAttribute('aria-label');
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

/** A finger drawn across the middle of the screen, leftwards or rightwards, once the screen holds still. */
const swipeScreen = async (page: Page, direction: 'left' | 'right', y = 420) => {
  // A swipe begun while a page still moves could be taken up by the old transition, so the screen
  // must settle first.
  await atRest(page.getByRole('main'));
  await (direction === 'left' ? swipe(page, { x: 330, y }, { x: 50, y }) : swipe(page, { x: 50, y }, { x: 330, y }));
};

describe('onboarding', () => {
  it('the splash shows the logo for three seconds, then the introduction takes its place', async () => {
    const { page, context } = await openPhone();
    // Something to go back to that is not the app.
    await page.goto('data:text/html,<title>before</title>');
    // Coming from a data page, this loads the app afresh, so the splash starts over with that page
    // just behind it in the history.
    await page.goto(appUrl('#//'));
    await page.getByRole('heading', { level: 1, name: 'Zunda' }).waitFor();
    const seen = Date.now();
    expect(routeOf(page)).toBe('/');
    // The splash alone takes about three seconds, so this wait gets more than the default five.
    await onRoute(page, 'intro_page1', 8000);
    // The delay began before the logo could be seen, so a little less than 3 s may pass from here.
    expect(Date.now() - seen).toBeGreaterThan(2000);
    await button(page, 'Skip For Now').waitFor();
    expect(await button(page, 'Back').count()).toBe(0);
    // Back leaves the app: the splash is no longer there to return to.
    await page.goBack();
    // Had the introduction been added on top of the splash, going back would land on the app's own
    // address and this would never match.
    await expect.poll(() => page.url()).toMatch(/^data:/);
    await context.close();
  });

  it('swipes through the introduction, the dots following, to the sign-in choice', async () => {
    const { page, context } = await openPhone('#/intro_page1');
    await page.getByRole('heading', { name: 'Enjoy Shopping' }).waitFor();
    expect(await currentDot(page)).toBe('Page 1');
    await swipeScreen(page, 'left');
    await page.getByRole('heading', { name: 'Buy in Circles' }).waitFor();
    // The heading may appear before the swipe has settled, so the dot is polled and not read once.
    await expect.poll(() => currentDot(page)).toBe('Page 2');
    await swipeScreen(page, 'left');
    await page.getByRole('heading', { name: 'Get Delivered To Home' }).waitFor();
    await expect.poll(() => currentDot(page)).toBe('Page 3');
    // Back one page by a swipe the other way, and on again with "Continue".
    await swipeScreen(page, 'right');
    await expect.poll(() => currentDot(page)).toBe('Page 2');
    await button(page, 'Continue').click();
    await expect.poll(() => currentDot(page)).toBe('Page 3');
    await button(page, "Let's Start").click();
    await onRoute(page, 'login_choice_page');
    await page.getByText('Welcome To zunda!').waitFor();
    await context.close();
  });

  it('signs up through the verification and the profile into the shell; the tabs follow a swipe', async () => {
    const { page, context } = await openPhone('#/login_choice_page');
    await button(page, 'Create New Account').click();
    await onRoute(page, 'login_page');
    expect(await selectedTab(page)).toBe('Sign Up');

    const email = page.getByRole('textbox', { name: 'Email Address' });
    // An address with no dot after the @ brings up the message while the form is still unsent.
    await email.fill('anna@exa');
    await page.getByText('Enter valid Email').waitFor();
    await swipeScreen(page, 'left', 600);
    await expect.poll(() => selectedTab(page)).toBe('Login');
    await swipeScreen(page, 'right', 600);
    await expect.poll(() => selectedTab(page)).toBe('Sign Up');
    // The half-typed address must outlive the trip to the Login tab and back.
    expect(await email.inputValue()).toBe('anna@exa');

    await page.getByRole('textbox', { name: 'Phone Number' }).fill('2025550143');
    await email.fill('anna@example.com');
    // Read once, without polling: the message must be gone as soon as the valid address is filled
    // in.
    expect(await page.getByText('Enter valid Email').count()).toBe(0);
    await button(page, 'Sign Up').click();
    await onRoute(page, 'verify_account');
    await button(page, 'Verify The Code').click();
    await onRoute(page, 'complete_profile_page');
    await page.getByRole('radio', { name: '👤 Female' }).click();
    await button(page, "Let's Start").click();
    await onRoute(page, 'menu_page');
    await page.getByText('Tarek👋').waitFor();
    await context.close();
  });

  it('recovers a password and comes back to the Login tab', async () => {
    const { page, context } = await openPhone('#/login_choice_page');
    await button(page, 'Create New Account').click();
    await page.getByRole('tab', { name: 'Login' }).click();
    await button(page, 'Forgot Password?').click();
    await onRoute(page, 'forgot_password_page');
    await button(page, 'Submit').click();
    // Sign-up passes through this same route but goes on to complete_profile_page; here the next
    // stop must be reset_password_page, so where the user came from matters.
    await onRoute(page, 'verify_account');
    await button(page, 'Verify The Code').click();
    await onRoute(page, 'reset_password_page');
    const fresh = page.getByLabel('New Password');
    await fresh.fill('new secret');
    expect(await fresh.getAttribute('type')).toBe('password');
    await button(page, 'Show password').first().click();
    expect(await fresh.getAttribute('type')).toBe('text');
    await button(page, 'Save Password').click();
    await onRoute(page, 'login_page');
    // Create New Account opens this route on Sign Up, so the route alone does not show that the
    // right tab is selected.
    await expect.poll(() => selectedTab(page)).toBe('Login');
    await context.close();
  });

  it('a picture chosen in the file chooser fills the photo area; a cancelled chooser keeps the placeholder', async () => {
    const { page, context } = await openPhone('#/complete_profile_page');
    // A locator is looked up again at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole('dialog', { name: 'Choose Option' });

    await button(page, 'Edit photo').click();
    await dialog.waitFor();
    // The wait is set up before the click and awaited after it. Awaiting it here would hang, as
    // the click that opens the chooser would never come.
    let chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    // An empty list plays the part of a cancelled chooser: the dialog still closes, and the
    // placeholder stays.
    await (await chooser).setFiles([]);
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('ADD IMAGE').waitFor();

    await button(page, 'Edit photo').click();
    chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    // The path is relative to the working directory, so the tests must run from the project's
    // root.
    const picture = readFileSync('public/assets/images/person/p2.jpg');
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: picture });
    await dialog.waitFor({ state: 'detached' });
    const photo = page.getByRole('img', { name: 'Avatar' });
    await photo.waitFor();
    // While the picture loads this gives false, and a broken one gives a width of 0; both keep the
    // poll going until it times out, so only a decoded picture passes.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    expect(await page.getByText('ADD IMAGE').count()).toBe(0);
    await context.close();
  });
});
