/**
 * Types project.mjs, whose chromiumPath throws when it finds no browser.
 */
export function chromiumPath(): string;
export function routeNames(): string[];
