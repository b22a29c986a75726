/*
 * Checks the order in which a page's open layers close, and that what is drawn over the pages
 * lands inside the app's column. The first group needs no app: it provides a plain object as the
 * page entry, because the layer list compares owners by identity alone, and reads the results
 * straight after each call without waiting for a render. The second group mounts the whole app and
 * searches the document for the drawn elements.
 */
import { describe, expect, test } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref, type Ref } from 'vue'
import { mountApp } from '@/testing/harness'
import { checkToast, yesNoModal } from './feedback'
import { closeTopLayerOf, layerOpenOn, useLayer } from './layers'
import { PAGE_ENTRY } from './page'

/** Two layers of one page, as a page with a sheet and a pop-up of its own would have them. */
function pageWithTwoLayers(page: object) {
  const open: Record<'sheet' | 'popup', Ref<boolean>> = { sheet: ref(false), popup: ref(false) }
  const closed: string[] = []
  const wrapper = mount(
    defineComponent({
      setup() {
        for (const name of ['sheet', 'popup'] as const)
          useLayer(open[name], () => {
            // Closing must turn the ref false: closeTopLayerOf only calls this, and the layer
            // leaves the list when its watcher sees the change. Otherwise a second call would find
            // the same layer again.
            closed.push(name)
            open[name].value = false
          })
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_ENTRY as symbol]: page } } },
  )
  return { open, closed, wrapper }
}

describe('the layers of a page', () => {
  test.each([
    [['sheet', 'popup'], ['popup', 'sheet']],
    [['popup', 'sheet'], ['sheet', 'popup']],
  ] as const)('opened %j, the back key closes them %j, one at a time, then finds none', (order, expected) => {
    const page = {}
    const { open, closed } = pageWithTwoLayers(page)
    for (const name of order) open[name].value = true
    expect(closeTopLayerOf(page)).toBe(true)
    expect(closed).toEqual([expected[0]])
    expect(closeTopLayerOf(page)).toBe(true)
    expect(closed).toEqual(expected)
    expect(closeTopLayerOf(page)).toBe(false)
  })

  test('one closed by its own control is no longer on top; one of another page never counts', () => {
    const page = {}
    const { open, closed } = pageWithTwoLayers(page)
    open.sheet.value = true
    open.popup.value = true
    // Set directly, so the close callback does not run and `closed` stays empty until the sheet is
    // closed below.
    open.popup.value = false
    expect(layerOpenOn({})).toBe(false)
    expect(closeTopLayerOf({})).toBe(false)
    expect(closeTopLayerOf(page)).toBe(true)
    expect(closed).toEqual(['sheet'])
  })

  test('a page closed with a layer open leaves nothing for the back key', () => {
    const page = {}
    const { open, wrapper } = pageWithTwoLayers(page)
    open.sheet.value = true
    // The ref is still true here; the layer goes because unmounting disposes the component's
    // scope.
    wrapper.unmount()
    expect(layerOpenOn(page)).toBe(false)
  })
})

describe('every layer mounts inside the app column', () => {
  // A selector that matches nothing gives false, so a layer that never opened fails too.
  const inColumn = (selector: string) => !!document.querySelector(selector)?.closest('.app-column')

  test.each([
    ['the move-time sheet', '', '.date-row', '.move-time-popup'],
    ['the floor sheet', 'chooseLocation', '.floor-row', '.van-popup--bottom'],
  ])('%s', async (_, route, row, sheet) => {
    const app = await mountApp(route ? { route, query: { banjiaType: 'tcStart' } } : {})
    app.page().querySelector<HTMLElement>(row)!.click()
    await app.flush()
    expect(inColumn(sheet)).toBe(true)
  })

  test('a question and a toast', async () => {
    await mountApp()
    void yesNoModal('是否立即拨打客服电话咨询')
    checkToast('请输入手机号')
    await flushPromises()
    expect([inColumn('.van-dialog'), inColumn('.van-overlay'), inColumn('.van-toast')]).toEqual([true, true, true])
  })
})
