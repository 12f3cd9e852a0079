/*
 * Checks the one mobile number that the customer cards share and the dialling built on it. Each
 * table case replays a list of steps through the module and then reads the outcome with getMobile.
 * The dialler is a mock, so callPhone is judged by the number it hands over. Module state outlives
 * a test, so it is cleared before each one.
 */
import { dialNumber } from '../../../app/platform/dialler';
import {
  callPhone,
  clearKnownMobile,
  forgetOtherMobile,
  getMobile,
  setKnownMobile,
} from '../mobile';

// Jest lifts this call above the imports, so the mobile module already receives the mock when it
// loads.
jest.mock('../../../app/platform/dialler', () => ({ dialNumber: jest.fn(async () => true) }));

beforeEach(() => {
  clearKnownMobile();
  // One mock serves the whole file: without this, the dial of the first callPhone test would still
  // count in the second.
  jest.mocked(dialNumber).mockClear();
});

/**
 * The value of a 'set' step is unknown so that cases can pass a number or undefined, as a server
 * answer might.
 */
type Step = ['set', string, unknown] | ['open', string];

describe('the known mobile', () => {
  it.each<[string, Step[], string | undefined]>([
    ['is empty until a card answers', [['open', 'cu-1']], undefined],
    [
      'is set by a card answer',
      [
        ['open', 'cu-1'],
        ['set', 'cu-1', '13912345601'],
      ],
      '13912345601',
    ],
    [
      'survives another card of the same customer',
      [
        ['set', 'cu-1', '13912345601'],
        ['open', 'cu-1'],
      ],
      '13912345601',
    ],
    [
      'is forgotten by a card of another customer',
      [
        ['set', 'cu-1', '13912345601'],
        ['open', 'cu-2'],
      ],
      undefined,
    ],
    [
      'follows the card that answered last',
      [
        ['set', 'cu-1', '13912345601'],
        ['open', 'cu-2'],
        ['set', 'cu-2', '13700000000'],
      ],
      '13700000000',
    ],
    ['reads a number as text', [['set', 'cu-1', 13912345601]], '13912345601'],
    ['treats an empty mobile as none', [['set', 'cu-1', '']], undefined],
    ['treats a missing mobile as none', [['set', 'cu-1', undefined]], undefined],
  ])('%s', (_label, steps, expected) => {
    for (const step of steps) {
      if (step[0] === 'set') setKnownMobile(step[1], step[2]);
      else forgetOtherMobile(step[1]);
    }
    expect(getMobile()).toBe(expected);
  });
});

describe('callPhone', () => {
  it('dials the known mobile', async () => {
    setKnownMobile('cu-1', '13912345601');
    await callPhone();
    expect(dialNumber).toHaveBeenCalledWith('13912345601');
  });

  it('does nothing without a known mobile', async () => {
    // The first call meets a number never set, the second one that was set and then forgotten for
    // another customer.
    await callPhone();
    setKnownMobile('cu-1', '13912345601');
    forgetOtherMobile('cu-2');
    await callPhone();
    expect(dialNumber).not.toHaveBeenCalled();
  });
});
