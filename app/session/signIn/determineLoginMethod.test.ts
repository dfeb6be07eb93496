import { determineLoginMethod } from './determineLoginMethod';

const table = new Map([
  ['initech.example.com', 'initech'],
  ['globex.example.com', 'globex'],
]);

describe('determineLoginMethod', () => {
  it.each([
    ['ann@initech.example.com', { type: 'SSO', company: 'initech' }],
    ['bob@globex.example.com', { type: 'SSO', company: 'globex' }],
    // The domain ends at a second at sign.
    ['odd@initech.example.com@elsewhere.example', { type: 'SSO', company: 'initech' }],
    ['ann@Initech.example.com', { type: 'standard' }],
    ['ann@sub.initech.example.com', { type: 'standard' }],
    ['ann@acme.example.com', { type: 'standard' }],
    ['no-at-sign', { type: 'standard' }],
    ['ann@', { type: 'standard' }],
    ['', { type: 'standard' }],
    // Names an object's own members carry are no domains of the table.
    ['x@constructor', { type: 'standard' }],
    ['x@__proto__', { type: 'standard' }],
  ])('%s gives %j', (email, method) => {
    expect(determineLoginMethod(email, table)).toEqual(method);
  });
});
