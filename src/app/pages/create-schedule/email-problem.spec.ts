import { emailProblem } from './email-problem';

describe('emailProblem', () => {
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
  ])('%j: %s', (address, problem) => {
    expect(emailProblem(address)).toBe(problem);
  });
});
