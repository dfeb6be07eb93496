/*
 * Pins down what scrubText and scrubEvent must hide and what they must leave readable. scrubText
 * is tried on single strings, scrubEvent on nested values in which a secret may sit apart from the
 * name that gives it away. Most leak checks plant a made-up secret and search the output for it,
 * while the cases that keep harmless text guard against hiding too much.
 */
import { REDACTED, scrubEvent, scrubText } from './scrubEvent';

// These cases compare the exact output: only the secret value is replaced, while its name, the
// separator and the text after it stay. In the link case abc123 goes but &company=acme remains, so
// a report can still be understood.
describe('scrubText', () => {
  it.each([
    [
      'hides an e-mail address',
      'no user ann.lee@acme.example.com found',
      `no user ${REDACTED} found`,
    ],
    [
      'hides a key in a link',
      'talvex://sso?api_key=abc123&company=acme',
      `talvex://sso?api_key=${REDACTED}&company=acme`,
    ],
    [
      'hides a password and an encoded address in a form body',
      'email=a%40b.co&password=hunter2',
      `email=${REDACTED}&password=${REDACTED}`,
    ],
    ['hides a cookie line', 'api_key=abc123; company=acme', `api_key=${REDACTED}; company=acme`],
    [
      'hides a header written into a message',
      'sent X-Api-Key: abc123 to /user/info',
      `sent X-Api-Key: ${REDACTED} to /user/info`,
    ],
    [
      'hides a JSON header in a message',
      '{"X-Api-Key":"abc123","X-Company":"acme"}',
      `{"X-Api-Key":"${REDACTED}","X-Company":"acme"}`,
    ],
    [
      'leaves plain text alone',
      'GET /user/info failed (status 404)',
      'GET /user/info failed (status 404)',
    ],
  ])('%s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

// Each of these once reached a report: a credential must not survive in any of its forms.
const KEY = '0123456789abcdef0123456789abcdef01234567';
// Here only two things matter: the secret is gone and a marker shows that something was hidden.
// How much of the surrounding text goes with it is left open, so a wider pattern may still pass.
describe('scrubText leaves no credential in any of its written forms', () => {
  it.each([
    ['query key', 'talvex://sso?api_key=s3cr3t&company=acme'],
    ['percent-encoded separator', 'talvex://sso?api%5Fkey=s3cr3t&company=acme'],
    ['percent-encoded dash', 'api%2Dkey=s3cr3t'],
    ['upper-case name', 'API_KEY=s3cr3t'],
    ['header name with underscores', 'X_Api_Key=s3cr3t'],
    ['header name in capitals', 'X-API-KEY: s3cr3t'],
    ['header in JSON', '{"x-api-key":"s3cr3t"}'],
    ['api key as a JSON member', '{"apiKey":"s3cr3t"}'],
    ['cookie line', 'Cookie: api_key=s3cr3t; company=acme'],
    ['set-cookie line', 'set-cookie: api_key=s3cr3t; Path=/'],
    ['bearer token', 'Authorization: Bearer s3cr3t.tok-en'],
    ['basic credentials', 'authorization=Basic czNjcjN0'],
    ['bearer token alone', 'retrying with bearer s3cr3t'],
    ['password in a form body', 'email=a&password=s3cr3t'],
    ['password with an encoded equals sign', 'password%3Ds3cr3t'],
    ['access token in a query', '/cb?access_token=s3cr3t'],
    ['token as JSON', '{"token": "s3cr3t"}'],
    ['secret after a colon', 'secret: s3cr3t'],
    ['bare forty-hex key', `key ${KEY} refused`],
    ['bare key in a path', `/keys/${KEY}/check`],
    ['e-mail address', 's3cr3t@acme.example.com signed in'],
    ['percent-encoded e-mail address', 'email=s3cr3t%40acme.example.com'],
  ])('%s', (_case, text) => {
    const scrubbed = scrubText(text);
    // The pattern lists each secret planted in the table: the common marker, the basic-credentials
    // text and the bare key. A case with a new secret must be added here too, or its leak would go
    // unnoticed.
    expect(scrubbed).not.toMatch(/s3cr3t|czNjcjN0|0123456789abcdef0123456789abcdef01234567/);
    // Without this, a scrubber that returned an empty string would pass.
    expect(scrubbed).toContain(REDACTED);
  });

  // The other side of the bare-key cases: 40 hex digits must be hidden, but an event id of 32 must
  // survive, so a pattern for shorter runs would break the first case.
  it.each([
    ['an event id (32 hex digits)', 'event 0123456789abcdef0123456789abcdef sent'],
    ['a company code and status', 'company=acme failed (status 401)'],
    ['a path with ids', 'GET /account/c-123/activity?page=2'],
  ])('keeps %s', (_case, text) => {
    expect(scrubText(text)).toBe(text);
  });
});

// In a list such as name: 'api_key', value: 's3cr3t', the member holding the secret is just called
// value, so the decision has to come from its neighbour. Pairs, entries, Headers, Map and
// URLSearchParams raise the same question in other shapes.
describe('scrubEvent hides credentials kept as records', () => {
  it.each([
    ['a cookie list of name and value', { list: [{ name: 'api_key', value: 's3cr3t' }] }],
    ['a header list of key and value', { list: [{ key: 'X-Api-Key', value: 's3cr3t' }] }],
    ['a percent-encoded member name', { 'api%5Fkey': 's3cr3t' }],
    ['a member in capitals', { X_API_KEY: 's3cr3t' }],
    ['a header as a [name, value] pair', { extra: { h: [['X-Api-Key', 's3cr3t']] } }],
    ['a cookie pair', { extra: { h: [['Cookie', 'api_key=x; session=s3cr3t']] } }],
    ["a record's entries", { extra: { e: Object.entries({ 'x-api-key': 's3cr3t', a: 1 }) } }],
    ['entries holding the headers', { extra: { e: [['headers', { 'x-company': 's3cr3t' }]] } }],
    ['a Headers object', { extra: { h: new Headers({ 'X-Api-Key': 's3cr3t' }) } }],
    ['a Map of headers', { extra: { h: new Map([['Authorization', 'Token s3cr3t']]) } }],
    ["a Headers object's entries", { extra: { h: [...new Headers({ 'X-Api-Key': 's3cr3t' })] } }],
    ['search parameters', { extra: { q: new URLSearchParams({ api_key: 's3cr3t' }) } }],
  ])('%s', (_case, event) => {
    expect(JSON.stringify(scrubEvent(event))).not.toContain('s3cr3t');
  });

  // A member called value is hidden only when the name beside it calls for it.
  it('keeps the value of a harmless named entry', () => {
    expect(scrubEvent({ list: [{ name: 'company', value: 'acme' }] })).toEqual({
      list: [{ name: 'company', value: 'acme' }],
    });
  });

  // A Headers object comes out as a list of pairs. Iterating one gives lower-case names in sorted
  // order, which is why x-api-key stands before x-company although it was added second. A two-item
  // array is not suspect in itself: ['status', 401] keeps its number.
  it('keeps harmless pairs, and the harmless entries of a Headers object', () => {
    const headers = new Headers({ 'X-Company': 'acme', 'X-Api-Key': 's3cr3t' });
    expect(
      scrubEvent({
        h: headers,
        pairs: [
          ['status', 401],
          ['x', 'y'],
        ],
      }),
    ).toEqual({
      h: [
        ['x-api-key', REDACTED],
        ['x-company', 'acme'],
      ],
      pairs: [
        ['status', 401],
        ['x', 'y'],
      ],
    });
  });
});

// The tests below share one event, with the same key planted in headers, cookies and config, so
// scrubbing must not alter it.
describe('scrubEvent', () => {
  const event = {
    message: 'login failed for ann@acme.example.com',
    user: { id: 'u1', email: 'ann@acme.example.com', ip_address: '10.0.0.1', username: 'ann' },
    request: {
      url: 'https://api.example.com/acme/user/info?requesting_user_id=u1',
      headers: { 'X-Api-Key': 'abc123', Cookie: 'api_key=abc123' },
      cookies: { api_key: 'abc123' },
    },
    extra: { config: { headers: { 'X-Api-Key': 'abc123' }, apiKey: 'abc123', status: 401 } },
    breadcrumbs: [
      {
        category: 'console',
        message: 'token for ann@acme.example.com',
        data: { authorization: 'Bearer x' },
      },
    ],
    exception: { values: [{ type: 'AxiosError', value: 'Request failed with status code 401' }] },
  };

  // There are two treatments. Members called headers or cookies vanish whole, at the top of
  // request as well as deep in extra.config; members such as apiKey and authorization keep their
  // name and lose their value.
  it('drops headers and cookies wherever they are, and hides secret members by name', () => {
    const scrubbed = scrubEvent(event);
    expect(scrubbed.request).toEqual({ url: event.request.url });
    expect(scrubbed.extra).toEqual({ config: { apiKey: REDACTED, status: 401 } });
    expect(scrubbed.breadcrumbs).toEqual([
      { category: 'console', message: `token for ${REDACTED}`, data: { authorization: REDACTED } },
    ]);
    // An ordinary error type and message must pass through unchanged, or the report would lose its
    // main content.
    expect(scrubbed.exception).toEqual(event.exception);
  });

  // The e-mail address, IP address and username are all dropped, not replaced by a marker.
  it('names the user by id alone', () => {
    expect(scrubEvent(event).user).toEqual({ id: 'u1' });
  });

  it('leaves nothing of the secrets anywhere in the event', () => {
    // Serialising the result searches every depth at once, including places the other tests do not
    // name.
    const text = JSON.stringify(scrubEvent(event));
    expect(text).not.toMatch(/abc123|ann@|Bearer|10\.0\.0\.1/);
  });

  it("does not change the caller's event and survives a cycle", () => {
    const cyclic: Record<string, unknown> = { message: 'x' };
    // The object contains itself, so a plain recursive walk would never end. The inner reference
    // must become the marker, which leaves a finite result.
    cyclic.self = cyclic;
    expect(scrubEvent(cyclic)).toEqual({ message: 'x', self: REDACTED });
    // Earlier tests passed this same event through scrubEvent, so an edit made in place would show
    // here.
    expect(event.request.headers['X-Api-Key']).toBe('abc123');
  });
});
