import { withholdPageAddress } from '../index.web';

describe('withholdPageAddress', () => {
  it('asks the browser for no Referer once, however often it is called', () => {
    withholdPageAddress();
    withholdPageAddress();
    const policies = document.querySelectorAll('meta[name="referrer"]');
    expect(policies).toHaveLength(1);
    expect(policies[0].getAttribute('content')).toBe('no-referrer');
  });
});
