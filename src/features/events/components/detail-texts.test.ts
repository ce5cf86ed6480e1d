/*
 * Checks that telAddress keeps path-safe characters such as * and + and percent-encodes the rest,
 * a lone surrogate included.
 */
import { telAddress } from './detail-texts';

describe('telAddress', () => {
  it.each([
    ['*920*44#', 'tel:*920*44%23'],
    ['*713*1*2#', 'tel:*713*1*2%23'],
    ['*920 44#', 'tel:*920%2044%23'],
    ['100%', 'tel:100%25'],
    ['+233?x', 'tel:+233%3Fx'],
    ['\ud800#', 'tel:%EF%BF%BD%23'],
  ])('dials %p as %p', (code, address) => {
    expect(telAddress(code)).toBe(address);
  });
});
