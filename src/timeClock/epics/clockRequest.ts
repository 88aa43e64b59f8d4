import type { BreakRecord, Shift } from '@/kevra-calendar-sdk';
import { AttestationOption, type AttestationItem } from '@/src/automatedBreaks';
import type { ApiQuery } from '@/src/core/http';
import { performClockRequest, performGeolocationClockRequest } from '../actions';
import {
  CLOCK_IN_ACTION,
  CLOCK_OUT_ACTION,
  type ClockActionName,
  HIGH_ACCURACY,
  HIGH_ACCURACY_LIMIT_METRES,
  LOW_ACCURACY,
} from '../constants';
import type { AttestationAnswer, ClockRequest } from '../types';

/** The organisation settings; read here: `clockInGeoRequired`, `clockInMaxDistance`, `clockInGeoMode`. */
type GeoSettings = Readonly<Record<string, unknown>>;

type ClockRequestCreator = typeof performClockRequest | typeof performGeolocationClockRequest;

/** Whether the organisation wants a position with this action: clock-in and clock-out only, by its mode. */
export function getClockRequestAction(requestType: ClockActionName, orgSettings: GeoSettings): ClockRequestCreator {
  if (!orgSettings.clockInGeoRequired || !Number(orgSettings.clockInMaxDistance ?? 0)) return performClockRequest;
  const mode = orgSettings.clockInGeoMode;
  const asks =
    (mode === 'BOTH' && (requestType === CLOCK_IN_ACTION || requestType === CLOCK_OUT_ACTION)) ||
    (mode === 'ONLY_CLOCK_IN' && requestType === CLOCK_IN_ACTION) ||
    (mode === 'ONLY_CLOCK_OUT' && requestType === CLOCK_OUT_ACTION);
  return asks ? performGeolocationClockRequest : performClockRequest;
}

/** An answer as the clock-out sends it; the reason only for "prevented", and only when given. */
export function mapAttestationUItoAPI(item: AttestationItem): AttestationAnswer {
  const answer: AttestationAnswer = { breakType: item.breakType, breakNumber: item.breakNumber, option: item.option };
  if (item.option === AttestationOption.prevented && item.text) answer.text = item.text;
  return answer;
}

export function findBreakInProgress(breakRecords: readonly BreakRecord[]): BreakRecord | null {
  return breakRecords.find((record) => record.inProgress) ?? null;
}

/** The target, the automated break type and the fix's accuracy, in that order. */
export function clockRequestQuery(request: ClockRequest): ApiQuery {
  const query: ApiQuery =
    request.shiftId !== undefined && request.shiftId !== null
      ? { shiftId: request.shiftId }
      : { positionId: request.positionId, locationId: request.locationId };
  if (request.automatedType) query.automatedType = request.automatedType;
  if (request.accuracy) query.accuracy = request.accuracy > HIGH_ACCURACY_LIMIT_METRES ? LOW_ACCURACY : HIGH_ACCURACY;
  return query;
}

/** The position when a fix was taken, and the answers of a clock-out that carries them. */
export function clockRequestBody(request: ClockRequest): Record<string, unknown> {
  const body: Record<string, unknown> = request.coords
    ? { longitude: request.coords.longitude, latitude: request.coords.latitude }
    : {};
  if (request.requestType === CLOCK_OUT_ACTION && request.attestations) body.attestations = request.attestations;
  return body;
}

/** An answer that is a record (the backend answers clock requests and loads with the shift). */
export const isShift = (answer: unknown): answer is Shift =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);
