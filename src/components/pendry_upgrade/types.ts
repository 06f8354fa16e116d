import type { Compel } from '@/common/versionCheck'

export interface PendryUpgradeProps {
  /** Address of the package to download. */
  url?: string
  /** Release notes, server HTML. */
  content?: string
  /** 0, false or empty: an optional update, with a close icon; any other value: compulsory. */
  iscompel?: Compel
  /** Taken from the page and not read: the dialog's heading is its own. */
  type?: string
  title?: string
}

/** What a page reaches through its `pendryUpgrade` reference. */
export interface PendryUpgradeExposed {
  /** Opens the dialog 100 ms later, unless an install has failed on this page. */
  show(): void
  /** Closes it 100 ms later and shows the tab bar again. */
  hide(): void
}
