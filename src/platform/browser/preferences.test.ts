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
});
