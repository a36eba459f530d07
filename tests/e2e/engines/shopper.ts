import { expect } from 'vitest';
import type { Point, Tab } from './driver';

/**
 * What a road names on screen: a control by its role and accessible name (a
 * bare string is a button), or a text.
 */
export type Target = string | { readonly role: string; readonly name: string | RegExp; readonly nth?: number } | { readonly text: string };

interface Query {
  readonly role?: string;
  readonly name?: string;
  readonly pattern?: string;
  readonly text?: string;
  readonly nth: number;
}

function toQuery(target: Target): Query {
  if (typeof target === 'string') return { role: 'button', name: target, nth: 0 };
  if ('text' in target) return { text: target.text, nth: 0 };
  const { role, name, nth = 0 } = target;
  return typeof name === 'string' ? { role, name, nth } : { role, pattern: name.source, nth };
}

export function describeTarget(target: Target): string {
  if (typeof target === 'string') return `button "${target}"`;
  if ('text' in target) return `text "${target.text}"`;
  return `${target.role} "${String(target.name)}"${target.nth ? ` #${target.nth}` : ''}`;
}

/**
 * Finds what a shopper would see, in the page itself, the same way in every
 * engine: elements a finger can reach (not in a hidden page, not inert, not
 * hidden from assistive technology), by role and name as a screen reader
 * would read them. Scrolls it into view; gives its middle, or null.
 */
async function locate(
  query: Query,
  act: 'point' | 'value' | 'exists' | 'attribute' | 'focused',
  attribute = '',
): Promise<Point | string | boolean | null> {
  const implicit: Record<string, string> = {
    BUTTON: 'button',
    H1: 'heading',
    H2: 'heading',
    H3: 'heading',
    H4: 'heading',
    H5: 'heading',
    H6: 'heading',
    IMG: 'img',
    TEXTAREA: 'textbox',
    A: 'link',
    ARTICLE: 'article',
    MAIN: 'main',
    OUTPUT: 'status',
    SECTION: 'region',
    UL: 'list',
    OL: 'list',
    LI: 'listitem',
  };
  const inputRoles: Record<string, string> = {
    text: 'textbox',
    email: 'textbox',
    tel: 'textbox',
    url: 'textbox',
    password: 'textbox',
    search: 'searchbox',
    checkbox: 'checkbox',
    radio: 'radio',
    button: 'button',
    submit: 'button',
  };
  const roleOf = (el: Element) => {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit.split(' ')[0];
    if (el.tagName === 'INPUT') return inputRoles[(el as HTMLInputElement).type] ?? 'textbox';
    return implicit[el.tagName] ?? '';
  };
  const squash = (s: string) => s.replace(/\s+/g, ' ').trim();
  const nameOf = (el: Element): string => {
    const by = el.getAttribute('aria-labelledby');
    if (by) return squash(by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
    const label = el.getAttribute('aria-label');
    if (label) return squash(label);
    if (el.tagName === 'IMG') return squash(el.getAttribute('alt') ?? '');
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const labels = el.labels ? Array.from(el.labels, (l) => l.textContent ?? '').join(' ') : '';
      return squash(labels || el.getAttribute('placeholder') || el.getAttribute('title') || '');
    }
    return squash(el.textContent ?? '');
  };
  const reachable = (el: Element) => {
    if (el.closest('[inert], [hidden], [aria-hidden="true"]')) return false;
    const check = (el as Element & { checkVisibility?: (o: object) => boolean }).checkVisibility;
    if (check && !check.call(el, { contentVisibilityAuto: true, visibilityProperty: true, opacityProperty: false })) return false;
    const box = el.getBoundingClientRect();
    // A file input is hidden by design; everything else a finger reaches has a size.
    return box.width > 0 && box.height > 0;
  };
  let found: Element[];
  if (query.text !== undefined) {
    // Elements whose text is exactly the text come first, then those that hold it among more.
    const exact = new Set<Element>();
    const within = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = squash(parent?.textContent ?? '');
      if (parent && text === query.text) exact.add(parent);
      // A text node that holds it among more (an element around it may hold more than the text).
      else if (parent && squash(node.textContent ?? '').includes(query.text)) within.add(parent);
    }
    found = [...Array.from(exact), ...Array.from(within)].filter(reachable);
  } else {
    const pattern = query.pattern === undefined ? undefined : new RegExp(query.pattern);
    found = Array.from(document.querySelectorAll('*')).filter((el) => {
      if (roleOf(el) !== query.role) return false;
      const name = nameOf(el);
      if (pattern ? !pattern.test(name) : name !== query.name) return false;
      return reachable(el);
    });
  }
  const el = found[query.nth];
  if (act === 'exists') return el !== undefined;
  if (!el) return null;
  if (act === 'value') return (el as HTMLInputElement).value ?? el.textContent ?? '';
  if (act === 'attribute') return el.getAttribute(attribute);
  if (act === 'focused') return el === document.activeElement;
  // The first of them from the nth on that a finger can reach (a copy may sit under another layer).
  // Not while it (or the page it is on) is sliding in: the tap would land where it was.
  const moving = (el: Element) =>
    document.getAnimations().some((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return a.playState === 'running' && target instanceof Element && target.contains(el);
    });
  for (const candidate of found.slice(query.nth)) {
    if (moving(candidate)) return null;
    candidate.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = candidate.getBoundingClientRect();
    // A point well inside the box and the viewport (whole pixels: WebKit's driver takes no fractions).
    const x = Math.round(Math.min(Math.max(box.left + box.width / 2, 1), window.innerWidth - 2));
    const y = Math.round(Math.min(Math.max(box.top + box.height / 2, 1), window.innerHeight - 2));
    // Only a point where the element itself (or a part of it) is on top is one a finger can use.
    const hit = document.elementFromPoint(x, y);
    if (hit && (candidate.contains(hit) || hit.contains(candidate))) {
      // Still there two frames on: a sheet about to rise has not begun to move yet.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const later = candidate.getBoundingClientRect();
      return later.left === box.left && later.top === box.top ? { x, y } : null;
    }
  }
  return null;
}

/** Waits for a condition read from the page; generous, as the machine is shared. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  let last: T | undefined;
  for (;;) {
    try {
      last = await read();
    } catch (error) {
      // WebKit's driver now and then cannot hand back a read's result while the page
      // draws a new screen; a read changes nothing, so it is simply taken again.
      if (!/Could not parse script result/.test(String(error)) || Date.now() > end) throw error;
      await new Promise((r) => setTimeout(r, 60));
      continue;
    }
    if (ok(last)) return last;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what} (last: ${JSON.stringify(last)})`);
    await new Promise((r) => setTimeout(r, 60));
  }
}

/** The road's hands: a tab plus the steps every road shares. */
export class Shopper {
  constructor(
    readonly tab: Tab,
    readonly baseURL: string,
    /** Whether the engine could grant or refuse the location as asked. */
    readonly setsLocation: boolean,
  ) {}

  /** Stops the road's own server (the offline road). */
  cutOff?: () => Promise<void>;
  readonly finishers: (() => void)[] = [];
  /** Runs when the road ends, passed or failed. */
  onFinish(finish: () => void): void {
    this.finishers.push(finish);
  }

  async route(): Promise<string> {
    const hash = new URL(await this.tab.url()).hash;
    return decodeURIComponent(hash.replace(/^#\//, ''));
  }

  async onRoute(name: string, timeout?: number): Promise<void> {
    await until(() => this.route(), (r) => r === name, `route ${name}`, timeout);
  }

  private async point(target: Target): Promise<Point> {
    const query = toQuery(target);
    return (await until(
      () => this.tab.run(locate, query, 'point'),
      (p) => p !== null,
      describeTarget(target),
    )) as Point;
  }

  async tap(target: Target): Promise<void> {
    // Found at the same place three times running: a page still laying out
    // (a picture arriving above, say) would take the tap elsewhere.
    let p = await this.point(target);
    for (let same = 0; same < 2; ) {
      await new Promise((r) => setTimeout(r, 80));
      const again = await this.point(target);
      same = again.x === p.x && again.y === p.y ? same + 1 : 0;
      p = again;
    }
    await this.tab.tapAt(p);
  }

  async see(target: Target, timeout?: number): Promise<void> {
    const query = toQuery(target);
    await until(() => this.tab.run(locate, query, 'exists'), Boolean, describeTarget(target), timeout);
  }

  async gone(target: Target): Promise<void> {
    const query = toQuery(target);
    await until(() => this.tab.run(locate, query, 'exists'), (found) => !found, `${describeTarget(target)} to go`);
  }

  async count(target: Target): Promise<number> {
    const query = toQuery(target);
    let n = 0;
    while (await this.tab.run(locate, { ...query, nth: n }, 'exists')) n++;
    return n;
  }

  async value(target: Target): Promise<string> {
    const query = toQuery(target);
    return (await until(() => this.tab.run(locate, query, 'value'), (v) => v !== null, describeTarget(target))) as string;
  }

  /** Taps a field; it must take the focus (and so the keyboard). */
  async focus(field: Target): Promise<void> {
    await this.tap(field);
    await until(() => this.hasFocus(field), Boolean, `${describeTarget(field)} to take the focus`);
  }

  /** Taps a field and types into it, as a thumb on the keyboard would. */
  async typeInto(field: Target, text: string): Promise<void> {
    await this.focus(field);
    // Typing goes on at the end of what the field holds. A second tap on a field
    // soon after the first is a double click to WebKit's mouse, which selects a word.
    await this.tab.run(() => {
      const el = document.activeElement as HTMLInputElement;
      try {
        el.setSelectionRange(el.value.length, el.value.length);
      } catch {
        // An e-mail field offers no selection to set; tap it once, away from a quick second tap.
      }
    });
    await this.tab.type(text);
  }

  async hasFocus(target: Target): Promise<boolean> {
    return Boolean(await this.tab.run(locate, toQuery(target), 'focused'));
  }

  /** Text put in the focused field in one go, as a paste would (typing 10,000 keys takes minutes in some drivers). */
  async paste(text: string): Promise<void> {
    await this.tab.run((t: string) => {
      document.execCommand('insertText', false, t);
    }, text);
  }

  async attribute(target: Target, name: string): Promise<string | null> {
    await this.see(target);
    return (await this.tab.run(locate, toQuery(target), 'attribute', name)) as string | null;
  }

  async problems(): Promise<string[]> {
    return this.tab.problems();
  }

  async noProblems(): Promise<void> {
    expect(await this.problems()).toEqual([]);
  }
}
