// Text a field must take as text: markup and script, right-to-left runs and
// overrides, joined emoji and combining marks, and a very long run.
export const hostileTexts: readonly string[] = [
  '<img src=x onerror=alert(1)><script>alert(2)</script><b>bold</b>',
  'مرحبا بالعالم עברית \u202ereversed\u202c',
  '👩‍👩‍👧‍👦🏳️‍🌈🇪🇬 🧑🏽‍🍳 e\u0301',
  'x'.repeat(10_000),
];

/** What a field holding hostile text must not have done to the page. Runs in the page. */
export function hostileHarm() {
  return {
    injected: document.querySelectorAll('img[src="x"], [data-route] script, [data-route] b').length,
    wide: document.documentElement.scrollWidth > window.innerWidth,
  };
}
