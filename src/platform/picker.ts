import type { ImagePicker, PickedImage } from './types'

export const webPicker: ImagePicker = {
  pickOne() {
    return new Promise<PickedImage>((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      // Phones offer both the album and the camera for an image input without `capture`.
      input.accept = 'image/*'
      input.style.display = 'none'
      const done = (result: PickedImage) => {
        input.remove()
        resolve(result)
      }
      input.addEventListener('change', async () => {
        const file = input.files?.[0]
        if (!file) return done('cancelled')
        // a picture that cannot be made smaller (its code did not load) goes as picked
        const handedOver = await import('./pickedPicture').then((m) => m.handOver(file), () => file)
        done({ path: URL.createObjectURL(handedOver) })
      })
      input.addEventListener('cancel', () => done('cancelled'))
      document.body.append(input)
      input.click()
    })
  },
}
