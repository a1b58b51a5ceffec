import { matchDeepLink } from './deep-links';

describe('matchDeepLink', () => {
  it.each([
    ['ziven://page?url=/home&params=abc', { path: '/page', args: { url: '/home', params: 'abc' } }],
    [
      'https://www.ziven.invalid/page?url=%2Fcoupon-list',
      { path: '/page', args: { url: '/coupon-list' } },
    ],
    ['https://www.ziven.invalid/page/', { path: '/page', args: {} }],
    ['ziven://other?url=/home', null],
    ['https://www.ziven.invalid/pages?url=/home', null],
    ['not a link', null],
  ])('matches %s as %j', (url, match) => {
    expect(matchDeepLink(url, ['/page'])).toEqual(match);
  });
});
