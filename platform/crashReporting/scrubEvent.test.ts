import { REDACTED, scrubEvent, scrubText } from './scrubEvent';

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
      'hides a password in a form body',
      'email=a%40b.co&password=hunter2',
      `email=a%40b.co&password=${REDACTED}`,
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

  it('drops headers and cookies wherever they are, and hides secret members by name', () => {
    const scrubbed = scrubEvent(event);
    expect(scrubbed.request).toEqual({ url: event.request.url });
    expect(scrubbed.extra).toEqual({ config: { apiKey: REDACTED, status: 401 } });
    expect(scrubbed.breadcrumbs).toEqual([
      { category: 'console', message: `token for ${REDACTED}`, data: { authorization: REDACTED } },
    ]);
    expect(scrubbed.exception).toEqual(event.exception);
  });

  it('names the user by id alone', () => {
    expect(scrubEvent(event).user).toEqual({ id: 'u1' });
  });

  it('leaves nothing of the secrets anywhere in the event', () => {
    const text = JSON.stringify(scrubEvent(event));
    expect(text).not.toMatch(/abc123|ann@|Bearer|10\.0\.0\.1/);
  });

  it("does not change the caller's event and survives a cycle", () => {
    const cyclic: Record<string, unknown> = { message: 'x' };
    cyclic.self = cyclic;
    expect(scrubEvent(cyclic)).toEqual({ message: 'x', self: REDACTED });
    expect(event.request.headers['X-Api-Key']).toBe('abc123');
  });
});
