// The app's voice besides its screens: toasts, the two question dialogs and the loading
// indicator, on top of Vant. Texts are always shown as text, never as markup.
import { closeToast, showLoadingToast, showSuccessToast, showToast } from 'vant'
// Only the sheets these controls draw with: Vant's icon sheet carries a whole icon font.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import './feedback.css'

const SUCCESS_ICON = '/static/toast-success.svg'

/** The platform's default toast duration, for callers that give none. */
export const DEFAULT_TOAST_MS = 1500

export interface ToastOptions {
  duration?: number
  /** Taps on the page are swallowed while the toast stands. */
  mask?: boolean
}

let maskUntil = 0
let maskTimer: ReturnType<typeof setTimeout> | undefined

function setMask(mask: boolean, duration: number): void {
  clearTimeout(maskTimer)
  maskUntil = 0
  if (!mask) return
  maskUntil = Date.now() + duration
  maskTimer = setTimeout(() => (maskUntil = 0), duration)
}

/** True while a masked toast stands; the container drops taps then. */
export function tapsBlocked(): boolean {
  return maskUntil > 0 && Date.now() < maskUntil
}

/** Toasts and the loading indicator share one place on screen; this says which stands. */
let loadingOpen = false

function toast(kind: 'text' | 'success', text: string, { duration = DEFAULT_TOAST_MS, mask = false }: ToastOptions): void {
  loadingOpen = false
  setMask(mask, duration)
  const options = { message: String(text), duration, forbidClick: mask }
  if (kind === 'success') showSuccessToast({ ...options, icon: SUCCESS_ICON })
  else showToast(options)
}

/** An input check that failed: a fixed text of the page, no icon. */
export function checkToast(text: string, options: ToastOptions = {}): void {
  toast('text', text, options)
}

/** A server answer's `msg`, as it came. */
export function msgToast(msg: unknown, duration?: number, mask = false): void {
  // A reply of the wrong shape must not turn into "[object Object]" (or throw) on screen.
  toast('text', typeof msg === 'string' || typeof msg === 'number' ? String(msg) : '', { duration, mask })
}

export function successToast(text: string, duration?: number, mask = false): void {
  toast('success', text, { duration, mask })
}

let pendingAnswer: ((yes: boolean) => void) | undefined
let dialogs: typeof import('./dialogs') | undefined

function loadDialogs(): Promise<typeof import('./dialogs')> {
  return import('./dialogs').then((module) => (dialogs = module))
}

/** A question titled "提示" with "是" and "否"; anything but "是" (also a dismissal) answers no. */
export function yesNoModal(content: unknown): Promise<boolean> {
  dismissModals()
  return new Promise<boolean>((resolve) => {
    pendingAnswer = resolve
    void loadDialogs().then(({ showConfirmDialog }) => {
      // Dismissed while the control was still on its way.
      if (pendingAnswer !== resolve) return
      showConfirmDialog({
        title: '提示',
        message: String(content ?? ''),
        confirmButtonText: '是',
        cancelButtonText: '否',
        closeOnPopstate: false,
        closeOnClickOverlay: false,
      }).then(
        () => answer(true),
        () => answer(false),
      )
    })
  })
}

function answer(yes: boolean): void {
  const resolve = pendingAnswer
  pendingAnswer = undefined
  resolve?.(yes)
}

/** A fact to acknowledge: no title, one button "我知道了". */
export function noticeModal(text: string): Promise<void> {
  dismissModals()
  noticeOpen = true
  const closed = () => {
    noticeOpen = false
  }
  return loadDialogs().then(({ showDialog }) =>
    noticeOpen ? showDialog({ message: String(text), confirmButtonText: '我知道了', closeOnPopstate: false }).then(closed, closed) : undefined,
  )
}

let noticeOpen = false

/** Whether a dialog stands (the back key closes it before it closes a page). */
export function modalOpen(): boolean {
  return pendingAnswer !== undefined || noticeOpen
}

/** Closes any standing dialog; a standing question counts as answered "否". */
export function dismissModals(): void {
  if (!modalOpen()) return
  dialogs?.closeDialog()
  noticeOpen = false
  answer(false)
}

export function showLoading(text?: string): void {
  setMask(false, 0)
  loadingOpen = true
  showLoadingToast({ message: text ?? '', duration: 0, forbidClick: false })
}

/** Closes the loading indicator; a toast that has since taken its place stays for its duration. */
export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  closeToast()
}

/** Closes everything (tests call it after each case). */
export function resetFeedback(): void {
  loadingOpen = false
  dismissModals()
  closeToast(true)
  setMask(false, 0)
}
