import axios from 'axios';

import { ChallanSearchReply, parseReply } from '../../src/core/api';
import { customerUrl, signInByApi, startStandIn } from '../../test/standin';
import type { DevServer } from '../index';

let server: DevServer;
/**
 * Axios would otherwise throw on a status outside 2xx, and the tests could not compare the status
 * themselves.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
// The spelling tests save a search for the same mobile that the last test expects to start with
// none, so saved searches must not carry over.
beforeEach(() => server.reset());

async function as(mobile: string) {
  const { accessToken } = await signInByApi(server, mobile);
  const api = customerUrl(server, accessToken);
  return {
    search: async (rc_number: string) => {
      const res = await http.post(api('challan/vahan/search-by-rc'), { rc_number });
      return { status: res.status, reply: parseReply(ChallanSearchReply, res.data) };
    },
    recent: async () =>
      parseReply(ChallanSearchReply, (await http.get(api('challan/recent-searched'))).data),
    balance: async () => (await http.get(api('vtc-balance-revised'))).data,
  };
}

const statuses = (reply: ReturnType<typeof parseReply<typeof ChallanSearchReply>>) =>
  reply.challan_details?.challans?.map((c) => c.challan_status);

describe('challan search', () => {
  it.each(['MH12AB1234', 'mh12ab1234', 'Mh12Ab1234'])('%s finds the seeded vehicle', async (rc) => {
    const { status, reply } = await (await as('9988776655')).search(rc);
    expect([status, reply.code, reply.product_id, reply.product_type]).toEqual([
      200,
      200,
      71,
      'CLN',
    ]);
    // The order is that of the seeded list, since the search returns it unsorted.
    expect(statuses(reply)).toEqual([
      'Pending',
      'Paid Waiting for Disposal',
      'Pending',
      'Already Paid',
      'Disposed',
      'Pending',
    ]);
  });

  it('any other number is refused with code 400 and a reason, still over HTTP 200', async () => {
    const { status, reply } = await (await as('9988776655')).search('KA01AA0001');
    expect([status, reply.code, reply.challan_details]).toEqual([200, 400, null]);
    expect(reply.details.message).toBe('No vehicle found with this registration number.');
  });

  // The failed KA01AA0001 search must not replace the saved dl01xy0001, because only a reply with
  // code 200 is stored.
  it('keeps each customer’s last found search, and leaves the consent flags alone', async () => {
    const asha = await as('9876543210');
    expect(statuses(await asha.recent())).toHaveLength(6);

    const rohan = await as('9988776655');
    expect((await rohan.recent()).code).toBe(400);
    await rohan.search('dl01xy0001');
    await rohan.search('KA01AA0001');
    expect(statuses(await rohan.recent())).toEqual(['Disposed', 'Disposed']);
    expect(await rohan.balance()).toMatchObject({
      is_terms_condition_accept: 0,
      is_challan_paid: 0,
    });

    // Another customer's search is not theirs.
    expect(statuses(await asha.recent())).toHaveLength(6);
  });
});
