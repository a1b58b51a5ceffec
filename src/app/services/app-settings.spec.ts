/*
 * Checks the mapping from interface language to field name and the form of generated install ids.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from './app-settings';

describe('AppSettings', () => {
  let settings: AppSettings;

  beforeEach(() => {
    settings = TestBed.inject(AppSettings);
  });

  // Only "de" gives "deu"; another language or none falls back to "ita".
  it.each([
    ['de', 'deu'],
    ['it', 'ita'],
    ['fr', 'ita'],
    [undefined, 'ita'],
  ])('gives the language field for %s as %s', (language, field) => {
    settings.language.set(language);
    expect(settings.languageField()).toBe(field);
  });

  it('makes base-36 install ids without the leading "0."', () => {
    // A set drops duplicates, so a size of 20 means that all ids differ.
    const ids = new Set(Array.from({ length: 20 }, () => settings.generateUniqueId()));
    expect(ids.size).toBe(20);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-z]+$/));
  });
});
