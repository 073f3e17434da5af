/*
 * Runs `runConsentFlow` against the fake platform, whose consent channel answers from a handler
 * map and records its calls. The table scripts the status and form answers, then checks the
 * returned boolean together with the exact sequence of channel methods, so a superfluous status
 * query fails a case even when the result is right. Debug output is collected through the print
 * hook, which is set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test-support/fakePlatform';
import { setDebugPrintHook } from '../toolkit/log';
import { runConsentFlow } from './consentFlow';

/**
 * The union collapses to `unknown` for the type checker, so `answer` tells a throwing handler from
 * a plain value at run time.
 */
type Answer = unknown | (() => never);

const fail = () => {
  throw new Error('channel gone');
};

describe('runConsentFlow', () => {
  let platform: FakePlatform;
  let printed: string[];

  beforeEach(() => {
    platform = getPlatform() as FakePlatform;
    printed = [];
    setDebugPrintHook((line) => printed.push(line));
  });

  function answer(method: string, value: Answer): void {
    platform.consent.handlers.set(
      method,
      typeof value === 'function' ? (value as () => never) : () => value,
    );
  }

  // Columns: name, platform kind, status answer, form answer, expected result, expected calls. In
  // the second row Android skips the first status query, the form answers false, and the later
  // NOT_REQUIRED turns the result into true.
  it.each<[string, 'android' | 'ios', Answer, Answer[], boolean, string[]]>([
    ['android always shows the form', 'android', 'OBTAINED', [true], true, ['gdpr.activate']],
    [
      'a declined form reads the status again',
      'android',
      'NOT_REQUIRED',
      [false],
      true,
      ['gdpr.activate', 'gdpr.getConsentStatus'],
    ],
    [
      'a declined form with consent still required',
      'ios',
      'REQUIRED',
      [false],
      false,
      ['gdpr.getConsentStatus', 'gdpr.activate', 'gdpr.getConsentStatus'],
    ],
    [
      'an unknown status counts as undetermined',
      'ios',
      'MAYBE',
      [true],
      true,
      ['gdpr.getConsentStatus', 'gdpr.activate'],
    ],
    [
      'an absent status counts as undetermined',
      'ios',
      null,
      [null],
      false,
      ['gdpr.getConsentStatus', 'gdpr.activate', 'gdpr.getConsentStatus'],
    ],
    [
      'a failed status call counts as undetermined',
      'ios',
      fail,
      [true],
      true,
      ['gdpr.getConsentStatus', 'gdpr.activate'],
    ],
    ['a failed form call answers false', 'android', 'REQUIRED', [fail], false, ['gdpr.activate']],
  ])('%s', async (_name, kind, status, [form], expected, methods) => {
    platform.kind = kind;
    answer('gdpr.getConsentStatus', status);
    answer('gdpr.activate', form);
    expect(await runConsentFlow()).toBe(expected);
    expect(platform.consent.methods()).toEqual(methods);
  });

  it('sends the test-device setting with the form and prints the answer', async () => {
    platform.consent.handlers.set('gdpr.activate', () => true);
    await runConsentFlow();
    // Index 0 is the form call only because no status query comes before it.
    const args = platform.consent.calls[0].args;
    expect(args?.isForTest).toBe(false);
    expect(args?.testDeviceId).toMatch(/^[0-9A-F]{32}$/);
    expect(printed).toEqual([
      'Result on showing of GDPR Form --- true',
      'GDPR dialog value is true',
    ]);
  });
});
