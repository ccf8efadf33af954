/*
 * Holds `parseSemanticVersion` to the behaviour of npm's `semver`, for accepted and refused texts
 * alike.
 */
import semver from 'semver';
import { describe, expect, it } from 'vitest';
import { parseSemanticVersion } from './semantic_version.ts';

describe('parseSemanticVersion', () => {
  // The same reading as npm's parser for every form an app version takes.
  it.each([
    '1.4.0+27',
    '1.0.0',
    ' v2.10.3+build.5 ',
    '1.0.0-beta.11+7',
    '1.0.0-rc.1',
    '0.0.1-alpha-x.007a',
  ])('reads %j as npm does', (text) => {
    // Numeric pre-release parts must come back as numbers: `beta.11` gives `['beta', 11]`, while
    // build parts stay strings.
    const ours = parseSemanticVersion(text);
    const npm = semver.parse(text);
    expect(ours).toEqual({
      version: npm?.version,
      major: npm?.major,
      minor: npm?.minor,
      patch: npm?.patch,
      prerelease: npm?.prerelease,
      build: npm?.build,
    });
  });

  // The last text fits the pattern, but its major number exceeds the largest safe integer, so
  // `part` refuses it.
  it.each([
    '',
    '1.4',
    '1.4.0.1',
    '01.4.0',
    '1.4.0-01',
    '1.4.0+',
    'one.two.three',
    '9007199254740993.0.0',
  ])('refuses %j', (text) => {
    expect(parseSemanticVersion(text)).toBeNull();
    expect(semver.parse(text)).toBeNull();
  });
});
