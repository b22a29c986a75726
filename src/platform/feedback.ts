// The app's voice besides its screens: toasts, the two question dialogs and the loading
// indicator, on top of Vant. Texts are always shown as text, never as markup. All of them
// mount inside the app's column (layerHost.ts), never across a desktop window.
import { closeToast, showLoadingToast, showSuccessToast, showToast } from 'vant'
// Only the sheets these controls draw with: Vant's icon sheet carries a whole icon font.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import './feedback.css'
import { layerHost } from './layerHost'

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
  const options = { message: String(text), duration, forbidClick: mask, teleport: layerHost() }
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

// The two dialogs share one queue and one control: one stands at a time, and one asked
// while another stands waits its turn, so a question is never answered by the next one.
// Each belongs to the page that was on top when it was asked; leaving that page settles
// its own (a question as "否"), standing or waiting, and leaves the others.
interface Dialog {
  owner: unknown
  /** Puts the dialog on screen once it is first in the queue. */
  open(): void
  /** Ends it without an answer from the customer: a question counts as "否". */
  dismiss(): void
}

const queue: Dialog[] = []
let controls: typeof import('./dialogs') | undefined
let ownerNow: () => unknown = () => undefined
const queueListeners = new Set<() => void>()

/** Called whenever a dialog is asked or settled (the back key needs its guard while one waits). */
export function onModalsChange(listener: () => void): () => void {
  queueListeners.add(listener)
  return () => queueListeners.delete(listener)
}

function queueChanged(): void {
  for (const listener of [...queueListeners]) listener()
}

/** The container says which page a dialog asked now belongs to. */
export function ownModalsBy(owner: () => unknown): void {
  ownerNow = owner
}

function loadDialogs(): Promise<typeof import('./dialogs')> {
  return import('./dialogs').then((module) => (controls = module))
}

function enqueue(dialog: Dialog): void {
  queue.push(dialog)
  if (queue[0] === dialog) dialog.open()
  queueChanged()
}

/** Takes a dialog out of the queue; false when it had already gone. The next one in turn stands. */
function leave(dialog: Dialog): boolean {
  const at = queue.indexOf(dialog)
  if (at < 0) return false
  queue.splice(at, 1)
  if (at === 0) queue[0]?.open()
  queueChanged()
  return true
}

/** The dialog's control, unless it was settled while the control was on its way. */
function whenStanding(dialog: Dialog, show: (module: typeof import('./dialogs')) => void): void {
  void loadDialogs().then((module) => {
    if (queue[0] === dialog) show(module)
  })
}

/** A question titled "提示" with "是" and "否"; anything but "是" (also a dismissal) answers no. */
export function yesNoModal(content: unknown): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const answer = (yes: boolean) => {
      if (leave(dialog)) resolve(yes)
    }
    const dialog: Dialog = {
      owner: ownerNow(),
      open: () =>
        whenStanding(dialog, ({ showConfirmDialog }) => {
          showConfirmDialog({
            title: '提示',
            message: String(content ?? ''),
            confirmButtonText: '是',
            cancelButtonText: '否',
            closeOnPopstate: false,
            closeOnClickOverlay: false,
            teleport: layerHost(),
          }).then(
            () => answer(true),
            () => answer(false),
          )
        }),
      dismiss: () => answer(false),
    }
    enqueue(dialog)
  })
}

/** A fact to acknowledge: no title, one button "我知道了". Waits behind a standing dialog as a question does. */
export function noticeModal(text: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const closed = () => {
      if (leave(dialog)) resolve()
    }
    const dialog: Dialog = {
      owner: ownerNow(),
      open: () =>
        whenStanding(dialog, ({ showDialog }) => {
          showDialog({ message: String(text), confirmButtonText: '我知道了', closeOnPopstate: false, teleport: layerHost() }).then(
            closed,
            closed,
          )
        }),
      dismiss: closed,
    }
    enqueue(dialog)
  })
}

/** Whether a dialog stands (the back key closes it before it closes a page). */
export function modalOpen(): boolean {
  return queue.length > 0
}

function dismiss(dialog: Dialog): void {
  // Its control goes first, so that the next one in turn opens on a closed dialog.
  if (queue[0] === dialog) controls?.closeDialog()
  dialog.dismiss()
}

/** Closes the standing dialog (a question counts as "否"); the next one in turn stands then. */
export function dismissStandingModal(): void {
  const standing = queue[0]
  if (standing) dismiss(standing)
}

/** Settles the dialogs, standing or waiting, that the pages given asked; the others stay. */
export function settleModalsOf(pages: readonly unknown[]): void {
  for (const dialog of queue.filter((d) => pages.includes(d.owner))) dismiss(dialog)
}

/** Closes every dialog; questions count as answered "否". */
export function dismissModals(): void {
  for (const dialog of [...queue]) dismiss(dialog)
}

export function showLoading(text?: string): void {
  setMask(false, 0)
  loadingOpen = true
  showLoadingToast({ message: text ?? '', duration: 0, forbidClick: false, teleport: layerHost() })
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
