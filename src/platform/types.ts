// The services the app needs from the phone. Pages and common code reach them only through `platform`
// (./index.ts); a native build replaces the web implementations without touching a page.

import type { Navigation } from './pageStack'

export type { Navigation }

/** What came back over the wire, before any envelope rule. */
export type HttpResult =
  | { ok: true; statusCode: number; body: string }
  | { ok: false; reason: 'timeout' | 'network' }

export interface HttpClient {
  /** POST `body` (already encoded) to `url`; never rejects. */
  post(url: string, body: string, headers: Record<string, string>, timeoutMs: number): Promise<HttpResult>
}

export interface UploadRequest {
  url: string
  filePath: string
  /** Name of the multipart part that carries the file. */
  name: string
  formData: Record<string, string>
  timeoutMs: number
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export type DownloadResult = { ok: true; statusCode: number; tempFilePath: string } | { ok: false }

export interface FileTransfer {
  /** Multipart upload of a picked file; resolves with the answer's status and body text, or a failure. */
  upload(request: UploadRequest): Promise<HttpResult>
  download(url: string, timeoutMs: number, onProgress: (p: DownloadProgress) => void): Promise<DownloadResult>
}

export type PickedImage = { path: string } | 'cancelled'

export interface ImagePicker {
  /** One picture from the album or the camera; a dismissed or failed pick is 'cancelled'. */
  pickOne(): Promise<PickedImage>
}

/** [year, month, day] or [year, month, day, hour, minute]; month and the rest count from 1 and 0 as on a clock. */
export type DateParts = number[]

export type WheelPickerRequest =
  /** One wheel of labels; yields the chosen label. */
  | { mode: 'list'; options: { label: string }[] }
  /** Year, month and day wheels; yields "YYYY-MM-DD". */
  | { mode: 'date'; startYear: number; endYear: number; value: DateParts; disableFuture?: boolean }
  /** Year to minute; yields "YYYY-MM-DD HH:mm". */
  | { mode: 'datetime'; startYear: number; endYear: number; value: DateParts; confirmColor?: string }

export interface WheelPicker {
  /**
   * A bottom sheet with "取消" and "确定"; resolves with the result text, or null when cancelled. A list
   * without entries opens nothing and resolves null at once.
   */
  open(request: WheelPickerRequest): Promise<string | null>
}

export interface KeyValueStorage {
  get<T = unknown>(key: string): T | undefined
  set(key: string, value: unknown): void
  remove(key: string): void
}

export interface ModalOptions {
  title: string
  content: string
}

export interface Feedback {
  /** A text-only toast. */
  toast(text: string): void
  /** Two-button modal; resolves true when the user confirms. */
  modal(options: ModalOptions): Promise<boolean>
  showBusy(text: string): void
  hideBusy(): void
}

export interface SystemInfo {
  /** 'ios', 'android', or 'web' in a browser. */
  platform: string
  /** Height of the page area: the window without the system title bar and the tab bar. */
  windowHeight: number
  statusBarHeight: number
}

export interface System {
  info(): SystemInfo
  /** Rendered height of an element in px. */
  measureHeight(element: Element | null | undefined): Promise<number>
}

export interface AppRuntime {
  versionName: string
  versionCode: number
  /** Installs a downloaded package; resolves false when this device cannot. */
  install(filePath: string): Promise<boolean>
  restart(): void
  openUrl(url: string): void
}

export interface Dialler {
  call(phoneNumber: string): void
}

export interface WeChatAuth {
  accessToken: string
  openId: string
}

export interface MiniProgramShare {
  imageUrl: string
  title: string
  accountId: string
  path: string
  fallbackUrl: string
}

export interface WeChat {
  /** OAuth providers on this device ('weixin' when WeChat is installed). */
  providers(): Promise<string[]>
  /** WeChat sign-in; null when it fails or is refused. */
  authorize(): Promise<WeChatAuth | null>
  /** Shares the card to a chat as the released mini-program; resolves false when sharing is not possible here. */
  shareMiniProgram(card: MiniProgramShare): Promise<boolean>
}

export interface MiniProgramHost {
  /** False outside a mini-program host: every call below then fails. */
  available: boolean
  /** What the host's profile button yields, or null when the user refuses. */
  getProfile(): Promise<{ encryptedData: string; iv: string } | null>
  checkSession(): Promise<boolean>
  /** A fresh login code, or null. */
  login(): Promise<string | null>
}

/** The initial of a text: for a Chinese first character the first letter of its pinyin, else that character. */
export type LetterOf = (text: string) => string

export interface InitialLetter {
  /** The converter, loaded on first use; it is large, so only pages that group by letter ask for it. */
  load(): Promise<LetterOf>
}

export interface Platform {
  nav: Navigation
  http: HttpClient
  files: FileTransfer
  picker: ImagePicker
  wheelPicker: WheelPicker
  storage: KeyValueStorage
  feedback: Feedback
  system: System
  runtime: AppRuntime
  dialler: Dialler
  wechat: WeChat
  miniProgram: MiniProgramHost
  initialLetter: InitialLetter
}
