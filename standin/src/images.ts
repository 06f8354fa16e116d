// The platform's fixed pictures. Each is drawn here as an SVG, and served as the PNG that
// scripts/draw-standin-pictures.mjs renders of it into standin/pictures/: a browser decodes an SVG picture
// on its main thread, a raster one off it, as it would a real platform's. The names are the ones the pages
// ask for (a ".jpg" name gets a PNG too: browsers go by the content); a name not in the table is unknown.

import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'

/**
 * The address prefix of the pictures. The names in `drawings` and the ones given to `pictureOf`
 * come without it.
 */
export const imagesBase = '/platform/images'

/**
 * The `viewBox` equals the size, so one unit in `body` is one pixel of the picture. `body` goes in
 * as it is, so it must already be valid markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * Attributes without a size: each text that uses them adds its own `font-size`.
 */
const font = `font-family="sans-serif" font-weight="bold"`

/**
 * The group sets colour, width and round ends, so a glyph is bare geometry and comes out as a
 * white outline. The disc spans 2 to 94 on both axes; a glyph has to stay well within it.
 */
function tile(colour: string, glyph: string) {
  return svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)
}

/**
 * The gradient runs left to right, and its id only needs to be unique within one picture. The
 * truck is halved and moved to (470, 70): its wheels, which reach down to 330 on their own canvas,
 * end at 330 × .5 + 70 = 235, inside the height of 254.
 */
function banner(from: string, to: string, title: string, line: string) {
  return svg(
    750,
    254,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="254" fill="url(#g)"/>` +
      `<text x="48" y="112" ${font} font-size="52" fill="#fff">${title}</text>` +
      `<text x="48" y="170" font-family="sans-serif" font-size="28" fill="#fff" opacity=".9">${line}</text>` +
      `<g transform="translate(470 70) scale(.5)">${truckBody('tractor', '#fff', '#ffffff')}</g>`,
  )
}

/**
 * These words are also part of the file names under vehicles/, so renaming one renames its
 * pictures.
 */
export type VehicleKind = 'tractor' | 'cargo' | 'dump' | 'trailer'
/**
 * The type is gone at run time, so the loop that fills in the vehicle drawings goes through this
 * list. A kind missing from it would get addresses from `vehiclePicture` that have no drawing
 * behind them.
 */
const vehicleKinds: VehicleKind[] = ['tractor', 'cargo', 'dump', 'trailer']
/**
 * The position gives the number in the file name: the first paint is -1, the second -2. Adding or
 * moving a paint changes which picture a listing gets, and calls for new PNGs.
 */
const paints = ['#D93A3A', '#2976FF', '#F2A516']

/**
 * The wheels reach from y 270 to 330, so they overlap the chassis, which ends at 274, and are
 * drawn after it. This constant must stay above `drawings`: building that table already draws
 * trucks.
 */
const wheel = (x: number) =>
  `<circle cx="${x}" cy="300" r="30" fill="#2b2b2b"/><circle cx="${x}" cy="300" r="12" fill="#9a9a9a"/>`

/** A side view on a 516x388 canvas; `paint` colours the cab or the deck. */
function truckBody(kind: VehicleKind, paint: string, load: string) {
  // The frame under the three kinds with a cab, from x 40 to 480. The trailer draws its own deck
  // instead.
  const chassis = `<rect x="40" y="258" width="440" height="16" fill="#444"/>`
  // The window is the second path, since later shapes cover earlier ones. The cab ends at x 175,
  // and the cargo and dump bodies start at 190, which leaves a gap between them.
  const cab =
    `<path d="M40 270 V150 Q40 120 70 120 H150 L175 190 V270 Z" fill="${paint}"/>` +
    `<path d="M62 140 H140 L158 188 H62 Z" fill="#cfe6ff"/>`
  // There is no default, so a new kind needs its own case here or it would be drawn as undefined.
  switch (kind) {
    case 'tractor':
      // `load` is not used for a tractor, which has no body to colour; the trailer below leaves it
      // out too.
      return chassis + cab + `<rect x="300" y="240" width="90" height="18" fill="#666"/>` + wheel(110) + wheel(340) + wheel(420)
    case 'cargo':
      return chassis + cab + `<rect x="190" y="120" width="290" height="138" fill="${load}" stroke="#888" stroke-width="4"/>` + wheel(110) + wheel(400)
    case 'dump':
      // The body narrows towards the bottom, from 290 wide at the top to 255, which tells it from
      // the cargo box.
      return chassis + cab + `<path d="M190 160 H480 L460 258 H205 Z" fill="${load}" stroke="#555" stroke-width="4"/>` + wheel(110) + wheel(330) + wheel(410)
    case 'trailer':
      // No cab: `paint` colours the deck, a leg holds up the front end, and the wheels sit
      // together at the back.
      return (
        `<rect x="20" y="236" width="476" height="22" fill="${paint}"/><rect x="20" y="226" width="40" height="10" fill="#666"/>` +
        `<rect x="120" y="258" width="10" height="50" fill="#666"/><rect x="100" y="306" width="50" height="8" fill="#666"/>` +
        wheel(330) + wheel(395) + wheel(460)
      )
  }
}

/**
 * The ground starts at y 300, the height of the wheel centres, so the wheels, reaching down to
 * 330, stand on it and do not float above it. Background and ground come first to lie behind the
 * truck.
 */
function vehicle(kind: VehicleKind, paint: string) {
  return svg(
    516,
    388,
    `<rect width="516" height="388" fill="#EAF2FB"/><rect y="300" width="516" height="88" fill="#C9CED6"/>` +
      truckBody(kind, paint, '#E9E3D6'),
  )
}

/**
 * Picture name, without `imagesBase`, to its SVG. The statements further down add more entries
 * while the module loads, so the table is complete before an importer can ask for a name. It is
 * built at once, so the constants its helpers use must be defined above it. `pictureOf` sends the
 * rendered file and not this text: a new or changed entry shows only once its PNG has been drawn.
 */
const drawings: Record<string, string> = {
  'common/LOGO.png': svg(
    280,
    96,
    `<rect width="280" height="96" rx="20" fill="#2976FF"/><circle cx="48" cy="48" r="26" fill="none" stroke="#fff" stroke-width="8"/>` +
      `<path d="M60 60 L76 76" stroke="#fff" stroke-width="8" stroke-linecap="round"/>` +
      `<text x="96" y="60" ${font} font-size="34" fill="#fff">Quorvan</text>`,
  ),
  'common/see_icon.png': svg(
    32,
    20,
    `<path d="M2 10 Q16 -4 30 10 Q16 24 2 10 Z" fill="none" stroke="#999" stroke-width="2.5"/><circle cx="16" cy="10" r="4" fill="#999"/>`,
  ),
  'common/more.png': svg(16, 28, `<path d="M3 3 L13 14 L3 25" fill="none" stroke="#B4B4B4" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`),
  'common/default_avatar.png': svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="#DCE3EC"/><circle cx="60" cy="48" r="22" fill="#fff"/><path d="M22 104 Q60 62 98 104" fill="#fff"/>`,
  ),
  'index/no_list.png': svg(
    380,
    246,
    `<ellipse cx="190" cy="222" rx="150" ry="16" fill="#EEF1F5"/>` +
      `<path d="M90 90 L190 50 L290 90 V200 L190 232 L90 200 Z" fill="#F4F6F9" stroke="#C9D1DC" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M90 90 L190 130 L290 90 M190 130 V232" fill="none" stroke="#C9D1DC" stroke-width="4"/>`,
  ),
  'index/store_icon.png': tile('#2976FF', `<path d="M26 42 L32 26 H64 L70 42 Z M30 42 V70 H66 V42 M42 70 V54 H54 V70"/>`),
  'index/goods_icon.png': tile('#29BBFF', `<path d="M22 34 H54 V62 H22 Z M54 44 H66 L74 54 V62 H54"/><circle cx="32" cy="66" r="5"/><circle cx="64" cy="66" r="5"/>`),
  'index/order_icon.png': tile('#FF8A3D', `<path d="M30 22 H66 V74 H30 Z M38 36 H58 M38 48 H58 M38 60 H50"/>`),
  'index/kehu_icon.png': tile('#22B573', `<circle cx="48" cy="38" r="11"/><path d="M26 72 Q48 44 70 72"/>`),
  'index/active_icon.png': tile('#FF5A5F', `<path d="M32 74 V22 M32 24 H66 L58 36 L66 48 H32"/>`),
  'index/tool_icon.png': tile('#8E6CFF', `<path d="M26 26 H44 V44 H26 Z M52 26 H70 V44 H52 Z M26 52 H44 V70 H26 Z M52 52 H70 V70 H52 Z"/>`),
  'index/help_icon.png': tile('#00A6A6', `<path d="M38 38 Q38 26 48 26 Q60 26 60 38 Q60 46 48 50 V58"/><circle cx="48" cy="70" r="2"/>`),
  'add_step/choose_icon.png': svg(
    32,
    32,
    `<path d="M6 17 L13 24 L26 9" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'add_step/add_photo.png': svg(
    160,
    160,
    `<rect width="160" height="160" rx="8" fill="#F3F5F8"/><rect x="1" y="1" width="158" height="158" rx="8" fill="none" stroke="#C9D1DC" stroke-width="2" stroke-dasharray="8 6"/>` +
      `<path d="M52 66 H66 L72 56 H88 L94 66 H108 V104 H52 Z" fill="none" stroke="#A9B3C1" stroke-width="4" stroke-linejoin="round"/>` +
      `<circle cx="80" cy="84" r="11" fill="none" stroke="#A9B3C1" stroke-width="4"/>`,
  ),
  'index/banner.png': banner('#FF6815', '#FF9A3D', '积分商城', '积分兑好礼 优惠享不停'),
  'index/min_program_login_bgpng.png': svg(
    750,
    760,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DDEBFF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
      `<rect width="750" height="760" fill="url(#s)"/>` +
      `<text x="375" y="200" ${font} font-size="64" fill="#2976FF" text-anchor="middle">Quorvan</text>` +
      `<text x="375" y="262" font-family="sans-serif" font-size="30" fill="#5A6B82" text-anchor="middle">二手商用车 车商工作台</text>` +
      `<g transform="translate(117 330)">${truckBody('tractor', '#2976FF', '#E9E3D6')}</g>`,
  ),
  'index/binding_bg.png': svg(
    750,
    500,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3D86FF"/><stop offset="1" stop-color="#7DB4FF"/></linearGradient></defs>` +
      `<rect width="750" height="500" fill="url(#b)"/>` +
      `<text x="375" y="150" ${font} font-size="48" fill="#fff" text-anchor="middle">绑定手机号</text>` +
      `<text x="375" y="206" font-family="sans-serif" font-size="28" fill="#fff" opacity=".9" text-anchor="middle">绑定后可用微信一键登录</text>` +
      `<g fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">` +
      `<rect x="300" y="250" width="150" height="220" rx="22"/><path d="M352 440 H398"/></g>`,
  ),
  'user/user_logo_bg.png': svg(
    750,
    266,
    `<defs><linearGradient id="u" x1="0" x2="1"><stop offset="0" stop-color="#2976FF"/><stop offset="1" stop-color="#29BBFF"/></linearGradient></defs>` +
      `<rect width="750" height="266" fill="url(#u)"/>` +
      `<circle cx="660" cy="40" r="120" fill="#fff" opacity=".08"/><circle cx="720" cy="230" r="90" fill="#fff" opacity=".08"/>` +
      `<g transform="translate(480 96) scale(.45)" opacity=".25">${truckBody('tractor', '#fff', '#fff')}</g>`,
  ),
  'message/notice.png': tile('#FF8A3D', `<path d="M28 40 H40 L60 26 V70 L40 56 H28 Z M68 38 Q76 48 68 58"/>`),
  'common/scor_bg.png': svg(
    630,
    208,
    `<rect x="1" y="1" width="628" height="206" rx="16" fill="#FFFFFF" stroke="#F0D9CF" stroke-width="2"/>` +
      `<path d="M410 20 V188" stroke="#F3E3DC" stroke-width="2" stroke-dasharray="8 8"/>`,
  ),
  'coupons/cash_gift.png': svg(
    715,
    240,
    `<path d="M16 0 H699 Q715 0 715 16 V224 Q715 240 699 240 H16 Q0 240 0 224 V16 Q0 0 16 0 Z" fill="#FFFFFF"/>` +
      `<path d="M16 0 H290 V240 H16 Q0 240 0 224 V16 Q0 0 16 0 Z" fill="#FF5A3C"/>` +
      `<circle cx="290" cy="0" r="16" fill="#F2F2F2"/><circle cx="290" cy="240" r="16" fill="#F2F2F2"/>` +
      `<path d="M290 28 V212" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="10 8"/>`,
  ),
  'banner/banner_1.png': banner('#2976FF', '#29BBFF', '二手商用车交易季', '精选好车 车况透明'),
  'banner/banner_2.png': banner('#FF6815', '#FFB03A', '春季特惠', '上架新车 享流量扶持'),
  'banner/banner_3.png': banner('#22B573', '#7ED957', '车商服务中心', '管家上门评估 成交更快'),
}

/** A round stamp set at a slant: ring, inner ring and the word; drawn over an order's corner. */
function stamp(colour: string, word: string) {
  // The turn is about the centre (115, 115), so the rings stay where they are and only the word
  // slants. The outer ring reaches 100 + 4 = 104 from the centre, within the 115 there is. The
  // word sets `fill` and `stroke` itself, because the group would otherwise draw it as an outline.
  return svg(
    230,
    230,
    `<g transform="rotate(-24 115 115)" fill="none" stroke="${colour}" opacity=".85">` +
      `<circle cx="115" cy="115" r="100" stroke-width="8"/><circle cx="115" cy="115" r="82" stroke-width="3"/>` +
      `<text x="115" y="132" text-anchor="middle" ${font} font-size="50" fill="${colour}" stroke="none">${word}</text></g>`,
  )
}
drawings['order/order_deal.png'] = stamp('#FF4040', '已成交')
drawings['order/order_cancel.png'] = stamp('#A9A9AC', '已取消')

// At a scale of .18 the truck runs from x 14 + 40 × .18 = 21.2 to 14 + 480 × .18 = 100.4, which
// keeps it inside the disc and leaves room for the name below.
drawings['store/logo.png'] = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="60" fill="#2976FF"/>` +
    `<g transform="translate(14 30) scale(.18)">${truckBody('tractor', '#fff', '#ffffff')}</g>` +
    `<text x="60" y="100" text-anchor="middle" ${font} font-size="18" fill="#fff">SHUNDA</text>`,
)

/**
 * The position gives the file number, and the length is what `avatarPicture` wraps around at.
 */
const avatarColours = ['#7FB2FF', '#FFB37F', '#7FD8A8', '#C9A7FF', '#FF9AA8', '#7FD3E0']
// File numbers start at 1 while `n` starts at 0, so the six colours become avatar/1.png to
// avatar/6.png.
avatarColours.forEach((colour, n) => {
  drawings[`avatar/${n + 1}.png`] = svg(
    120,
    120,
    `<rect width="120" height="120" fill="${colour}"/><circle cx="60" cy="48" r="22" fill="#fff"/><path d="M18 120 Q60 58 102 120 Z" fill="#fff"/>`,
  )
})

/** A customer's picture, picked by position. */
export function avatarPicture(index: number): string {
  // Wraps around after the last colour: with six of them, index 5 gives 6.png and index 6 gives
  // 1.png again. The index must be a whole number from 0 up; -1 would give 0.png, which is not
  // drawn.
  return `${imagesBase}/avatar/${(index % avatarColours.length) + 1}.png`
}

// Draws each kind in each paint, twelve pictures from vehicles/tractor-1.png to
// vehicles/trailer-3.png. The names must keep the pattern that `vehiclePicture` and
// `uploadedPicture` build.
for (const kind of vehicleKinds) {
  paints.forEach((paint, n) => {
    drawings[`vehicles/${kind}-${n + 1}.png`] = vehicle(kind, paint)
  })
}

/** The address of one of the drawn vehicles, picked by a listing's position. */
export function vehiclePicture(kind: VehicleKind, index: number): string {
  // Index 4 with three paints gives 4 % 3 + 1 = 2, so a tractor there gets tractor-2.png, the blue
  // one.
  return `${imagesBase}/vehicles/${kind}-${(index % paints.length) + 1}.png`
}

/** The same drawing as a stored listing photo. */
export function uploadedPicture(kind: VehicleKind, index: number): string {
  // Gives the same number as `vehiclePicture` for the same kind and index, so a listing looks
  // alike at both addresses. `drawingName` takes the extra folder off again.
  return `${imagesBase}/UploadFiles/vehicles/${kind}-${(index % paints.length) + 1}.png`
}

// A stored listing photo is the same drawing at an address of the platform's upload folder.
const uploadFolder = 'UploadFiles/'
/**
 * Cuts off just the upload folder, and only in front of vehicles/:
 * 'UploadFiles/vehicles/dump-2.png' becomes 'vehicles/dump-2.png', while
 * 'UploadFiles/common/LOGO.png' stays as it is and is therefore unknown.
 */
const drawingName = (name: string) => (name.startsWith(`${uploadFolder}vehicles/`) ? name.slice(uploadFolder.length) : name)

/** The SVG of a picture name under "/images/", e.g. "common/LOGO.png"; undefined when unknown. */
export function drawingOf(name: string): string | undefined {
  // Looked up as an own key, because a plain lookup of a name such as 'toString' would find what
  // each object inherits and return it as a drawing.
  const drawn = drawingName(name)
  return Object.hasOwn(drawings, drawn) ? drawings[drawn] : undefined
}

/** Every drawing's name, each once. */
export const drawingNames = () => Object.keys(drawings)

/** Where the PNG of a drawing lies, below standin/pictures/. */
export const pictureFile = (name: string) => drawingName(name).replace(/\.\w+$/, '.png')

/** What standin/pictures/drawn-from.json keeps of the drawing each PNG was rendered from. */
export const drawnFrom = (svg: string) => createHash('sha256').update(svg).digest('hex').slice(0, 16)

/**
 * Relative to this module, so it does not matter in which directory the process was started. The
 * slash at the end is needed: without it, resolving a file name against this address would replace
 * 'pictures' instead of going into it.
 */
export const pictureDir = new URL('../pictures/', import.meta.url)
/**
 * PNGs already read, by file and not by the name asked for, so a vehicle and its upload address
 * share one buffer. Entries stay as long as the process runs: a PNG drawn again after it was read
 * shows after a restart.
 */
const served = new Map<string, Buffer>()

/** The PNG of a picture name under "/images/"; undefined when unknown. */
export function pictureOf(name: string): Buffer | undefined {
  // Only a name with a drawing goes on to become a file path; others end here without a look at
  // the disk.
  if (drawingOf(name) === undefined) return undefined
  // The ending is changed for the disk alone: 'car/ico_ProStep1.jpg' is read from
  // 'car/ico_ProStep1.png'. Two names that differ only in their ending would therefore share one
  // file.
  const file = pictureFile(name)
  let png = served.get(file)
  // Reads the file on the first request for it and from memory later. A drawing whose PNG is
  // missing makes this throw instead of giving undefined, and as nothing is stored then, the next
  // request tries again.
  if (!png) served.set(file, (png = readFileSync(new URL(file, pictureDir))))
  return png
}

// The photo page's sample pictures: what each slot asks the dealer to photograph.
type Subject = 'front' | 'side' | 'rear' | 'cab' | 'wheel' | 'part' | 'paper'

/**
 * The inner markup of a sample, laid out for the 240x180 canvas that `sample` puts around it.
 */
function subject(kind: Subject) {
  // Shared by the outlined subjects, which therefore hold geometry only and come out in one grey
  // line.
  const line = `fill="none" stroke="#9AA3AF" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"`
  switch (kind) {
    case 'front':
      return `<g ${line}><rect x="70" y="40" width="100" height="96" rx="10"/><path d="M82 56 H158 V92 H82 Z M84 112 H104 M136 112 H156"/><path d="M78 136 V150 M162 136 V150"/></g>`
    case 'side':
      // Not an outline but the cargo truck in greys. At .38 its 516x388 canvas becomes about
      // 196x147, and an offset of 22 centres that in the width of 240.
      return `<g transform="translate(22 18) scale(.38)">${truckBody('cargo', '#C3CAD3', '#DDE2E8')}</g>`
    case 'rear':
      return `<g ${line}><rect x="64" y="36" width="112" height="104" rx="4"/><path d="M120 36 V140 M76 150 H100 M140 150 H164"/></g>`
    case 'cab':
      return `<g ${line}><path d="M60 140 Q60 70 120 60 Q180 70 180 140 Z"/><circle cx="120" cy="112" r="24"/><path d="M120 88 V104 M96 112 H104 M136 112 H144"/></g>`
    case 'wheel':
      return `<g ${line}><circle cx="120" cy="92" r="52"/><circle cx="120" cy="92" r="20"/><path d="M120 40 V72 M120 112 V144 M68 92 H100 M140 92 H172"/></g>`
    case 'part':
      return `<g ${line}><rect x="70" y="60" width="100" height="66" rx="6"/><path d="M90 60 V46 H150 V60 M70 86 H56 V104 H70 M170 86 H184 V104 H170 M96 126 V142 M144 126 V142"/></g>`
    case 'paper':
      return `<g ${line}><rect x="66" y="40" width="108" height="108" rx="6"/><path d="M84 66 H156 M84 88 H156 M84 110 H130"/></g>`
  }
}

/**
 * The background comes first so that the subject lies on top of it.
 */
function sample(kind: Subject) {
  return svg(240, 180, `<rect width="240" height="180" fill="#F3F5F8"/>${subject(kind)}`)
}

/**
 * Name below add_step/ to the subject shown. The names are part of the addresses, so their
 * spelling has to stay as it is. Several names may share a subject: they get the same SVG, but
 * each is an entry of its own and needs its own PNG.
 */
const samples: Record<string, Subject> = {
  'upload/zhengmain.png': 'front',
  'upload/cheliangzuo45.png': 'side',
  'upload/mingpai.png': 'paper',
  'upload/cheliangpaizhao.png': 'paper',
  'upload/youhou45.png': 'side',
  'upload/jiashishi.png': 'cab',
  'upload/cheliangqianlun.png': 'wheel',
  'upload/chelianghoulun.png': 'wheel',
  'upload/qianweigujia.png': 'front',
  'upload/qianchuangjibianhao.png': 'paper',
  'upload/fadongjizheng.png': 'part',
  'upload/fadongjizuo.png': 'part',
  'upload/fadongjiyou.png': 'part',
  'upload/fadongjixia.png': 'part',
  'upload/biansuxiangzheng.png': 'part',
  'upload/cheshengujia.png': 'side',
  'upload/chuandongzhou.png': 'part',
  'upload/houqudongqiao.png': 'part',
  'upload/yibiaotai.png': 'cab',
  'upload/cheliangdengjizheng.png': 'paper',
  'upload/xingshizheng.png': 'paper',
  'upload/shangzhuanghouzuo.png': 'rear',
  'upload/shangzhuanghouyou.png': 'rear',
  'upload/shangzhuanghouhou.png': 'rear',
  'upload/guache/cheliangzhengmian.png': 'front',
  'upload/guache/cheshenhoumian.png': 'rear',
  'upload/guache/cheshencemian.png': 'side',
  'upload/guache/luntai.png': 'wheel',
  'upload/guache/cheliangzhegnshu.png': 'paper',
  'upload/guache/chejiahao.png': 'paper',
}
// Puts the folder in front, so 'upload/mingpai.png' is asked for as 'add_step/upload/mingpai.png'.
for (const [name, kind] of Object.entries(samples)) drawings[`add_step/${name}`] = sample(kind)

// The disc is black at .45 opacity, so what lies beneath the picture shows through, and the white
// plus stands out on it.
drawings['add_step/upload/add_img.png'] = svg(
  64,
  64,
  `<circle cx="32" cy="32" r="30" fill="#000" opacity=".45"/><path d="M32 18 V46 M18 32 H46" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
)

// The vehicle detail: share button, purchase steps and the footer's follow and booking icons.
drawings['common/share_icon.png'] = svg(
  48,
  48,
  `<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><circle cx="34" cy="12" r="6"/><circle cx="34" cy="36" r="6"/><circle cx="12" cy="24" r="6"/><path d="M17 21 L29 15 M17 27 L29 33"/></g>`,
)
/**
 * The order counts: the position gives the number in the file name. These are bare shapes for an
 * 80x80 canvas, and the group around them below gives them their red line.
 */
const steps = [
  `<path d="M30 22 Q26 44 46 58 L54 50 L46 42 L40 46 Q34 38 36 30 L42 28 L40 18 Z"/>`,
  `<circle cx="30" cy="28" r="8"/><circle cx="52" cy="28" r="8"/><path d="M16 60 Q30 36 44 60 M38 60 Q52 36 66 60"/>`,
  `<path d="M24 16 H52 L60 24 V64 H24 Z M32 34 H52 M32 44 H52 M32 54 H44"/>`,
  `<path d="M14 52 V36 Q14 30 20 30 H40 L48 40 H62 Q66 40 66 44 V52 Z"/><circle cx="26" cy="54" r="6"/><circle cx="54" cy="54" r="6"/>`,
]
// Numbers start at 1, so the first glyph is car/ico_ProStep1.jpg. The key keeps its .jpg ending
// because that is the name looked up.
steps.forEach((glyph, i) => {
  drawings[`car/ico_ProStep${i + 1}.jpg`] = svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="#FFF1F0"/><g fill="none" stroke="#FF4040" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  )
})
drawings['car/ico_ProStepArr.jpg'] = svg(32, 16, `<path d="M2 8 H26 M20 2 L28 8 L20 14" fill="none" stroke="#C8C8C8" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`)
/**
 * Left open on purpose: each use adds its own fill and stroke and closes the tag, so both hearts
 * have exactly the same shape.
 */
const heart = `<path d="M24 41 L8 25 Q2 17 8 11 Q15 5 24 14 Q33 5 40 11 Q46 17 40 25 Z"`
/**
 * The hands take the ring's colour on an empty face and white on a filled one, where hands in the
 * ring's colour could not be seen.
 */
const clock = (colour: string, fill: string) =>
  `<circle cx="24" cy="24" r="18" fill="${fill}" stroke="${colour}" stroke-width="3.5"/><path d="M24 14 V25 L31 30" fill="none" stroke="${fill === 'none' ? colour : '#fff'}" stroke-width="3.5" stroke-linecap="round"/>`
drawings['car/ico_ProBarLi1.png'] = svg(48, 48, `${heart} fill="none" stroke="#666" stroke-width="3.5" stroke-linejoin="round"/>`)
// Same outline width as the plain heart, so the icon keeps its size when one replaces the other.
drawings['car/ico_ProBarLiHover1.png'] = svg(48, 48, `${heart} fill="#FF4040" stroke="#FF4040" stroke-width="3.5" stroke-linejoin="round"/>`)
// With 'none' as the fill, the face is empty and the hands are grey like the ring.
drawings['car/ico_ProBarLi2.png'] = svg(48, 48, clock('#666', 'none'))
// Ring and face are both red here, so the fill is not 'none' and the hands turn white.
drawings['car/ico_ProBarLiHover2.png'] = svg(48, 48, clock('#FF4040', '#FF4040'))
