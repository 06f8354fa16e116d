// For the stand-in's own tests: a fresh stand-in with a signed-in dealer, and a post in the app's form.

import { startStandin, type Standin } from './server.js'

export interface Answer {
  status: number
  msg: string
  data?: unknown
}

export type Post = (path: string, fields?: Record<string, string | number>) => Promise<Answer>

export async function signedInStandin(): Promise<{ standin: Standin; post: Post }> {
  const standin = await startStandin({ port: 0, fixedCode: '135790', log: () => {} })
  return { standin, post: await signedInAs(standin, '13800138000') }
}

/** A post for another dealer, signed in on the same stand-in. */
export async function signedInAs(standin: Standin, mobile: string): Promise<Post> {
  let token = ''
  const post: Post = async (path, fields = {}) => {
    const res = await fetch(`${standin.url}/platform${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(token ? { token } : {}) },
      body: new URLSearchParams(Object.entries(fields).map(([k, v]): [string, string] => [k, String(v)])),
    })
    return (await res.json()) as Answer
  }
  await post('/wxLoginByValidate', { mobile })
  const login = await post('/wxLoginByMobile', { mobile, inputValidate: '135790', unionId: '' })
  token = (login.data as { token: string }).token
  return post
}

/** Every row of a paged list, page by page as the app asks, until `pages`; `pick` finds the list in `data`. */
export async function wholeList<T>(post: Post, path: string, pick: (data: unknown) => unknown = (d) => d): Promise<T[]> {
  const rows: T[] = []
  for (let n = 1; ; n++) {
    const page = pick((await post(path, { pageNum: n })).data) as { data: T[]; pages: number }
    if (page.data.length > 10) throw new Error(`${path} page ${n} holds more than ten rows`)
    rows.push(...page.data)
    if (n >= page.pages) return rows
  }
}
