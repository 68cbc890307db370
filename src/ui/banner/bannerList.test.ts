import type { DevServer } from '../../../devserver';
import { signInByApi, startSiteStandIn } from '../../../test/standin';
import type * as Api from '../../core/api';

let server: DevServer;
let api: typeof Api;

beforeAll(async () => {
  server = await startSiteStandIn();
  // Required only once the server has started; the import of the same module above is type-only
  // and loads nothing.
  api = require('../../core/api');
});

afterAll(() => server.stop());

it('the banner request names position and page in its path and gets that slot’s banners', async () => {
  const { accessToken, jwt, refreshToken } = await signInByApi(server);
  const { AppStorage } = require('../../core/storage/AppStorage');
  await AppStorage.setAuthDetails(
    JSON.stringify({ accessToken, jwt, refreshToken, isLoggedIn: true }),
  );

  const home = await api.read(
    api.DashboardRequest.bannerList(accessToken, 1, 'CAD'),
    api.BannerListReply,
  );
  expect(home.ok).toBe(true);
  // A failed read becomes an empty list, which the check of the types then rejects.
  const list = home.ok ? (home.data.banner_list ?? []) : [];
  expect(list.map((b) => b.type)).toEqual(['I', 'S', 'S']);
  expect(list.every((b) => b.background_img.startsWith('data:image/png;base64,'))).toBe(true);
  expect(server.controls.requests.at(-1)?.url).toBe(
    `/api/v1/customer/banner-list/app/1/CAD?x_access_token=${encodeURIComponent(accessToken)}`,
  );

  const orders = await api.read(
    api.DashboardRequest.bannerList(accessToken, 2, 'CAMO'),
    api.BannerListReply,
  );
  // A slot without banners is a successful read with an empty list, not a failure.
  expect(orders).toMatchObject({ ok: true, data: { banner_list: [] } });
});
