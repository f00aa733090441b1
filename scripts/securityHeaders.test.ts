/** @jest-environment node */
import { securityHeaders } from './securityHeaders';
import { isPrivatePath } from './webServer';

const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `)) ?? '';

describe('securityHeaders', () => {
  const indexHtml = '<head><script>start()</script><script src="/a.js" defer></script></head>';

  it.each<[string, string | undefined, string[]]>([
    ['without a database', undefined, []],
    ['with a database', 'https://show.firebaseio.com/', ['https://show.firebaseio.com']],
    [
      'with a regional database',
      'https://show-rtdb.asia-southeast1.firebasedatabase.app',
      ['https://show-rtdb.asia-southeast1.firebasedatabase.app'],
    ],
  ])('%s', (_name, databaseUrl, database) => {
    const headers = securityHeaders({
      contentBaseUrl: 'https://content.example/',
      databaseUrl,
      indexHtml,
    });
    const policy = headers['Content-Security-Policy'];
    // The one inline script, by the hash a browser computes of its text.
    expect(directive(policy, 'script-src')).toMatch(
      /^script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'( |$)/,
    );
    expect(directive(policy, 'script-src').match(/sha256/g)).toHaveLength(1);
    for (const origin of database) expect(directive(policy, 'connect-src')).toContain(origin);
    if (!databaseUrl) expect(policy).not.toMatch(/firebase/);
    expect(directive(policy, 'connect-src')).toContain('https://content.example');
    expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'none'");
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
  });
});

describe('isPrivatePath', () => {
  it.each([
    ['/.build-stamp', true],
    ['/%2Ebuild-stamp', true],
    ['/_expo/.cache/x', true],
    ['/_headers', true],
    ['/%E0%A4%A', true],
    ['/', false],
    ['/index.html', false],
    ['/_expo/static/js/web/index-abc.js', false],
    ['/news/1?from=.hidden', false],
  ])('%s: %s', (urlPath, hidden) => {
    expect(isPrivatePath(urlPath)).toBe(hidden);
  });
});
