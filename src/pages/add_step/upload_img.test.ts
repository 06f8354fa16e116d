/*
 * Exercises the page that collects a listing's photos, from the pick to the return to the form. A
 * tap on an empty slot picks a picture and uploads it under the listing's batch id; the answer
 * fills the slot in the store's catalogue, and the photo count and cover record follow from there.
 * Removing a photo runs the same way back. The tests mount the whole shell on a fake platform and
 * compare DOM, store and sent requests. Because the store outlives the page, many tests hold an
 * answer back and resolve it after the page or the form has closed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createFakePlatform, mountShell, openPage, settle, type FakePlatform, type Reply } from '@test/fakePlatform'
import { deferred, tap } from '@test/helpers'
import { storedListing } from '@test/fixtures'
import { resetListingForm, store } from '@/common/store'
import { $loading } from '@/common/loading'

const FORM = 'pages/add_step/add_step_two'
const PAGE = 'pages/add_step/upload_img'

let fake: FakePlatform
let wrapper: VueWrapper

beforeAll(async () => {
  await Promise.all([import('./upload_img.vue'), import('./add_step_two.vue')])
})

beforeEach(() => {
  $loading(false)
  // Slots, cover record, batch id and the check of required photos live in the store and would
  // otherwise carry over into the next test.
  resetListingForm()
  fake = createFakePlatform()
  wrapper = mountShell(fake)
  fake.route('/wxGetUUid', { status: 200, data: 'batch-1' })
  fake.route('/Api/System/DelImg', { Success: true })
  // each upload answers with a name and an id of its own
  let n = 0
  // The counter runs over the uploads of one test, not over slots: the first upload gets uid-1 and
  // /UploadFiles/1.jpg whichever slot was tapped.
  fake.setUploadReply(() => {
    n += 1
    return [{ FileName: `/UploadFiles/${n}.jpg`, Uid: `uid-${n}` }]
  })
})

// The shell of a finished test must not mount pages whose chunks arrive late.
afterEach(() => wrapper.unmount())

/**
 * Without an argument the parameter is left out of the address; an empty string gives "?car_type="
 * with no value. Both lead to the truck slots.
 */
const open = (carType?: string) => openPage(fake, `/${PAGE}${carType === undefined ? '' : `?car_type=${carType}`}`, [`/${FORM}`])

const page = () => wrapper.find(`[data-page="${PAGE}"]`)
const sections = () => page().findAll('[data-testid="section"]')
const slot = (typeid: number) => page().find(`[data-typeid="${typeid}"]`)
const typeids = (section: number) => sections()[section].findAll('[data-testid="slot"]').map((s) => Number(s.attributes('data-typeid')))
/**
 * Looks the slot up anew on each call, since a form reset can put another catalogue into the
 * store. It searches the slots of both kinds, so it also reaches those the open page doesn't draw.
 * An unknown id yields undefined despite the "!".
 */
const storeSlot = (typeid: number) => store.state.img_info.flatMap((g) => g.sub_list).find((s) => s.typeid === typeid)!
/**
 * Both ends are included: range(91001, 91004) has 91004 - 91001 + 1 = 4 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** Picks a picture for the slot and lets its upload answer. */
async function uploadInto(typeid: number, path = `blob:photo-${typeid}`) {
  fake.picks.push({ path })
  await tap(slot(typeid))
}

async function removeFrom(typeid: number) {
  await tap(slot(typeid).find('[data-testid="clear"]'))
}

const backArrow = () => tap(page().find('.nav-bar .side.left'))
const confirmButton = () => tap(page().find('button.confirm'))

describe('photo page: slots by kind', () => {
  // The kind is decided by comparing the whole name, so 半挂车 gets the truck slots. Trucks have 4 +
  // 20 = 24 slots, trailers 4 + 4 = 8.
  it.each([
    ['no car_type', undefined, range(91001, 91004), range(91005, 91024)],
    ['a truck type', '牵引车', range(91001, 91004), range(91005, 91024)],
    ['a name that only contains 挂车', '半挂车', range(91001, 91004), range(91005, 91024)],
    ['挂车', '挂车', range(91025, 91028), range(91029, 91032)],
  ])('%s shows %j and %j', async (_, carType, basic, proprietary) => {
    await open(carType)
    expect(typeids(0)).toEqual(basic)
    expect(typeids(1)).toEqual(proprietary)
  })

  it('draws the two sections as the catalogue says, empty slots with their sample and the add picture', async () => {
    await open('挂车')
    const [basic, proprietary] = sections()
    expect(basic.find('.header').text()).toBe('基本信息(必填项)上传车辆照片做到诚信买卖')
    // The required section has no arrow and stands open, whereas the optional one starts closed.
    // Its slots are in the DOM all the same, so the checks below can read them.
    expect(basic.find('.arrow').exists()).toBe(false)
    expect(basic.find('.body').classes()).toContain('open')
    expect(proprietary.find('.header').text()).toBe('专有信息(非必填项)多上传曝光，成交机会多')
    expect(proprietary.find('.body').classes()).not.toContain('open')
    // The asterisk in front of the caption marks a required slot; the optional one below has none.
    expect(slot(91025).find('.caption').text()).toBe('*车身正面照')
    expect(slot(91029).find('.caption').text()).toBe('车辆铭牌')
    expect(slot(91029).find('.sample').attributes('src')).toBe('/platform/images/add_step/upload/mingpai.png')
    expect(slot(91029).find('.add').attributes('src')).toBe('/platform/images/add_step/upload/add_img.png')
  })
})

describe('photo page: uploading', () => {
  it('uploads into an empty slot with the batch id, shows the picture and counts the photos', async () => {
    await open()
    // Kept for the identity check at the end: toEqual would also accept a copy, toBe accepts the
    // same object alone.
    const catalogue = store.state.img_info
    await uploadInto(91006)
    // The form data is text throughout, so the slot's numeric id is expected as '91006'.
    expect(fake.uploads.map((u) => u.formData)).toEqual([{ Guid: 'batch-1', InfoId: '0', TypeId: '91006' }])
    expect(slot(91006).find('[data-testid="photo"]').attributes('src')).toBe('blob:photo-91006')
    expect(storeSlot(91006)).toMatchObject({ show_url: 'blob:photo-91006', uploadId: 'uid-1' })
    // the store's own catalogue, edited in place
    expect(store.state.img_info).toBe(catalogue)
    // 91006 is no cover slot, so the upload creates the record with a count and leaves both
    // picture fields empty.
    expect(store.state.car_photo).toEqual({ path: '', thumbSrc: '', num: 1 })
  })

  it.each([
    ['truck', '牵引车', 91001, 91025],
    ['trailer', '挂车', 91025, 91001],
  ])('the %s cover slot %i sets the cover; others leave it', async (_, carType, coverId, otherKind) => {
    // a photo of the other kind, from an edit load, counts but is no cover
    storeSlot(otherKind).show_url = '/stored.jpg'
    await open(carType)
    // The first upload of the test goes into a slot that isn't the cover. Together with the stored
    // photo of the other kind that makes num 2, which shows that the count runs over both kinds.
    await uploadInto(carType === '挂车' ? 91026 : 91002)
    expect(store.state.car_photo).toMatchObject({ path: '', thumbSrc: '', num: 2 })
    await uploadInto(coverId, 'blob:cover')
    // The path is the local picture, the thumbnail is the file name the host answered. It ends in
    // 2.jpg because this was the test's second upload, and 1 + 2 photos give num 3.
    expect(store.state.car_photo).toEqual({ path: 'blob:cover', thumbSrc: '/UploadFiles/2.jpg', num: 3 })
  })

  it('a cancelled pick leaves the slot empty, the count untouched and says nothing', async () => {
    await open()
    // No pick is queued, which the fake platform treats as a cancelled one.
    await tap(slot(91001))
    expect(slot(91001).find('.sample').exists()).toBe(true)
    // The record is still null, not a record with num 0: a cancelled pick doesn't even start the
    // count.
    expect(store.state.car_photo).toBeNull()
    expect(fake.toasts).toEqual([])
  })

  // An upload counts as done only if the answer parses to a list. Otherwise the host's msg is
  // shown if there is one, and a fixed text if not.
  it.each<[string, Reply, string]>([
    ['an answer that is not JSON', '<html>502</html>', '上传失败'],
    ['an answer that is no list', { Success: false }, '上传失败'],
    ['a refusal with the host\'s reason', { Success: false, msg: '只能上传图片' }, '只能上传图片'],
    ['a failed upload', { ok: false, reason: 'timeout' }, '上传失败'],
  ])('%s leaves the slot empty and the count untouched, and says so', async (_, reply, toast) => {
    await open()
    fake.picks.push({ path: 'blob:x' })
    fake.setUploadReply(reply)
    await tap(slot(91001))
    expect(slot(91001).find('.sample').exists()).toBe(true)
    expect(storeSlot(91001).show_url).toBe('')
    expect(store.state.car_photo).toBeNull()
    expect(fake.toasts).toEqual([toast])
  })

  it('one batch id serves the listing across openings of the page, until the form resets', async () => {
    await open()
    await uploadInto(91001)
    fake.services.nav.popPages(1)
    await settle()
    // If the reopened page asked again it would now get batch-2. It doesn't, because the id is
    // kept in the store and not in the page.
    fake.route('/wxGetUUid', { status: 200, data: 'batch-2' })
    fake.services.nav.openPage(`/${PAGE}`)
    await settle()
    await uploadInto(91002)
    expect(fake.sent('/wxGetUUid')).toHaveLength(1)
    expect(fake.uploads.map((u) => u.formData.Guid)).toEqual(['batch-1', 'batch-1'])
    // the form's reset ends the listing: the next one asks for its own
    resetListingForm()
    // The page is closed and opened again after the reset because the batch id is requested when
    // the page opens.
    fake.services.nav.popPages(1)
    await settle()
    fake.services.nav.openPage(`/${PAGE}`)
    await settle()
    await uploadInto(91003)
    expect(fake.uploads.map((u) => u.formData.Guid)).toEqual(['batch-1', 'batch-1', 'batch-2'])
  })

  it('without a batch id a tap uploads nothing, says so and asks again; the next tap uploads with the id', async () => {
    fake.route('/wxGetUUid', { status: 500, msg: '失败' })
    await open()
    // The failed request on opening passes silently; the dealer hears of it when a tap actually
    // needs the id.
    expect(fake.toasts).toEqual([])
    await uploadInto(91002)
    expect(fake.uploads).toEqual([])
    expect(fake.toasts).toEqual(['未获取到上传批次，请稍后重试'])
    // One request came from opening the page and one from the tap that found no id.
    expect(fake.sent('/wxGetUUid')).toHaveLength(2)
    fake.route('/wxGetUUid', { status: 200, data: 'batch-2' })
    // This tap still finds no id. It fetches batch-2 but doesn't go on to upload, so a further tap
    // is needed.
    await tap(slot(91002))
    expect(fake.uploads).toEqual([])
    await tap(slot(91002))
    expect(fake.uploads.map((u) => u.formData.Guid)).toEqual(['batch-2'])
    // The picture is the one queued by the very first, refused tap; neither that tap nor the
    // second one consumed it.
    expect(storeSlot(91002).show_url).toBe('blob:photo-91002')
  })

  it('a batch id answered after the form reset is not the next listing\'s', async () => {
    const answer = deferred<Reply>()
    fake.route('/wxGetUUid', () => answer.promise)
    await open()
    // The reset happens while the request is under way, so the answer belongs to a listing that
    // has ended and the id must stay empty.
    resetListingForm()
    answer.resolve({ status: 200, data: 'batch-old' })
    await settle()
    expect(store.state.UUid).toBe('')
  })

  it('uploads run side by side and each answer goes to the slot tapped for it', async () => {
    await open()
    const answers = [deferred<Reply>(), deferred<Reply>()]
    // A copy, because shift() empties the queue while the test still needs both entries to resolve
    // them.
    const queue = [...answers]
    fake.setUploadReply(() => queue.shift()!.promise)
    await uploadInto(91002, 'blob:second')
    await uploadInto(91003, 'blob:third')
    // The second upload is answered first. Matching answers to slots by order of arrival would put
    // the third slot's picture into 91002.
    answers[1].resolve([{ FileName: '/3.jpg', Uid: 'u3' }])
    await settle()
    expect(storeSlot(91003)).toMatchObject({ show_url: 'blob:third', uploadId: 'u3' })
    expect(storeSlot(91002).show_url).toBe('')
    answers[0].resolve([{ FileName: '/2.jpg', Uid: 'u2' }])
    await settle()
    expect(storeSlot(91002)).toMatchObject({ show_url: 'blob:second', uploadId: 'u2' })
    expect(store.state.car_photo?.num).toBe(2)
  })

  it('a filled slot takes no upload, neither on its picture nor elsewhere on the tile', async () => {
    await open()
    await uploadInto(91004)
    // This pick would be used if either tap opened the picker; the upload count stays at the one
    // from the first photo.
    fake.picks.push({ path: 'blob:again' })
    await tap(slot(91004).find('[data-testid="photo"]'))
    await tap(slot(91004).find('.caption'))
    expect(fake.uploads).toHaveLength(1)
  })
})

describe('photo page: answers that come late', () => {
  /** An upload into the cover slot whose answer is held back. */
  async function uploading(below = [`/${FORM}`]) {
    await openPage(fake, `/${PAGE}`, below)
    const answer = deferred<Reply>()
    fake.setUploadReply(() => answer.promise)
    await uploadInto(91001)
    // Returns the deferred object, not its promise: await would unwrap a promise and so wait for
    // the very answer that is being held back.
    return answer
  }

  it('an upload answered after the dealer went back to the form fills its slot, the cover and the count', async () => {
    const answer = await uploading()
    // One page back leaves the form open, so the listing goes on and its late answer still counts.
    fake.services.nav.popPages(1)
    await settle()
    answer.resolve([{ FileName: '/late.jpg', Uid: 'late' }])
    await settle()
    expect(storeSlot(91001)).toMatchObject({ show_url: 'blob:photo-91001', uploadId: 'late' })
    expect(store.state.car_photo).toEqual({ path: 'blob:photo-91001', thumbSrc: '/late.jpg', num: 1 })
    const form = wrapper.find(`[data-page="${FORM}"]`)
    // The form derives its count from the store, so it changes although the photo page is closed:
    // 1 of the truck's 24 slots.
    expect(form.find('[data-testid="photo-count"]').text()).toBe('1/24')
    expect(form.find('[data-testid="cover"]').attributes('src')).toBe('blob:photo-91001')
    // and the page opened again shows it
    fake.services.nav.openPage(`/${PAGE}`)
    await settle()
    expect(slot(91001).find('[data-testid="photo"]').attributes('src')).toBe('blob:photo-91001')
  })

  it('a slot whose upload runs takes no second pick on the page opened again; the answer fills it', async () => {
    const answer = await uploading()
    fake.services.nav.popPages(1)
    await settle()
    fake.services.nav.openPage(`/${PAGE}`)
    await settle()
    // The slot must be known as busy outside the page that started the upload, because this is a
    // newly opened page. Otherwise a second upload would compete with the first for the same slot.
    await uploadInto(91001, 'blob:second')
    expect(fake.uploads).toHaveLength(1)
    answer.resolve([{ FileName: '/first.jpg', Uid: 'first' }])
    await settle()
    expect(slot(91001).find('[data-testid="photo"]').attributes('src')).toBe('blob:photo-91001')
  })

  it('an upload answered after the form closed writes nothing into the next listing', async () => {
    const answer = await uploading(['/pages/car_management/car_management', `/${FORM}`])
    // Two pages are closed, the photo page and the form. Closing the form ends the listing and
    // gives the store fresh records.
    fake.services.nav.popPages(2)
    await settle()
    // Taken after the form has closed, so these are the records of the next listing, which the
    // late answer must leave alone.
    const [catalogue, cover] = [store.state.img_info, store.state.car_photo]
    answer.resolve([{ FileName: '/late.jpg', Uid: 'late' }])
    await settle()
    expect(store.state.img_info).toBe(catalogue)
    // The identity check above can't see a change made inside the same catalogue, so the slot
    // itself is read as well.
    expect(storeSlot(91001).show_url).toBe('')
    expect(store.state.car_photo).toBe(cover)
  })

  it('a failure answered after the dealer went back to the form is not toasted over it', async () => {
    const answer = await uploading()
    fake.services.nav.popPages(1)
    await settle()
    // The failure message belongs to the photo page. Once that page is closed it is dropped, while
    // a successful answer would still be written.
    answer.resolve({ ok: false, reason: 'timeout' })
    await settle()
    expect(fake.toasts).toEqual([])
  })

  /** A filled slot whose delete is under way, its answer held back. */
  async function removing(typeid: number) {
    await open()
    await uploadInto(typeid)
    const answer = deferred<Reply>()
    // The delete reply is replaced only after the upload has finished, so the slot is filled and
    // the removal alone is left hanging.
    fake.route('/Api/System/DelImg', () => answer.promise)
    await removeFrom(typeid)
    return answer
  }

  it('a delete answered after the dealer went back to the form empties its slot and the cover', async () => {
    const answer = await removing(91001)
    fake.services.nav.popPages(1)
    await settle()
    answer.resolve({ Success: true })
    await settle()
    expect(storeSlot(91001)).toMatchObject({ show_url: '', uploadId: '' })
    // After a removal the record stays with num 0; it doesn't go back to null as in an untouched
    // form.
    expect(store.state.car_photo).toEqual({ path: '', thumbSrc: '', num: 0 })
  })

  it('a slot takes no second pick while its upload runs, and takes one again once it has failed', async () => {
    await open()
    const first = deferred<Reply>()
    fake.setUploadReply(() => first.promise)
    await uploadInto(91002, 'blob:first')
    await uploadInto(91002, 'blob:second')
    expect(fake.uploads).toHaveLength(1)
    // The refused tap didn't open the picker, so its picture is still queued. The plain tap
    // further down uses it, which is why the slot ends up with blob:second.
    expect(fake.picks).toEqual([{ path: 'blob:second' }])
    // A failure has to release the slot just as a success does, or it could not be filled until
    // the form is reset.
    first.resolve({ ok: false, reason: 'timeout' })
    await settle()
    expect(storeSlot(91002).show_url).toBe('')
    fake.setUploadReply([{ FileName: '/2.jpg', Uid: 'u2' }])
    await tap(slot(91002))
    expect(storeSlot(91002)).toMatchObject({ show_url: 'blob:second', uploadId: 'u2' })
  })

  it.each<[string, () => void]>([
    ['cancelled', () => {}],
    // an older web view sends no cancel event: the pick never answers
    ['dismissed without a cancel event', () => fake.picks.push(new Promise(() => {}))],
  ])('a pick %s leaves the slot free for the next one', async (_, dismiss) => {
    await open()
    // For the cancelled case this does nothing, and the empty queue makes the tap a cancelled
    // pick. The other case queues a promise that never settles, so a slot marked as busy from the
    // pick on would stay blocked.
    dismiss()
    await tap(slot(91003))
    await uploadInto(91003)
    expect(storeSlot(91003).show_url).toBe('blob:photo-91003')
  })

  it('a second tap on "clear" while the delete runs sends nothing', async () => {
    const answer = await removing(91004)
    // The photo is still shown while its delete runs, so the button can be tapped again. A second
    // request would ask for a picture that is already being deleted.
    await removeFrom(91004)
    expect(fake.sent('/Api/System/DelImg')).toHaveLength(1)
    answer.resolve({ Success: true })
    await settle()
    expect(storeSlot(91004).show_url).toBe('')
  })
})

describe('photo page: removing', () => {
  it('removes through the photo delete at once and recounts', async () => {
    await open()
    await uploadInto(91002)
    await uploadInto(91003)
    await removeFrom(91002)
    const sent = fake.sent('/Api/System/DelImg')
    // Uid is the id from the upload's answer: 91002 was filled first and so holds uid-1.
    expect(sent.map((r) => r.fields)).toEqual([{ TypeId: '91002', Uid: 'uid-1' }])
    // The delete goes out without a token header, and the next check shows that no dialog asks for
    // confirmation.
    expect(sent[0].headers.token).toBeUndefined()
    expect(fake.modals).toEqual([])
    expect(storeSlot(91002)).toMatchObject({ show_url: '', uploadId: '' })
    expect(slot(91002).find('.sample').exists()).toBe(true)
    expect(store.state.car_photo?.num).toBe(1)
  })

  it.each([
    ['a required photo makes the check false', 91003, false, '请完成必传照片的上传'],
    ['an optional photo leaves the check true', 91010, true, null],
  ])('removing %s, and the form follows', async (_, typeid, allUpload, toast) => {
    await open()
    // Four required photos and one optional one, five in all, so removing any single one leaves 4.
    for (const id of [91001, 91002, 91003, 91004, 91010]) await uploadInto(id)
    // Confirming writes true and returns to the form, which is why the photo strip is tapped next
    // to open the page again.
    await confirmButton()
    expect(store.state.allUpload).toBe(true)
    await tap(wrapper.find(`[data-page="${FORM}"] [data-testid="photo-strip"]`))
    await removeFrom(typeid)
    expect(store.state.allUpload).toBe(allUpload)
    expect(store.state.car_photo?.num).toBe(4)
    fake.services.nav.popPages(1)
    await settle()
    const form = wrapper.find(`[data-page="${FORM}"]`)
    expect(form.find('[data-testid="photo-count"]').text()).toBe('4/24')
    // Submitting shows which rule the form stops at: the missing photo if the check went false,
    // otherwise the unfilled fields.
    await form.findAll('button').find((b) => b.text() === '提交卖车')!.trigger('click')
    await settle()
    // with the photos in place the form goes on to its fields
    expect(fake.toasts[0]).toBe(toast ?? '请完善必填信息')
  })

  it.each([
    ['truck', '', 91001],
    ['trailer', '挂车', 91025],
  ])('removing the %s cover hands the store a new empty cover record', async (_, carType, coverId) => {
    await open(carType)
    await uploadInto(coverId)
    // The old record is kept because emptying it in place would pass the toEqual check too; only
    // the identity check tells a new record from a changed one.
    const old = store.state.car_photo
    await removeFrom(coverId)
    expect(store.state.car_photo).not.toBe(old)
    expect(store.state.car_photo).toEqual({ path: '', thumbSrc: '', num: 0 })
    // the page works on the new record from then on
    await uploadInto(coverId, 'blob:new-cover')
    expect(store.state.car_photo).toMatchObject({ path: 'blob:new-cover', num: 1 })
  })

  it.each<[string, Reply, string]>([
    ['Success false', { Success: false }, '删除失败'],
    ['no Success, with the host\'s reason', { msg: '图片不存在' }, '图片不存在'],
    ['a transport failure', { ok: false, reason: 'network' }, '网络错误'],
  ])('a delete answered with %s keeps the photo and says so', async (_, reply, toast) => {
    await open()
    await uploadInto(91001)
    // Set after the upload, so the photo is in place when the delete fails. Without Success: true
    // neither the slot nor the cover may change.
    fake.route('/Api/System/DelImg', reply)
    await removeFrom(91001)
    expect(storeSlot(91001).show_url).toBe('blob:photo-91001')
    expect(store.state.car_photo?.path).toBe('blob:photo-91001')
    expect(fake.toasts).toEqual([toast])
  })
})

describe('photo page: leaving', () => {
  it('"确认上传" with a required slot missing writes false, says so and stays', async () => {
    // Starting from true makes the written false visible, since false is also the value after a
    // reset.
    store.set.allUpload(true)
    // filled slots of the other kind and of the optional section do not help
    for (const id of [91025, 91026, 91027, 91028]) storeSlot(id).uploadId = 'x'
    await open()
    // Three of the four required slots and one optional slot are filled; 91004 is missing.
    // Counting four photos would not be enough, the check has to look at the slots.
    for (const id of [91001, 91002, 91003, 91005]) await uploadInto(id)
    await confirmButton()
    expect(store.state.allUpload).toBe(false)
    expect(fake.toasts).toEqual(['请完成必传照片的上传'])
    expect(fake.topPath()).toBe(PAGE)
  })

  it('an upload answered "erro" into a required slot leaves the check false', async () => {
    await open('挂车')
    for (const id of [91025, 91026, 91027]) await uploadInto(id)
    fake.picks.push({ path: 'blob:x' })
    // The answer is plain text and no list, so 91028 stays empty and the confirmation finds a
    // required slot missing.
    fake.setUploadReply('erro')
    await tap(slot(91028))
    await confirmButton()
    expect(store.state.allUpload).toBe(false)
  })

  it('"确认上传" with every required slot of the kind filled writes true, counts and goes back', async () => {
    await open('挂车')
    for (const id of [91025, 91026, 91027, 91028, 91030]) await uploadInto(id)
    // Five uploads less this one give the count of 4. The optional slot left empty doesn't hold
    // back the confirmation.
    await removeFrom(91030)
    await confirmButton()
    expect(store.state.allUpload).toBe(true)
    expect(store.state.car_photo?.num).toBe(4)
    expect(fake.stackPaths()).toEqual([FORM])
  })

  it('the back arrow counts and goes back, leaving the check alone', async () => {
    // photos of an edit load that no upload has counted yet
    for (const id of [91001, 91005]) storeSlot(id).show_url = '/stored.jpg'
    await open()
    await backArrow()
    // No upload ran in this test, so the count of 2 comes from the back arrow itself, which counts
    // the slots on leaving.
    expect(store.state.car_photo?.num).toBe(2)
    expect(store.state.allUpload).toBe(false)
    expect(fake.stackPaths()).toEqual([FORM])
  })

  it('the system back leaves the count as counted, and a reopened page shows the slots as left', async () => {
    await open()
    await uploadInto(91001)
    await uploadInto(91002)
    await removeFrom(91002)
    // This way back skips the arrow and its counting. The number is right anyway because each
    // upload and removal has already counted: 2 - 1 = 1.
    fake.services.nav.popPages(1)
    await settle()
    expect(store.state.car_photo?.num).toBe(1)
    fake.services.nav.openPage(`/${PAGE}`)
    await settle()
    expect(slot(91001).find('[data-testid="photo"]').attributes('src')).toBe('blob:photo-91001')
    expect(slot(91002).find('.sample').exists()).toBe(true)
  })
})

describe('photo page: an edit of a stored listing', () => {
  const stored = storedListing()
  // The form load puts each picture into the slot named by addressId and keeps its id as the
  // upload id. That is why a later delete of 91006 sends s91006. The five pictures cover the four
  // required slots and one optional slot.
  const imageList = [91001, 91002, 91003, 91004, 91006].map((t) => ({
    fileSrc: `https://img.test/UploadFiles/${t}.png`,
    addressId: t,
    id: `s${t}`,
  }))
  const form = () => wrapper.find(`[data-page="${FORM}"]`)
  const deletes = () => fake.sent('/Api/System/DelImg').map((r) => r.fields)

  /** The edit form of the stored listing, its photo page open over it. */
  async function editing() {
    fake.route('/wxGetAllInfo', { status: 200, data: { trucksInfoByAmend: stored, imageList } })
    fake.route('/wxAddTrucks', { status: 200, msg: '修改成功' })
    // The edit form is opened first and the photo page from its strip, so the stored pictures are
    // already in the slots when the page draws them.
    await openPage(fake, `/${FORM}?fromType=edit&id=1007&car_type=牵引车&sortId=1&delta=1`, [
      '/pages/car_management/car_management',
    ])
    await tap(form().find('[data-testid="photo-strip"]'))
    expect(fake.topPath()).toBe(PAGE)
  }

  const submit = async () => {
    await form().findAll('button').find((b) => b.text() === '提交卖车')!.trigger('click')
    await settle()
  }

  it('"clear" on a stored photo empties the slot and asks nothing of the host; leaving the edit deletes nothing', async () => {
    await editing()
    await removeFrom(91006)
    await removeFrom(91002)
    expect(slot(91006).find('.sample').exists()).toBe(true)
    expect(storeSlot(91002)).toMatchObject({ show_url: '', uploadId: '' })
    // 91002 is a required slot, so clearing it turns the check false; clearing the optional 91006
    // alone would not.
    expect(store.state.allUpload).toBe(false)
    await backArrow()
    // Five stored photos less the two cleared ones.
    expect(form().find('[data-testid="photo-count"]').text()).toBe('3/24')
    await tap(form().find('.nav-bar .side.left'))
    expect(fake.modals).toHaveLength(1)
    expect(fake.stackPaths()).toEqual(['pages/car_management/car_management'])
    // The host still holds both pictures, so an abandoned edit leaves the stored listing as it
    // was.
    expect(deletes()).toEqual([])
  })

  it('a photo uploaded during the edit goes at once; the stored ones cleared go after the edit is saved with 200', async () => {
    await editing()
    await uploadInto(91005)
    await removeFrom(91005)
    // This picture belongs to the edit and not to the stored listing, so its delete doesn't wait
    // for a save.
    expect(deletes()).toEqual([{ TypeId: '91005', Uid: 'uid-1' }])
    await removeFrom(91006)
    await backArrow()
    fake.route('/wxAddTrucks', { status: 500, msg: '提交失败' })
    await submit()
    // The one delete is that of 91005. A refused save sends nothing for 91006, but the cleared
    // photo stays noted, and the second submit sends it.
    expect(deletes()).toHaveLength(1)
    fake.route('/wxAddTrucks', { status: 200, msg: '修改成功' })
    await submit()
    expect(deletes()).toEqual([
      { TypeId: '91005', Uid: 'uid-1' },
      { TypeId: '91006', Uid: 's91006' },
    ])
    const paths = fake.requests.map((r) => r.path)
    // The last delete has to come after the last save request; sent earlier, it would take a
    // picture from a listing whose change was not yet accepted.
    expect(paths.lastIndexOf('/wxAddTrucks')).toBeLessThan(paths.lastIndexOf('/Api/System/DelImg'))
    expect(fake.toasts).toEqual(['提交失败', '修改成功'])
  })

  it('a stored photo whose delete fails after the save says so', async () => {
    await editing()
    await removeFrom(91006)
    await backArrow()
    // Only the delete fails. The save has been accepted by then, so its message comes first and
    // the failure is reported as a second one.
    fake.route('/Api/System/DelImg', { Success: false })
    await submit()
    expect(fake.toasts).toEqual(['修改成功', '删除失败'])
  })
})
