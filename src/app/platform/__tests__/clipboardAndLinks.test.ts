/*
 * Checks that copying a text and opening a link report their outcome as a boolean and do not
 * reject. The clipboard module is mocked as a whole, while `Linking.openURL` is spied on afresh
 * for each link case. Each row of the link table goes through both `isWebAddress` and
 * `openWebLink`, so the two must agree.
 */
import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';

import { copyText } from '../clipboard';
import { isWebAddress, openWebLink } from '../webLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const write = jest.mocked(setStringAsync);

describe('copyText', () => {
  it.each([
    ['the clipboard took the text', () => write.mockResolvedValue(true), true],
    ['the clipboard refused it', () => write.mockResolvedValue(false), false],
    ['the write failed', () => write.mockRejectedValue(new Error('denied')), false],
  ])('resolves as the write went: %s', async (_label, arrange, copied) => {
    // Run inside the test because the rows share one mock: each row's outcome replaces what the
    // row before it left.
    arrange();
    await expect(copyText('元旦快乐')).resolves.toBe(copied);
    expect(write).toHaveBeenCalledWith('元旦快乐');
  });
});

describe('openWebLink', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['https://news.example/article/1', true],
    ['HTTP://news.example/a?b=1', true],
    ['  https://news.example/x  ', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:13800000001', false],
    ['file:///etc/passwd', false],
    ['studio://open', false],
    ['//news.example/x', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p is a web address: %p', async (href, allowed) => {
    expect(isWebAddress(href)).toBe(allowed);
    await expect(openWebLink(href)).resolves.toBe(allowed);
    // A refused address must not reach the system at all, beyond the result being false.
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // The row padded with spaces is opened without them.
    if (allowed) expect(open).toHaveBeenCalledWith(String(href).trim());
  });

  it('resolves false when the system cannot open the page', async () => {
    open.mockRejectedValue(new Error('no browser'));
    await expect(openWebLink('https://news.example/')).resolves.toBe(false);
  });
});
