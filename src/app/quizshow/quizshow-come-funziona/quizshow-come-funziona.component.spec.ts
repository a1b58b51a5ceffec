import { markInfoTitles } from './quizshow-come-funziona.component';

describe('the live show rules', () => {
  it.each([
    [
      'turns info_titolo elements into headings, with their content',
      '<p class="info_titolo">Come <b>si</b> gioca</p><p>Rispondi.</p>',
      '<h3>Come <b>si</b> gioca</h3><p>Rispondi.</p>',
    ],
    [
      'leaves rules without headings as they are',
      '<p style="color:red">Rispondi.</p>',
      '<p style="color:red">Rispondi.</p>',
    ],
    ['gives nothing for no rules', undefined, ''],
  ])('%s', (_case, html, expected) => {
    expect(markInfoTitles(html)).toBe(expected);
  });
});
