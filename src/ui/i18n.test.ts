/*
 * Checks the translation tables both as plain objects and through the one `i18n` instance that the
 * tests share. Order matters: the first test expects the starting language, and the last one
 * switches it and then puts English back.
 */
import { describe, expect, it } from 'vitest';
import i18n, { REGIONAL_LANGUAGE } from './i18n';
import { enHelp, enMain } from './translations/en';
import { regionalHelp, regionalMain } from './translations/regional';

describe('translation tables', () => {
  it('start in English', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('highcourt')).toBe('HIGH COURT OF OSTRAND');
  });

  it('hold the same 124 keys in both languages, none of them empty', () => {
    // Merging counts a key found in both tables once, so 124 is the number of distinct keys.
    const english = { ...enMain, ...enHelp };
    const regional = { ...regionalMain, ...regionalHelp };
    expect(Object.keys(english)).toHaveLength(124);
    expect(Object.keys(regional).sort()).toEqual(Object.keys(english).sort());
    expect(Object.values(regional).filter((text) => text.trim() === '')).toEqual([]);
  });

  it('keep texts as they are, trailing spaces and case-sensitive keys included', () => {
    expect(i18n.t('filed_vakalath')).toBe('Filed Vakalath ');
    expect(i18n.t('search_by_caseNo')).toBe(i18n.t('search_by_case_no'));
    expect(i18n.t('h_defect')).toMatch(/^This window contains/);
  });

  it('show a key that no table has as the key itself, in both languages', async () => {
    // i18next by default splits keys at '.' and ':', so this key holds both and must come back
    // whole.
    expect(i18n.t('no_such.key:here')).toBe('no_such.key:here');
    await i18n.changeLanguage(REGIONAL_LANGUAGE);
    expect(i18n.t('no_such_key')).toBe('no_such_key');
    expect(i18n.t('home')).toBe(regionalMain.home);
    await i18n.changeLanguage('en');
  });
});
