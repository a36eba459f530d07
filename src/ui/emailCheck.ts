// One function of validator, not the package: the whole of it weighs twenty times more.
import isEmail from 'validator/es/lib/isEmail';

export const INVALID_EMAIL = 'Enter valid Email';

/** The message for an e-mail field, or undefined when the address is well formed. */
export function emailMessage(text: string): string | undefined {
  // isEmail's defaults already want a dotted domain ("a@b" fails) and refuse blanks.
  return isEmail(text) ? undefined : INVALID_EMAIL;
}
