import { createApp } from 'vue'
import './app/global.css'
import Shell from './app/Shell.vue'
import { pageTable } from './app/pageTable'
import { launch } from './app/launch'
import { installPlatform } from './platform'
import { createWebPlatform } from './platform/web'
import { $loading } from './common/loading'

const { services, stack, overlays } = createWebPlatform(pageTable)
installPlatform(services)

const app = createApp(Shell, { stack, overlays })
app.config.globalProperties.$loading = $loading
app.mount('#app')
launch()
