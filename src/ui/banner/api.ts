import {
  askAnyCode,
  BannerListReply,
  DashboardRequest,
  serverApi,
  type Read,
} from '../../core/api';

type BannerListBody = Read<typeof BannerListReply> & { code: number; message: string };

/** One slot's ask: its page and position, and the key of the slot's own entry (not sent). */
export type BannerSlotArg = { position: number; pageName: string; entry: number };

// A slot asks when it is placed and when its page or position changes, never on focus; what it
// was sent goes with it, so a slot placed anew waits for its own reply.
export const bannerApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    bannerList: build.query<BannerListBody, BannerSlotArg>({
      query: ({ position, pageName }) =>
        askAnyCode(
          (token) => DashboardRequest.bannerList(token, position, pageName),
          BannerListReply,
        ),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useBannerListQuery } = bannerApi;
