// The listings page opened by a reservation with `type` "changeCar": a chooser of the vehicles on sale,
// without the tab strip, the add bar or the card buttons, where a card tap swaps the reservation's vehicle
// and leads back to it.
import { computed, ref } from 'vue'
import { platform, usePageNav } from '@/platform'
import { reservationApi, type Id } from '@/common/api'
import { showAnswer } from '@/common/display'
import { guarded } from '@/common/guard'

export function useVehicleChange() {
  const type = ref('')
  /** The reservation whose vehicle is changed. */
  const shopLeaseMsgId = ref('')
  const changeCar = computed(() => type.value === 'changeCar')
  const page = usePageNav()

  /** Takes the mode from the page's query; true when the page opens as the chooser. */
  function readQuery(query: Record<string, string>): boolean {
    if (query.type) type.value = query.type
    if (query.shopLeaseMsgId) shopLeaseMsgId.value = query.shopLeaseMsgId
    if (changeCar.value) platform.nav.setTitle('修改车辆')
    return changeCar.value
  }

  const changeVehicle = guarded(async (productId: Id) => {
    const answer = await reservationApi.amendTrucks({ shopLeaseMsgId: shopLeaseMsgId.value, productId })
    if (!showAnswer(answer, 'A')) return
    // no tap changes the vehicle again while the page waits to go back
    changeVehicle.shut()
    // back to the reservation that asked for the change, only while this page is still open
    page.after(1000, () => page.back())
  })

  return { type, shopLeaseMsgId, changeCar, readQuery, changeVehicle }
}
