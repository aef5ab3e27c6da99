/*
 * Runs the form validators and the e-mail pattern through tables of inputs and expected results. A
 * validator gives its message or null, so `toBe` checks the exact text the user sees; the e-mail
 * check gives a plain boolean.
 */
import { EmailValidator } from './EmailValidator';
import { Validator } from './Validator';

describe('Validator', () => {
  // `as const` keeps the method names as literal types, so `Validator[name]` below type-checks.
  // The rows pair empty input with filled input because several validators give a different
  // message for each.
  it.each([
    ['validateFullName', '', 'Įvesk savo vardą ir pavardę'],
    ['validateFullName', null, 'Įvesk savo vardą ir pavardę'],
    ['validateFullName', 'Ona Onaitė', null],
    ['validateEmail', '', 'Nenurodytas el. pašto adresas'],
    ['validateEmail', undefined, 'Nenurodytas el. pašto adresas'],
    ['validateEmail', 'ona@example', 'Nurodytas neteisingas el. pašto adresas'],
    ['validateEmail', 'ona@example.com', null],
    ['validatePassword', '', 'Įvesk slaptažodį'],
    ['validatePassword', 'secret', null],
    ['validateWeight', '', 'Įveskite ūgį'],
    ['validateWeight', '70', null],
    ['validateWeight', '70.5', 'Neteisingas formatas'],
    ['validateWeight', '70 kg', 'Neteisingas formatas'],
    ['validateAccountDeleteConfirm', '', 'Įveskite žodį "trinti"'],
    ['validateAccountDeleteConfirm', 'trinti', null],
    ['validateAccountDeleteConfirm', 'Trinti', 'Neteisingas privalomas žodis'],
    ['validateAccountDeleteConfirm', 'trinti ', 'Neteisingas privalomas žodis'],
    ['isEmptyValidator', '', 'Neužpildytas laukas'],
    ['isEmptyValidator', null, 'Neužpildytas laukas'],
    ['isEmptyValidator', 'x', null],
  ] as const)('%s(%p) gives %p', (name, input, message) => {
    expect(Validator[name](input)).toBe(message);
  });

  // The comparison has its own table because it takes two inputs.
  it.each([
    ['abc', 'abc', null],
    ['abc', 'abd', 'Nurodyti slaptažodžiai nesutampa'],
    ['abc', '', 'Nurodyti slaptažodžiai nesutampa'],
  ])('validatePasswords(%p, %p) gives %p', (a, b, message) => {
    expect(Validator.validatePasswords(a, b)).toBe(message);
  });
});

describe('EmailValidator.isValidEmail', () => {
  // The rows mark the pattern's edges: a space passes only within a quoted local part, an address
  // in brackets may stand for the domain, and the last domain label needs at least two letters and
  // no digit, so "example.l" and "example.c0m" fail. Spaces are not trimmed, so a trailing one
  // fails too.
  it.each([
    ['ona@example.lt', true],
    ['ona.onaite@mail.example.com', true],
    ['"ona onaite"@example.com', true],
    ['ona@[192.168.0.1]', true],
    ['o-n_a+tag@ex-ample.co', true],
    ['ona@example.l', false],
    ['ona@example.c0m', false],
    ['ona@example', false],
    ['ona example@example.com', false],
    ['ona..x@example.com', false],
    ['@example.com', false],
    ['ona@example.com ', false],
    ['ona@@example.com', false],
  ])('%s: %s', (text, valid) => {
    expect(EmailValidator.isValidEmail(text)).toBe(valid);
  });
});
