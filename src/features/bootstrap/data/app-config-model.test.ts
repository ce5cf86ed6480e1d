/*
 * Pins down how a configuration answer of any shape becomes a model whose fields have their
 * declared types. Fixed examples cover a complete answer, the defaults and the conversion of
 * single fields; a property test then feeds in generated JSON to look for shapes the examples
 * miss. The rule throughout is that a bad value costs only its own field, which falls back to its
 * default, and that reading doesn't throw.
 */
import * as fc from 'fast-check';

import { AppConfigModel } from './app-config-model';

describe('AppConfigModel.fromJson', () => {
  it('reads a complete configuration', () => {
    const config = AppConfigModel.fromJson({
      app_name: ' Zarvo ',
      support_email: 'help@zarvo.test',
      support_phone: '+233 20 000 0000',
      currency: { code: 'USD', symbol: '$' },
      maintenance_mode: true,
      features: { max_votes_per_transaction: 250, nominee_portal: true },
      app_version: { minimum: '1.0.0', latest: '1.2.0' },
      api: { version: 'v2' },
    });
    // The constructor takes its arguments by position, so a swap of two neighbours of the same
    // type, such as email and phone, shows up only because each sample value is different. The
    // name also loses its outer spaces.
    expect(config).toEqual(
      new AppConfigModel(
        'Zarvo',
        'help@zarvo.test',
        '+233 20 000 0000',
        'USD',
        '$',
        true,
        250,
        true,
        '1.0.0',
        '1.2.0',
        'v2',
      ),
    );
  });

  it('falls back to the built-in defaults on an empty object', () => {
    // The table below leans on these defaults: 'Zarvo Events', 'GHS', 5000 and 'v1' are what its
    // unreadable values come back as.
    expect(AppConfigModel.fallback).toEqual(
      new AppConfigModel('Zarvo Events', '', '', 'GHS', 'GHS', false, 5000, false, undefined, undefined, 'v1'),
    );
  });

  // Each row changes one member and looks at one field. Text is lenient: numbers and booleans
  // become text, and blanks count as missing. Flags are strict: only a real `true` turns one on,
  // so neither 'true' nor 1 does. Vote limits lose their fraction toward zero (250.8 gives 250,
  // -3.7 gives -3), and the text '250' is read but '3e2' is not, which gives 5000. A nested member
  // that is not an object counts as empty.
  it.each([
    ['app_name as a number gives its digits', { app_name: 42 }, 'appName', '42'],
    ['app_name as a boolean gives its text', { app_name: false }, 'appName', 'false'],
    ['app_name blank gives the default', { app_name: '   ' }, 'appName', 'Zarvo Events'],
    ['app_name null gives the default', { app_name: null }, 'appName', 'Zarvo Events'],
    ['support_email of white space is empty', { support_email: ' \t ' }, 'supportEmail', ''],
    ['support_phone is trimmed', { support_phone: ' 0244 ' }, 'supportPhone', '0244'],
    ['maintenance_mode as the text true is off', { maintenance_mode: 'true' }, 'maintenanceMode', false],
    ['maintenance_mode as 1 is off', { maintenance_mode: 1 }, 'maintenanceMode', false],
    ['maintenance_mode true is on', { maintenance_mode: true }, 'maintenanceMode', true],
    ['max votes 250.8 truncates', { features: { max_votes_per_transaction: 250.8 } }, 'maxVotesPerTransaction', 250],
    [
      'max votes -3.7 truncates toward zero',
      { features: { max_votes_per_transaction: -3.7 } },
      'maxVotesPerTransaction',
      -3,
    ],
    ['max votes as the text 250', { features: { max_votes_per_transaction: '250' } }, 'maxVotesPerTransaction', 250],
    ['max votes as the text 3e2', { features: { max_votes_per_transaction: '3e2' } }, 'maxVotesPerTransaction', 5000],
    ['max votes as the text many', { features: { max_votes_per_transaction: 'many' } }, 'maxVotesPerTransaction', 5000],
    ['max votes null', { features: { max_votes_per_transaction: null } }, 'maxVotesPerTransaction', 5000],
    ['nominee_portal as the text true is off', { features: { nominee_portal: 'true' } }, 'nomineePortal', false],
    ['nominee_portal missing is off', { features: {} }, 'nomineePortal', false],
    ['features as a list counts as empty', { features: [true] }, 'nomineePortal', false],
    ['app_version as a text leaves minVersion absent', { app_version: '1.0.0' }, 'minVersion', undefined],
    ['app_version as a text leaves latestVersion absent', { app_version: '1.0.0' }, 'latestVersion', undefined],
    ['a blank minimum is absent', { app_version: { minimum: '  ' } }, 'minVersion', undefined],
    ['a numeric latest gives its digits', { app_version: { latest: 3 } }, 'latestVersion', '3'],
    ['currency as a text keeps the defaults', { currency: 'USD' }, 'currencyCode', 'GHS'],
    ['api version blank gives v1', { api: { version: '' } }, 'apiVersion', 'v1'],
  ])('%s', (_name, json, field, expected) => {
    const config = AppConfigModel.fromJson(json);
    expect(config[field as keyof AppConfigModel]).toEqual(expected);
  });

  // An answer that is not an object at all, such as a sign-in page in place of JSON, gives the
  // same model as the defaults instead of an error.
  it.each([
    ['a list', [1, 2]],
    ['a text', '<html>sign in</html>'],
    ['null', null],
    ['a number', 7],
  ])('reads %s at the top level as the fallback', (_name, json) => {
    expect(AppConfigModel.fromJson(json)).toEqual(AppConfigModel.fallback);
  });

  it('never throws on arbitrary JSON and keeps every field of its declared type', () => {
    // Purely random JSON would seldom hit the nested names, so half of the alternatives are
    // dictionaries built from them, with random values inside.
    const member = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(
        fc.constantFrom(
          'code',
          'symbol',
          'minimum',
          'latest',
          'version',
          'max_votes_per_transaction',
          'nominee_portal',
        ),
        fc.jsonValue(),
      ),
    );
    // With no required keys, any member may be missing, so absent and malformed members turn up
    // together in one answer.
    const configLike = fc.record(
      {
        app_name: member,
        support_email: member,
        support_phone: member,
        currency: member,
        maintenance_mode: member,
        features: member,
        app_version: member,
        api: member,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), configLike), (json) => {
        // No `try` is needed: an exception here fails the property, and the generated input is
        // reported.
        const config = AppConfigModel.fromJson(json);
        for (const text of [
          config.appName,
          config.supportEmail,
          config.supportPhone,
          config.currencyCode,
          config.currencySymbol,
          config.apiVersion,
        ]) {
          expect(typeof text).toBe('string');
          expect(text).toBe(text.trim());
        }
        // Only the name is held to be non-blank here; the support contacts may be empty, as they
        // are in the defaults.
        expect(config.appName).not.toBe('');
        expect(typeof config.maintenanceMode).toBe('boolean');
        expect(typeof config.nomineePortal).toBe('boolean');
        // `Number.isInteger` is false for NaN, the infinities and fractions as well as for other
        // types, so one check covers them all.
        expect(Number.isInteger(config.maxVotesPerTransaction)).toBe(true);
        for (const version of [config.minVersion, config.latestVersion]) {
          // A version is either absent or has visible text, so callers need to test for undefined
          // only.
          if (version !== undefined) expect(version.trim()).not.toBe('');
        }
      }),
    );
  });
});
