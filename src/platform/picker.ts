import type { ImagePicker, PickedImage } from './types'

/** Ends the pick still open, if any: older web views send no `cancel` when the dealer dismisses the picker. */
let endOpenPick: (() => void) | undefined

export const webPicker: ImagePicker = {
  pickOne() {
    endOpenPick?.()
    return new Promise<PickedImage>((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      // Phones offer both the album and the camera for an image input without `capture`.
      input.accept = 'image/*'
      input.style.display = 'none'
      const settled = () => {
        if (endOpenPick === cancel) endOpenPick = undefined
      }
      const done = (result: PickedImage) => {
        settled()
        input.remove()
        resolve(result)
      }
      const cancel = () => done('cancelled')
      endOpenPick = cancel
      input.addEventListener('change', async () => {
        // chosen: a pick opened while the picture is made ready no longer ends this one
        settled()
        const file = input.files?.[0]
        if (!file) return done('cancelled')
        // a picture that cannot be made smaller (its code did not load) goes as picked
        const handedOver = await import('./pickedPicture').then((m) => m.handOver(file), () => file)
        done({ path: URL.createObjectURL(handedOver) })
      })
      input.addEventListener('cancel', cancel)
      document.body.append(input)
      input.click()
    })
  },
}
