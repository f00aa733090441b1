/**
 * `npm run build:web`: the deployable web app in `dist/`, built with the EXPO_PUBLIC_* settings of
 * the environment (Expo's export, finished with the start shell, the service worker and the
 * `_headers` file of its security headers).
 */
import { buildWebIfStale } from './buildWeb';

const built = buildWebIfStale('dist', {});
console.log(built ? 'The web app is in dist/.' : 'dist/ already holds this build.');
