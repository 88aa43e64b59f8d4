/*
 * Turns the constant table `rows` into two frozen maps when the module loads: constant to type
 * string, and camel-case name to creator function. The work is done twice, side by side: at run
 * time `entries` feeds `creatorOf` and `creatorFunctionOf`, and in the type system `CreatorOf`,
 * `Params` and `ValueOf` derive the exact signatures from the same rows. Casts on the two maps are
 * all that joins the halves, so the compiler won't notice when they drift apart; a change to how a
 * row is read has to be made in both. The creators are then exported by name, and `ShiftsAction`
 * is the union of what they return.
 */
import type { CalendarEvent, EntityId } from '@/kevra-calendar-sdk';
import type { ShiftPayloadFields, SwapRecord, SwapState, ViewedShift } from './types';

/*
 * The shift feature's action types and creators, from one table: per type its value (SAME: the
 * constant's own name), its creator's arguments in order (FAILURE: the shared failure shape) and
 * the defaults that replace an argument not given. The creator's name is the constant's in camel
 * case. The order of the arguments is part of the contract: the conflict modal repeats a request
 * by calling its creator again with the parked values in that order.
 */

type Field = keyof ShiftPayloadFields;
/**
 * The type allows a default for any field, even one the row doesn't list as an argument. Such an
 * entry would have no effect, because the builder looks up defaults only for the names in `args`.
 */
type Defaults = { readonly [K in Field]?: ShiftPayloadFields[K] };
/**
 * The second place holds either a list of field names or the one string `FAILURE`, so a single
 * comparison tells the two kinds of row apart. The third place is left out when nothing is
 * defaulted.
 */
type Row = readonly [value: string | null, args: readonly Field[] | typeof FAILURE, defaults?: Defaults];

/**
 * Null makes `value ?? constant` fall through to the key, so `VIEW_SHIFT` gets the value
 * 'VIEW_SHIFT'. `ValueOf` makes the same choice by testing for a string.
 */
const SAME = null;
/**
 * Used both as a value (`args === FAILURE`) and as a type (`typeof FAILURE`). It has to keep its
 * literal type: annotated as `string`, it would no longer mark out failure rows in the types.
 */
const FAILURE = 'failure';

/**
 * `as const` keeps the literal values and the order of the arguments, from which the types below
 * are computed; `satisfies` checks the rows against `Row` without widening them. Values have to be
 * distinct across the table. A conflict row typically takes `conflicts` first and then the
 * request's own arguments without the flag that overrides the check: `OFFER_SHIFT` takes shift,
 * user, ignoreConflicts, and `OFFER_SHIFT_CONFLICT` takes conflicts, shift, user. A new argument
 * therefore belongs at the end, or positional callers would fill the wrong fields.
 */
const rows = {
  // Viewing and editing a shift.
  VIEW_SHIFT: [SAME, ['shift']],
  EDIT_SHIFT: [SAME, ['isNew', 'dateStart']],
  COPY_SHIFT: [SAME, ['shift', 'noUser']],
  FETCH_SHIFT_COWORKERS: [SAME, ['shiftId']],
  FETCH_SHIFT_COWORKERS_SUCCESS: [SAME, ['coworkers']],
  FETCH_SHIFT_COWORKERS_FAILURE: [SAME, FAILURE],
  FETCH_SHIFT_DETAILS: [SAME, ['shiftId']],
  FETCH_SHIFT_DETAILS_SUCCESS: [SAME, ['details']],
  FETCH_SHIFT_DETAILS_FAILURE: [SAME, FAILURE],
  CLEAR_SHIFT_DETAILS: [SAME, []],
  FOLLOW_SHOWN_SHIFT: [SAME, ['shift']],
  SHIFT_FORM_SELECT_TIME_BLOCK: ['SHIFT:FORM:SELECT_TIME_BLOCK', ['formName', 'shiftTime', 'timeBlock']],

  // Saving, deleting and publishing; the bulk update answers with the save's own results, both deletes share theirs.
  SAVE_SHIFT: [SAME, ['shift', 'reset', 'params', 'confirmed', 'keys'], { params: {}, confirmed: false }],
  SAVE_SHIFT_SUCCESS: [SAME, ['shifts'], { shifts: [] }],
  SAVE_SHIFT_FAILURE: [SAME, FAILURE],
  SAVE_SHIFT_CONFLICT: [SAME, ['conflicts', 'shift', 'reset', 'params', 'keys'], { params: {} }],
  UPDATE_SHIFTS_BULK: [SAME, ['shifts', 'params', 'httpConfig'], { params: {} }],
  DELETE_SHIFT: [SAME, ['shift', 'params'], { params: {} }],
  DELETE_SHIFTS: [SAME, ['shiftIds', 'params'], { params: {} }],
  DELETE_SHIFT_SUCCESS: [SAME, ['deleted']],
  DELETE_SHIFT_FAILURE: [SAME, FAILURE],
  PUBLISH_SHIFT_CHANGES: ['SHIFT:PUBLISH_CHANGES', ['shift']],
  PUBLISH_SHIFT_CHANGES_SUCCESS: ['SHIFT:PUBLISH_CHANGES_SUCCESS', ['shift']],
  PUBLISH_SHIFT_CHANGES_FAILURE: ['SHIFT:PUBLISH_CHANGES_FAILURE', FAILURE],
  UPDATE_SHIFT_DEFAULTS: [SAME, ['shiftDefaults']],
  GET_SHIFT_DEFAULTS: [SAME, []],
  GET_SHIFT_DEFAULTS_SUCCESS: [SAME, ['shiftDefaults']],

  // Realtime schedule events; the socket keeps these four values.
  SOCKET_CMD_EVENT_NEW: ['SOCKET:EVENT:NEW', ['data']],
  SOCKET_CMD_EVENT_EDIT: ['SOCKET:EVENT:EDIT', ['data']],
  SOCKET_CMD_EVENT_DELETE: ['SOCKET:EVENT:DELETE', ['data']],
  SOCKET_CMD_EVENT_SYNC: ['SOCKET:EVENTS:SYNC', ['data']],

  // Availability.
  MAKE_SHIFT_AVAILABLE: ['SHIFT:MAKE_AVAILABLE', ['shift', 'availableTo', 'slots'], { availableTo: [], slots: 1 }],
  MAKE_SHIFT_AVAILABLE_SUCCESS: ['SHIFT:MAKE_AVAILABLE_SUCCESS', ['shift']],
  MAKE_SHIFT_AVAILABLE_FAILURE: ['SHIFT:MAKE_AVAILABLE_FAILURE', FAILURE],
  CANCEL_SHIFT_AVAILABILITY: ['SHIFT:CANCEL_AVAILABILITY', ['shift', 'slots'], { slots: 1 }],
  CANCEL_SHIFT_AVAILABILITY_SUCCESS: ['SHIFT:CANCEL_AVAILABILITY_SUCCESS', ['shift']],
  CANCEL_SHIFT_AVAILABILITY_FAILURE: ['SHIFT:CANCEL_AVAILABILITY_FAILURE', FAILURE],

  // Offers.
  OFFER_SHIFT_SELECT_USER: ['SHIFT:OFFER_SELECT_USER', ['shift']],
  OFFER_SHIFT: ['SHIFT:OFFER', ['shift', 'user', 'ignoreConflicts'], { ignoreConflicts: false }],
  OFFER_SHIFT_SUCCESS: ['SHIFT:OFFER_SUCCESS', ['shift']],
  OFFER_SHIFT_FAILURE: ['SHIFT:OFFER_FAILURE', FAILURE],
  OFFER_SHIFT_CONFLICT: ['SHIFT:OFFER_CONFLICT', ['conflicts', 'shift', 'user']],
  CANCEL_SHIFT_OFFER: ['SHIFT:CANCEL_OFFER', ['shift']],
  CANCEL_SHIFT_OFFER_SUCCESS: ['SHIFT:CANCEL_OFFER_SUCCESS', ['shift']],
  CANCEL_SHIFT_OFFER_FAILURE: ['SHIFT:CANCEL_OFFER_FAILURE', FAILURE],
  REJECT_SHIFT_OFFER: ['SHIFT:REJECT_OFFER', ['shift']],
  REJECT_SHIFT_OFFER_SUCCESS: ['SHIFT:REJECT_OFFER_SUCCESS', ['shift']],
  REJECT_SHIFT_OFFER_FAILURE: ['SHIFT:REJECT_OFFER_FAILURE', FAILURE],
  ACCEPT_SHIFT_OFFER: ['SHIFT:ACCEPT_OFFER', ['shift', 'ignoreConflicts'], { ignoreConflicts: false }],
  ACCEPT_SHIFT_OFFER_SUCCESS: ['SHIFT:ACCEPT_OFFER_SUCCESS', ['shift']],
  ACCEPT_SHIFT_OFFER_FAILURE: ['SHIFT:ACCEPT_OFFER_FAILURE', FAILURE],
  ACCEPT_SHIFT_OFFER_CONFLICT: ['SHIFT:ACCEPT_OFFER_CONFLICT', ['conflicts', 'shift']],
  RETRACT_SHIFT_OFFER: ['SHIFT:RETRACT_OFFER', ['shift']],
  RETRACT_SHIFT_OFFER_SUCCESS: ['SHIFT:RETRACT_OFFER_SUCCESS', ['shift']],
  RETRACT_SHIFT_OFFER_FAILURE: ['SHIFT:RETRACT_OFFER_FAILURE', FAILURE],
  APPROVE_SHIFT_OFFER: ['SHIFT:APPROVE_OFFER', ['shift', 'ignoreConflicts'], { ignoreConflicts: false }],
  APPROVE_SHIFT_OFFER_SUCCESS: ['SHIFT:APPROVE_OFFER_SUCCESS', ['shift']],
  APPROVE_SHIFT_OFFER_FAILURE: ['SHIFT:APPROVE_OFFER_FAILURE', FAILURE],
  APPROVE_SHIFT_OFFER_CONFLICT: ['SHIFT:APPROVE_OFFER_CONFLICT', ['conflicts', 'shift']],

  // Applications.
  APPLY_FOR_SHIFT: ['SHIFT:APPLY', ['shift', 'notification', 'ignoreConflicts'], { ignoreConflicts: false }],
  APPLY_FOR_SHIFT_SUCCESS: ['SHIFT:APPLY_SUCCESS', ['shift']],
  APPLY_FOR_SHIFT_FAILURE: ['SHIFT:APPLY_FAILURE', FAILURE],
  APPLY_FOR_SHIFT_CONFLICT: ['SHIFT:APPLY_CONFLICT', ['conflicts', 'shift', 'notification']],
  APPROVE_SHIFT_APPLICANT: [
    'SHIFT:APPROVE_APPLICANT',
    ['shiftId', 'applicantIds', 'hasApprovalsInBulk', 'keepOpen', 'ignoreConflicts'],
    { hasApprovalsInBulk: false, keepOpen: false, ignoreConflicts: false },
  ],
  APPROVE_SHIFT_APPLICANT_CONFLICT: [
    'SHIFT:APPROVE_APPLICANT_CONFLICT',
    ['conflicts', 'shiftId', 'applicantIds', 'hasApprovalsInBulk', 'keepOpen'],
    { hasApprovalsInBulk: false, keepOpen: false },
  ],
  APPROVE_SHIFT_APPLICANT_SUCCESS: ['SHIFT:APPROVE_APPLICANT_SUCCESS', ['shift']],
  APPROVE_SHIFT_APPLICANT_FAILURE: ['SHIFT:APPROVE_APPLICANT_FAILURE', FAILURE],
  SKIP_SHIFT_APPLICANT: ['SHIFT:SKIP_APPLICANT', ['shiftId', 'applicantIds', 'hasApprovalsInBulk', 'keepOpen']],
  APPROVE_SHIFT_APPLICATIONS: [
    'SHIFT:APPROVE_APPLICATIONS',
    ['shiftId', 'applicantIds', 'ignoreConflicts', 'backKey'],
    { ignoreConflicts: false, backKey: '' },
  ],
  APPROVE_SHIFT_APPLICATIONS_CONFLICT: [
    'SHIFT:APPROVE_APPLICATIONS_CONFLICT',
    ['conflicts', 'shiftId', 'applicantIds', 'backKey'],
  ],
  APPROVE_SHIFT_APPLICATIONS_SUCCESS: ['SHIFT:APPROVE_APPLICATIONS_SUCCESS', ['shift']],
  APPROVE_SHIFT_APPLICATIONS_FAILURE: ['SHIFT:APPROVE_APPLICATIONS_FAILURE', FAILURE],
  DENY_SHIFT_APPLICATION: ['SHIFT:DENY_APPLICATION', ['shift', 'applicationId']],
  DENY_SHIFT_APPLICATION_SUCCESS: ['SHIFT:DENY_APPLICATION_SUCCESS', ['shift']],
  DENY_SHIFT_APPLICATION_FAILURE: ['SHIFT:DENY_APPLICATION_FAILURE', FAILURE],
  RETRACT_SHIFT_APPLICATION: ['SHIFT:RETRACT_APPLICATION', ['shift', 'applicationId']],
  RETRACT_SHIFT_APPLICATION_SUCCESS: ['SHIFT:RETRACT_APPLICATION_SUCCESS', ['shift']],
  RETRACT_SHIFT_APPLICATION_FAILURE: ['SHIFT:RETRACT_APPLICATION_FAILURE', FAILURE],
  NAVIGATE_TO_CHOOSE_APPLICANT: [SAME, ['shift', 'params']],

  // Assigning an open shift's slots.
  ASSIGN_SHIFT: ['SHIFT:ASSIGN_SHIFT', ['shift', 'selectedUserIds', 'ignoreConflicts'], { ignoreConflicts: false }],
  ASSIGN_SHIFT_CONFLICT: ['SHIFT:ASSIGN_CONFLICT', ['conflicts', 'shift', 'selectedUserIds']],
  ASSIGN_SHIFT_SUCCESS: ['SHIFT:ASSIGN_SUCCESS', []],
  ASSIGN_SHIFT_FAILURE: ['SHIFT:ASSIGN_FAILURE', FAILURE],

  // Swaps: the six decisions end in successes without a payload.
  NAVIGATE_TO_SHIFT_SWAP: [SAME, ['shift']],
  INITIATE_SHIFT_SWAP: [
    SAME,
    ['offererId', 'offererShiftId', 'offereeId', 'offereeShiftId', 'ignoreConflicts'],
    { ignoreConflicts: false },
  ],
  INITIATE_SHIFT_SWAP_SUCCESS: [SAME, ['swapDetails']],
  INITIATE_SHIFT_SWAP_FAILURE: [SAME, FAILURE],
  INITIATE_SHIFT_SWAP_CONFLICT: [SAME, ['conflicts', 'swapData']],
  LOAD_SHIFTS_AVAILABLE_FOR_SWAP: [SAME, ['shiftId']],
  LOAD_SHIFTS_AVAILABLE_FOR_SWAP_SUCCESS: [SAME, ['swapableShifts']],
  LOAD_SHIFTS_AVAILABLE_FOR_SWAP_FAILURE: [SAME, FAILURE],
  VIEW_SWAP_DETAILS: [SAME, ['shift']],
  LOAD_SWAP_DETAILS: [SAME, ['swapId']],
  LOAD_SWAP_DETAILS_SUCCESS: [SAME, ['swapDetails']],
  LOAD_SWAP_DETAILS_FAILURE: [SAME, FAILURE],
  CANCEL_SHIFT_SWAP: [SAME, ['swapId', 'shouldNavigateBack']],
  CANCEL_SHIFT_SWAP_SUCCESS: [SAME, []],
  CANCEL_SHIFT_SWAP_FAILURE: [SAME, FAILURE],
  REJECT_SHIFT_SWAP: [SAME, ['swapId', 'shouldNavigateBack']],
  REJECT_SHIFT_SWAP_SUCCESS: [SAME, []],
  REJECT_SHIFT_SWAP_FAILURE: [SAME, FAILURE],
  ACCEPT_SHIFT_SWAP: [SAME, ['swapId', 'shouldNavigateBack', 'ignoreConflicts'], { ignoreConflicts: false }],
  ACCEPT_SHIFT_SWAP_SUCCESS: [SAME, []],
  ACCEPT_SHIFT_SWAP_FAILURE: [SAME, FAILURE],
  ACCEPT_SHIFT_SWAP_CONFLICT: [SAME, ['conflicts', 'swapId', 'shouldNavigateBack']],
  RETRACT_ACCEPTANCE_OF_SHIFT_SWAP: [SAME, ['swapId', 'shouldNavigateBack']],
  RETRACT_ACCEPTANCE_OF_SHIFT_SWAP_SUCCESS: [SAME, []],
  RETRACT_ACCEPTANCE_OF_SHIFT_SWAP_FAILURE: [SAME, FAILURE],
  DENY_SHIFT_SWAP: [SAME, ['swapId', 'shouldNavigateBack']],
  DENY_SHIFT_SWAP_SUCCESS: [SAME, []],
  DENY_SHIFT_SWAP_FAILURE: [SAME, FAILURE],
  APPROVE_SHIFT_SWAP: [SAME, ['swapId', 'shouldNavigateBack', 'ignoreConflicts'], { ignoreConflicts: false }],
  APPROVE_SHIFT_SWAP_SUCCESS: [SAME, []],
  APPROVE_SHIFT_SWAP_FAILURE: [SAME, FAILURE],
  APPROVE_SHIFT_SWAP_CONFLICT: [SAME, ['conflicts', 'swapId', 'shouldNavigateBack']],

  // No-shows and sick call-outs; both kinds share one conflict type.
  SAVE_NO_SHOW: [SAME, ['noShow', 'ignoreConflicts'], { ignoreConflicts: false }],
  SAVE_NO_SHOW_SUCCESS: [SAME, ['noShows'], { noShows: [] }],
  SAVE_NO_SHOW_FAILURE: [SAME, FAILURE],
  DELETE_NO_SHOW: [SAME, ['noShowId']],
  DELETE_NO_SHOW_SUCCESS: [SAME, []],
  DELETE_NO_SHOW_FAILURE: [SAME, FAILURE],
  LOAD_NO_SHOW_SUMMARY: [SAME, ['userId']],
  LOAD_NO_SHOW_SUMMARY_SUCCESS: [SAME, ['noShows']],
  SAVE_SICK_CALLOUT: [SAME, ['sickCallout', 'ignoreConflicts'], { ignoreConflicts: false }],
  SAVE_SICK_CALLOUT_SUCCESS: [SAME, ['sickCallouts'], { sickCallouts: [] }],
  SAVE_SICK_CALLOUT_FAILURE: [SAME, FAILURE],
  DELETE_SICK_CALLOUT: [SAME, ['sickCalloutId']],
  DELETE_SICK_CALLOUT_SUCCESS: [SAME, []],
  DELETE_SICK_CALLOUT_FAILURE: [SAME, FAILURE],
  LOAD_SICK_CALLOUT_SUMMARY: [SAME, ['userId']],
  LOAD_SICK_CALLOUT_SUMMARY_SUCCESS: [SAME, ['sickCallouts']],
  LOAD_SICK_CALLOUT_SUMMARY_FAILURE: [SAME, FAILURE],
  SAVE_ABSENCE_CONFLICT: [SAME, ['conflicts', 'event', 'absenceType']],

  // Actions of dashboard notifications.
  CALL_NOTIFICATION_HANDLER: [
    SAME,
    ['url', 'ignoreConflicts', 'skipNavigate'],
    { ignoreConflicts: false, skipNavigate: false },
  ],
  // The repeat keeps the first attempt's `skipNavigate`.
  NOTIFICATION_HANDLER_CONFLICT: [SAME, ['conflict', 'url', 'skipNavigate'], { skipNavigate: false }],

  // Shift acceptance.
  BULK_ACCEPT_SHIFTS: [SAME, ['shiftIds', 'goBack']],
  BULK_ACCEPT_SHIFTS_SUCCESS: [SAME, ['shiftsCount', 'goBack']],
  BULK_ACCEPT_SHIFTS_FAILURE: [SAME, FAILURE],
  ACCEPT_SHIFT: [SAME, ['shift', 'isRecurring', 'goBack']],
  ACCEPT_SHIFT_SUCCESS: [SAME, ['shiftId', 'goBack']],
  ACCEPT_SHIFT_FAILURE: [SAME, FAILURE],
  REJECT_SHIFT: [SAME, ['shift', 'reason', 'isRecurring', 'goBack']],
  REJECT_SHIFT_SUCCESS: [SAME, ['shiftId', 'goBack']],
  REJECT_SHIFT_FAILURE: [SAME, FAILURE],
  SET_SHIFT_ACCEPTANCE_NOTIFICATION_ITEMS: [SAME, ['shifts']],
} as const satisfies Record<string, Row>;

type Rows = typeof rows;
/**
 * The intersection with `string` lets a constant be passed to `CamelCase`, which accepts only
 * strings.
 */
type Constant = keyof Rows & string;

/** Rows whose field carries a narrower type than its name has elsewhere in the table. */
interface RowFieldTypes {
  // The socket reads a pushed event where it arrives (`feature.ts`); a sync's message is not read.
  SOCKET_CMD_EVENT_NEW: { data: CalendarEvent };
  SOCKET_CMD_EVENT_EDIT: { data: CalendarEvent };
  SOCKET_CMD_EVENT_DELETE: { data: CalendarEvent };
  // The bulk delete sends records (the bulk acceptance, bare ids); publishing needs a stored shift.
  DELETE_SHIFTS: { shiftIds: readonly { readonly id: EntityId }[] };
  PUBLISH_SHIFT_CHANGES: { shift: ViewedShift };
  // The loading epics read the answers (`epics/absences.ts`, `epics/swaps.ts`); a save's are not read.
  LOAD_NO_SHOW_SUMMARY_SUCCESS: { noShows: number };
  /**
   * The same field name stands for a list in `SAVE_SICK_CALLOUT_SUCCESS`, whose default is `[]`,
   * and for a number here. That is why the type hangs on the row and not on the field alone.
   */
  LOAD_SICK_CALLOUT_SUMMARY_SUCCESS: { sickCallouts: number };
  LOAD_SHIFTS_AVAILABLE_FOR_SWAP_SUCCESS: { swapableShifts: SwapState['swapableShifts'] };
  /**
   * `INITIATE_SHIFT_SWAP_SUCCESS` carries `swapDetails` too but has no entry here, so it keeps the
   * field's general type.
   */
  LOAD_SWAP_DETAILS_SUCCESS: { swapDetails: SwapRecord };
  // The backend's answer as it came (one shift or a list of them): the reducer checks it before it shows it.
  MAKE_SHIFT_AVAILABLE_SUCCESS: Answered;
  CANCEL_SHIFT_AVAILABILITY_SUCCESS: Answered;
  OFFER_SHIFT_SUCCESS: Answered;
  CANCEL_SHIFT_OFFER_SUCCESS: Answered;
  REJECT_SHIFT_OFFER_SUCCESS: Answered;
  RETRACT_SHIFT_OFFER_SUCCESS: Answered;
  APPLY_FOR_SHIFT_SUCCESS: Answered;
  DENY_SHIFT_APPLICATION_SUCCESS: Answered;
  RETRACT_SHIFT_APPLICATION_SUCCESS: Answered;
  APPROVE_SHIFT_APPLICATIONS_SUCCESS: Answered;
  FOLLOW_SHOWN_SHIFT: Answered;
}
/**
 * With `unknown`, a handler has to narrow the shift before it can read a property of it. It also
 * makes the argument optional for the compiler, since undefined is assignable to `unknown`; see
 * `IsOptional`.
 */
type Answered = { shift: unknown };
/**
 * Looks up the row first and the field second, and falls back to `ShiftPayloadFields` when either
 * has no entry. For `DELETE_SHIFTS`, `shiftIds` comes from `RowFieldTypes` but `params` from the
 * general fields. The keys of `RowFieldTypes` are not checked against the table, so a misspelled
 * constant there is passed over silently and the general type applies.
 */
type FieldType<K extends Constant, F extends Field> = K extends keyof RowFieldTypes
  ? F extends keyof RowFieldTypes[K]
    ? RowFieldTypes[K][F]
    : ShiftPayloadFields[F]
  : ShiftPayloadFields[F];

/**
 * Type-level twin of `value ?? constant`: `ASSIGN_SHIFT_SUCCESS` gives 'SHIFT:ASSIGN_SUCCESS',
 * while `CLEAR_SHIFT_DETAILS`, with null in first place, gives its own name.
 */
type ValueOf<K extends Constant> = Rows[K][0] extends string ? Rows[K][0] : K;
/**
 * Gives the names of the defaulted fields, for `SAVE_SHIFT` 'params' | 'confirmed'. A row of two
 * places doesn't match the pattern and gives `never`, which no field name extends, so nothing in
 * it counts as defaulted.
 */
type DefaultedOf<R> = R extends readonly [unknown, unknown, infer D] ? keyof D : never;
/**
 * A field is optional if the row defaults it or if undefined fits its type. The second test also
 * holds for `unknown`, so the rows typed `Answered` can be called without a shift.
 */
type IsOptional<K extends Constant, F extends Field, Defaulted> = F extends Defaulted
  ? true
  : undefined extends FieldType<K, F>
    ? true
    : false;

// An argument with a default, or one that may be absent, is optional, and so is every one after it.
type Params<
  K extends Constant,
  A extends readonly Field[],
  Defaulted,
  Optional extends boolean = false,
> = A extends readonly [infer F extends Field, ...infer Rest extends readonly Field[]]
  ? (Optional extends true ? true : IsOptional<K, F, Defaulted>) extends true
    ? [FieldType<K, F>?, ...Params<K, Rest, Defaulted, true>]
    : [FieldType<K, F>, ...Params<K, Rest, Defaulted, false>]
  : [];

// Each creator carries its type, so an epic can filter by the creator itself (`ofCreator`).
type CreatorOf<K extends Constant> = CreatorFunctionOf<K> & { readonly type: ValueOf<K> };

/**
 * The branches follow the order of the checks in `creatorFunctionOf`. The empty list has to come
 * before the general one, because `readonly []` also extends `readonly Field[]` and would
 * otherwise get an empty payload in its type. In the last branch `Params` walks the names from
 * left to right: for `SAVE_SHIFT`, `params` is optional through its default, and `keys` after it
 * becomes optional as well, although it has none.
 */
type CreatorFunctionOf<K extends Constant, A = Rows[K][1]> = A extends typeof FAILURE
  ? (response: unknown) => {
      readonly type: ValueOf<K>;
      /**
       * A literal `true`, so that testing `error` is enough to single out failures in a union of
       * actions.
       */
      readonly error: true;
      readonly payload: { readonly response: unknown };
    }
  : A extends readonly []
    ? () => { readonly type: ValueOf<K> }
    : A extends readonly Field[]
      ? (...args: Params<K, A, DefaultedOf<Rows[K]>>) => {
          readonly type: ValueOf<K>;
          /**
           * The keys are required even for arguments that may be left out, since the builder
           * writes a key for each name in the row. An omitted argument without a default shows up
           * as a key holding undefined.
           */
          readonly payload: { readonly [F in A[number]]: FieldType<K, F> };
        }
      : never;

/**
 * Splits at the first underscore and recurses on the rest: 'SHIFT_SWAP' becomes 'Shift' plus
 * `Pascal<'SWAP'>`, hence 'ShiftSwap'. Lowercasing comes first because `Capitalize` changes only
 * the first letter and would leave 'SHIFT' as it is.
 */
type Pascal<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Capitalize<Lowercase<Head>>}${Pascal<Tail>}`
  : Capitalize<Lowercase<S>>;
/**
 * Differs from `Pascal` only in the first word, which stays in lower case: 'OFFER_SHIFT' gives
 * 'offer' plus 'Shift'. The result has to match what `camelCase` returns at run time, or the typed
 * names would point to nothing.
 */
type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Lowercase<Head>}${Pascal<Tail>}`
  : Lowercase<S>;

/**
 * Renames the keys while mapping, so that `SAVE_NO_SHOW` appears as `saveNoShow` but its creator
 * type is still computed from the constant.
 */
export type ShiftsActionCreators = { readonly [K in Constant as CamelCase<K>]: CreatorOf<K> };

/**
 * Lowercases the whole constant, then replaces an underscore and the letter after it by the
 * capital: SAVE_NO_SHOW, save_no_show, saveNoShow. The words of a constant have to begin with a
 * letter: before a digit the underscore would stay here, while the `CamelCase` type drops it.
 */
const camelCase = (constant: string): string =>
  constant.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

// A default record or list is a new one for every call.
const fresh = (value: unknown): unknown => {
  // Arrays are tested first because they are objects too, and the spread below would turn `[]`
  // into `{}`. The copy is shallow, which is enough while the defaults in the table are empty
  // lists and records; nested values would still be shared between calls.
  if (Array.isArray(value)) return [...value];
  // The test for null is needed because `typeof null` is 'object' and spreading null would yield
  // `{}`. Numbers, booleans and strings can't be changed in place and are returned as they are.
  return typeof value === 'object' && value !== null ? { ...value } : value;
};

// What the runtime builder makes; the table's types above give each creator its exact shape.
type BuiltAction = {
  readonly type: string;
  /**
   * Present on failures only; on other actions the key is absent, not false.
   */
  readonly error?: true;
  /**
   * Absent, not empty, for a row without arguments.
   */
  readonly payload?: Readonly<Record<string, unknown>>;
};

/**
 * Adds the `type` property to the function itself, next to the `type` in the actions it returns;
 * both come from the same parameter and so agree. `Object.assign` changes the function it is
 * given, so `creatorFunctionOf` has to return a new one for each row: with one function shared by
 * the rows without arguments, the last row's type would overwrite the others.
 */
function creatorOf(
  type: string,
  args: Row[1],
  defaults: Defaults = {},
): ((...given: unknown[]) => BuiltAction) & { type: string } {
  return Object.assign(creatorFunctionOf(type, args, defaults), { type });
}

/**
 * Chooses one of three shapes once, when the module loads; the function returned only fills it in.
 * None of them checks its arguments at run time, so that rests on the types alone.
 */
function creatorFunctionOf(type: string, args: Row[1], defaults: Defaults = {}): (...given: unknown[]) => BuiltAction {
  // Has to come first: `FAILURE` is a string, so its length is not 0 and it has no `forEach`, and
  // the general case would throw on the first call. The response is passed on as the same object,
  // whatever it is.
  if (args === FAILURE) return (response) => ({ type, error: true, payload: { response } });
  // Without this case the action would carry an empty `payload`. Arguments passed anyway, for
  // instance by an event handler that hands over its event, are dropped.
  if (args.length === 0) return () => ({ type });
  return (...given) => {
    const payload: Record<string, unknown> = {};
    // Pairs names with arguments by position and walks the names, not the arguments, so missing
    // ones still get their key and surplus ones are ignored. `cancelShiftAvailability(shift)` puts
    // the shift at index 0, finds undefined at index 1 and stores `slots: 1`.
    args.forEach((name, index) => {
      const value = given[index];
      // Only undefined calls for the default; null, false and 0 count as given. A caller can thus
      // skip an argument in the middle: `saveShift(shift, reset, undefined, true)` yields `params:
      // {}` and `confirmed: true`. `Object.hasOwn` keeps to names the row itself defaults and
      // ignores inherited ones. Values that were given are stored by reference, not copied.
      payload[name] = value === undefined && Object.hasOwn(defaults, name) ? fresh(defaults[name]) : value;
    });
    return { type, payload };
  };
}

/**
 * Both maps below are built from this one list, so they cover the same constants. The cast
 * restores the key type, which `Object.entries` widens to `string`, and views the rows as plain
 * `Row`, so that the third place can be destructured where a row has only two.
 */
const entries = Object.entries(rows) as Array<[Constant, Row]>;

/**
 * `Object.fromEntries` forgets which key has which value; the cast puts the literal types back,
 * and `ValueOf` has to describe exactly what `value ?? constant` computes here.
 */
export const shiftsActionTypes = Object.freeze(
  Object.fromEntries(entries.map(([constant, [value]]) => [constant, value ?? constant])),
) as {
  readonly [K in Constant]: ValueOf<K>;
};

/**
 * For a row of two places `defaults` is undefined here, and the parameter default in `creatorOf`
 * turns it into `{}`; `Object.hasOwn` would throw on undefined. The type is resolved in the same
 * way as in `shiftsActionTypes`, so a creator's `type` equals the entry under its constant.
 * Freezing covers the map's own entries, not the functions in it.
 */
export const shiftsActionCreators = Object.freeze(
  Object.fromEntries(
    entries.map(([constant, [value, args, defaults]]) => [
      camelCase(constant),
      creatorOf(value ?? constant, args, defaults),
    ]),
  ),
) as ShiftsActionCreators;

/**
 * Named exports have to be written out, so a new table row needs its camel-case name added here as
 * well. A name without a row is a compile error; a row without a name is not, but the test that
 * compares the exports with the map fails. These are the same function objects as in the map, not
 * copies.
 */
export const {
  viewShift,
  editShift,
  copyShift,
  fetchShiftCoworkers,
  fetchShiftCoworkersSuccess,
  fetchShiftCoworkersFailure,
  fetchShiftDetails,
  fetchShiftDetailsSuccess,
  fetchShiftDetailsFailure,
  clearShiftDetails,
  followShownShift,
  shiftFormSelectTimeBlock,
  saveShift,
  saveShiftSuccess,
  saveShiftFailure,
  saveShiftConflict,
  updateShiftsBulk,
  deleteShift,
  deleteShifts,
  deleteShiftSuccess,
  deleteShiftFailure,
  publishShiftChanges,
  publishShiftChangesSuccess,
  publishShiftChangesFailure,
  updateShiftDefaults,
  getShiftDefaults,
  getShiftDefaultsSuccess,
  socketCmdEventNew,
  socketCmdEventEdit,
  socketCmdEventDelete,
  socketCmdEventSync,
  makeShiftAvailable,
  makeShiftAvailableSuccess,
  makeShiftAvailableFailure,
  cancelShiftAvailability,
  cancelShiftAvailabilitySuccess,
  cancelShiftAvailabilityFailure,
  offerShiftSelectUser,
  offerShift,
  offerShiftSuccess,
  offerShiftFailure,
  offerShiftConflict,
  cancelShiftOffer,
  cancelShiftOfferSuccess,
  cancelShiftOfferFailure,
  rejectShiftOffer,
  rejectShiftOfferSuccess,
  rejectShiftOfferFailure,
  acceptShiftOffer,
  acceptShiftOfferSuccess,
  acceptShiftOfferFailure,
  acceptShiftOfferConflict,
  retractShiftOffer,
  retractShiftOfferSuccess,
  retractShiftOfferFailure,
  approveShiftOffer,
  approveShiftOfferSuccess,
  approveShiftOfferFailure,
  approveShiftOfferConflict,
  applyForShift,
  applyForShiftSuccess,
  applyForShiftFailure,
  applyForShiftConflict,
  approveShiftApplicant,
  approveShiftApplicantConflict,
  approveShiftApplicantSuccess,
  approveShiftApplicantFailure,
  skipShiftApplicant,
  approveShiftApplications,
  approveShiftApplicationsConflict,
  approveShiftApplicationsSuccess,
  approveShiftApplicationsFailure,
  denyShiftApplication,
  denyShiftApplicationSuccess,
  denyShiftApplicationFailure,
  retractShiftApplication,
  retractShiftApplicationSuccess,
  retractShiftApplicationFailure,
  navigateToChooseApplicant,
  assignShift,
  assignShiftConflict,
  assignShiftSuccess,
  assignShiftFailure,
  navigateToShiftSwap,
  initiateShiftSwap,
  initiateShiftSwapSuccess,
  initiateShiftSwapFailure,
  initiateShiftSwapConflict,
  loadShiftsAvailableForSwap,
  loadShiftsAvailableForSwapSuccess,
  loadShiftsAvailableForSwapFailure,
  viewSwapDetails,
  loadSwapDetails,
  loadSwapDetailsSuccess,
  loadSwapDetailsFailure,
  cancelShiftSwap,
  cancelShiftSwapSuccess,
  cancelShiftSwapFailure,
  rejectShiftSwap,
  rejectShiftSwapSuccess,
  rejectShiftSwapFailure,
  acceptShiftSwap,
  acceptShiftSwapSuccess,
  acceptShiftSwapFailure,
  acceptShiftSwapConflict,
  retractAcceptanceOfShiftSwap,
  retractAcceptanceOfShiftSwapSuccess,
  retractAcceptanceOfShiftSwapFailure,
  denyShiftSwap,
  denyShiftSwapSuccess,
  denyShiftSwapFailure,
  approveShiftSwap,
  approveShiftSwapSuccess,
  approveShiftSwapFailure,
  approveShiftSwapConflict,
  saveNoShow,
  saveNoShowSuccess,
  saveNoShowFailure,
  deleteNoShow,
  deleteNoShowSuccess,
  deleteNoShowFailure,
  loadNoShowSummary,
  loadNoShowSummarySuccess,
  saveSickCallout,
  saveSickCalloutSuccess,
  saveSickCalloutFailure,
  deleteSickCallout,
  deleteSickCalloutSuccess,
  deleteSickCalloutFailure,
  loadSickCalloutSummary,
  loadSickCalloutSummarySuccess,
  loadSickCalloutSummaryFailure,
  saveAbsenceConflict,
  callNotificationHandler,
  notificationHandlerConflict,
  bulkAcceptShifts,
  bulkAcceptShiftsSuccess,
  bulkAcceptShiftsFailure,
  acceptShift,
  acceptShiftSuccess,
  acceptShiftFailure,
  rejectShift,
  rejectShiftSuccess,
  rejectShiftFailure,
  setShiftAcceptanceNotificationItems,
} = shiftsActionCreators;

/**
 * A union told apart by the literal `type`: a reducer that switches on it gets the payload of that
 * row, and for rows without arguments a type with no `payload` at all. It follows the table, so a
 * new row joins it without an edit here.
 */
export type ShiftsAction = ReturnType<ShiftsActionCreators[keyof ShiftsActionCreators]>;
