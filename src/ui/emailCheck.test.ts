/*
 * Holds emailMessage to a table of texts: malformed ones, the empty text included, give
 * INVALID_EMAIL, and well-formed ones give undefined.
 */
import { describe, expect, it } from 'vitest';
import { emailMessage, INVALID_EMAIL } from './emailCheck';

describe('the e-mail check', () => {
  it.each([
    ['', INVALID_EMAIL],
    ['a', INVALID_EMAIL],
    ['name.example.com', INVALID_EMAIL],
    ['name@', INVALID_EMAIL],
    ['@example.com', INVALID_EMAIL],
    ['name@example', INVALID_EMAIL],
    ['name@example.', INVALID_EMAIL],
    ['name@@example.com', INVALID_EMAIL],
    ['na me@example.com', INVALID_EMAIL],
    [' name@example.com', INVALID_EMAIL],
    ['name@example.com', undefined],
    ['first.last+tag@mail.example.co.uk', undefined],
    ['n@e.eg', undefined],
  ])('%j gives %j', (text, message) => {
    // The text goes in untrimmed, so one leading blank fails an address that passes without it.
    expect(emailMessage(text)).toBe(message);
  });
});
