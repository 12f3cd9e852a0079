/*
 * Tests how a number becomes a `tel:` address and how that address is dialled, with `expo-linking`
 * mocked so that nothing leaves the test. `telAddress` is checked as a plain conversion, and
 * `dialNumber` for the order of its platform calls and for resolving false on failure.
 */
import * as Linking from 'expo-linking';

import { dialNumber, telAddress } from '../dialler';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

// `mockReset` drops the implementations given in the mock factory along with the recorded calls,
// so both answers are set to true again.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

describe('telAddress', () => {
  // A plus is kept only in front: '86+139' gives 'tel:86139'. Input that holds no digits gives
  // null.
  it.each([
    ['13912345601', 'tel:13912345601'],
    ['139 1234-5601', 'tel:13912345601'],
    ['+86 139 1234 5601', 'tel:+8613912345601'],
    ['  +8613912345601 ', 'tel:+8613912345601'],
    ['1391*#06#2345601', 'tel:1391062345601'],
    ['86+139', 'tel:86139'],
    [13912345601, 'tel:13912345601'],
    ['abc', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p dials %p', (mobile, address) => {
    expect(telAddress(mobile)).toBe(address);
  });
});

describe('dialNumber', () => {
  it('asks whether the address can be opened, then opens it', async () => {
    await expect(dialNumber('139-1234-5601')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('tel:13912345601');
    expect(open).toHaveBeenCalledWith('tel:13912345601');
    // Jest numbers the calls of all mocks from one counter, so the two orders can be compared.
    expect(canOpen.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
  });

  it.each([
    ['the dialler cannot open it', () => canOpen.mockResolvedValue(false)],
    ['the check fails', () => canOpen.mockRejectedValue(new Error('no'))],
    ['opening fails', () => open.mockRejectedValue(new Error('no'))],
  ])('resolves false, quietly, when %s', async (_label, arrange) => {
    arrange();
    await expect(dialNumber('13912345601')).resolves.toBe(false);
  });

  it('does not ask the platform without a number', async () => {
    await expect(dialNumber('')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
  });
});
