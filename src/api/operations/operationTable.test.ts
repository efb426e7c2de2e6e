import { overrideSettings } from '@/config/settings';
import { AppUpdateResponse } from '@/models/response/AppUpdateResponse';
import { UserResponse } from '@/models/response/UserResponse';
import { PreferencesStore } from '@/shared/services/PreferencesStore';

import { ApiProvider } from '../ApiProvider';
import { ApiRepository } from '../ApiRepository';
import { type Loopback, nodeFetch, startLoopback } from '../testing/loopback';

let server: Loopback;
let repository: ApiRepository;

beforeAll(async () => {
  server = await startLoopback();
  overrideSettings({ localApiOrigin: server.origin });
  repository = new ApiRepository(
    new ApiProvider(PreferencesStore.inMemory(), { fetch: nodeFetch }),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

type Call = (repo: ApiRepository) => Promise<unknown>;

// name, call, method, path after "/api", JSON body, accepted status, model, a body it reads
const operations: [string, Call, string, string, string, number, Function, object][] = [
  [
    'getUsers',
    (r) => r.getUsers('7'),
    'GET',
    '/users/7',
    '',
    200,
    UserResponse,
    { code: 900, data: {} },
  ],
  [
    'getAppUpdate',
    (r) => r.getAppUpdate(),
    'GET',
    '/config/app-version/',
    '',
    200,
    AppUpdateResponse,
    { code: 900, data: {} },
  ],
];

describe('repository operations', () => {
  it.each(operations)('%s', async (_, call, method, path, body, accepted, model, fixture) => {
    server.reply({ status: accepted, body: fixture });
    expect(await call(repository)).toBeInstanceOf(model);
    expect(server.requests.map((r) => [r.method, r.url, r.text])).toEqual([
      [method, `/api${path}`, body],
    ]);

    // The other success status is not the accepted one: nothing.
    server.reply({ status: accepted === 200 ? 201 : 200, body: fixture });
    expect(await call(repository)).toBeUndefined();
  });
});
