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
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        done(file ? { path: URL.createObjectURL(file) } : 'cancelled')
      })
      input.addEventListener('cancel', () => done('cancelled'))
      document.body.append(input)
      input.click()
    })
  },
}
