import { BadRequestException, ConnectionError } from '@/data/AppException';
import { EmptyPageError } from '@/core/EmptyPageError';
import { isOffline } from '@/core/isOffline';
import { TimeoutException } from '@/core/WebClient';

const withCode = (code: string) => Object.assign(new Error(`[code=${code}]`), { name: 'FirebaseError', code });

describe('telling a lost connection from a failed service', () => {
  it.each([
    ['no answer in time from the database', new ConnectionError(), true],
    ['no answer in time from a web service', new TimeoutException('http://quran.test/chapters', 10_000), true],
    ['fetch in a browser without a network', new TypeError('Failed to fetch'), true],
    ['fetch on a phone without a network', new TypeError('Network request failed'), true],
    ['Firestore with its backend out of reach', withCode('unavailable'), true],
    [
      'the document service carrying a lost connection',
      new BadRequestException('x', { cause: new ConnectionError() }),
      true,
    ],
    ['a refusal by the rules', withCode('permission-denied'), false],
    [
      'the document service carrying a refusal',
      new BadRequestException('x', { cause: withCode('permission-denied') }),
      false,
    ],
    ['an answer that does not parse', new SyntaxError('Unexpected token <'), false],
    ['a type error of the app itself', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['an empty page', new EmptyPageError(), false],
    ['something that is not an error', 'Failed to fetch', false],
  ])('%s', (_, error, offline) => {
    expect(isOffline(error)).toBe(offline);
  });

  it('takes any failure for a lost connection while the device says it is offline', () => {
    // As a browser's navigator says; React Native's has no such flag.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    try {
      expect(isOffline(new SyntaxError('Unexpected token <'))).toBe(true);
    } finally {
      if (own) Object.defineProperty(globalThis, 'navigator', own);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    expect(isOffline(new SyntaxError('Unexpected token <'))).toBe(false);
  });
});
