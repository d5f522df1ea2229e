/*
 * Runs tables of links through the two yup schemas and through withScheme, and compares the
 * outcome with the expected text. Small helpers validate a single value and turn the thrown error
 * into its message, so null in a table means the link was accepted. Both schemas complete a link
 * with withScheme before judging it, which is why addresses with and without a scheme stand side
 * by side.
 */
import { HUDL_INVALID, HUDL_REQUIRED, SOCIAL_INVALID, hudlLinkValidation, socialLinkValidation, withScheme } from '../linkValidation';

/**
 * Wraps the link in a one-row array, because the schema judges each link by the type beside it in
 * the same row.
 */
const socialError = (type: string, link: string | undefined) => {
  try {
    socialLinkValidation.validateSync({ socialAccounts: [{ id: 3, type, link, name: '' }] });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};
/**
 * A blank link fails only the required test, as the other two let blanks through, so the message
 * doesn't depend on the order in which the tests run.
 */
const hudlError = (hudlLink: string | undefined) => {
  try {
    hudlLinkValidation.validateSync({ hudlLink });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('social links', () => {
  const ok = null;
  const bad = SOCIAL_INVALID;
  it.each([
    // type, link, error
    ['TWITTER', 'https://twitter.com/jordan_d', ok],
    ['TWITTER', 'twitter.com/jordan_d', ok],
    ['TWITTER', 'http://www.x.com/jordan_d', ok],
    ['TWITTER', 'https://mobile.twitter.com/jordan_d', ok],
    ['INSTAGRAM', 'https://www.instagram.com/jordan.d_22', ok],
    ['INSTAGRAM', 'instagram.com/jordan.d_22', ok],
    ['TIKTOK', 'https://www.tiktok.com/@jordan.d', ok],
    ['TIKTOK', 'tiktok.com/@jordan.d', ok],
    ['FACEBOOK', 'https://www.facebook.com/jordan.d', ok],
    ['FACEBOOK', 'facebook.com/jordan.d', ok],
    // empty passes for every type
    ['TWITTER', '', ok],
    ['FACEBOOK', '', ok],
    ['TIKTOK', '   ', ok],
    ['INSTAGRAM', undefined, ok],
    // another service's host, or another host altogether
    ['TWITTER', 'https://instagram.com/jordan', bad],
    ['INSTAGRAM', 'https://twitter.com/jordan', bad],
    ['TIKTOK', 'https://example.com/@jordan', bad],
    ['FACEBOOK', 'https://facebook.com.example.com/jordan', bad],
    ['TWITTER', 'https://nottwitter.com/jordan', bad],
    // the service's address hidden inside another address
    ['TWITTER', 'https://evil.example/twitter.com/jordan', bad],
    ['INSTAGRAM', 'https://evil.example/?u=https://instagram.com/jordan', bad],
    ['TIKTOK', 'https://tiktok.com@evil.example/@jordan', bad],
    ['TWITTER', 'https://evil.example\\twitter.com/jordan', bad],
    // schemes other than http(s), and the bare front page
    ['TWITTER', 'javascript:alert(1)//twitter.com/x', bad],
    ['TWITTER', 'ftp://twitter.com/jordan', bad],
    ['INSTAGRAM', 'https://instagram.com/', bad],
    ['INSTAGRAM', 'https://instagram.com', bad],
    ['TWITTER', 'https://twitter.com/jordan d', bad],
    // a type without a service
    ['MYSPACE', 'https://myspace.com/jordan', bad],
  ])('%s %j', (type, link, error) => {
    // Once scheme and host are cut off, a slash and one more character must remain: "/jordan_d"
    // passes, while an empty path or a lone "/" is refused.
    expect(socialError(type, link)).toBe(error);
  });

  it('checks every row by its own type and leaves the name alone', () => {
    const values = {
      socialAccounts: [
        { type: 'TWITTER', link: 'twitter.com/a', name: 'anything' },
        { type: 'INSTAGRAM', link: 'twitter.com/a', name: '' },
      ],
    };
    // With abortEarly off yup collects all failures, and two or more would turn the message into a
    // count of errors. Matching SOCIAL_INVALID therefore shows that exactly one row failed.
    expect(() => socialLinkValidation.validateSync(values, { abortEarly: false })).toThrow(SOCIAL_INVALID);
    // The first row passes alone, so the failure above came from the second.
    expect(() => socialLinkValidation.validateSync({ socialAccounts: [values.socialAccounts[0]] })).not.toThrow();
  });
});

describe('hudl link', () => {
  it.each([
    ['https://www.hudl.com/video/3/12345/abc', null],
    ['hudl.com/profile/9876/jordan-davis', null],
    ['http://hudl.com/v/2Fx1', null],
    ['', HUDL_REQUIRED],
    ['  ', HUDL_REQUIRED],
    [undefined, HUDL_REQUIRED],
    ['https://hudl.com', HUDL_INVALID],
    ['https://youtube.com/watch?v=1', HUDL_INVALID],
    ['https://evil.example/www.hudl.com/video/1', HUDL_INVALID],
    ['see https://www.hudl.com/video/1', HUDL_INVALID],
    ['https://hudl.com.evil.example/video/1', HUDL_INVALID],
  ])('%j', (link, error) => {
    // Text in front of a link hides its scheme, so withScheme adds another; the space left inside
    // is enough to refuse it.
    expect(hudlError(link)).toBe(error);
  });
});

describe('withScheme', () => {
  it.each([
    ['twitter.com/a', 'https://twitter.com/a'],
    ['  www.instagram.com/a ', 'https://www.instagram.com/a'],
    ['http://twitter.com/a', 'http://twitter.com/a'],
    ['hudl.com:443/v/1', 'https://hudl.com:443/v/1'],
    ['', ''],
  ])('%j reads %j', (link, saved) => {
    // A host with a port also fits the scheme pattern, since dots are allowed there; the digit
    // after the colon tells them apart.
    expect(withScheme(link)).toBe(saved);
  });
});
