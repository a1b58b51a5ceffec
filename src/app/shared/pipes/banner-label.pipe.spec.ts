import { BannerLabelPipe } from './banner-label.pipe';

describe('BannerLabelPipe', () => {
  const pipe = new BannerLabelPipe();

  it.each<[unknown, string]>([
    [1, 'assets/img/etichetta_store_1.png'],
    [2, 'assets/img/etichetta_store_2.png'],
    [3, 'assets/img/etichetta_store_3.png'],
    [0, 'assets/img/etichetta_store_1.png'],
    [4, 'assets/img/etichetta_store_1.png'],
    ['2', 'assets/img/etichetta_store_1.png'],
    ['3', 'assets/img/etichetta_store_1.png'],
    [undefined, 'assets/img/etichetta_store_1.png'],
  ])('gives banner %j the label %j', (bannerId, expected) => {
    expect(pipe.transform(bannerId)).toBe(expected);
  });
});
