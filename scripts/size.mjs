// Prints the gzip size of what the app loads before its first page renders: the entry chunk (which carries
// the sign-in page), everything it imports statically, and their CSS. Fails over either
// budget: toasts, dialogs, pickers and icons belong in chunks of their own, loaded on first use. Sizes are in
// kB of 1000 bytes, the unit of Vite's own build log, which gives each file's size before compression.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const budgetKb = { js: 44, css: 6 }
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'))
const firstPage = 'src/pages/login/login.vue'

const files = new Set()
function take(key) {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const dep of chunk.imports ?? []) take(dep)
}
take('index.html')
take(firstPage)

const kb = (bytes) => (bytes / 1000).toFixed(2)
const totals = { js: 0, css: 0 }
for (const file of [...files].sort()) {
  const bytes = readFileSync(`dist/${file}`)
  const gz = gzipSync(bytes, { level: 9 }).length
  totals[file.endsWith('.css') ? 'css' : 'js'] += gz
  console.log(`${kb(bytes.length).padStart(7)} kB │ gzip: ${kb(gz).padStart(6)} kB  ${file}`)
}
console.log(
  `Before the first render: JS ${kb(totals.js)} kB gzip (budget ${budgetKb.js} kB), ` +
    `CSS ${kb(totals.css)} kB gzip (budget ${budgetKb.css} kB).`,
)
let over = false
for (const kind of ['js', 'css']) {
  if (totals[kind] <= budgetKb[kind] * 1000) continue
  console.error(`${kind.toUpperCase()} over budget by ${kb(totals[kind] - budgetKb[kind] * 1000)} kB.`)
  over = true
}
if (over) process.exit(1)
