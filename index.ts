/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are required when it starts */

function start(): void {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { main } = require('./src/main') as typeof import('./src/main');
  const { Root, started } = main();
  if (process.env.EXPO_OS === 'web') {
    // The page's start shell stays on screen until storage and the fonts are ready, so the root's
    // first render is already the first page: no empty render and effect before it.
    void started.then(() => registerRootComponent(Root));
  } else {
    // Phones ask for the registered app as soon as the bundle has run (their splash waits).
    registerRootComponent(Root);
  }
}

if (process.env.EXPO_OS === 'web') {
  // The page's start shell is drawn before the app's modules first run, the longest task of the
  // start; a page in a background tab, which draws no frames, starts after a moment anyway.
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
} else {
  start();
}
