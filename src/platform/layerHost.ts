// Where everything drawn over the pages mounts: a host inside the app's column
// (PageContainer), which is the frame of its fixed children. So a sheet, a pop-up, a dialog
// or a toast is as wide as the column and centred with it, also on a desktop window or on
// a phone turned sideways, where the column is narrower than the window.
export const LAYER_HOST_ID = 'app-layers'

/** The host, or the document's body while no column stands (a control used outside the app). */
export function layerHost(): HTMLElement | 'body' {
  return document.getElementById(LAYER_HOST_ID) ?? 'body'
}
