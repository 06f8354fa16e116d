import type { Platform } from './types'
import { createPageStack, type RouteBase } from './navigation'
import { webFiles, webHttp } from './http'
import { createWebStorage } from './storage'
import { webPicker } from './picker'
import { loadFeedbackWhenIdle, webFeedback } from './feedback'
import { createWebSystem, webDialler, webMiniProgram, webRuntime, webWeChat } from './device'

export function createWebPlatform<R extends RouteBase & { systemTitleBar: boolean }>(routes: readonly R[]) {
  const stack = createPageStack(routes, { history: true })
  const services: Platform = {
    nav: stack.nav,
    http: webHttp,
    files: webFiles,
    picker: webPicker,
    storage: createWebStorage(),
    feedback: webFeedback,
    system: createWebSystem(() => ({
      titleBar: !!stack.top.value?.route.systemTitleBar,
      tabBar: stack.tabBarVisible.value,
    })),
    runtime: webRuntime,
    dialler: webDialler,
    wechat: webWeChat,
    miniProgram: webMiniProgram,
  }
  loadFeedbackWhenIdle()
  return { services, stack }
}
