// The dialog control and its sheets, loaded the first time a question is put, so the
// first screen does not carry them.
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'

export { closeDialog, showConfirmDialog, showDialog } from 'vant/es/dialog/function-call'
