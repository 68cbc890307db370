import { getStateFromPath } from '@react-navigation/native';

import { linking, linkingConfig } from './linking';

describe('the browser address at start', () => {
  // The bare address is answered without the route table; the answer must be the table's own.
  it.each(['/', '', '/?from=mail'])('%j reads as the route table reads it', (path) => {
    const read = linking.getStateFromPath!(path, linking.config as never);
    expect(read).toEqual(getStateFromPath(path.split('?')[0], linkingConfig as never));
  });

  it('a deep address still goes through the route table', () => {
    const read = linking.getStateFromPath!('/vtc-history?token=x', linking.config as never);
    expect(JSON.stringify(read)).toContain('"VTCHistory"');
    expect(JSON.stringify(read)).not.toContain('token');
  });
});
