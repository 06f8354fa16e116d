// Fakes of the platform services for component and page tests: a scripted server, recorded toasts and
// modals, in-memory storage, and the real page stack over the app's page table.

import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import {
  createPageStack,
  installPlatform,
  type HttpResult,
  type PickedImage,
  type Platform,
  type WheelPickerRequest,
} from '@/platform'
import { createWebStorage } from '@/platform/storage'
import { createWebWheelPicker, openPicker } from '@/platform/wheelPicker'
import { pageTable, type PageRoute } from '@/app/pageTable'
import Shell from '@/app/Shell.vue'
import { loadPageRefresh } from '@/app/pageRefresh'
import { $loading } from '@/common/loading'
import { settings } from '@/common/settings'

// Loaded once up front, so that a refreshing page mounts within a test's settle().
await loadPageRefresh()

export interface SentRequest {
  url: string
  /** The path under the api base or the upload host ("/wxMain", "/Api/System/DelImg"). */
  path: string
  fields: Record<string, string>
  headers: Record<string, string>
  timeoutMs: number
}

/** A wheel answer that keeps the sheet open, as the web picker does, until the test settles it or its page goes. */
export const HOLD = Symbol('hold the wheel picker open')

/** What a scripted route answers: a body object (sent as JSON), raw text, or a whole transport result. */
export type Reply = object | string | HttpResult
export type Handler = (fields: Record<string, string>, req: SentRequest) => Reply | Promise<Reply>

function toResult(reply: Reply): HttpResult {
  if (typeof reply === 'string') return { ok: true, statusCode: 200, body: reply }
  if ('ok' in reply && typeof (reply as HttpResult).ok === 'boolean') return reply as HttpResult
  return { ok: true, statusCode: 200, body: JSON.stringify(reply) }
}

export function createFakePlatform() {
  const stack = createPageStack<PageRoute>(pageTable.map((route) => ({ ...route, load: () => tracked(route.load()) })))
  const routes = new Map<string, Handler>()
  const requests: SentRequest[] = []
  const toasts: string[] = []
  const modals: { title: string; content: string }[] = []
  const modalAnswers: boolean[] = []
  /** A pick left pending is a picker dismissed without a `cancel` event: it never answers. */
  const picks: (PickedImage | Promise<PickedImage>)[] = []
  const wheelRequests: WheelPickerRequest[] = []
  const wheelAnswers: (string | null | typeof HOLD)[] = []
  const heldWheel = createWebWheelPicker(stack)
  const uploads: { url: string; filePath: string; name: string; formData: Record<string, string> }[] = []
  /** Initials by first character for the fake converter ('重': 'Z'); other texts give their first character. */
  const initials: Record<string, string> = {}
  let uploadReply: Reply | (() => Reply | Promise<Reply>) = []

  const pathOf = (url: string) =>
    url.startsWith(settings.apiBaseUrl) ? url.slice(settings.apiBaseUrl.length) : url.slice(settings.uploadHostUrl.length)

  const services: Platform = {
    nav: stack.nav,
    http: {
      async post(url, body, headers, timeoutMs) {
        const fields = Object.fromEntries(new URLSearchParams(body))
        const req: SentRequest = { url, path: pathOf(url), fields, headers: { ...headers }, timeoutMs }
        requests.push(req)
        const handler = routes.get(req.path)
        if (!handler) return { ok: false, reason: 'network' }
        return toResult(await handler(fields, req))
      },
    },
    files: {
      async upload(r) {
        uploads.push({ url: r.url, filePath: r.filePath, name: r.name, formData: r.formData })
        const reply = typeof uploadReply === 'function' ? await uploadReply() : uploadReply
        return toResult(reply)
      },
      async download() {
        return { ok: false }
      },
    },
    picker: {
      async pickOne() {
        return picks.shift() ?? 'cancelled'
      },
    },
    wheelPicker: {
      // the same rule as the real sheet: a list without entries opens nothing
      async open(request) {
        if (request.mode === 'list' && request.options.length === 0) return null
        wheelRequests.push(request)
        const answer = wheelAnswers.shift()
        return answer === HOLD ? heldWheel.open(request) : (answer ?? null)
      },
    },
    storage: createWebStorage(null),
    feedback: {
      toast: (text) => void toasts.push(text),
      modal: async (options) => {
        modals.push(options)
        return modalAnswers.shift() ?? true
      },
      showBusy: () => {},
      hideBusy: () => {},
    },
    system: {
      info: () => ({ platform: 'android', windowHeight: 700, statusBarHeight: 24 }),
      measureHeight: async () => 50,
    },
    runtime: { versionName: '1.0.4', versionCode: 104, install: async () => false, restart: () => {}, openUrl: () => {} },
    dialler: { call: () => {} },
    wechat: { providers: async () => [], authorize: async () => null, shareMiniProgram: async () => false },
    miniProgram: { available: false, getProfile: async () => null, checkSession: async () => false, login: async () => null },
    initialLetter: { load: async () => (text) => initials[text.charAt(0)] ?? text.charAt(0) },
  }
  installPlatform(services)

  return {
    services,
    stack,
    requests,
    toasts,
    modals,
    /** Answers for the next modals, in order; a modal without one is confirmed. */
    modalAnswers,
    picks,
    /** Every wheel picker that opened, in order. */
    wheelRequests,
    /** Results of the next wheel pickers, in order; null, or none left, is a cancel. */
    wheelAnswers,
    /** The held wheel picker's sheet while it is open, with its `settle` ("确定" with a label, or null). */
    heldWheel: () => openPicker.value,
    initials,
    uploads,
    setUploadReply(reply: typeof uploadReply) {
      uploadReply = reply
    },
    /** Scripts the answer of one server path ("/wxMain"). */
    route(path: string, handler: Handler | Reply) {
      routes.set(path, typeof handler === 'function' ? (handler as Handler) : () => handler)
    },
    sent(path: string) {
      return requests.filter((r) => r.path === path)
    },
    /** The `pageNum` of each request to one path of a paged list, in order. */
    pagesSent: (path: string) => requests.filter((r) => r.path === path).map((r) => Number(r.fields.pageNum)),
    /** The page on top reaches its bottom, as the page's own scroll does. */
    async reachBottom() {
      stack.reachBottom(stack.top.value!)
      await settle()
    },
    topPath: () => stack.top.value?.route.path,
    stackPaths: () => stack.stack.map((e) => e.route.path),
  }
}

export type FakePlatform = ReturnType<typeof createFakePlatform>

/** Mounts the app shell over a fake platform; open the page under test with `openPage`. */
export function mountShell(fake: FakePlatform) {
  const wrapper = mount(Shell, {
    props: { stack: fake.stack },
    attachTo: document.body,
    global: { config: { globalProperties: { $loading } as never } },
  })
  return wrapper
}

/** A page that asks the server nothing when it opens: something below the page under test, to go back to. */
export const quietPage = '/pages/login/agreement'

/**
 * Opens `path` (with its query) as the only page, or over the pages `below`, bottom first. Each page has
 * loaded before the next one opens, and the top one has settled when this resolves.
 */
export async function openPage(fake: FakePlatform, path: string, below: readonly string[] = []) {
  const [bottom, ...above] = [...below, path]
  fake.services.nav.relaunchAt(bottom)
  for (const next of above) {
    await settle()
    fake.services.nav.openPage(next)
  }
  await settle()
}

// Page chunks still loading: settle() waits for them, so a page opened in a test mounts within it.
const loading = new Set<Promise<unknown>>()
function tracked<T>(load: Promise<T>): Promise<T> {
  loading.add(load)
  void load.finally(() => loading.delete(load)).catch(() => {})
  return load
}

/** Lets lazy page chunks load, pages mount and pending answers arrive. */
export async function settle() {
  for (let i = 0; i < 5; i++) {
    if (loading.size) await Promise.allSettled([...loading])
    await flushPromises()
    await nextTick()
  }
}
