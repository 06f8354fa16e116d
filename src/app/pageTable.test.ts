/*
 * Checks the page table against the page files in both directions, then loads each route to catch
 * one that falls back to the empty page.
 */
import { expect, it } from 'vitest'
import { pageTable } from './pageTable'
import EmptyPage from './EmptyPage.vue'

it('every path of the page table has its page file, and every page file a path: a misnamed file shows on both sides', () => {
  // '../pages/user/user.vue' becomes 'pages/user/user', the form of a table path.
  const files = Object.keys(import.meta.glob('../pages/*/*.vue')).map((file) => file.replace(/^\.\.\/(.*)\.vue$/, '$1'))
  expect(files.sort()).toEqual(pageTable.map((route) => route.path).sort())
})

it('every path of the page table loads a page component of its own, not the empty page', async () => {
  const loaded = await Promise.all(pageTable.map(async (route) => [route.path, (await route.load()).default] as const))
  expect(loaded.filter(([, page]) => !page || page === EmptyPage).map(([path]) => path)).toEqual([])
})
