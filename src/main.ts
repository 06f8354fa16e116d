import { createApp } from 'vue'
import './app/global.css'
import Shell from './app/Shell.vue'
import { pageTable } from './app/pageTable'
import { launch } from './app/launch'
import { installPlatform } from './platform'
import { createWebPlatform } from './platform/web'
import { $loading } from './common/loading'

// Start-up runs as a microtask: still before any other task or frame, but off this module's top level.
// Chromium notes the script position of each history call, and a call made from the top level makes it
// reparse the whole entry chunk to find it (some 40 ms under a 4x slower CPU); from a function it reads
// that function alone.
queueMicrotask(() => {
  const { services, stack, overlays } = createWebPlatform(pageTable)
  installPlatform(services)

  const app = createApp(Shell, { stack, overlays })
  app.config.globalProperties.$loading = $loading
  app.mount('#app')
  launch()
})
