/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { acceptBaseAddress } from '../acceptBaseAddress';
import { removeToken } from '../removeToken';
import { request } from '../request';
import { setupHttpConfig } from '../setupHttpConfig';

test.each([
  'https://accounts.example.com/',
  'https://accounts.example.com:8443/v1',
  'http://127.0.0.1:8080/',
  'http://localhost:3000',
  'HTTP://LOCALHOST/',
  'http://[::1]:9000/',
])('%s is accepted as base address', (address) => {
  expect(acceptBaseAddress(address)).toBe(address);
});

test.each([
  ['plain http off this machine', 'http://accounts.example.com/', /must use https/],
  ['plain http on a host that only starts like loopback', 'http://127.0.0.1.example.com/',
    /must use https/],
  ['plain http with loopback as user part', 'http://localhost@example.com/', /not a valid/],
  ['a user and password', 'https://me:pw@accounts.example.com/', /not a valid/],
  ['a backslash', 'https://example.com\\@127.0.0.1/', /not a valid/],
  ['another scheme', 'ftp://accounts.example.com/', /not a valid/],
  ['no scheme', 'accounts.example.com', /not a valid/],
  ['nothing', undefined, /no base address/],
  ['blanks', '  ', /no base address/],
])('%s is refused', (_, address, reason) => {
  expect(() => acceptBaseAddress(address)).toThrow(reason);
});

describe('requests', () => {
  let server: http.Server;
  let base: string;
  // The server's handler reads this variable on each request, so the fresh array set before every
  // test is the one it fills.
  let seen: { url: string; headers: http.IncomingHttpHeaders }[];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      seen.push({ url: req.url ?? '', headers: req.headers });
      // The body has to be drained: without it `end` would not fire for a posted body and the
      // request would hang until its timeout.
      req.resume();
      req.on('end', () => res.end('{}'));
    });
    // Port 0 lets the system pick a free port, which can be read only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    seen = [];
  });

  test.each([
    ['no base address', undefined, /no base address/],
    ['a plain-http base off this machine', 'http://accounts.example.com/', /must use https/],
  ])('with %s fail before anything is sent', async (_, address, reason) => {
    setupHttpConfig({ baseAPI: address, defaultTimeout: 5000 });
    // The adapter is the step that would send the request. The base check runs in an interceptor
    // before it, so a refusal leaves it uncalled.
    const adapter = jest.fn();
    await expect(request.post('api/login', { password: 'secret' }, { adapter })).rejects.toThrow(
      reason,
    );
    expect(adapter).not.toHaveBeenCalled();
  });

  test('an absolute address still goes to the configured base', async () => {
    setupHttpConfig({ baseAPI: base, defaultTimeout: 5000 });
    await request.post('https://elsewhere.example.com/api/login', {});
    // The absolute address is appended to the base as if it were a path, and the local server
    // receives it.
    expect(seen.map((s) => s.url)).toEqual(['/https://elsewhere.example.com/api/login']);
  });

  test('removeToken drops a default Authorization header', async () => {
    setupHttpConfig({ baseAPI: base, defaultTimeout: 5000 });
    // Default headers are merged into each request as it is made, so setting or deleting one
    // affects only later requests.
    request.defaults.headers.common.Authorization = 'Token abc';
    await request.post('api/login', {});
    removeToken();
    await request.post('api/login', {});
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Token abc', undefined]);
  });
});
