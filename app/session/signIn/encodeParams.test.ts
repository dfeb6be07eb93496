/*
 * Compares whole bodies from encodeParams, so that escaping, separators and pair order are checked
 * together, and an undefined value is told apart from an empty one.
 */
import { encodeParams } from './encodeParams';

describe('encodeParams', () => {
  it.each([
    [
      { email: 'ann@acme.example.com', password: 'secret' },
      'email=ann%40acme.example.com&password=secret',
    ],
    [{ email: 'a', password: 'p&q=r+s t' }, 'email=a&password=p%26q%3Dr%2Bs%20t'],
    [{ email: 'a', password: "-_.!~*'()" }, "email=a&password=-_.!~*'()"],
    [{ email: 'a', password: 'ü€' }, 'email=a&password=%C3%BC%E2%82%AC'],
    [{ email: 'a', password: undefined }, 'email=a'],
    [{ email: 'a', password: '' }, 'email=a&password='],
  ])('%j gives %s', (params, body) => {
    expect(encodeParams(params)).toBe(body);
  });

  // The password is given first here, so a fixed or sorted order would fail.
  it('keeps the order of the pairs', () => {
    expect(encodeParams({ password: 'p', email: 'e' })).toBe('password=p&email=e');
  });
});
