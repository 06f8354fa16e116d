// The launch bench's baseline: a Vue page with nothing but the button that the sign-in page's frame is timed by.
import { createApp } from 'vue'
import Blank from './Blank.vue'

createApp(Blank).mount('#app')
