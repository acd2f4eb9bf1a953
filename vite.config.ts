import { build, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync, readdirSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { connectSources, loadClub, welcomeImageFormats } from './scripts/club.mjs';
import { namesInSource, writeSubsetFonts } from './scripts/iconFonts.mjs';
import { iconOutlines } from './scripts/iconOutlines.mjs';
import { Iconen } from './src/Model/Iconen';
import { VASTE_ICONEN } from './src/View/Welkom/VasteIconen';
import { ThemeConfig } from './src/Config/ThemeConfig';
import { parenOnderMinimum } from './src/Theme/Kleurparen';

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

/**
 * Emits the club's own assets (logo, welcome image or video) under assets/flavor/, and its welcome
 * picture also in the lighter formats the welcome screen offers before the PNG.
 */
function clubFlavor(flavorDir: string): Plugin {
  return {
    name: 'club-flavor',
    async generateBundle() {
      if (!existsSync(flavorDir)) return;
      const files = readdirSync(flavorDir);
      for (const file of files) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/flavor/${file}`,
          source: readFileSync(join(flavorDir, file)),
        });
      }
      if (!files.includes('welkom.png')) return;
      for (const { ext, data } of await welcomeImageFormats(readFileSync(join(flavorDir, 'welkom.png')))) {
        // a club that gives its own encoding keeps it
        if (files.includes(`welkom.${ext}`)) continue;
        this.emitFile({ type: 'asset', fileName: `assets/flavor/welkom.${ext}`, source: data });
      }
    },
  };
}

/**
 * Tells the club before it ships which of its colours the app draws text or icons in below WCAG AA's
 * contrast, with the figure of each pair. It warns and builds all the same: the colours are the club's.
 */
function kleurcontrast(themeConfig: unknown): Plugin {
  return {
    name: 'kleurcontrast',
    buildStart() {
      if (!themeConfig || typeof themeConfig !== 'object') return;
      const zwak = parenOnderMinimum(ThemeConfig.fromJson(themeConfig as Record<string, never>));
      const hex = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
      for (const p of zwak) {
        this.warn(
          `colour contrast of ${p.waar}: ${hex(p.voor)} on ${hex(p.achter)} is ${p.ratio.toFixed(2)}:1, under ${p.minimum}:1`,
        );
      }
    },
  };
}

/**
 * Lets the browser fetch what the first screen needs while the entry still runs: a modulepreload link for
 * the welcome screen's chunk and every chunk it imports statically, and a preload of `assets` (the
 * starting language's texts; the frame drawn into the page brings its own images).
 */
function preloadFirstScreen(
  screen: string,
  assets: readonly { href: string; as: 'fetch' | 'image' }[],
): Plugin {
  return {
    name: 'preload-first-screen',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const first = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(screen));
        if (!first) throw new Error(`No chunk of ${screen} to preload`);
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          const chunk = byName.get(fileName);
          if (!chunk || chunk.isEntry || wanted.has(fileName)) return;
          wanted.add(fileName);
          chunk.imports.forEach(add);
        };
        add(first.fileName);
        return [
          ...[...wanted].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
            injectTo: 'head' as const,
          })),
          ...assets.map((asset) => ({
            tag: 'link',
            // a fetch() of the page's own origin matches an anonymous preload
            attrs: {
              rel: 'preload',
              as: asset.as,
              href: `./${asset.href}`,
              crossorigin: asset.as === 'fetch',
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * The chunks the signed-out part of the app needs, so the worker precaches only those: the entry and what
 * it loads, with no screen behind the sign-in (those need the club's server anyway and are cached by the
 * worker when first opened).
 */
function signedOutChunks(screens: readonly string[]) {
  const chunks = new Set<string>();
  const plugin: Plugin = {
    name: 'signed-out-chunks',
    generateBundle(_, bundle) {
      chunks.clear();
      const all = new Map(
        Object.values(bundle)
          .filter((c) => c.type === 'chunk')
          .map((c) => [c.fileName, c]),
      );
      const isScreen = (id: string) => /\/src\/(View\/|App\/\w+Schermen\.ts)/.test(id.replaceAll('\\', '/'));
      const signedOut = (id: string) => screens.some((screen) => id.replaceAll('\\', '/').endsWith(screen));
      const visit = (fileName: string) => {
        const chunk = all.get(fileName);
        if (!chunk || chunks.has(fileName)) return;
        chunks.add(fileName);
        chunk.imports.forEach(visit);
        for (const lazy of chunk.dynamicImports) {
          const facade = all.get(lazy)?.facadeModuleId ?? '';
          if (!isScreen(facade) || signedOut(facade)) visit(lazy);
        }
      };
      for (const chunk of all.values()) if (chunk.isEntry) visit(chunk.fileName);
    },
  };
  const keep = (url: string) => !url.endsWith('.js') || chunks.has(url);
  return { plugin, keep };
}

/**
 * The welcome picture's PNG is what a browser without AVIF and WebP takes; every other browser fetches a
 * lighter form, so the worker keeps those and leaves the large PNG out of the precache.
 */
const alleenBijTerugval = (url: string) => /(^|\/)assets\/flavor\/welkom\.png$/.test(url);

/**
 * Puts the entry's small style sheet into the page itself, so the splash is painted without waiting for a
 * request (the policy allows inline styles, not inline scripts).
 */
function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g,
          (link, fileName: string) => {
            const asset = bundle[fileName];
            if (!asset || asset.type !== 'asset') return link;
            const dir = fileName.slice(0, fileName.lastIndexOf('/') + 1);
            const css = String(asset.source).replace(/url\(\.\/([^)]+)\)/g, `url(./${dir}$1)`);
            if (css.includes('</')) return link;
            return `<style>${css}</style>`;
          },
        );
      },
    },
  };
}

/**
 * MUI's theme and its provider without the CSS-variables forms, which the app never makes: a theme
 * without `colorSchemes` or `cssVariables` takes the plain path of both anyway, and the other path stays
 * out of the entry.
 */
function muiThemeZonderVars(): Plugin {
  const styles = '/node_modules/@mui/material/styles/';
  const plain = new Map([
    ['./createTheme.mjs', './createThemeNoVars.mjs'],
    ['./ThemeProvider.mjs', './ThemeProviderNoVars.mjs'],
  ]);
  return {
    name: 'mui-theme-zonder-vars',
    enforce: 'pre',
    resolveId(source, importer) {
      const dir = importer?.replaceAll('\\', '/');
      const zonderVars = plain.get(source);
      if (!zonderVars || !dir?.includes(styles) || !/\/(index|defaultTheme)\.mjs$/.test(dir)) return;
      return this.resolve(zonderVars, importer, { skipSelf: true });
    },
  };
}

/**
 * The texts file of the club's starting language, read from the app's own language table (the first
 * language when the club names none of them), or undefined when the table is not found.
 */
function startTaalbestand(taalIso: unknown): string | undefined {
  const talen = [
    ...readFileSync('src/Service/TaalService.ts', 'utf8').matchAll(
      /new Taal\(TaalIso\.\w+, '(\w*)', \{ languageCode: '(\w+)'(?:, countryCode: '(\w+)')? \}/g,
    ),
  ].map(([, backoffice, taal, land]) => ({ backoffice, tag: land ? `${taal}-${land}` : taal }));
  const taal = talen.find((t) => t.backoffice === String(taalIso ?? '')) ?? talen[0];
  return taal && `assets/locale/${taal.tag}.json`;
}

/**
 * Draws the welcome screen's first frame at build time into the page, for the app to hydrate: a build of
 * the app for the server side renders it with the club's configuration and starting language.
 */
function eersteFrame(): Plugin {
  let mode = 'production';
  let frame: { html: string; taal: string } | undefined;
  return {
    name: 'eerste-frame',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(config) {
      mode = config.mode;
    },
    async buildStart() {
      // inside the project, where the server side finds the packages it imports
      mkdirSync('node_modules/.cache', { recursive: true });
      const outDir = mkdtempSync(resolve('node_modules/.cache/eerste-frame-'));
      try {
        await build({
          configFile: 'vite.config.ts',
          mode,
          logLevel: 'warn',
          build: {
            ssr: 'src/App/EersteFrame.tsx',
            outDir,
            emptyOutDir: true,
            rollupOptions: { output: { entryFileNames: '[name].mjs' } },
          },
        });
        const module = (await import(pathToFileURL(join(outDir, 'EersteFrame.mjs')).href)) as {
          tekenEersteFrame: (
            lees: (path: string) => Promise<string>,
          ) => Promise<{ html: string; taal: string }>;
        };
        frame = await module.tekenEersteFrame((path) => readFile(join('public', path), 'utf8'));
      } catch (error) {
        // a club whose configuration cannot be read gets a page without the frame; its start-up reports why
        this.warn(`no first frame drawn: ${String(error)}`);
        frame = undefined;
      } finally {
        rmSync(outDir, { recursive: true, force: true });
      }
    },
    transformIndexHtml(html) {
      if (!frame) return html;
      // the renderer puts its preloads of the frame's images first; they belong in the head, outside
      // what the app hydrates
      const preloads = /^(?:<link rel="preload"[^>]*>)*/.exec(frame.html)?.[0] ?? '';
      return html
        .replace('</head>', `${preloads}</head>`)
        .replace(
          '<div id="root"></div>',
          `<div id="root" data-eerste-frame="${escapeHtml(frame.taal)}">${frame.html.slice(preloads.length)}</div>`,
        );
    },
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A build takes the icon fonts cut down to the glyphs the source names; the package's style sheets then
 * point at those files.
 */
function iconFontAliases(command: string) {
  if (command !== 'build') return [];
  const dir = writeSubsetFonts(
    'node_modules/material-icons/iconfont',
    'node_modules/.cache/icon-fonts',
    namesInSource('src'),
  );
  return [{ find: /^\.\/(material-icons(?:-outlined|-sharp)?\.woff2?)$/, replacement: `${resolve(dir)}/$1` }];
}

/**
 * The welcome screen's icons, fixed and of the club's carousel, drawn from their outlines so that the
 * first load needs no icon font.
 */
function welkomIconen(carousel: unknown): Plugin {
  const namen = Array.isArray(carousel)
    ? carousel.map((item: { icoon?: unknown } | null) => item?.icoon).filter((n) => typeof n === 'string')
    : [];
  const iconen = [...Object.values(VASTE_ICONEN), ...namen.map((naam) => Iconen.getIconData(naam))];
  return iconOutlines(iconen.filter((icoon) => icoon.font !== 'Merovix'));
}

export default defineConfig(({ command, isSsrBuild }) => {
  const club = loadClub();
  const precache = signedOutChunks(
    [
      'Welkom',
      'Inloggen',
      'Registreren',
      'Fout',
      'TaalSelectie',
      'SportlocatieZoeken',
      'OpgeslagenSportlocaties',
      'InAppBrowser',
    ].map((screen) => `src/View/${screen}/View.tsx`),
  );
  const heeftWelkomAfbeelding = existsSync(join(club.flavorDir, 'welkom.png'));
  const taalbestand = startTaalbestand(club.config?.taalIso);
  const splash = /^#[0-9a-fA-F]{6}$/.test(club.splashColor) ? club.splashColor : '#ffffff';
  const define = {
    __CLUB_CONFIG_BASE64__: JSON.stringify(club.base64),
    __BUILD_SETTINGS__: JSON.stringify(club.settings),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_NAME__: JSON.stringify(club.name),
    __APP_PACKAGE__: JSON.stringify(club.packageName),
    __HEEFT_WELKOM_AFBEELDING__: JSON.stringify(heeftWelkomAfbeelding),
  };
  const iconen = welkomIconen(club.config?.welkomCarousel);
  // the server side of the first frame: the view code only
  if (isSsrBuild) return { base: './', define, plugins: [react(), iconen] };
  return {
    base: './',
    resolve: { alias: iconFontAliases(command) },
    define,
    build: { outDir: process.env.OUT_DIR || 'dist', emptyOutDir: true, target: 'es2022', sourcemap: false },
    plugins: [
      react(),
      iconen,
      muiThemeZonderVars(),
      kleurcontrast(club.config?.themeConfigLight),
      clubFlavor(club.flavorDir),
      eersteFrame(),
      precache.plugin,
      inlineEntryCss(),
      preloadFirstScreen('src/View/Welkom/View.tsx', [
        ...(taalbestand ? [{ href: taalbestand, as: 'fetch' as const }] : []),
      ]),
      {
        name: 'club-html',
        transformIndexHtml: (html: string, ctx) => {
          let policy = connectSources(club);
          // the dev server's hot reload needs its inline preamble and its socket
          if (ctx.server) {
            html = html.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'");
            policy += ' ws: wss:';
          }
          return html
            .replaceAll('%CLUB_NAME%', escapeHtml(club.name))
            .replaceAll('%SPLASH_COLOR%', splash)
            .replaceAll('%CSP_CONNECT_SRC%', policy);
        },
      },
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        injectRegister: false,
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,json,svg,png,avif,webp,mp4,woff2}'],
          maximumFileSizeToCacheInBytes: 8_000_000,
          manifestTransforms: [
            (entries) => ({
              manifest: entries.filter((e) => precache.keep(e.url) && !alleenBijTerugval(e.url)),
            }),
          ],
        },
        manifest: {
          name: club.name,
          short_name: club.name,
          id: './',
          start_url: './',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          lang: 'nl',
          background_color: splash,
          theme_color: /^#[0-9a-fA-F]{6}$/.test(club.themeColor) ? club.themeColor : splash,
          icons: [{ src: 'assets/flavor/logo.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
        },
      }),
    ],
  };
});
