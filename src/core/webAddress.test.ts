import { Linking } from 'react-native';

import { launchUrl } from './urlLauncher';
import { webAddress } from './webAddress';

const cases: [string, string, string | null][] = [
  ['https', 'https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
  ['http with a port', 'http://example.com:8080', 'http://example.com:8080'],
  [
    'leading and trailing blanks are trimmed',
    '  \thttps://example.com/a \n',
    'https://example.com/a',
  ],
  ['an IPv6 host', 'http://[::1]:4000/a', 'http://[::1]:4000/a'],
  ['a Thai host', 'https://ตัวอย่าง.ไทย/', 'https://ตัวอย่าง.ไทย/'],
  ['mailto', 'mailto:info@example.com', null],
  ['tel', 'tel:+6621234567', null],
  ['no slashes', 'https:evil.example', null],
  ['backslashes', 'http:\\\\evil.example', null],
  ['a backslash in the host', 'https://good.example\\@evil.example', null],
  ['a NUL inside', 'https://exa\u0000mple.com', null],
  ['a C1 control', 'https://example.com/\u0085', null],
  ['a bidirectional override', 'https://example.com/\u202egpj.exe', null],
  ['user and password', 'https://user:pass@example.com/', null],
  ['a user name', 'https://user@example.com/', null],
  ['no host', 'https:///path', null],
  ['an empty port', 'https://example.com:/', null],
  ['javascript', 'javascript:alert(1)', null],
  ['a blank inside', 'https://example.com/a b', null],
  ['empty', '', null],
];

describe('webAddress', () => {
  it.each(cases)('%s', (_name, url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});

describe('launchUrl', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'debug').mockImplementation(() => {});

  it.each(cases)('%s', async (_name, url, expected) => {
    open.mockClear();
    expect(await launchUrl(url)).toBe(expected !== null);
    expect(open.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});
