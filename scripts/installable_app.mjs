// What makes the web export an installable app: its icons, the web app manifest, and the page's links
// to them and to the service worker. The name, colours and pictures come from app.json, like the
// Android app's.
import { generateImageAsync } from '@expo/image-utils';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFolder, serviceWorkerFile } from './service_worker.mjs';

const projectRoot = new URL('..', import.meta.url).pathname;
export const manifestFile = 'manifest.webmanifest';

export function appConfig() {
  return JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;
}

/** The icons, each resized from the app's pictures; the maskable one is the adaptive icon on its background. */
function iconsOf(config) {
  const { foregroundImage, backgroundColor } = config.android.adaptiveIcon;
  return [
    { file: `${iconFolder}/icon-192.png`, size: 192, purpose: 'any', image: { src: config.icon, resizeMode: 'cover' } },
    { file: `${iconFolder}/icon-512.png`, size: 512, purpose: 'any', image: { src: config.icon, resizeMode: 'cover' } },
    {
      file: `${iconFolder}/maskable-512.png`,
      size: 512,
      purpose: 'maskable',
      image: { src: foregroundImage, resizeMode: 'contain', backgroundColor },
    },
  ];
}

const appleTouchIcon = { file: `${iconFolder}/apple-touch-icon.png`, size: 180 };

export function webManifest(config) {
  return {
    id: '/',
    name: config.web.name,
    short_name: config.web.shortName ?? config.web.name,
    start_url: '/home',
    scope: '/',
    display: 'standalone',
    orientation: config.orientation,
    theme_color: config.web.themeColor,
    background_color: config.splash.backgroundColor,
    icons: iconsOf(config).map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
    // The installed app takes texts shared from other apps: they open the home page with these parameters.
    share_target: {
      action: '/home',
      method: 'GET',
      enctype: 'application/x-www-form-urlencoded',
      params: { title: 'title', text: 'text', url: 'url' },
    },
  };
}

async function writeImage(folder, file, size, image) {
  const { source } = await generateImageAsync(
    { projectRoot },
    { ...image, src: join(projectRoot, image.src), width: size, height: size },
  );
  mkdirSync(join(folder, iconFolder), { recursive: true });
  writeFileSync(join(folder, file), source);
}

/**
 * Starts the service worker once the page has loaded and the browser is idle, after the app's first frame: its
 * downloads and its start-up would otherwise compete with the app's own start.
 */
const registration = `<script>
      if ('serviceWorker' in navigator) {
        addEventListener('load', function () {
          var whenIdle = window.requestIdleCallback || function (run) { setTimeout(run, 1000); };
          whenIdle(function () {
            navigator.serviceWorker.register('/${serviceWorkerFile}').catch(function (error) {
              console.error('Could not register the service worker', error);
            });
          }, { timeout: 10000 });
        });
      }
    </script>`;

/** The page's links to the manifest, the touch icon and the theme colour, and the worker's registration. */
export function linkedPage(html, config) {
  if (html.includes(`rel="manifest"`)) throw new Error('The page already links a web app manifest');
  if (!html.includes('</head>')) throw new Error('The page has no </head>');
  const tags = [
    `<link rel="manifest" href="/${manifestFile}" />`,
    `<link rel="apple-touch-icon" sizes="180x180" href="/${appleTouchIcon.file}" />`,
    ...(html.includes('name="theme-color"') ? [] : [`<meta name="theme-color" content="${config.web.themeColor}" />`]),
    registration,
  ];
  return html.replace('</head>', `\n    ${tags.join('\n    ')}\n  </head>`);
}

/** Writes the icons and the manifest into the export `folder` and links them from its index.html. */
export async function makeInstallable(folder) {
  const config = appConfig();
  for (const { file, size, image } of iconsOf(config)) await writeImage(folder, file, size, image);
  await writeImage(folder, appleTouchIcon.file, appleTouchIcon.size, { src: config.icon, resizeMode: 'cover' });
  writeFileSync(join(folder, manifestFile), `${JSON.stringify(webManifest(config), null, 2)}\n`);
  const page = join(folder, 'index.html');
  writeFileSync(page, linkedPage(readFileSync(page, 'utf8'), config));
}
