/*
 * Pins the exact message, or undefined, that each payer check gives for a raw typed entry, calling
 * the checks directly with no form or component.
 */
import { PayerChecks } from './payer-checks';

describe('PayerChecks', () => {
  it.each([
    ['A', 'Enter your name'],
    ['  a ', 'Enter your name'],
    ['', 'Enter your name'],
    ['Jo', undefined],
    [' Ama Mensah ', undefined],
  ])('name %j gives %s', (text, error) => {
    expect(PayerChecks.name(text)).toBe(error);
  });

  // Outer spaces are trimmed first; an inner space, a second @ or nothing after the last dot
  // ("ama@example.") still fails.
  it.each([
    ['', 'Enter your email'],
    ['   ', 'Enter your email'],
    ['ama@example', 'Enter a valid email'],
    ['ama mensah@example.com', 'Enter a valid email'],
    ['ama@exa mple.com', 'Enter a valid email'],
    ['ama@@example.com', 'Enter a valid email'],
    ['@example.com', 'Enter a valid email'],
    ['ama@example.', 'Enter a valid email'],
    ['ama@example.com', undefined],
    ['  ama@mail.example.com ', undefined],
  ])('email %j gives %s', (text, error) => {
    expect(PayerChecks.email(text)).toBe(error);
  });

  // An empty phone gets the same message as a malformed one, unlike email, which has its own
  // message for blank.
  it.each([
    ['024 123 4567', undefined],
    ['+233 24 123 4567', undefined],
    ['0241234', 'Enter a valid GH number'],
    ['1241234567', 'Enter a valid GH number'],
    ['', 'Enter a valid GH number'],
  ])('phone %j gives %s', (text, error) => {
    expect(PayerChecks.phone(text)).toBe(error);
  });
});
