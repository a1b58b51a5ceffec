import { TextLinesPipe } from './text-lines.pipe';

describe('TextLinesPipe', () => {
  const pipe = new TextLinesPipe();

  it.each<[string | null | undefined, string[]]>([
    ['CODICE PERSONALE', ['CODICE PERSONALE']],
    ['SCOPRI LA TUA<br />SORPRESA', ['SCOPRI LA TUA', 'SORPRESA']],
    ['ATTIVA<br/>SCANNER', ['ATTIVA', 'SCANNER']],
    ['SOFORT-RABATTE<BR>EINLÖSEN', ['SOFORT-RABATTE', 'EINLÖSEN']],
    ['<b>A</b> & <i>B</i>', ['<b>A</b> & <i>B</i>']],
    ['', ['']],
    [undefined, ['']],
  ])('splits %j into %j', (text, lines) => {
    expect(pipe.transform(text)).toEqual(lines);
  });
});
