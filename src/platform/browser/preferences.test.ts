/*
 * Checks stored preferences through localStorage itself: values written by the setters come back
 * typed, an absent key gives null, and entries planted by hand with the wrong shape make the
 * getter throw a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { createLocalPreferences } from './preferences';

describe('local preferences', () => {
  it('round-trips typed values and refuses a value of another type', async () => {
    localStorage.clear();
    const prefs = createLocalPreferences(localStorage);
    await prefs.setBool('flag', true);
    await prefs.setInt('count', 3);
    expect(prefs.getBool('flag')).toBe(true);
    expect(prefs.getInt('count')).toBe(3);
    expect(prefs.getBool('absent')).toBeNull();
    expect(() => prefs.getBool('count')).toThrow(TypeError);
    localStorage.setItem('tobrazel.prefs.junk', '{not json');
    expect(() => prefs.getInt('junk')).toThrow(TypeError);
  });

  // Each raw text is valid JSON, so the type check rejects it rather than the parser. For instance
  // 1e400 parses to Infinity, which Number.isInteger refuses, and a bare 1000 fails because it is
  // not an object carrying a tag.
  it.each([
    ['an int tag on a text', 'getInt', '{"t":"int","v":"1e3"}'],
    ['an int tag on a fraction', 'getInt', '{"t":"int","v":1.5}'],
    ['an int tag on a number too large to read', 'getInt', '{"t":"int","v":1e400}'],
    ['an int tag without a value', 'getInt', '{"t":"int"}'],
    ['a bool tag on a text', 'getBool', '{"t":"bool","v":"true"}'],
    ['a bool tag on a number', 'getBool', '{"t":"bool","v":1}'],
    ['a bare value', 'getInt', '1000'],
    ['null', 'getBool', 'null'],
  ] as const)('counts %s as a value of the wrong type', (_name, getter, raw) => {
    localStorage.clear();
    localStorage.setItem('tobrazel.prefs.rateApp_minimumDate', raw);
    const prefs = createLocalPreferences(localStorage);
    expect(() => prefs[getter]('rateApp_minimumDate')).toThrow(TypeError);
  });
});
