/**
 * Puts Node's own `fetch` back as the global one, for tests against a loopback server. The test
 * file runs with `@jest-environment ./jest.network-env.js`, which hands it over.
 */
export function installNodeFetch(): void {
  const real = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!real) throw new Error('This test needs @jest-environment ./jest.network-env.js');
  globalThis.fetch = real;
}
