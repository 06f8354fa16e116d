/*
 * Tests uploadImg through the fake platform's queued picks, canned upload replies and recorded
 * uploads. A test that queues no pick stands for a user who cancels.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakePlatform, type FakePlatform } from '@test/fakePlatform'
import { settings } from '../settings'
import { trucksApi } from './trucks'

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
})

/**
 * The numbers are deliberate: the upload form carries strings, so 0 must arrive as '0' and not be
 * dropped as falsy.
 */
const fields = { Guid: 'G-1', InfoId: 0, TypeId: 91001 }

describe('photo upload', () => {
  it('uploads nothing and yields nothing when the pick is cancelled', async () => {
    expect(await trucksApi.uploadImg(fields)).toBeUndefined()
    expect(fake.uploads).toEqual([])
  })

  it('posts the picked file with the three fields to the upload host and yields the first record', async () => {
    fake.picks.push({ path: 'blob:photo-1' })
    // Two records come back, but only the first is returned, joined with the local path of the
    // pick.
    fake.setUploadReply('[{"FileName":"a.jpg","Uid":"U1"},{"FileName":"b.jpg","Uid":"U2"}]')
    expect(await trucksApi.uploadImg(fields)).toEqual({ FileName: 'a.jpg', Uid: 'U1', localPath: 'blob:photo-1' })
    expect(fake.uploads).toEqual([
      {
        url: `${settings.uploadHostUrl}/Api/System/NewUploadImg`,
        filePath: 'blob:photo-1',
        name: 'file',
        formData: { Guid: 'G-1', InfoId: '0', TypeId: '91001' },
      },
    ])
  })

  it('reads the body whatever the status line says', async () => {
    fake.picks.push({ path: 'blob:p' })
    // The transfer itself succeeded, so the body is parsed even with status 500.
    fake.setUploadReply({ ok: true, statusCode: 500, body: '[{"FileName":"x","Uid":"1"}]' })
    expect(await trucksApi.uploadImg(fields)).toMatchObject({ FileName: 'x' })
  })

  // Each row gives the reply and the expected msg, which stays empty unless the host's answer is
  // an object with its own msg. A list of texts fails because its first entry is not a record.
  it.each([
    ['an HTML page', '<html>502</html>', ''],
    ['an empty body', '', ''],
    ['an empty list', '[]', ''],
    ['a list of texts', '["a.jpg"]', ''],
    ['an object', '{"FileName":"a.jpg"}', ''],
    ['a refusal with the host\'s reason', '{"Success":false,"msg":"只能上传图片"}', '只能上传图片'],
    ['a failed upload', { ok: false as const, reason: 'timeout' }, ''],
  ])('yields a failure for %s', async (_, reply, msg) => {
    fake.picks.push({ path: 'blob:p' })
    fake.setUploadReply(reply)
    expect(await trucksApi.uploadImg(fields)).toEqual({ erro: true, msg })
  })

  it('asks the caller once a picture is chosen, before it goes up, and drops a picture the caller refuses', async () => {
    const seen: number[] = []
    let take = true
    // The comma expression notes how many uploads have gone out, then answers with the current
    // value of take.
    const onPicked = () => (seen.push(fake.uploads.length), take)
    await trucksApi.uploadImg(fields, onPicked)
    // No pick was queued, so the callback must not have run.
    expect(seen).toEqual([])
    fake.picks.push({ path: 'blob:p' })
    await trucksApi.uploadImg(fields, onPicked)
    // A count of 0 shows that the callback ran before the upload started.
    expect(seen).toEqual([0])
    take = false
    fake.picks.push({ path: 'blob:q' })
    expect(await trucksApi.uploadImg(fields, onPicked)).toBeUndefined()
    // Only the accepted picture went up; the refused one added no upload.
    expect(fake.uploads).toHaveLength(1)
  })
})
