// The version check's update, offered only when the stand-in starts with one, and the package it points
// to. The package is not a real installer: a browser cannot install one anyway.

import { ok, failed, type Envelope } from './envelope.js'

export const upgradeKinds = ['optional', 'compulsory'] as const
export type UpgradeKind = (typeof upgradeKinds)[number]

export const newVersion = '1.0.5'
export const packagePath = '/platform/packages/quorvan-1.0.5.apk'
export const packageType = 'application/vnd.android.package-archive'

/** Big enough for the download to report its progress a few times. */
export const packageBytes = Buffer.from(
  Array.from({ length: 512 * 1024 }, (_, i) => (i * 31 + (i >> 8)) & 255),
)

const releaseNotes =
  '<p>1.0.5 版本更新内容：</p>' +
  '<ol><li>消息列表支持上拉加载更多</li><li>新增微信登录与手机绑定</li><li>修复已知问题，提升稳定性</li></ol>'

/** The answer to a version check: an update for any other version while one is offered. */
export function versionAnswer(upgrade: UpgradeKind | undefined, installed: string | undefined, origin: string): Envelope {
  if (!upgrade || installed === newVersion) return failed('当前为最新版本', 201)
  return ok(
    {
      iscompel: upgrade === 'compulsory' ? 1 : 0,
      content: releaseNotes,
      downloadaddress: `${origin}${packagePath}`,
    },
    '发现新版本',
  )
}
