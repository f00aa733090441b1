import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const hermesAsciiStrings = require('./hermesAsciiStrings');

const transform = (code: string) =>
  transformSync(code, { plugins: [hermesAsciiStrings], babelrc: false, configFile: false })!.code!;

const long = (middle: string) => `${'a'.repeat(600)}${middle}${'b'.repeat(600)}`;

describe('long string constants for Hermes', () => {
  it.each([
    ['one Latin-1 character', long('\u00a8'), true],
    ['characters at both ends', `\u00e9${long('x')}\u2014`, true],
    ['a Thai text (mostly not ASCII)', long('ก'.repeat(40)), false],
    ['a short text', 'Q=\u00a8', false],
    ['plain ASCII', long('-'), true],
  ])('%s', (_, text, asciiAfter) => {
    const code = transform(`module.exports = [${JSON.stringify(text)}];`);
    const module = { exports: [] as string[] };
    new Function('module', code)(module);
    expect(module.exports[0]).toBe(text);
    expect(/^[\x00-\x7f]*$/.test(code)).toBe(asciiAfter);
  });

  it('leaves names, module names and JSX attributes as they are', () => {
    const key = JSON.stringify(long('\u00a8'));
    const code = `import x from ${key}; const o = { ${key}: 1 }; <A b=${key} />;`;
    const out = transformSync(code, {
      plugins: [hermesAsciiStrings, '@babel/plugin-syntax-jsx'],
      babelrc: false,
      configFile: false,
    })!.code!;
    expect(out).not.toContain('fromCharCode');
  });

  it('keeps the named-reference table of the HTML decoder whole, in ASCII constants', () => {
    const file = path.join(
      path.dirname(require.resolve('entities/decode')),
      'generated/decode-data-html.js',
    );
    const code = transformSync(fs.readFileSync(file, 'utf8'), {
      plugins: [hermesAsciiStrings, '@babel/plugin-transform-modules-commonjs'],
      babelrc: false,
      configFile: false,
    })!.code!;
    const module = { exports: {} as { htmlDecodeData?: string[] } };
    new Function('module', 'exports', code)(module, module.exports);
    const [oneByte, values] = module.exports.htmlDecodeData!;
    const { htmlDecodeData } = jest.requireActual(file);
    expect([oneByte, values]).toEqual(htmlDecodeData);
    // The long one-byte part is now built from ASCII pieces.
    expect(code).toContain('String.fromCharCode(');
  });
});
