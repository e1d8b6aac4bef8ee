/** The steps of the schedule modal. */
export const ScheduleState = {
  Intro: 'INTRO',
  EnterTitle: 'ENTER_TITLE',
  SelectingDate: 'SELECTING_DATE',
  SelectingTime: 'SELECTING_TIME',
  Scheduled: 'SCHEDULED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the names above
export type ScheduleState = (typeof ScheduleState)[keyof typeof ScheduleState];

/** What moves the modal from one step to another. */
export const ScheduleEvent = {
  Next: 'NEXT',
  EnteredTitle: 'ENTERED_TITLE',
  SelectDate: 'SELECT_DATE',
  SelectTime: 'SELECT_TIME',
  Back: 'BACK',
  Reset: 'RESET',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the names above
export type ScheduleEvent = (typeof ScheduleEvent)[keyof typeof ScheduleEvent];

/** The step each state goes to on each event it takes; "initial" is the modal's first step. */
const transitions: Record<
  ScheduleState,
  Partial<Record<ScheduleEvent, ScheduleState | 'initial'>>
> = {
  INTRO: { NEXT: 'SELECTING_DATE' },
  ENTER_TITLE: { ENTERED_TITLE: 'SELECTING_DATE', RESET: 'initial' },
  SELECTING_DATE: { SELECT_DATE: 'SELECTING_TIME', BACK: 'ENTER_TITLE', RESET: 'initial' },
  SELECTING_TIME: { SELECT_TIME: 'SCHEDULED', BACK: 'SELECTING_DATE', RESET: 'initial' },
  SCHEDULED: { RESET: 'initial' },
};

/** The step after `event`; an event the state does not take leaves it where it is. */
export function nextScheduleState(
  state: ScheduleState,
  event: ScheduleEvent,
  initial: ScheduleState,
): ScheduleState {
  const next = transitions[state][event];
  if (next === undefined) return state;
  return next === 'initial' ? initial : next;
}

/**
 * The first step: Android opens on its intro screen; iOS (and the web, which draws the iOS
 * screens) on the title when the content calendar asks for one, else on the date.
 */
export function initialScheduleState(os: string, titleStep: boolean): ScheduleState {
  if (os === 'android') return ScheduleState.Intro;
  return titleStep ? ScheduleState.EnterTitle : ScheduleState.SelectingDate;
}

/**
 * Whether the modal asks for a content-calendar title: the organisation keeps a calendar, the
 * user is not external and may manage it.
 */
export function hasTitleStep({
  orgSettings,
  isExternal,
  permissions,
}: {
  orgSettings: Record<string, unknown> | undefined;
  isExternal: unknown;
  permissions: readonly string[] | undefined;
}): boolean {
  return (
    Boolean(orgSettings?.enable_schedule_calendar) &&
    !isExternal &&
    (permissions ?? []).includes('manage content calendar')
  );
}
