// What the home page hands its service tabs: the one record of fields behind all four forms,
// the one move-time picker behind the four date rows, the one guard on consultations and the
// page's navigation, with the steps every tab takes the same way. index.vue makes it once in
// its setup and never replaces it. Injected rather than passed as props: the two-step form
// under the cross-city and overseas tabs needs it as much as the tabs do, and props would
// have to be relayed through both levels.
import { inject, provide, type InjectionKey, type Ref } from 'vue'
import type { AddressSlot, ConsultationReply } from '@/common/wire'
import type { MoveTimePicker } from '@/components/useMoveTimePicker'
import type { useNavigation } from '@/platform/page'
import type { Submission } from '@/platform/submission'
import type { BookingService, Check, HomeFields } from '../index'

type Navigation = ReturnType<typeof useNavigation>

export interface HomeForm {
  /** The page's reactive record: the tabs read and write its fields directly. */
  readonly data: HomeFields
  readonly timePicker: MoveTimePicker
  /** True once a move time has been confirmed: the date rows are marked then. */
  readonly dateChosen: Readonly<Ref<boolean>>
  /** One consultation at a time, whichever tab sends it. */
  readonly consulting: Readonly<Ref<boolean>>
  readonly submitOnce: Submission['run']
  readonly navigateTo: Navigation['navigateTo']
  readonly redirectTo: Navigation['redirectTo']
  /** Shows the first failing check's toast; true when every check passed. */
  passes(checks: readonly Check[]): boolean
  /** Sends the tab's consultation; an accepted reply is kept whole in `post_rt` before `then` runs. */
  consult(service: BookingService, then: (reply: ConsultationReply) => void): Promise<void>
  /** The vehicle class of a card: its class name, the price line's suffix and its estimate. */
  bindChangeChild(index: number): void
  /** Asks for the same-city estimate of the city, the class and the addresses held. */
  getprice(): void
  goMap(banjiaType: AddressSlot): void
  gotiji(): void
  tijiInput(value: string): void
  blur_input(): void
}

const HOME_FORM: InjectionKey<HomeForm> = Symbol('home form')

export function provideHomeForm(form: HomeForm): void {
  provide(HOME_FORM, form)
}

export function useHomeForm(): HomeForm {
  const form = inject(HOME_FORM, undefined)
  if (!form) throw new Error('a home tab is only drawn inside the home page')
  return form
}
