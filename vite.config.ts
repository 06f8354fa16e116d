import { defineConfig } from 'vitest/config'
import type { Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin as PostcssPlugin } from 'postcss'

// Layout lengths are written in design units (`rpx`, 1/750 of the app column); this is the one place
// that turns them into CSS.
const designUnits: PostcssPlugin = {
  postcssPlugin: 'design-units',
  Declaration(decl) {
    if (decl.value.includes('rpx')) {
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
    }
  },
}

// A Vant component's style entry (`vant/es/<name>/style`) also brings the icon font: some 26 KB gzip of
// base64 font and 260 icon classes, for icons the app never shows. The entries keep everything else; a
// control that does show a Vant icon imports `vant/es/icon/style` itself.
const noIconFont = '\0vant-no-icon-font'
const vantWithoutIconFont: Plugin = {
  name: 'vant-without-icon-font',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source !== '../../icon/index.css' || !importer) return null
    return /[\\/]vant[\\/]es[\\/](?!icon[\\/])[\w-]+[\\/]style[\\/]index\.mjs$/.test(importer) ? noIconFont : null
  },
  load(id) {
    return id === noIconFont ? 'export {}' : null
  },
}

// Nearly all of the entry chunk runs before the first frame. This hint has Chromium compile it whole on the
// thread that streams it in, instead of function by function on the main thread at each first call (half
// of the start-up script time on a 4x slower CPU); other browsers read a comment. Chromium heeds it only
// on the first line, so it goes in after the build has added its own lines at the top.
const compileEntryEagerly: Plugin = {
  name: 'compile-entry-eagerly',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`
      }
    },
  },
}

export default defineConfig({
  base: './',
  plugins: [vantWithoutIconFont, vue(), compileEntryEagerly],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@test': fileURLToPath(new URL('./tests/support', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [designUnits] } },
  // Every component is written with <script setup>, so Vue's Options API support stays out of the build.
  define: { __VUE_OPTIONS_API__: 'false' },
  publicDir: false,
  // Browsers without module preloading still load every chunk on import; they only miss the head start.
  // The compressed sizes are left to `npm run size`: Vite's own gzip reads about 1% larger, so two
  // figures for one file would disagree about the budget.
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    manifest: true,
    modulePreload: { polyfill: false },
    reportCompressedSize: false,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['tests/setup.ts'],
  },
})
