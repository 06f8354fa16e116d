/*
 * Drives the upgrade dialog over a fake platform and fake timers, from `show()` through download,
 * install and restart to closing and unmounting. `mountDialog` gives a test the exposed methods
 * and some finders, and `opened` also runs the opening delay. `scriptDownload` replaces the
 * downloader with a promise the test settles itself, so the dialog can be examined in the middle
 * of a download. It has to be called before the tap on the upgrade button, because that tap starts
 * the download.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createFakePlatform, settle, type FakePlatform } from '@test/fakePlatform'
import { advance, deferred, fakeTimers, tap } from '@test/helpers'
import type { DownloadProgress, DownloadResult } from '@/platform'
import { settings } from '@/common/settings'
import PendryUpgrade from './pendry_upgrade.vue'
import type { PendryUpgradeExposed, PendryUpgradeProps } from './types'

let fake: FakePlatform

beforeEach(() => {
  fake = createFakePlatform()
  fakeTimers()
})

const packageUrl = 'https://dl.example.test/quorvan-1.0.5.apk'

/**
 * Mounts an optional update with an https package address. `props` is spread last, so a test can
 * override any of these values, and nothing shows until `show()` is called.
 */
function mountDialog(props: PendryUpgradeProps = {}) {
  const wrapper = mount(PendryUpgrade, { props: { url: packageUrl, content: '修复若干问题', iscompel: 0, ...props } })
  const dialog = wrapper.vm as unknown as PendryUpgradeExposed
  return {
    wrapper,
    dialog,
    shown: () => wrapper.find('[data-testid="upgrade-dialog"]').exists(),
    find: (id: string) => wrapper.find(`[data-testid="${id}"]`),
  }
}

/**
 * Mounts the dialog, calls `show()` and lets the 100 ms pass, so the dialog is on screen when this
 * returns.
 */
async function opened(props: PendryUpgradeProps = {}) {
  const d = mountDialog(props)
  d.dialog.show()
  await advance(100)
  return d
}

/** Scripts the downloader; the test ends the download when it likes. */
function scriptDownload() {
  // Every call of the scripted downloader gets this same promise, so one `resolve` settles them
  // all. Until then the dialog stays in its downloading state.
  const end = deferred<DownloadResult>()
  const calls: { url: string; timeoutMs: number; report: (p: DownloadProgress) => void }[] = []
  fake.services.files.download = (url, timeoutMs, report) => {
    // Keeps `report` as well, so that a test can send progress to the dialog while the download is
    // pending.
    calls.push({ url, timeoutMs, report })
    return end.promise
  }
  return { calls, end }
}

describe('upgrade dialog: show and hide', () => {
  it('shows 100 ms after show(), once however often it is called', async () => {
    const d = mountDialog()
    d.dialog.show()
    d.dialog.show()
    // One millisecond short of the delay nothing may show yet; the next one brings up a single
    // dialog for both calls.
    await advance(99)
    expect(d.shown()).toBe(false)
    await advance(1)
    expect(d.wrapper.findAll('[data-testid="upgrade-dialog"]')).toHaveLength(1)
    expect(d.wrapper.text()).toContain('Quorvan更新啦!')
  })

  it('show() then hide() at once ends hidden, with the tab bar shown again', async () => {
    const showTabBar = vi.spyOn(fake.services.nav, 'showTabBar')
    const d = mountDialog()
    d.dialog.show()
    d.dialog.hide()
    // Both delays have run out by now, and the later call, `hide()`, decides the outcome.
    await advance(100)
    expect(d.shown()).toBe(false)
    expect(showTabBar).toHaveBeenCalledTimes(1)
  })

  it.each([
    [0, true],
    ['0', true],
    [false, true],
    ['', true],
    [null, true],
    [1, false],
    ['1', false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('iscompel %j: close icon %s', async (iscompel, closable) => {
    // An explicit undefined overrides the 0 from `mountDialog`, so that row covers a dialog given
    // no `iscompel`, which has no close icon.
    const d = await opened({ iscompel })
    expect(d.find('upgrade-close').exists()).toBe(closable)
  })

  it('the close icon hides the dialog 100 ms later, shows the tab bar and writes isUpdate false at once', async () => {
    // Starts from true, so that reading false later proves that the close icon wrote it.
    fake.services.storage.set('isUpdate', true)
    const showTabBar = vi.spyOn(fake.services.nav, 'showTabBar')
    const d = await opened()
    await d.find('upgrade-close').trigger('click')
    // Read before any time passes: the write happens with the tap, while the dialog itself stays
    // for another 100 ms.
    expect(fake.services.storage.get('isUpdate')).toBe(false)
    expect(d.shown()).toBe(true)
    await advance(100)
    expect(d.shown()).toBe(false)
    expect(showTabBar).toHaveBeenCalledTimes(1)
  })

  it('with empty release notes still shows the heading and the button', async () => {
    const d = await opened({ content: '' })
    expect(d.find('upgrade-notes').text()).toBe('')
    expect(d.wrapper.text()).toContain('Quorvan更新啦!')
    expect(d.find('upgrade-sure').text()).toBe('立即升级')
  })
})

describe('upgrade dialog: 立即升级', () => {
  it('on iOS opens the store page at every tap and stays open with its button', async () => {
    // Stubbed before the dialog is mounted, so it holds whenever the dialog asks for the platform.
    vi.spyOn(fake.services.system, 'info').mockReturnValue({ platform: 'ios', windowHeight: 700, statusBarHeight: 20 })
    const openUrl = vi.spyOn(fake.services.runtime, 'openUrl')
    const download = vi.spyOn(fake.services.files, 'download')
    const d = await opened()
    await tap(d.find('upgrade-sure'))
    await tap(d.find('upgrade-sure'))
    // Two taps open the page twice, because on iOS the button is not swapped for a progress bar.
    expect(openUrl.mock.calls).toEqual([[settings.iosStorePageUrl], [settings.iosStorePageUrl]])
    expect(download).not.toHaveBeenCalled()
    expect(d.shown()).toBe(true)
  })

  it('downloads with the progress bar, installs and restarts', async () => {
    const { calls, end } = scriptDownload()
    // True stands for a successful install; the restart below depends on it.
    const install = vi.spyOn(fake.services.runtime, 'install').mockResolvedValue(true)
    const restart = vi.spyOn(fake.services.runtime, 'restart')
    const d = await opened()
    await tap(d.find('upgrade-sure'))
    expect(calls.map((c) => [c.url, c.timeoutMs])).toEqual([[packageUrl, 60000]])
    expect(d.find('upgrade-sure').exists()).toBe(false)
    expect(d.wrapper.text()).toContain('努力升级中，马上就好了主人！')

    // The promise is still pending here, so the bar is on screen and 40 of 100 bytes reads as 40%.
    calls[0].report({ progress: 40, totalBytesWritten: 40, totalBytesExpectedToWrite: 100 })
    await settle()
    expect(d.find('upgrade-progress').text()).toBe('40%')

    end.resolve({ ok: true, statusCode: 200, tempFilePath: 'blob:pkg' })
    await settle()
    expect(install.mock.calls).toEqual([['blob:pkg']])
    expect(restart).toHaveBeenCalledTimes(1)
    expect(fake.toasts).toEqual([])
  })

  it('a failed install shows its toast, brings the button back, and once hidden the dialog opens no more', async () => {
    const { end } = scriptDownload()
    // `install` is not stubbed in this test: the fake platform's own one does not succeed, as the
    // toast below confirms.
    const restart = vi.spyOn(fake.services.runtime, 'restart')
    const d = await opened({ iscompel: 0 })
    await tap(d.find('upgrade-sure'))
    end.resolve({ ok: true, statusCode: 200, tempFilePath: 'blob:pkg' })
    await settle()
    expect(fake.toasts).toEqual(['安装升级包失败'])
    expect(restart).not.toHaveBeenCalled()
    expect(d.find('upgrade-progress').exists()).toBe(false)
    expect(d.find('upgrade-sure').text()).toBe('立即升级')

    await d.find('upgrade-close').trigger('click')
    await advance(100)
    // After a failed install `show()` has no effect on this mounted dialog, even once the full
    // delay has passed.
    d.dialog.show()
    await advance(100)
    expect(d.shown()).toBe(false)
  })

  // The second row has `ok: true` and a file, yet counts as failed because of its status 404. `ok`
  // alone is therefore not enough to start an install.
  it.each<[string, DownloadResult]>([
    ['fails', { ok: false }],
    ['ends with status 404', { ok: true, statusCode: 404, tempFilePath: 'blob:err' }],
  ])('a download that %s installs nothing, says so and brings the button back', async (_, result) => {
    const { end } = scriptDownload()
    const install = vi.spyOn(fake.services.runtime, 'install')
    const d = await opened({ iscompel: 1 })
    await tap(d.find('upgrade-sure'))
    // No toast before the promise settles, so the later message comes from the result and not from
    // the tap.
    expect(fake.toasts).toEqual([])
    end.resolve(result)
    await settle()
    expect(install).not.toHaveBeenCalled()
    expect(fake.toasts).toEqual(['下载失败'])
    expect(d.find('upgrade-sure').exists()).toBe(true)
    expect(d.find('upgrade-progress').exists()).toBe(false)
  })

  it.each(['http://dl.example.test/quorvan.apk', '/platform/packages/quorvan.apk', 'javascript:alert(1)', ''])(
    'the address %j is never fetched and counts as a failed download',
    async (url) => {
      // This scripted download never settles, so the toast can only come from the dialog turning
      // the address away before it calls the downloader.
      const { calls } = scriptDownload()
      const d = await opened({ url })
      await tap(d.find('upgrade-sure'))
      expect(calls).toEqual([])
      expect(fake.toasts).toEqual(['下载失败'])
      expect(d.find('upgrade-sure').exists()).toBe(true)
    },
  )
})

describe('upgrade dialog: letting go', () => {
  /** A one-finger move from `from` to `to` (client y) on `el`; true when the dialog kept it from scrolling. */
  function drag(el: Element, from: number, to: number) {
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientY: y })]
    // The touchstart supplies the y from which the direction of the following move can be told.
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: at(from) }))
    // It must be cancelable, or `defaultPrevented` would stay false whatever the dialog does.
    const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: at(to) })
    el.dispatchEvent(move)
    return move.defaultPrevented
  }

  // Sets the sizes by hand instead of relying on layout: 300 px of notes in a 100 px box, so
  // `scrollTop` runs from 0 to 300 - 100 = 200.
  function scrollableNotes(d: Awaited<ReturnType<typeof opened>>, scrollTop: number) {
    const el = d.find('upgrade-notes').element
    for (const [key, value] of [['scrollHeight', 300], ['clientHeight', 100], ['scrollTop', scrollTop]] as const) {
      Object.defineProperty(el, key, { configurable: true, value })
    }
    // Returns a paragraph inside the notes, so the touch starts on a child and has to bubble up to
    // the box.
    return el.querySelector('p')!
  }

  // A finger going from 200 to 150 scrolls the notes forward: at `scrollTop` 0 there are 200 px
  // left, so the move is let through, while at 200 nothing is left and it is held. Downward moves
  // mirror this at the top.
  it.each([
    ['the notes, up, from their top', false, 0, 200, 150],
    ['the notes, down, from their middle', false, 100, 150, 200],
    ['the notes, down, at their top', true, 0, 150, 200],
    ['the notes, up, at their end', true, 200, 200, 150],
  ])('a move on %s is held: %s', async (_, held, top, from, to) => {
    const d = await opened({ content: '<p>一</p><p>二</p><p>三</p><p>四</p><p>五</p><p>六</p>' })
    expect(drag(scrollableNotes(d, top), from, to)).toBe(held)
  })

  it('a move anywhere else on the dialog is held, so the page beneath stays still', async () => {
    const d = await opened()
    expect(drag(d.find('upgrade-dialog').element, 300, 200)).toBe(true)
    expect(drag(d.wrapper.find('.heading').element, 300, 400)).toBe(true)
  })

  // At 50 ms the dialog has not appeared yet, but the tab bar must still come back, exactly once,
  // or the next page would be left without it.
  it.each([
    ['shows', 100],
    ['is about to show', 50],
  ])('unmounted while it %s, it shows the tab bar again', async (_, wait) => {
    const showTabBar = vi.spyOn(fake.services.nav, 'showTabBar')
    const d = mountDialog()
    d.dialog.show()
    await advance(wait)
    d.wrapper.unmount()
    expect(showTabBar).toHaveBeenCalledTimes(1)
  })
})
