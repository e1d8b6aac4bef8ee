/*
 * Checks how a person's contact details and social handles become link addresses, mostly through
 * tables of input and expected result. The recurring rule is that a value stays one part of its
 * link: characters that could start a new field, parameter or path segment come out
 * percent-encoded.
 */
import {
  hasSocialLinks,
  mailLink,
  phoneLink,
  slackUserLink,
  socialLinkAddress,
  socialNetworks,
  socialValue,
  teamsChatLink,
} from '../personLinks';

const network = (key: string) => {
  // A misspelt key fails here with its name instead of passing undefined on to the function under
  // test.
  const found = socialNetworks.find((entry) => entry.key === key);
  if (!found) throw new Error(`no network ${key}`);
  return found;
};

describe('links built from a person\u2019s contact details', () => {
  // The link builders in this table run while the tests are being collected, so one that throws
  // stops the file before any case runs.
  it.each([
    ['a plain address', mailLink('jane@brightwater.example'), 'mailto:jane@brightwater.example'],
    [
      'an address whose "?" and "&" would add fields to the mail',
      mailLink('a?cc=boss@x.example&b@x.example'),
      'mailto:a%3Fcc%3Dboss@x.example%26b@x.example',
    ],
    [
      'a Teams chat, the address one value of `users`',
      teamsChatLink('jo+x@brightwater.example&users=other@x.example'),
      'msteams://teams.microsoft.com/l/chat/0/0?users=jo%2Bx%40brightwater.example%26users%3Dother%40x.example',
    ],
    [
      'a Slack user whose ids could not add a parameter',
      slackUserLink('T1&id=U9', 'U 2'),
      'slack://user?team=T1%26id%3DU9&id=U%202',
    ],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });

  // Spaces, brackets, hyphens and letters drop out, while a leading plus and the star stay and "#"
  // becomes %23. In the third case the digits after the extension are kept: 0861234, then 9, then
  // 1 give 086123491. Without digits there is no link.
  it.each([
    ['+353 (1) 555-0104', 'tel:+35315550104'],
    ['*21*0861234#', 'tel:*21*0861234%23'],
    ['0861234;ext=9?x=javascript:alert(1)', 'tel:086123491'],
    ['no digits here', undefined],
  ])('dials %s as %s', (number, expected) => {
    expect(phoneLink(number)).toBe(expected);
  });
});

describe('social links', () => {
  it.each([
    ['a handle that looks like a host', 'twitter', 'jane.doe', 'https://twitter.com/jane.doe'],
    [
      'a whole https address, unchanged',
      'twitter',
      'https://x.example/jane',
      'https://x.example/jane',
    ],
    [
      'a LinkedIn member',
      'linkedin',
      'jane doe/../x',
      'https://www.linkedin.com/in/jane%20doe%2F..%2Fx',
    ],
    [
      'a script link, as a handle',
      'facebook',
      'javascript:alert(1)',
      'https://www.facebook.com/javascript%3Aalert(1)',
    ],
    ['a Skype chat', 'skype', 'jane.doe', 'skype:jane.doe?chat'],
    ['Skype for Business, the same chat', 'skype_for_business', 'a&b', 'skype:a%26b?chat'],
    ['a blog by its host name', 'blog', 'blog.example.com/me', 'https://blog.example.com/me'],
    ['a blog that makes no address', 'podcast', 'my podcast', undefined],
  ])('%s', (_case, key, value, expected) => {
    // A whole https address passes through, while other text is encoded as a handle: in "jane
    // doe/../x" the slashes become %2F, so it cannot climb out of the member path.
    expect(socialLinkAddress(network(key), value)).toBe(expected);
  });

  it('takes only filled text, and user_id alone is no link', () => {
    // The number 12 is not text and the blank Skype value trims to nothing, so the blog alone
    // makes this record count as having links.
    const links = { user_id: 7, twitter: 12, skype: '  ', linkedin: null, blog: ' b.example ' };
    expect(socialValue(links, 'twitter')).toBeUndefined();
    expect(socialValue(links, 'skype')).toBeUndefined();
    expect(socialValue(links, 'blog')).toBe('b.example');
    expect(hasSocialLinks(links)).toBe(true);
    expect(hasSocialLinks({ user_id: 7, twitter: 12, skype: '' })).toBe(false);
    expect(hasSocialLinks('not a record')).toBe(false);
  });
});
