/*
 * Takes a truck listing from the empty form through region, brand, photos and preview to its
 * submission, and later through an edit. The helpers each start from one page and leave the
 * browser on a known one: `newTruckForm` needs the listings page, while the choosers and
 * `fillTruckRows` need the form and end there. Photos go into slots addressed by `data-typeid`.
 * Besides the screen, the tests check the order of request paths in `posted` and ask the server
 * itself which pictures it holds.
 */
import type { Page } from '@playwright/test'
import { test, expect, storeSession, swipeLeft, topPage, tapWheelOption } from './fixtures.js'

const FORM = 'pages/add_step/add_step_two'
const PHOTOS = 'pages/add_step/upload_img'
const DETAIL = 'pages/car_maintenance/car_detail'
const at = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
/**
 * The inner locator is matched within each row, and `exact` keeps a title from matching a longer
 * text that contains it.
 */
const formRow = (page: Page, title: string) =>
  at(page, FORM).getByTestId('form-row').filter({ has: page.getByText(title, { exact: true }) })
const toast = (page: Page) => page.locator('.van-toast')
const sheet = (page: Page) => page.locator('.wheel-picker')

/** A picture drawn in the page: a small flat one, or a camera-sized one full of noise, which is heavy. */
async function picture(page: Page, width: number, height: number, noisy = false): Promise<Buffer> {
  // The result of `evaluate` has to be serialisable, so the JPEG's bytes cross from the page as
  // base64 text.
  const base64 = await page.evaluate(
    async ([w, h, noise]) => {
      const canvas = new OffscreenCanvas(w, h)
      const ctx = canvas.getContext('2d')!
      if (noise) {
        const pixels = ctx.createImageData(w, h)
        const data = new Uint32Array(pixels.data.buffer)
        let s = 1
        // A fixed seed gives the same noise on each run, and noise compresses badly, which makes
        // the file heavy. The OR sets the top byte, which is alpha on a little-endian machine, so
        // each pixel is opaque, while `s` itself goes on without it. The first `s` is 0x41c67ea6
        // and is stored as 0xffc67ea6: red 166, green 126, blue 198.
        for (let i = 0; i < data.length; i++) data[i] = (s = (s * 1103515245 + 12345) >>> 0) | 0xff000000
        ctx.putImageData(pixels, 0, 0)
      } else {
        ctx.fillStyle = '#2976ff'
        ctx.fillRect(0, 0, w, h)
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.97 })
      const bytes = new Uint8Array(await blob.arrayBuffer())
      let text = ''
      // Spreading passes each byte as an argument of its own, and engines limit how many a call
      // may take, so the text grows by 32768 bytes at a time. `btoa` needs this form, one
      // character per byte.
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
      return btoa(text)
    },
    [width, height, noisy] as const,
  )
  return Buffer.from(base64, 'base64')
}

/** Taps an empty slot and hands the picker a file, as the dealer picks one from the album. */
async function uploadInto(page: Page, typeid: number, file: Buffer) {
  const slot = at(page, PHOTOS).locator(`[data-typeid="${typeid}"]`)
  // The promise is created before the tap and awaited after it: awaiting here would hang, and
  // creating it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await slot.tap()
  await (await chooser).setFiles({ name: `photo-${typeid}.jpg`, mimeType: 'image/jpeg', buffer: file })
  // Returns only once the slot shows a photo, so the caller's next step finds it filled.
  await expect(slot.getByTestId('photo')).toBeVisible()
}

/**
 * The second parameter takes its type from `storeSession`, so the two cannot drift apart.
 */
async function signedInAtListings(page: Page, standin: Parameters<typeof storeSession>[1]) {
  await storeSession(page, standin)
  await page.goto('/')
  await page.getByText('商品管理').tap()
}

/** From the listings page, "添加车辆" with the truck type, to the form. */
async function newTruckForm(page: Page) {
  await page.getByText('添加车辆').tap()
  await page.getByTestId('type-card').filter({ hasText: '牵引车' }).tap()
  await page.getByRole('button', { name: '下一步' }).tap()
  await expect.poll(() => topPage(page)).toBe(FORM)
}

/** The region, through both choosers; the index jumps to the letter. */
async function chooseJinan(page: Page) {
  await formRow(page, '所在地点').tap()
  const provinces = at(page, 'pages/add_step/chooseList')
  await provinces.getByTestId('index').getByText('S', { exact: true }).tap()
  // Has to stand before the tap, because a tap scrolls its target into view by itself and would
  // hide an index that did not jump.
  await expect(provinces.getByTestId('province').filter({ hasText: '山东' })).toBeInViewport()
  await provinces.getByTestId('province').filter({ hasText: '山东' }).tap()
  // Picking the city closes both choosers, and the row then shows province and city joined.
  await at(page, 'pages/add_step/chooseNextList').getByTestId('city').filter({ hasText: '济南' }).tap()
  await expect.poll(() => topPage(page)).toBe(FORM)
  await expect(formRow(page, '所在地点')).toContainText('山东济南')
}

async function choose(page: Page, title: string, option?: string) {
  await formRow(page, title).tap()
  // Without an option the wheel is confirmed as it stands, which is how the registration date gets
  // the value offered first.
  if (option) await tapWheelOption(page, option)
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  // Waits for the sheet to go, since it could otherwise cover the row that is tapped next.
  await expect(sheet(page)).toBeHidden()
}

/** The brand, through the search. */
async function chooseJiefang(page: Page) {
  await formRow(page, '车辆品牌').tap()
  const brands = at(page, 'pages/add_step/chooseboard')
  await expect(brands.getByTestId('brand').first()).toBeVisible()
  await brands.locator('.search-input').fill('解')
  // One typed character must narrow the list to exactly one result; the array form fails on any
  // further one.
  await expect(brands.getByTestId('result')).toHaveText(['解放'])
  await brands.getByTestId('result').tap()
  await expect.poll(() => topPage(page)).toBe(FORM)
  await expect(formRow(page, '车辆品牌')).toContainText('解放')
}

/** Every required row of a truck. */
async function fillTruckRows(page: Page) {
  // Region, brand and photos are not set here; the callers choose those beforehand.
  for (const [title, value] of [['最大马力', '460'], ['表显里程', '260000'], ['数量', '1'], ['车辆报价', '21.5']]) {
    await formRow(page, title).locator('input').fill(value)
  }
  await formRow(page, '车辆说明').locator('textarea').fill('车况良好，手续齐全')
  await choose(page, '驱动形式', '6x4')
  await choose(page, '排放标准', '国五')
  await choose(page, '上牌日期')
}

test('adds a truck: region, brand, photos, every required row, preview, and the listing waits in review', async ({
  page,
  standin,
  posted,
}) => {
  test.setTimeout(60_000)
  await signedInAtListings(page, standin)
  await newTruckForm(page)
  await chooseJinan(page)

  await chooseJiefang(page)

  // four required photos, the cover a camera-sized one; one removed and uploaded again
  await at(page, FORM).getByTestId('photo-strip').tap()
  await expect.poll(() => topPage(page)).toBe(PHOTOS)
  const stored: string[] = []
  const uploads: number[] = []
  // Both listeners are attached before the first upload. As `uploadInto` is awaited each time,
  // index 0 in `uploads` and in `stored` belongs to the cover, slot 91001.
  page.on('request', (req) => {
    if (req.url().endsWith('/Api/System/NewUploadImg')) uploads.push(req.postDataBuffer()?.length ?? 0)
  })
  page.on('response', async (res) => {
    if (res.url().endsWith('/Api/System/NewUploadImg')) stored.push(((await res.json()) as { FileName: string }[])[0].FileName)
  })
  const camera = await picture(page, 4000, 3000, true)
  // Makes sure the source really is heavy, more than 5 MiB; otherwise the limit on the uploaded
  // size further down would prove nothing.
  expect(camera.length).toBeGreaterThan(5 * 1024 * 1024)
  const small = await picture(page, 640, 480)
  await uploadInto(page, 91001, camera)
  for (const typeid of [91002, 91003, 91004]) await uploadInto(page, typeid, small)
  await at(page, PHOTOS).locator('[data-typeid="91003"]').getByTestId('clear').tap()
  await expect(at(page, PHOTOS).locator('[data-typeid="91003"] .sample')).toBeVisible()
  // In a new listing, clearing a slot deletes the uploaded picture at once. An edit puts this off
  // until the save, as the last test shows.
  expect(posted.filter((p) => p === '/upload/Api/System/DelImg')).toHaveLength(1)
  await uploadInto(page, 91003, small)
  await at(page, PHOTOS).getByRole('button', { name: '确认上传' }).tap()
  await expect.poll(() => topPage(page)).toBe(FORM)
  // Five uploads but four photos: the count follows the filled slots, and 91003 was filled twice.
  await expect(at(page, FORM).getByTestId('photo-count')).toHaveText('4/24')
  await expect(at(page, FORM).getByTestId('cover')).toBeVisible()

  // the camera photo went up as a JPEG of at most 1600 px on its long side
  expect(uploads[0]).toBeLessThan(1.5 * 1024 * 1024)
  // Decoding the stored picture in the page gives its true size. 4000 by 3000 scaled by 0.4 makes
  // 1600 by 1200, so the proportions are kept.
  const size = await page.evaluate(async (src) => {
    const img = new Image()
    img.src = src
    await img.decode()
    return [img.naturalWidth, img.naturalHeight]
  }, stored[0])
  expect(size).toEqual([1600, 1200])
  // `new URL` accepts a stored address that is either relative to the server or complete.
  const head = await page.request.get(new URL(stored[0], standin.url).href)
  expect(head.headers()['content-type']).toBe('image/jpeg')

  await fillTruckRows(page)

  // the preview shows the photos and the title, and leads back to the same form
  await at(page, FORM).getByRole('button', { name: '详情预览' }).tap()
  await expect.poll(() => topPage(page)).toBe(DETAIL)
  const preview = at(page, DETAIL)
  // The title is put together from the form: brand, the power 460 with its unit, drive, emission
  // standard and vehicle type.
  await expect(preview.getByTestId('title')).toHaveText('解放 460马力 6x4 国五 牵引车')
  await expect(preview.getByTestId('photo')).toHaveCount(4)
  await expect(preview.getByTestId('counter')).toHaveText('1/4')
  await expect(preview.getByTestId('footer')).toHaveCount(0)
  // the four facts side by side, each title and value on one line, the date ("2027年01月01日") too
  await expect(preview.getByTestId('fact').first()).toContainText(/\d{4}年\d{2}月\d{2}日/)
  // Counts the lines of text in each part by the distinct tops of its boxes. A value wrapped over
  // two lines, with tops at 300 and 318, would give 2. Four facts with a title and a value each
  // make the eight ones expected below.
  const lines = await preview.locator('[data-testid="fact"] > div').evaluateAll((parts) =>
    parts.map((part) => {
      const range = document.createRange()
      range.selectNodeContents(part)
      return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size
    }),
  )
  expect(lines).toEqual([1, 1, 1, 1, 1, 1, 1, 1])
  // The preview is drawn without asking the server for a listing's details.
  expect(posted).not.toContain('/wxRecommendTrucksInfo')
  await preview.locator('.nav-bar .side.left').tap()
  await expect.poll(() => topPage(page)).toBe(FORM)
  // The price typed before the preview is still there, so the form was not built anew on return.
  await expect(formRow(page, '车辆报价').locator('input')).toHaveValue('21.5')

  await at(page, FORM).getByRole('button', { name: '提交卖车' }).tap()
  // The toast is checked before the page change, as it may be gone soon after.
  await expect(toast(page)).toContainText('提交成功')
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')
  await page.locator('.nav-tab-num .label', { hasText: '审核状态' }).tap()
  const first = page.getByTestId('row').first()
  await expect(first.locator('.status')).toHaveText('审核中')
  await expect(first.locator('.name')).toContainText('解放')
  // The price typed as 21.5 comes back in the list with its unit, 21.5万.
  await expect(first).toContainText('21.5万')
})

test('a half-filled form left by the browser back: the next new listing opens empty, and so does its photo page', async ({
  page,
  standin,
  posted,
}) => {
  await signedInAtListings(page, standin)
  await newTruckForm(page)
  await chooseJinan(page)
  await at(page, FORM).getByTestId('photo-strip').tap()
  await expect.poll(() => topPage(page)).toBe(PHOTOS)
  await uploadInto(page, 91001, await picture(page, 640, 480))
  // Leaving by the arrow instead of the confirm button still hands the photo to the form, hence
  // 1/24.
  await at(page, PHOTOS).locator('.nav-bar .side.left').tap()
  await expect(at(page, FORM).getByTestId('photo-count')).toHaveText('1/24')
  await expect(at(page, FORM).getByTestId('cover')).toBeVisible()
  await formRow(page, '车辆报价').locator('input').fill('21.5')

  // The browser's back leaves the form without using its own arrow. Each step is awaited before
  // the next, so the two backs cannot run together.
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/add_step/add_step_one')
  await page.goBack()
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')
  await newTruckForm(page)
  await expect(at(page, FORM).getByTestId('photo-count')).toHaveText('0/24')
  await expect(at(page, FORM).getByTestId('cover')).toHaveCount(0)
  await expect(formRow(page, '所在地点')).toContainText('请选择所在地点')
  await expect(formRow(page, '车辆报价').locator('input')).toHaveValue('')
  await expect(at(page, FORM).getByTestId('progress')).toHaveText('信息完成度6%')

  // The photo page is looked at separately, because an empty count on the form does not prove that
  // the slots were emptied too.
  await at(page, FORM).getByTestId('photo-strip').tap()
  await expect.poll(() => topPage(page)).toBe(PHOTOS)
  const front = at(page, PHOTOS).locator('[data-typeid="91001"]')
  await expect(front.locator('.sample')).toBeVisible()
  await expect(front.getByTestId('clear')).toHaveCount(0)
  // Neither leaving the form nor opening a new one asks the server to delete the photo left
  // behind.
  expect(posted).not.toContain('/upload/Api/System/DelImg')
})

test('photos uploaded over two openings all stay with the listing; an edit that clears one keeps it until saved', async ({
  page,
  standin,
  posted,
}) => {
  test.setTimeout(90_000)
  const session = await storeSession(page, standin)
  // Asks the server directly with the session's token and unwraps `data`, so the checks do not
  // rest on what the app displays. `T` is only a claim by the caller; nothing checks the answer
  // against it.
  const platform = async <T>(path: string, form: Record<string, string>) =>
    ((await (await page.request.post(`${standin.url}/platform${path}`, { form, headers: { token: session.token } })).json()) as {
      data: T
    }).data
  const storedPhotos = async (productId: number) =>
    (await platform<{ imageList: { fileSrc: string; addressId: number }[] }>('/wxGetAllInfo', { productId: String(productId) }))
      .imageList
  // Gives the status alone: 200 while the picture is served, 404 once it is gone.
  const served = async (address: string) => (await page.request.get(new URL(address, standin.url).href)).status()

  await page.goto('/')
  await page.getByText('商品管理').tap()
  await newTruckForm(page)
  await chooseJinan(page)
  await chooseJiefang(page)
  const small = await picture(page, 640, 480)
  const openPhotos = async () => {
    await at(page, FORM).getByTestId('photo-strip').tap()
    await expect.poll(() => topPage(page)).toBe(PHOTOS)
  }
  await openPhotos()
  for (const typeid of [91001, 91002]) await uploadInto(page, typeid, small)
  await at(page, PHOTOS).locator('.nav-bar .side.left').tap()
  await expect(at(page, FORM).getByTestId('photo-count')).toHaveText('2/24')
  // The second opening must add to the two photos kept from the first: 2 + 2 and one under 专有信息
  // make the 5/24 below.
  await openPhotos()
  for (const typeid of [91003, 91004]) await uploadInto(page, typeid, small)
  await at(page, PHOTOS).getByText('专有信息').tap()
  await uploadInto(page, 91006, small)
  await at(page, PHOTOS).getByRole('button', { name: '确认上传' }).tap()
  await expect(at(page, FORM).getByTestId('photo-count')).toHaveText('5/24')
  await fillTruckRows(page)
  await at(page, FORM).getByRole('button', { name: '提交卖车' }).tap()
  await expect(toast(page)).toContainText('提交成功')
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')

  // The outer `data` is unwrapped by `platform`, the inner one is the page's list. Its first entry
  // is taken to be the listing just submitted.
  const newest = (await platform<{ data: { productId: number }[] }>('/wxCheckingAllList', { pageNum: '1' })).data[0].productId
  const photos = await storedPhotos(newest)
  // `sort` without a comparer orders numbers as text, which gives the same order here because the
  // ids all have five digits.
  expect(photos.map((p) => p.addressId).sort()).toEqual([91001, 91002, 91003, 91004, 91006])
  // The address is noted now, since it can no longer be read from the listing once the photo is
  // removed.
  const cab = photos.find((p) => p.addressId === 91006)!.fileSrc

  /** The new listing's edit form, from the review tab. */
  const edit = async () => {
    // Must be called from the listings page while the listing has five photos. It ends on the form
    // with slot 91006 cleared and nothing saved, so the caller decides whether to drop or submit
    // the edit.
    await page.locator('.nav-tab-num .label', { hasText: '审核状态' }).tap()
    const row = page.getByTestId('row').first()
    await expect(row).toContainText('解放')
    // The swipe comes before the tap on 编辑, to bring out the row's buttons.
    await swipeLeft(page, row)
    await row.getByRole('button', { name: '编辑' }).tap()
    await page.getByTestId('popup-mask').getByText('马上编辑').tap()
    await expect.poll(() => topPage(page)).toBe(FORM)
    await expect(at(page, FORM).getByTestId('photo-count')).toHaveText('5/24')
    await openPhotos()
    await at(page, PHOTOS).getByText('专有信息').tap()
    await at(page, PHOTOS).locator('[data-typeid="91006"]').getByTestId('clear').tap()
    await expect(at(page, PHOTOS).locator('[data-typeid="91006"] .sample')).toBeVisible()
    await at(page, PHOTOS).locator('.nav-bar .side.left').tap()
    await expect(at(page, FORM).getByTestId('photo-count')).toHaveText('4/24')
  }

  // cleared, then the edit left: nothing is deleted, and the listing keeps its picture
  await edit()
  await at(page, FORM).locator('.nav-bar .side.left').tap()
  // Leaving an edit by the arrow asks first, and the way back to the listings is open only after
  // the confirmation.
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => topPage(page)).toBe('pages/car_management/car_management')
  expect(posted).not.toContain('/upload/Api/System/DelImg')
  expect(await served(cab)).toBe(200)
  // The server still lists the picture and serves it, so the clearing was never more than a change
  // in the form.
  expect((await storedPhotos(newest)).map((p) => p.fileSrc)).toContain(cab)

  // cleared, a photo added, then the edit saved: the picture goes after the save, the new one stays
  await edit()
  // The second `edit` found 5/24 again because the first was dropped; 91007 now brings the 4 that
  // remain back to 5.
  await openPhotos()
  await at(page, PHOTOS).getByText('专有信息').tap()
  await uploadInto(page, 91007, small)
  await at(page, PHOTOS).locator('.nav-bar .side.left').tap()
  await expect(at(page, FORM).getByTestId('photo-count')).toHaveText('5/24')
  await at(page, FORM).getByRole('button', { name: '提交卖车' }).tap()
  await expect(toast(page)).toContainText('修改成功')
  // `indexOf` gives -1 until a delete has been posted, which is never above the index of a save,
  // so the poll goes on waiting. It passes only if the first delete comes after the last
  // `/wxAddTrucks`.
  await expect.poll(() => posted.indexOf('/upload/Api/System/DelImg')).toBeGreaterThan(posted.lastIndexOf('/wxAddTrucks'))
  // Polled, since the request is noted in `posted` possibly before the file is gone.
  await expect.poll(() => served(cab)).toBe(404)
  // 91006 has left the listing and 91007 has joined it; the other four are untouched.
  expect((await storedPhotos(newest)).map((p) => p.addressId).sort()).toEqual([91001, 91002, 91003, 91004, 91007])
})
