/*
 * Checks that FAQ answers of several shapes are read into one plain form, categories with a name
 * and a list of questions. It also fixes the order and the cases that give an empty list or
 * nothing.
 */
import { readFaqCategories } from './faq';

const QUESTION = { question: 'Come?', response: '<p>Così</p>' };
const EXPECTED = [{ name: 'App', list: [{ question: 'Come?', response: '<p>Così</p>' }] }];

describe('readFaqCategories', () => {
  // Two choices are crossed: questions beside or inside the FaqCategory record, and each question
  // plain or wrapped in its own Faq member. All four must give the same result.
  it.each([
    ['questions beside the category, plain', [{ FaqCategory: { name: 'App' }, Faq: [QUESTION] }]],
    [
      'questions beside the category, wrapped',
      [{ FaqCategory: { name: 'App' }, Faq: { '0': { Faq: QUESTION } } }],
    ],
    [
      'questions inside the category, plain',
      { '0': { FaqCategory: { name: 'App', Faq: [QUESTION] } } },
    ],
    [
      'questions inside the category, wrapped',
      [{ FaqCategory: { name: 'App', Faq: { '0': { Faq: QUESTION } } } }],
    ],
  ])('reads %s', (_shape, output) => {
    expect(readFaqCategories({ output })).toEqual(EXPECTED);
  });

  // Names and questions run against the alphabet, Z before A and b before a, so sorting would
  // show.
  it('keeps categories and questions in the order sent', () => {
    const output = {
      '0': { FaqCategory: { name: 'Z' }, Faq: { '0': { question: 'b' }, '1': { question: 'a' } } },
      '1': { FaqCategory: { name: 'A' }, Faq: [] },
    };
    expect(
      readFaqCategories({ output })?.map((c) => [c.name, c.list.map((q) => q.question)]),
    ).toEqual([
      ['Z', ['b', 'a']],
      ['A', []],
    ]);
  });

  // A category without questions is kept with an empty list, whereas a row without its category
  // record is dropped along with its questions.
  it.each([
    ['an empty list', [], []],
    [
      'a category without questions',
      [{ FaqCategory: { name: 'App' } }],
      [{ name: 'App', list: [] }],
    ],
    ['a row without its category record', [{ Faq: [QUESTION] }], []],
  ])('reads %s', (_case, output, expected) => {
    expect(readFaqCategories({ output })).toEqual(expected);
  });

  // Undefined marks an unreadable answer, distinct from the empty list that an empty output gives.
  it.each([
    ['absent', {}],
    ['a text', { output: '' }],
  ])('builds nothing when output is %s', (_case, response) => {
    expect(readFaqCategories(response)).toBeUndefined();
  });
});
