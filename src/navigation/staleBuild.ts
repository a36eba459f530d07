// A screen's chunk that will not load, told apart: the host now serves a
// newer build that no longer has it (reload once into that build, on the
// same route), or the network failed (the retry box, whose "Try again" can
// work once the network is back).

/** The script a failed dynamic import names (Chromium and Firefox name it; WebKit does not). */
export function failedScript(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  if (!/dynamically imported module|module script/i.test(message)) return null;
  return /(https?:\/\/\S+?\.m?js)\b/.exec(message)?.[1] ?? null;
}

/** Whether an error is a module that did not load (not a screen that threw while drawing). */
export function isLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module|importing a module script failed|module script|unable to load|preload css/i.test(message);
}

export type Probe = { readonly status: number; readonly contentType: string | null } | 'unreachable';

/** A script asked for again: gone (404, 410) or answered with a page instead of code means the build was replaced. */
export function scriptReplaced(probe: Probe): boolean {
  if (probe === 'unreachable') return false;
  return probe.status === 404 || probe.status === 410 || (probe.status === 200 && /^text\/html\b/i.test(probe.contentType ?? ''));
}

/** The build a page comes from: its `zunda-build` mark (written by the build). */
export function buildOf(html: string): string | null {
  const tag = /<meta\b[^>]*\bname="zunda-build"[^>]*>/i.exec(html)?.[0];
  return (tag && /\bcontent="([^"]+)"/i.exec(tag)?.[1]) || null;
}

/** Where the guard is kept: this tab only, gone when it closes. */
export const GUARD_KEY = 'zunda:reloaded-for';

/**
 * Whether to reload for this cause, recording it: a second failure with the
 * same cause after the reload (a host still serving the old page, say) shows
 * the retry box instead of reloading for ever. Without storage, no reload.
 */
export function takeReload(storage: Pick<Storage, 'getItem' | 'setItem'> | null, cause: string): boolean {
  try {
    if (!storage || storage.getItem(GUARD_KEY) === cause) return false;
    storage.setItem(GUARD_KEY, cause);
    return true;
  } catch {
    return false;
  }
}

/** The reason to reload for this failure, or null when it is not the build's replacement. */
export async function replacedBy(error: unknown, probe: (url: string) => Promise<Response>, page: string, build: string | null): Promise<string | null> {
  if (!isLoadFailure(error)) return null;
  const script = failedScript(error);
  try {
    if (script) {
      const response = await probe(script);
      const clean = new URL(script);
      clean.search = '';
      return scriptReplaced({ status: response.status, contentType: response.headers.get('content-type') }) ? clean.href : null;
    }
    // No name given: the build was replaced if the host's page now comes from another.
    const response = await probe(new URL('index.html', page).href);
    const now = response.ok ? buildOf(await response.text()) : null;
    return now && build && now !== build ? `build ${now}` : null;
  } catch {
    return null;
  }
}

/**
 * After a screen failed to load: reloads the page into the host's current
 * build (the URL keeps the route on top, which starts as a deep link does)
 * and resolves true, or resolves false for a failure a retry may mend.
 */
export async function reloadIfReplaced(error: unknown): Promise<boolean> {
  const mark = document.querySelector<HTMLMetaElement>('meta[name="zunda-build"]')?.content ?? null;
  const cause = await replacedBy(error, (url) => fetch(url, { cache: 'no-store' }), window.location.href, mark);
  if (!cause || !takeReload(storageOrNull(), cause)) return false;
  window.location.reload();
  return true;
}

function storageOrNull(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}
