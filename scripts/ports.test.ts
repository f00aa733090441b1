/**
 * @jest-environment node
 */
import net from 'node:net';

import { ensurePortFree, portSetting } from './ports';

describe('portSetting', () => {
  it.each([
    [undefined, 4000],
    ['', 4000],
    [' 4100 ', 4100],
    ['65535', 65535],
  ])('reads %j as %i', (raw, port) => expect(portSetting('CONTENT_PORT', raw, 4000)).toBe(port));

  it.each([['abc'], ['0'], ['70000'], ['80.5']])('refuses %j in plain words', (raw) => {
    expect(() => portSetting('APP_PORT', raw, 8081)).toThrow(
      `APP_PORT=${raw} is not a port number`,
    );
  });
});

describe('ensurePortFree', () => {
  it('passes a free port and names a taken one with the setting to change', async () => {
    const holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '0.0.0.0', resolve));
    const taken = (holder.address() as net.AddressInfo).port;
    try {
      await expect(
        ensurePortFree('CONTENT_PORT', taken, 'the sample content service'),
      ).rejects.toThrow(
        `Port ${taken} is already in use, so the sample content service cannot start there. ` +
          `Stop the program that uses it, or choose another port, e.g. CONTENT_PORT=${taken + 1} npm run demo`,
      );
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
    await expect(ensurePortFree('CONTENT_PORT', taken, 'x')).resolves.toBeUndefined();
  });
});
