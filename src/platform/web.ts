/*
 * Builds the web version of the platform services around one page stack. The stack comes first
 * because navigation, the wheel picker and the system measurements all work on that same instance,
 * which is also handed back to the caller next to the services and overlays.
 */
import type { Platform } from './types'
import { createPageStack, type RouteBase } from './pageStack'
import { mirrorInHistory } from './webHistory'
import { webFiles, webHttp } from './http'
import { createWebStorage } from './storage'
import { webPicker } from './picker'
import { createWebWheelPicker, WheelPickerLayer } from './wheelPicker'
import { loadFeedbackWhenIdle, webFeedback } from './feedback'
import { webInitialLetter } from './initialLetter'
import { createWebSystem, webDialler, webMiniProgram, webRuntime, webWeChat } from './device'

export function createWebPlatform<R extends RouteBase & { systemTitleBar: boolean }>(routes: readonly R[]) {
  const stack = createPageStack(routes)
  // Connected before the stack is returned, so the first navigation is already mirrored.
  mirrorInHistory(stack)
  // The system service gets a function, not values: the stack is still empty here, and both bars
  // depend on the page on top when it is called.
  const services: Platform = {
    nav: stack.nav,
    http: webHttp,
    files: webFiles,
    picker: webPicker,
    wheelPicker: createWebWheelPicker(stack),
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
    initialLetter: webInitialLetter,
  }
  loadFeedbackWhenIdle()
  /** Layers the shell draws above every page for the services that show something of their own. */
  const overlays = [WheelPickerLayer]
  return { services, stack, overlays }
}
