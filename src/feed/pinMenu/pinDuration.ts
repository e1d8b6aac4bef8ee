import { combineDateAndTime } from '@/events';
import { deviceTimeText, quickEnd, readTimeText } from './pinTimes';

/** Which of Android's date and time dialogs shows. */
export type AndroidState =
  | 'INTRO'
  | 'SELECTING_START_DATE'
  | 'SELECTING_START_TIME'
  | 'SELECTED_START_DATETIME'
  | 'SELECTING_END_DATE'
  | 'SELECTING_END_TIME'
  | 'SELECTED_END_DATETIME';

/** The pin menu's choices while it shows. */
export interface PinDuration {
  start?: string;
  end?: string;
  quickDays?: 3 | 5 | 7;
  noEnd: boolean;
  customOpen: boolean;
  androidState: AndroidState;
  selectedDate?: Date;
  selectedTime?: Date;
}

export const initialPinDuration = (): PinDuration => ({
  noEnd: false,
  customOpen: false,
  androidState: 'INTRO',
});

export type PinField = 'start' | 'end';

/** What the user does in the menu. */
export type PinAction =
  | { type: 'quick'; days: 3 | 5 | 7; now: Date; zone: string }
  | { type: 'toggleNoEnd' }
  | { type: 'toggleCustom' }
  /** A picker that picks date and time at once (iOS, web). */
  | { type: 'picked'; field: PinField; date: Date }
  /** Android: a field's button pressed. */
  | { type: 'open'; field: PinField }
  /** Android: a date or time picked in the dialog that shows. */
  | { type: 'dialogPicked'; date: Date }
  /** Android: the dialog that shows closed without a pick. */
  | { type: 'dialogDismissed' };

const backToIntro = {
  androidState: 'INTRO',
  selectedDate: undefined,
  selectedTime: undefined,
} as const;

/** The field a dialog state belongs to. */
const fieldOf = (state: AndroidState): PinField | undefined =>
  state.includes('START') ? 'start' : state.includes('END') ? 'end' : undefined;

export function pinDurationReducer(state: PinDuration, action: PinAction): PinDuration {
  switch (action.type) {
    case 'quick':
      return {
        ...state,
        end: quickEnd(action.days, action.now, action.zone),
        start: undefined,
        quickDays: action.days,
        noEnd: false,
      };
    case 'toggleNoEnd':
      return {
        ...state,
        ...backToIntro,
        noEnd: !state.noEnd,
        quickDays: undefined,
        start: undefined,
        end: undefined,
      };
    case 'toggleCustom':
      return { ...state, customOpen: !state.customOpen };
    case 'picked':
      return {
        ...state,
        [action.field]: deviceTimeText(action.date),
        quickDays: undefined,
        noEnd: false,
      };
    case 'open':
      return {
        ...state,
        androidState: action.field === 'start' ? 'SELECTING_START_DATE' : 'SELECTING_END_DATE',
      };
    case 'dialogPicked':
      return androidPick(state, action.date);
    case 'dialogDismissed': {
      const field = fieldOf(state.androidState);
      if (!field || state.androidState.startsWith('SELECTED')) return state;
      return { ...state, ...backToIntro, [field]: undefined, quickDays: undefined, noEnd: false };
    }
  }
}

function androidPick(state: PinDuration, date: Date): PinDuration {
  switch (state.androidState) {
    case 'SELECTING_START_DATE':
    case 'SELECTING_END_DATE':
      return {
        ...state,
        androidState:
          state.androidState === 'SELECTING_START_DATE'
            ? 'SELECTING_START_TIME'
            : 'SELECTING_END_TIME',
        selectedDate: date,
        quickDays: undefined,
        noEnd: false,
      };
    case 'SELECTING_START_TIME':
    case 'SELECTING_END_TIME': {
      const field: PinField = state.androidState === 'SELECTING_START_TIME' ? 'start' : 'end';
      const day = state.selectedDate ?? date;
      return {
        ...state,
        androidState: field === 'start' ? 'SELECTED_START_DATETIME' : 'SELECTED_END_DATETIME',
        selectedTime: date,
        [field]: deviceTimeText(combineDateAndTime(day, date)),
      };
    }
    default:
      return state;
  }
}

/** Which dialog Android shows: the field and whether it asks for the date or the time. */
export function androidDialog(
  state: AndroidState,
): { field: PinField; mode: 'date' | 'time' } | undefined {
  switch (state) {
    case 'SELECTING_START_DATE':
      return { field: 'start', mode: 'date' };
    case 'SELECTING_START_TIME':
      return { field: 'start', mode: 'time' };
    case 'SELECTING_END_DATE':
      return { field: 'end', mode: 'date' };
    case 'SELECTING_END_TIME':
      return { field: 'end', mode: 'time' };
    default:
      return undefined;
  }
}

/**
 * "Pin Post" is enabled with no end at all, or with an end that does not come before the
 * start: an end before the start is a period the server could not keep.
 */
export function canPin(duration: PinDuration): boolean {
  if (duration.noEnd) return true;
  const end = readTimeText(duration.end);
  if (!end) return false;
  const start = readTimeText(duration.start);
  return !start || start.getTime() <= end.getTime();
}

/** The request body of a pin. */
export function pinBody(duration: PinDuration) {
  return {
    promoted: false,
    start_date: duration.noEnd ? null : (duration.start ?? null),
    end_date: duration.noEnd ? null : (duration.end ?? null),
  };
}

/** Whether the pin is in force as soon as it is sent: no end, no start, or a start already past. */
export function pinsAtOnce(duration: PinDuration, now: Date): boolean {
  if (duration.noEnd || !duration.start) return true;
  const start = readTimeText(duration.start);
  return !start || start.getTime() <= now.getTime();
}

/** The product event naming the kind of period chosen. */
export function durationEvent(duration: PinDuration): string {
  if (duration.noEnd) return 'Selected No End Date for a Pinned Post';
  if (duration.quickDays) return 'Selected a Set Duration for a Pinned Post';
  return 'Selected a Custom Duration for a Pinned Post';
}
