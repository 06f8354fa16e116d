// Prints the gzip size of what the app loads before its first page renders: the entry chunk, the sign-in
// page's chunk, everything they import statically, and their CSS. Fails over the JS budget.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const budgetKb = 120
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

const kb = (bytes) => (bytes / 1024).toFixed(1)
const totals = { js: 0, css: 0 }
for (const file of [...files].sort()) {
  const gz = gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length
  totals[file.endsWith('.css') ? 'css' : 'js'] += gz
  console.log(`${kb(gz).padStart(7)} KB  ${file}`)
}
console.log(`Before the first render: JS ${kb(totals.js)} KB gzip (budget ${budgetKb} KB), CSS ${kb(totals.css)} KB gzip.`)
if (totals.js > budgetKb * 1024) {
  console.error(`JS over budget by ${kb(totals.js - budgetKb * 1024)} KB.`)
  process.exit(1)
}
