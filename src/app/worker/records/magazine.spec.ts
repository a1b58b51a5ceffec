/*
 * Checks how magazine issues are read from an answer and how an embed snippet is reduced to its
 * script text.
 */
import { embedScript, readMagazineIssues } from './magazine';

// A tag needs at least one character between its brackets, so "<>" stays, and the "<" in `a < b`
// stays because no ">" follows it.
describe('magazine records', () => {
  it.each([
    ['<script type="text/javascript">start("a");</script>', 'start("a");'],
    ['<div></div><p/>', ''],
    ['<script\n  src="x">\nrun();\n</script\n>', '\nrun();\n'],
    ['if (a < b) { go(); }', 'if (a < b) { go(); }'],
    ['<>', '<>'],
    ['', ''],
  ])('strips the tags of %j', (embed, script) => {
    expect(embedScript(embed)).toBe(script);
  });

  it('reads the issues under WorkerInKovari, and another shape as nothing', () => {
    const issues = readMagazineIssues({
      output: [{ WorkerInKovari: { id: 3, abstract: 'Dicembre', pdf: 'https://x.test/a.pdf' } }],
    });
    expect(issues?.map((issue) => [issue.id, issue.abstract, issue.pdf, issue.embed])).toEqual([
      ['3', 'Dicembre', 'https://x.test/a.pdf', ''],
    ]);
    expect(readMagazineIssues({ output: 'none' })).toBeUndefined();
  });
});
