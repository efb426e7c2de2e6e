import { SEED } from './seed/ids';
import type { StandIn } from './standIn';
import { startStandIn } from './standIn';
import { api, call, signIn } from './testing/http';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only afterwards,
  // from standIn.url.
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

describe('CORS for the web build', () => {
  const preflight = (origin: string) =>
    fetch(`${standIn.url}/api/auth`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'answers a preflight from %s',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      // The exact origin has to come back, so a wildcard would fail here.
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      expect(answer.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
      expect(answer.headers.get('access-control-allow-methods')).toMatch(/PUT/);
    },
  );

  it('gives another origin nothing', async () => {
    const answer = await preflight('https://example.com');
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the request log', () => {
  it('records what the client sent, whether it carried a token, never the token itself', async () => {
    const token = await signIn(standIn);
    await api(standIn, 'POST', '/carts/', {
      token,
      body: { ticket_id: 3002, is_current_version: true },
    });
    await api(standIn, 'POST', '/auth/google/', { body: { access_token: 'google-secret' } });
    await api(standIn, 'GET', '/deals/open/?x=1');

    const { body, text } = await call(standIn, 'GET', '/__admin/requests');
    // toEqual on the array fixes the number and order of entries as well: three API calls give
    // three entries. objectContaining lets an entry carry further fields.
    expect(body.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/carts/',
        body: { ticket_id: 3002, is_current_version: true },
        authorization: true,
        status: 201,
      }),
      expect.objectContaining({ path: '/api/auth/google/', body: { access_token: '[redacted]' } }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/deals/open/',
        query: 'x=1',
        authorization: false,
      }),
    ]);
    // Searches the raw reply text instead of the parsed fields, so a leak under an unexpected key
    // would fail too.
    expect(text).not.toContain(token);
    expect(text).not.toContain('google-secret');
  });

  it('answers a body that is not JSON with 415 and still logs it', async () => {
    const token = await signIn(standIn);
    // Uses fetch directly because call() would JSON-encode the body and send it with quotes around
    // it.
    const answer = await fetch(`${standIn.url}/api/carts/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'content-type': 'text/plain' },
      body: 'ticket=3002',
    });
    expect(answer.status).toBe(415);
    const { body } = await call(standIn, 'GET', '/__admin/requests?path=/api/carts/');
    // The logged body is the raw text, because the server keeps the unparsed text before it tries
    // to parse it.
    expect(body.requests).toEqual([expect.objectContaining({ body: 'ticket=3002', status: 415 })]);
  });
});

describe('the admin interface', () => {
  it('refuses a request that comes from a page of another origin', async () => {
    const answer = await call(standIn, 'POST', '/__admin/reset', {
      headers: { Origin: 'https://example.com' },
      body: {},
    });
    expect(answer.status).toBe(403);
  });

  it('resets the state to the seed', async () => {
    const token = await signIn(standIn);
    await api(standIn, 'DELETE', `/addresses/${SEED.addresses.home}`, { token });
    await call(standIn, 'POST', '/__admin/reset', { body: {} });
    // The first token died with the reset, so reading the list again needs a new sign-in.
    const again = await signIn(standIn);
    const list = await api(standIn, 'GET', '/addresses/', { token: again });
    expect(list.body.data.map((a: any) => a.address_id)).toContain(SEED.addresses.home);
    // Sessions go with the reset.
    expect((await api(standIn, 'GET', '/addresses/', { token })).status).toBe(401);
  });

  it('changes the one-time password at run time', async () => {
    await call(standIn, 'PUT', '/__admin/settings', { body: { otp: '9999' } });
    const login = (otp: string) =>
      api(standIn, 'POST', '/auth', { body: { phone_number: SEED.users.demo.phone, otp } });
    expect((await login('1234')).status).toBe(400);
    expect((await login('9999')).status).toBe(200);
    // Puts the password back by hand: the reset before the next test leaves settings alone, so a
    // later login with 1234 on this server would still be refused.
    await call(standIn, 'PUT', '/__admin/settings', { body: { otp: '1234' } });
  });
});

it('serves the pictures that the bodies point at', async () => {
  const token = await signIn(standIn);
  const details = await api(standIn, 'GET', `/auctions/${SEED.auctions.startingSoon}`, { token });
  // One string field holds several addresses separated by commas.
  const urls = (details.body.data.product_image_url as string).split(',');
  expect(urls.length).toBeGreaterThan(1);
  for (const url of urls) {
    expect(url.startsWith(standIn.url)).toBe(true);
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is a non-ASCII marker, so the slice starts
    // after it.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  }
});
