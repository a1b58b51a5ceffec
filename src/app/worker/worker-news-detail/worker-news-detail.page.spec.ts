/*
 * Pins the address built for an article: text and numeric ids, a slash inside an id, and no
 * address without a category.
 */
import { websiteAddressOf } from './worker-news-detail.page';

describe('the blog article on the chain site', () => {
  it.each([
    [
      { id: '123', firstCategoryId: '15' },
      'https://www.kovari.test/worker_area/notizie/view/123/15/',
    ],
    [{ id: 7, firstCategoryId: '11' }, 'https://www.kovari.test/worker_area/notizie/view/7/11/'],
    [
      { id: '1/../x', firstCategoryId: '15' },
      'https://www.kovari.test/worker_area/notizie/view/1%2F..%2Fx/15/',
    ],
    [{ id: '123', firstCategoryId: undefined }, undefined],
  ])('for %j is %j', (article, address) => {
    // The base is passed in, so the results don't depend on the environment's settings.
    expect(websiteAddressOf(article, 'https://www.kovari.test')).toBe(address);
  });
});
