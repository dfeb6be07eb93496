/** What the route tests send their requests to: the stand-in's app, or one signed in to it. */
export interface RequestTarget {
  request: (path: string, init?: RequestInit) => Response | Promise<Response>;
}

/** Sends every request to `app` with the login's headers, under the request's own. */
export function signedIn(
  app: RequestTarget,
  login: Readonly<Record<string, string>>,
): RequestTarget {
  return {
    request: (path, init = {}) => {
      const headers = new Headers(login);
      new Headers(init.headers).forEach((value, name) => headers.set(name, value));
      return app.request(path, { ...init, headers });
    },
  };
}
