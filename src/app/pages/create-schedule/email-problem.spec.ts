/*
 * Runs emailProblem over a table that pairs each address with the exact sentence it must return,
 * or null when it is accepted. Each refused row passes the earlier checks and stops at its own, so
 * the table also pins their order.
 */
import { emailProblem } from './email-problem';

describe('emailProblem', () => {
  // "ann example.com" has a space and also lacks an @; the space is reported because that test
  // runs first.
  it.each([
    ['', null],
    ['ann@example.com', null],
    [' ann@example.co.uk ', null],
    ['ann example.com', 'An e-mail address has no spaces in it.'],
    ['ann.example.com', 'The e-mail address needs an @, as in name@example.com.'],
    ['ann@@example.com', 'The e-mail address can have only one @.'],
    ['@example.com', 'The e-mail address needs a name before the @, as in name@example.com.'],
    ['ann@', 'The e-mail address needs a domain after the @, as in name@example.com.'],
    ['ann@example', 'The part after the @ needs a dot, as in example.com.'],
    ['anna@bücher.de', 'An e-mail address uses Latin letters only: give a domain in another script in its xn-- form.'],
    [
      'ann@-example.com',
      'The part after the @ is not a domain: letters, digits and dashes, parted by dots, as in example.com.',
    ],
    [
      'ann@example..com',
      'The part after the @ is not a domain: letters, digits and dashes, parted by dots, as in example.com.',
    ],
    ['ann(x)@example.com', 'The part before the @ holds a character an e-mail address cannot have.'],
  ])('%j: %s', (address, problem) => {
    expect(emailProblem(address)).toBe(problem);
  });
});
