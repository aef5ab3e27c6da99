/*
 * Checks form input and answers with the message to show, or null when the value passes. Null,
 * undefined and the empty text count alike as not filled in, and validators with a further rule
 * test for that first, so an untouched field gets its own message instead of the one for a wrong
 * format.
 */
import { EmailValidator } from './EmailValidator';

type Input = string | null | undefined;

/**
 * As a type guard it narrows the value to a string for the checks after it.
 */
const isEmpty = (value: Input): value is '' | null | undefined =>
  value === null || value === undefined || value === '';

/** Form-field validators: each gives the message to show, or null when the input is valid. */
export const Validator = {
  validateFullName(value: Input): string | null {
    return isEmpty(value) ? 'Įvesk savo vardą ir pavardę' : null;
  },

  validateEmail(value: Input): string | null {
    if (isEmpty(value)) return 'Nenurodytas el. pašto adresas';
    return EmailValidator.isValidEmail(value) ? null : 'Nurodytas neteisingas el. pašto adresas';
  },

  validatePassword(value: Input): string | null {
    return isEmpty(value) ? 'Įvesk slaptažodį' : null;
  },

  validatePasswords(password: Input, repeated: Input): string | null {
    // A missing value counts as empty text, so null and '' match.
    return (password ?? '') !== (repeated ?? '') ? 'Nurodyti slaptažodžiai nesutampa' : null;
  },

  /** Whole numbers only (the height and the weight fields). */
  validateWeight(value: Input): string | null {
    if (isEmpty(value)) return 'Įveskite ūgį';
    // A sign is allowed, so "+70" passes while "70.5" and "70 kg" fail.
    return /^[+-]?\d+$/.test(value) ? null : 'Neteisingas formatas';
  },

  validateAccountDeleteConfirm(value: Input): string | null {
    if (isEmpty(value)) return 'Įveskite žodį "trinti"';
    // Exact match: neither case nor spaces are evened out.
    return value === 'trinti' ? null : 'Neteisingas privalomas žodis';
  },

  isEmptyValidator(value: Input): string | null {
    return isEmpty(value) ? 'Neužpildytas laukas' : null;
  },
};
