import fs from 'node:fs';
import path from 'node:path';

import { readContentBase } from '../src/core/contentBase';
import { ContentPath } from '../src/core/contentPaths';
import { INDEX_KEY } from '../src/core/responseCache';
import { introductionFaces } from '../src/shell/introductionFonts';
import { APP_FONTS_ID, fontFaceRules, homeFaces, webFontPath } from '../src/ui/fonts/fontNames';

/** The home tab's two documents: the browser starts them while the scripts are on their way. */
const HOME_DOCUMENTS = [ContentPath.cover, ContentPath.masonry];

const SVG_DIR = path.resolve(__dirname, '..', 'assets', 'svg');

/** Our own vector pictures by name (assets/svg/<name>.svg), read when asked for. */
export function vectorAsset(name: string): string | undefined {
  if (!/^[a-z0-9-]+$/.test(name)) return undefined;
  const file = path.join(SVG_DIR, `${name}.svg`);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim() : undefined;
}

/** The address of the export's chunk made from the module of this name, if any. */
export function exportChunk(dir: string, moduleName: string): string | undefined {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) return undefined;
  const name = fs
    .readdirSync(scripts)
    .find((file) => file.startsWith(`${moduleName}-`) && /^[^-]+-[0-9a-f]+\.js$/.test(file));
  return name && `/_expo/static/js/web/${name}`;
}

/**
 * A script for the page's head: it asks the browser to start each home document that has no
 * stored answer yet, so that a first start does not wait for the scripts before asking. The
 * client's own request (no credentials, no headers) takes the preloaded answer; a stored document
 * is not asked for again here, so a start within the day still leaves the network alone. A
 * visitor who has not finished the introduction (the flag as the local store keeps it:
 * `LocalStorageService`'s `startApp`) sees it first, so its font faces are started too
 * (`introductionFaces`); one who has goes straight to the home tab, whose faces are started
 * (`homeFaces`).
 */
export function homePreloadScript(contentBaseUrl: string | undefined): string {
  const base = readContentBase(contentBaseUrl);
  const urls = JSON.stringify(HOME_DOCUMENTS.map((documentPath) => base + documentPath));
  const introFaces = JSON.stringify(introductionFaces.map(webFontPath));
  const faces = JSON.stringify(homeFaces.map(webFontPath));
  // Fonts are fetched in CORS mode, so their preload must be too to be taken.
  return (
    '<script>(function(urls,introFaces,faces){var index="",seen=false;' +
    'function preload(href,as){var link=document.createElement("link");link.rel="preload";' +
    'link.as=as;link.crossOrigin="anonymous";if(as==="font")link.type="font/woff2";' +
    'link.href=href;document.head.appendChild(link)}' +
    `try{index=localStorage.getItem(${JSON.stringify(INDEX_KEY)})||"";` +
    'seen=localStorage.getItem("startApp")==="true"}catch(e){}' +
    'urls.forEach(function(url){if(index.indexOf(JSON.stringify(url))<0)preload(url,"fetch")});' +
    '(seen?faces:introFaces).forEach(function(face){preload(face,"font")})' +
    `})(${urls.replace(/</g, '\\u003c')},${introFaces.replace(/</g, '\\u003c')},${faces.replace(/</g, '\\u003c')})</script>`
  );
}

/** The faces' rules in the page itself, so that the faces started in its head are taken at once. */
export const appFontsStyle = () => `<style id="${APP_FONTS_ID}">${fontFaceRules()}</style>`;

/**
 * Finishes the exported index page: the app's faces, the home documents' preload, and the start
 * shell's pictures drawn inline so that they are on screen with the page's first frame (the app's
 * modules run only after that frame: see index.ts).
 */
export function finishIndexHtml(
  html: string,
  options: {
    contentBaseUrl: string | undefined;
    vector: (name: string) => string | undefined;
  },
): string {
  const withPictures = html.replace(
    /(<div [^>]*data-start-svg="([^"]+)"[^>]*>)(<\/div>)/g,
    (whole, open: string, name: string, close: string) => {
      const svg = options.vector(name);
      return svg ? open + svg + close : whole;
    },
  );
  const script = homePreloadScript(options.contentBaseUrl);
  return withPictures.replace('</head>', `${appFontsStyle()}${script}</head>`);
}

export function finishWebIndex(dir: string, contentBaseUrl: string | undefined): void {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  fs.writeFileSync(file, finishIndexHtml(html, { contentBaseUrl, vector: vectorAsset }));
}
