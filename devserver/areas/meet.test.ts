import axios from 'axios';
import { get } from 'node:http';

import { startStandIn } from '../../test/standin';
import type { DevServer } from '../index';

// The stand-in's meeting server: its API script, its room page, and what a room records.

let server: DevServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
// Clears the recorded rooms; the tests share room 5001 and would otherwise see each other's loads
// and commands.
beforeEach(() => server.reset());

const room = async (name: string) => (await axios.get(`${server.url}/__dev/meet/${name}`)).data;

describe('the meeting server', () => {
  it('serves the IFrame API as a script beside its rooms', async () => {
    const script = await axios.get(`${server.url}/meet/external_api.js`);
    expect(script.headers['content-type']).toMatch(/^application\/javascript/);
    expect(script.data).toContain('window.JitsiMeetExternalAPI = JitsiMeetExternalAPI');
  });

  it('draws a room with its name escaped, and records the domain, options and commands', async () => {
    const page = await axios.get(`${server.url}/meet/${encodeURIComponent('<b>5001</b>')}`);
    expect(page.data).toContain('&lt;b&gt;5001&lt;/b&gt;');
    expect(page.data).not.toContain('<b>5001</b>');
    expect(page.data).toContain('Hang up');

    // The 'other' group must not turn up in the record, and interfaceConfig, which is not sent,
    // must come back as an empty object.
    await axios.post(`${server.url}/meet/5001/given`, {
      config: { startWithVideoMuted: true },
      userInfo: { displayName: 'Asha Verma' },
      other: { ignored: true },
    });
    await axios.post(`${server.url}/meet/5001/commands`, { name: 'hangup' });
    await axios.get(`${server.url}/meet/5001`);
    expect(await room('5001')).toMatchObject({
      loads: 1,
      domain: `${new URL(server.url).host}/meet`,
      given: {
        config: { startWithVideoMuted: true },
        interfaceConfig: {},
        userInfo: { displayName: 'Asha Verma' },
      },
      commands: [{ name: 'hangup', args: [] }],
    });
    server.reset();
    expect(await room('5001')).toMatchObject({ loads: 0, given: null, commands: [] });
  });

  it('lets a test end a meeting through the room page event stream', async () => {
    const chunks: string[] = [];
    const request = get(`${server.url}/meet/5001/events`, (res) =>
      res.on('data', (chunk: Buffer) => chunks.push(chunk.toString())),
    );
    // Looks again every 20 ms and has no limit of its own, so a condition that never holds ends in
    // the test runner's timeout.
    const until = async (check: () => boolean) => {
      while (!check()) await new Promise((resolve) => setTimeout(resolve, 20));
    };
    // The first chunk shows that the server has taken the stream in. Ending the meeting before
    // that could find no page to tell.
    await until(() => chunks.length > 0);
    const ended = await axios.post(`${server.url}/__dev/meet/5001/end`);
    expect(ended.data.pages).toBe(1);
    await until(() => chunks.join('').includes('data: end'));
    // The stream does not finish by itself, so it is closed here and does not linger when the
    // server stops.
    request.destroy();
  });
});
